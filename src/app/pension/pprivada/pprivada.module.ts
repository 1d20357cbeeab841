import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'calculo-de-contribuicao', 'calendario-de-pagamentos', 'calendario-inss', 'expectativa-de-vida', 'extrato-de-emprestimo', 'reserva-auditorio', 'simulador-de-emprestimo', 'tempo-trabalho', 'atas', 'irrf-extrato', 'irrf', 'reserva', 'emprestimo', 'prestadores', 'contribuicoes', 'participante'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PPrivadaPageModule {}
