import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultaGestorPage } from './consulta.page';

const routes: Routes = [{ path: '', component: ConsultaGestorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultaGestorPageModule {}
