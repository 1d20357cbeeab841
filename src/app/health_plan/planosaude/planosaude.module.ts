import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao(''),
  { path: 'prestador', loadChildren: () => import('../provider/prestador.module').then((m) => m.PrestadorPageModule) },
  { path: 'beneficiario', loadChildren: () => import('../beneficiary/beneficiario.module').then((m) => m.BeneficiarioPageModule) },
  { path: 'gestor', loadChildren: () => import('../gestor/gestor.module').then((m) => m.GestorPageModule) },
  { path: 'autorizacoes', loadChildren: () => import('../audit/autorizacoes.module').then((m) => m.AutorizacoesPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PlanosaudePageModule {}
