/*
 * Route table of the condominium area: the empty path shows the menu page, and the other paths
 * each load their own feature module on demand. The imports sit inside functions, so a feature's
 * code is fetched when its route is first needed and not with the menu. Paths are relative to the
 * place where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioPage } from './condominio.page';

/**
 * The empty path consumes no segment and has no children, so longer addresses fall through to the
 * entries after it. Matching goes by whole segments: "boletos" does not catch "boletos-em-aberto",
 * nor "reserva" "reserva-salao-de-festas".
 */
const routes: Routes = [
  { path: '', component: CondominioPage },
  { path: 'ficha-financeira', loadChildren: () => import('./ficha-financeira/ficha-financeira.module').then((m) => m.FichaFinanceiraPageModule) },
  { path: 'boletos-em-aberto', loadChildren: () => import('./boletos-em-aberto/boletos-em-aberto.module').then((m) => m.BoletosEmAbertoPageModule) },
  { path: 'reserva-salao-de-festas', loadChildren: () => import('./reserva-salao-de-festas/reserva-salao-de-festas.module').then((m) => m.ReservaSalaoDeFestasPageModule) },
  {
    path: 'lista-de-condominos',
    // The name picked in then() must match the class the feature file exports, as the router
    // receives whatever this function returns.
    loadChildren: () => import('./lista-de-condominos/lista-de-condominos.module').then((m) => m.ListaDeCondominosPageModule),
  },
  { path: 'planilha-de-inadimplencia', loadChildren: () => import('./planilha-de-inadimplencia/planilha-de-inadimplencia.module').then((m) => m.PlanilhaDeInadimplenciaCondominioPageModule) },
  { path: 'consulta', loadChildren: () => import('./consulta/consulta.module').then((m) => m.ConsultaCondominioPageModule) },
  { path: 'taxa-de-mudanca', loadChildren: () => import('./taxa-de-mudanca/taxa-de-mudanca.module').then((m) => m.TaxaDeMudancaPageModule) },
  {
    path: 'animais-de-estimacao',
    // The menu page holds full addresses such as /condominio/pets, so renaming a path it uses
    // means changing its table too.
    loadChildren: () => import('./animais-de-estimacao/animais-de-estimacao.module').then((m) => m.AnimaisDeEstimacaoPageModule),
  },
  { path: 'veiculos', loadChildren: () => import('./veiculos/veiculos.module').then((m) => m.VeiculosPageModule) },
  { path: 'moradores', loadChildren: () => import('./moradores/moradores.module').then((m) => m.MoradoresPageModule) },
  { path: 'administracao', loadChildren: () => import('./administracao/administracao.module').then((m) => m.AdministracaoPageModule) },
  { path: 'solicitar-controle-remoto', loadChildren: () => import('./solicitar-controle-remoto/solicitar-controle-remoto.module').then((m) => m.SolicitarControleRemotoPageModule) },
  { path: 'pets', loadChildren: () => import('./pets/pets.module').then((m) => m.PetsPageModule) },
  { path: 'condominos', loadChildren: () => import('./condominos/condominos.module').then((m) => m.CondominosPageModule) },
  { path: 'documentos', loadChildren: () => import('./documentos/documentos.module').then((m) => m.DocumentosCondominioPageModule) },
  { path: 'boletos', loadChildren: () => import('./boletos/boletos.module').then((m) => m.BoletosCondominioPageModule) },
  { path: 'reserva', loadChildren: () => import('./reserva/reserva.module').then((m) => m.ReservaCondominioPageModule) },
  { path: 'controle', loadChildren: () => import('./controle/controle.module').then((m) => m.ControlePageModule) },
  { path: 'mudanca', loadChildren: () => import('./mudanca/mudanca.module').then((m) => m.MudancaPageModule) },
];

/**
 * forChild adds these routes to the application's existing router; forRoot would try to set up a
 * second one.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CondominioPageModule {}
