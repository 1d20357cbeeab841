import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'ficha-financeira', 'boletos-em-aberto', 'reserva-salao-de-festas', 'lista-de-condominos', 'planilha-de-inadimplencia', 'consulta', 'taxa-de-mudanca', 'animais-de-estimacao', 'veiculos', 'moradores', 'administracao', 'solicitar-controle-remoto', 'pets', 'condominos', 'documentos', 'boletos', 'reserva', 'controle', 'mudanca'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CondominioPageModule {}
