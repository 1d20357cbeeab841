/*
 * Maps the paths below the provider portal to their pages. Only the home is imported with the
 * module; the other pages are fetched when first needed, either as a module with its own child
 * routes or as a single standalone component. The eligibility page and the five guide forms also
 * carry PrestadorGuard, which decides by the address being opened.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { PrestadorGuard } from './prestador.guard';
import { PrestadorPage } from './prestador.page';

/**
 * Spread into the routes that need the guard. The guard admits any path that is neither the
 * eligibility page nor a key of STORAGE_KEYS, so adding this to another route restricts nothing
 * until the guard knows its path.
 */
const guardado: Partial<Route> = { canActivate: [PrestadorGuard] };

// The first path that matches wins: keep the order.
const routes: Routes = [
  { path: '', component: PrestadorPage },
  { path: 'enviar-arquivo', loadChildren: () => import('./tiss/enviar-arquivo.module').then((m) => m.EnviarArquivoPageModule) },
  {
    path: 'consultar-solicitacoes',
    // The loaded module's own routes go on matching whatever follows this path.
    loadChildren: () =>
      import('./consultar-solicitacoes/consultar-solicitacoes-prestador.module').then((m) => m.ConsultarSolicitacoesPrestadorPageModule),
  },
  {
    path: 'consultar-tuss',
    // The page lives in the guides folder, outside the provider one, though its address is under
    // the portal.
    loadChildren: () => import('../guides/consultar-tuss/consultar-tuss.module').then((m) => m.ConsultarTussPageModule),
  },
  { path: 'faturas-recebidas', loadChildren: () => import('./faturas-recebidas/faturas-recebidas.module').then((m) => m.FaturasRecebidasPageModule) },
  { path: 'faturas-liberadas', loadChildren: () => import('./faturas/faturas-liberadas.module').then((m) => m.FaturasLiberadasPageModule) },
  {
    path: 'solicitacao-de-procedimentos',
    // Also taken from the guides folder.
    loadChildren: () =>
      import('../guides/solicitacao-de-procedimentos/solicitacao-de-procedimentos.module').then(
        (m) => m.SolicitacaoDeProcedimentosPageModule,
      ),
  },
  {
    path: 'protocolo-de-autorizacoes',
    // The same folder holds a second routing module, for ConsultarSolicitacoesProtocoloPage; this
    // path loads the other one.
    loadChildren: () =>
      import('./protocolo-de-autorizacoes/protocolo-de-autorizacoes.module').then((m) => m.ProtocoloDeAutorizacoesPageModule),
  },
  { path: 'spsadt', loadComponent: () => import('./spsadt/spsadt.page').then((m) => m.SpsadtPage), ...guardado },
  { path: 'guias', loadComponent: () => import('./guias/guias.page').then((m) => m.GuiasPage) },
  { path: 'internacoes', loadComponent: () => import('./internacoes/internacoes.page').then((m) => m.InternacoesPage), ...guardado },
  { path: 'gto', loadComponent: () => import('./gto/gto.page').then((m) => m.GtoPage), ...guardado },
  { path: 'faturas-processadas', loadChildren: () => import('./faturas/faturas-processadas.module').then((m) => m.FaturasProcessadasPageModule) },
  { path: 'demonstrativo-medica', loadChildren: () => import('./faturas/demonstrativo-medica.module').then((m) => m.DemonstrativoMedicaPageModule) },
  { path: 'fat-enviados', loadComponent: () => import('./fat-enviados/fat-enviados.page').then((m) => m.FatEnviadosPage) },
  {
    path: 'elegibilidade',
    // `canActivate` runs after the child routes have been loaded for matching, so this module is
    // fetched even when the guard then refuses. The guard also covers addresses below this path.
    loadChildren: () => import('./elegibilidade/elegibilidade.module').then((m) => m.ElegibilidadePageModule),
    ...guardado,
  },
  { path: 'mensagem', loadComponent: () => import('./tiss/mensagem.page').then((m) => m.MensagemPage) },
  { path: 'envio', loadComponent: () => import('./tiss/envio.page').then((m) => m.EnvioPage) },
  {
    path: 'consulta-guias',
    // Needs no guard: PrestadorGuard would admit this path anyway, as it has no ticket key.
    loadChildren: () => import('./consulta-guias/consulta-guias.module').then((m) => m.ConsultaGuiasPageModule),
  },
  { path: 'cadusuario', loadChildren: () => import('./cadusuario/cadastro-prestador.module').then((m) => m.CadastroPrestadorPageModule) },
  { path: 'fateletronico', loadComponent: () => import('./fateletronico/fateletronico.page').then((m) => m.FateletronicoPage) },
  { path: 'medica', loadComponent: () => import('./medica/medica.page').then((m) => m.MedicaPage), ...guardado },
  { path: 'prorrogacao-internacao', loadComponent: () => import('./prorrogacao-internacao/prorrogacao-internacao.page').then((m) => m.ProrrogacaoInternacaoPage), ...guardado },
  { path: 'demonstrativo medico', loadChildren: () => import('./faturas/demonstrativo-medica.module').then((m) => m.DemonstrativoMedicaPageModule) },
];

/** The provider portal: its home and its pages. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrestadorPageModule {}
