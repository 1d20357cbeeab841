import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'vendas', 'extrato-consumo', 'recarga', 'movimentos', 'autoatendimento', 'gestao-pedido'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CantinaPageModule {}
