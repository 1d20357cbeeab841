import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UtilizacoesPage } from './utilizacoes.page';

const routes: Routes = [{ path: '', component: UtilizacoesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class UtilizacoesPageModule {}
