import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';
import { CondominioPage } from './condominio.page';

const routes: Routes = [
  { path: '', component: CondominioPage },
  ...rotasEmManutencao('ficha-financeira', 'boletos-em-aberto', 'reserva-salao-de-festas'),
  {
    path: 'lista-de-condominos',
    loadChildren: () => import('./lista-de-condominos/lista-de-condominos.module').then((m) => m.ListaDeCondominosPageModule),
  },
  ...rotasEmManutencao('planilha-de-inadimplencia'),
  { path: 'consulta', loadChildren: () => import('./consulta/consulta.module').then((m) => m.ConsultaCondominioPageModule) },
  ...rotasEmManutencao('taxa-de-mudanca'),
  {
    path: 'animais-de-estimacao',
    loadChildren: () => import('./animais-de-estimacao/animais-de-estimacao.module').then((m) => m.AnimaisDeEstimacaoPageModule),
  },
  { path: 'veiculos', loadChildren: () => import('./veiculos/veiculos.module').then((m) => m.VeiculosPageModule) },
  { path: 'moradores', loadChildren: () => import('./moradores/moradores.module').then((m) => m.MoradoresPageModule) },
  ...rotasEmManutencao('administracao', 'solicitar-controle-remoto'),
  { path: 'pets', loadChildren: () => import('./pets/pets.module').then((m) => m.PetsPageModule) },
  { path: 'condominos', loadChildren: () => import('./condominos/condominos.module').then((m) => m.CondominosPageModule) },
  { path: 'documentos', loadChildren: () => import('./documentos/documentos.module').then((m) => m.DocumentosCondominioPageModule) },
  ...rotasEmManutencao('boletos', 'reserva', 'controle', 'mudanca'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CondominioPageModule {}
