import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'planilha-de-inadimplencia', 'consulta-pagamento-boleto'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CobrancaPageModule {}
