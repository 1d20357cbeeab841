/*
 * Maps the accounting paths to code that is loaded when a path is first visited: the empty path
 * shows the menu component, the others bring in a feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Menu rows build their address from a `rota`, so a path renamed here must be renamed in
 * `ITENS_CONTABILIDADE` as well. `registro` has no row there.
 */
const routes: Routes = [
  { path: '', loadComponent: () => import('./contabilidade-menu.page').then((m) => m.ContabilidadeMenuPage) },
  { path: 'contracheque', loadChildren: () => import('../../pension/contracheque/contracheque.module').then((m) => m.ContraChequePageModule) },
  { path: 'registro', loadChildren: () => import('./registro/registro.module').then((m) => m.RegistroPageModule) },
  { path: 'irrf', loadChildren: () => import('./irrf/irrf-contabilidade.module').then((m) => m.IrrfContabilidadePageModule) },
  {
    path: 'documentos',
    loadChildren: () => import('./documentos/documentos-contabilidade.module').then((m) => m.DocumentosContabilidadePageModule),
  },
  { path: 'envio-atestado', loadChildren: () => import('./envio-atestado/envio-atestado.module').then((m) => m.EnvioAtestadoPageModule) },
  { path: 'agendferias', loadChildren: () => import('./agendferias/agendferias.module').then((m) => m.AgendferiasPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContabilidadeModule {}
