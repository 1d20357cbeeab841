/*
 * Maps the guidance section's paths to its pages; the child modules are fetched when their route
 * is first needed, which keeps them out of this module's bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrientacoesPage } from './orientacoes.page';

/**
 * The empty path has no children, so longer addresses fall through to the entries below it.
 */
const routes: Routes = [
  { path: '', component: OrientacoesPage },
  {
    path: 'exclusao-beneficiario',
    loadChildren: () =>
      import('./exclusao-beneficiario/exclusao-beneficiario.module').then((m) => m.ExclusaoBeneficiarioOrientacaoPageModule),
  },
  {
    path: 'alterar-endereco',
    loadChildren: () => import('./alterar-endereco/alterar-endereco.module').then((m) => m.AlterarEnderecoOrientacaoPageModule),
  },
  { path: 'alterar-senha', loadChildren: () => import('../alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule) },
];

/** The guidance section: its empty page and the address, exclusion and password pages. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OrientacoesPageModule {}
