/*
 * Maps the health-plan profile's paths: an empty page at its root and the address page below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfilPlanoSaudePage } from './perfil-plano-saude.page';

const routes: Routes = [
  { path: '', component: PerfilPlanoSaudePage },
  {
    path: 'alterar-endereco',
    // The address module is loaded when its route is first needed.
    loadChildren: () => import('./alterar-endereco/alterar-endereco.module').then((m) => m.AlterarEnderecoPerfilPageModule),
  },
];

/** The beneficiary's health-plan profile: an empty host and its pages. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PerfilPlanoSaudePageModule {}
