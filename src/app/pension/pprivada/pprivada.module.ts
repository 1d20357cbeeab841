/*
 * Routes the pension area: its bare path shows an empty page, and every other path loads a feature
 * module on demand. The dynamic imports keep those modules out of this module's own code until
 * their path is visited. Each loaded module then brings its own child routes, which continue from
 * the path matched here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PPrivadaPage } from './pprivada.page';

/**
 * The empty path has no children, so an address with further segments does not end there and goes
 * on to the entries below.
 */
const routes: Routes = [
  { path: '', component: PPrivadaPage },
  {
    path: 'calculo-de-contribuicao',
    // The promise must resolve to the module class itself, hence the then that picks the named
    // export out of the loaded file.
    loadChildren: () => import('./calculo-de-contribuicao/calculo-de-contribuicao.module').then((m) => m.CalculoDeContribuicaoPageModule),
  },
  {
    path: 'calendario-de-pagamentos',
    loadChildren: () => import('./calendario-de-pagamentos/calendario-de-pagamentos.module').then((m) => m.CalendarioDePagamentosPageModule),
  },
  { path: 'calendario-inss', loadChildren: () => import('./calendario-inss/calendario-inss.module').then((m) => m.CalendarioInssPageModule) },
  {
    path: 'expectativa-de-vida',
    loadChildren: () => import('./expectativa-de-vida/expectativa-de-vida.module').then((m) => m.ExpectativaDeVidaPageModule),
  },
  {
    path: 'extrato-de-emprestimo',
    loadChildren: () => import('./extrato-de-emprestimo/extrato-de-emprestimo.module').then((m) => m.ExtratoDeEmprestimoPageModule),
  },
  {
    path: 'reserva-auditorio',
    // The router compares whole segments, so 'reserva-auditorio' and 'reserva' cannot catch each
    // other's addresses, whatever their order; the same goes for 'irrf-extrato' and 'irrf'.
    loadChildren: () => import('./reserva-auditorio/reserva-auditorio.module').then((m) => m.ReservaAuditorioPageModule),
  },
  {
    path: 'simulador-de-emprestimo',
    loadChildren: () => import('./simulador-de-emprestimo/simulador-de-emprestimo.module').then((m) => m.SimuladorDeEmprestimoPageModule),
  },
  { path: 'tempo-trabalho', loadChildren: () => import('./tempo-trabalho/tempo-trabalho.module').then((m) => m.TempoTrabalhoPagePageModule) },
  { path: 'atas', loadChildren: () => import('./atas/atas.module').then((m) => m.AtasPageModule) },
  { path: 'irrf-extrato', loadChildren: () => import('./irrf-extrato/irrf-extrato.module').then((m) => m.IrrfExtratoPageModule) },
  { path: 'irrf', loadChildren: () => import('./irrf/irrf.module').then((m) => m.IrrfPPrivadaPageModule) },
  { path: 'reserva', loadChildren: () => import('./reserva/reserva.module').then((m) => m.ReservaPPrivadaPageModule) },
  { path: 'emprestimo', loadChildren: () => import('./emprestimo/emprestimo.module').then((m) => m.EmprestimoPageModule) },
  { path: 'prestadores', loadChildren: () => import('./prestadores/prestadores.module').then((m) => m.PrestadoresPageModule) },
  {
    path: 'contribuicoes',
    loadChildren: () => import('./contribuicoes/contribuicoes.module').then((m) => m.ContribuicoesPPrivadaPageModule),
  },
  { path: 'participante', loadChildren: () => import('./participante/participante.module').then((m) => m.ParticipantePageModule) },
];

/**
 * forChild adds these routes to the application's existing router; forRoot belongs to the root
 * configuration alone.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PPrivadaPageModule {}
