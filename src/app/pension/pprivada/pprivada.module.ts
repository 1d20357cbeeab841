import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'calendario-inss', 'expectativa-de-vida', 'reserva-auditorio', 'simulador-de-emprestimo', 'atas', 'irrf-extrato', 'irrf', 'reserva', 'prestadores', 'contribuicoes'),
  {
    path: 'calculo-de-contribuicao',
    loadChildren: () => import('./calculo-de-contribuicao/calculo-de-contribuicao.module').then((m) => m.CalculoDeContribuicaoPageModule),
  },
  {
    path: 'calendario-de-pagamentos',
    loadChildren: () => import('./calendario-de-pagamentos/calendario-de-pagamentos.module').then((m) => m.CalendarioDePagamentosPageModule),
  },
  {
    path: 'extrato-de-emprestimo',
    loadChildren: () => import('./extrato-de-emprestimo/extrato-de-emprestimo.module').then((m) => m.ExtratoDeEmprestimoPageModule),
  },
  { path: 'tempo-trabalho', loadChildren: () => import('./tempo-trabalho/tempo-trabalho.module').then((m) => m.TempoTrabalhoPagePageModule) },
  { path: 'emprestimo', loadChildren: () => import('./emprestimo/emprestimo.module').then((m) => m.EmprestimoPageModule) },
  { path: 'participante', loadChildren: () => import('./participante/participante.module').then((m) => m.ParticipantePageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PPrivadaPageModule {}
