import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AssistenciasPage } from './assistencias.page';

const routes: Routes = [{ path: '', component: AssistenciasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AssistenciasPageModule {}
