/*
 * Maps the addresses of the beneficiary area to their pages. The empty path has no children, so it
 * matches only when no segment is left; 'imc', for example, falls through to its own entry. That
 * entry loads a module whose own empty path then shows the page, so the two route tables together
 * make one address. The modal controller provided here reaches the child modules, because their
 * injectors descend from this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BeneficiarioPage } from './beneficiario.page';

// Each child loads its page module on first use and replaces the host page on screen.
const routes: Routes = [
  { path: '', component: BeneficiarioPage },
  { path: 'orientacoes', loadChildren: () => import('./orientacoes/orientacoes.module').then((m) => m.OrientacoesPageModule) },
  {
    path: 'perfil-plano-saude',
    // The import resolves to an object with the file's exports; then picks from it the module
    // class whose routes the router adds below this path.
    loadChildren: () => import('./perfil-plano-saude/perfil-plano-saude.module').then((m) => m.PerfilPlanoSaudePageModule),
  },
  { path: 'procedimento', loadChildren: () => import('./procedimento/procedimento.module').then((m) => m.ProcedimentoPageModule) },
  { path: 'imc', loadChildren: () => import('./imc/imc.module').then((m) => m.ImcPageModule) },
  { path: 'selecao', loadChildren: () => import('./selecao/selecao.module').then((m) => m.SelecaoPageModule) },
  { path: 'exclusoes', loadChildren: () => import('./exclusoes/exclusoes.module').then((m) => m.ExclusoesPageModule) },
  { path: 'custeio', loadChildren: () => import('./custeio/custeio.module').then((m) => m.CusteioPageModule) },
  {
    path: 'autorizacoes',
    // The class carries "Beneficiario" in its name although path and folder do not; a rename has
    // to be made on both sides or the build fails.
    loadChildren: () => import('./autorizacoes/autorizacoes.module').then((m) => m.AutorizacoesBeneficiarioPageModule),
  },
  { path: 'beneficios', loadChildren: () => import('./beneficios/beneficios.module').then((m) => m.BeneficiosPageModule) },
  { path: 'guia-medico', loadChildren: () => import('../guia-medico/guia-medico.module').then((m) => m.GuiaMedicoPageModule) },
  { path: 'extrato', loadChildren: () => import('./extrato/extrato.module').then((m) => m.ExtratoBeneficiarioPageModule) },
  { path: 'boletos', loadChildren: () => import('./boletos/boletos.module').then((m) => m.BoletosPlanoSaudePageModule) },
  { path: 'declaracao', loadChildren: () => import('./declaracao/declaracao.module').then((m) => m.DeclaracaoPageModule) },
  { path: 'utilizacoes', loadChildren: () => import('./utilizacoes/utilizacoes.module').then((m) => m.UtilizacoesPageModule) },
  { path: 'cadplanosaude', loadChildren: () => import('./cadplanosaude/cadplanosaude.module').then((m) => m.CadplanosaudePageModule) },
  { path: 'cadreembolso', loadChildren: () => import('./cadreembolso/cadreembolso.module').then((m) => m.CadreembolsoPageModule) },
  {
    path: 'exclusaobeneficiario',
    // Not to be confused with 'exclusoes' above, which loads a different module.
    loadChildren: () =>
      import('./exclusaobeneficiario/exclusaobeneficiario.module').then((m) => m.ExclusaoBeneficiarioSolicitacaoPageModule),
  },
];

/** The beneficiary area of the health plan: an empty host and the area's pages. */
// Pages of this area open modals; the app provides no modal controller at its root.
@NgModule({ imports: [RouterModule.forChild(routes)], providers: [ModalController] })
export class BeneficiarioPageModule {}
