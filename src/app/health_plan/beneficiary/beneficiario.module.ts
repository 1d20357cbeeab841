import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'orientacoes', 'perfil-plano-saude', 'procedimento', 'imc', 'selecao', 'exclusoes', 'custeio', 'autorizacoes', 'beneficios'),
  { path: 'guia-medico', loadChildren: () => import('../guia-medico/guia-medico.module').then((m) => m.GuiaMedicoPageModule) },
  ...rotasEmManutencao('extrato', 'boletos', 'declaracao', 'utilizacoes', 'cadplanosaude', 'cadreembolso', 'exclusaobeneficiario'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BeneficiarioPageModule {}
