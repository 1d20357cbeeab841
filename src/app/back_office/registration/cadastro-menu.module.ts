/*
 * Maps the registration addresses: the menu opens at the empty path, and the code of the other
 * pages is fetched only when their address is opened. The training page is loaded directly as a
 * standalone component, while the other lazy entries load a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadastroMenuPage } from './cadastro-menu.page';

const routes: Routes = [
  { path: '', component: CadastroMenuPage },
  { path: 'cadpessoaf', loadChildren: () => import('../../home/cadpessoaf/cadpessoaf.module').then((m) => m.CadpessoafPageModule) },
  { path: 'documentos', loadChildren: () => import('./documentos/documentos-cadastro.module').then((m) => m.DocumentosCadastroPageModule) },
  { path: 'protocolo', loadChildren: () => import('./protocolo/protocolo-lista.module').then((m) => m.ProtocoloListaPageModule) },
  { path: 'treinamento', loadComponent: () => import('./treinamento/treinamento.page').then((m) => m.TreinamentoPage) },
];

/** The registration pages under "cadastro"; none of them passes the access guard. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadastroMenuPageModule {}
