import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AutorizacoesAuditoriaPage } from './autorizacoes.page';

const routes: Routes = [
  { path: '', component: AutorizacoesAuditoriaPage },
  { path: 'guias', loadComponent: () => import('./guias-auditoria.page').then((m) => m.GuiasPage) },
];

/** The audit section: a blank host and the auditor's guide workbench at "guias". */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AutorizacoesAuditoriaPageModule {}

export { AutorizacoesAuditoriaPageModule as AutorizacoesPageModule };
