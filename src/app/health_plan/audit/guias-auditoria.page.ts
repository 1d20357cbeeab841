/*
 * Shows the audit page as a stack of views over six injected states, with the flags held in `v`
 * deciding which views are rendered. The states are provided by this component, so the child
 * components that inject them share the page's own instances and read and write the same data.
 * Child events come back either to a state method or, for a status picked in the pending card, to
 * `statusDoResumo`, which may ask before leaving the open guide and then starts a search. Escape
 * is handled once for the whole document and passed to the state that owns the view being closed.
 */
import { ChangeDetectionStrategy, Component, HostListener, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { ModalTussComponent } from '../guides/modaltuss.component';
import { AnexosGuiaAuditoriaComponent } from './anexos-guia-auditoria.component';
import { CartaoGuiaComponent } from './cartao-guia.component';
import { DadosGuiaFichaComponent } from './dados-guia-ficha.component';
import { DialogoAnotacoesComponent } from './dialogo-anotacoes.component';
import { EstadoAnexosAuditoria } from './estado-anexos-auditoria';
import { EstadoAnotacoesAuditoria } from './estado-anotacoes-auditoria';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { FichaBeneficiarioComponent } from './ficha-beneficiario.component';
import { FiltroGuiasComponent } from './filtro-guias.component';
import { GuiasPendentesComponent } from './guias-pendentes.component';
import { LinhaTempoComponent } from './linha-tempo.component';
import { VistasAuditoria } from './vistas-auditoria';
import { escapeDestaPagina } from '../../core/presenters/tecla-escape';

/**
 * The auditor's guide workbench: search the guides waiting for a decision, open one, decide on it and
 * follow its history. One page state per concern, one component per view; the flags of `VistasAuditoria`
 * say which view is in front.
 */
@Component({
  selector: 'app-guias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [VistasAuditoria, EstadoBuscaAuditoria, EstadoGuiaAuditoria, EstadoFichaAuditoria, EstadoAnotacoesAuditoria, EstadoAnexosAuditoria],
  imports: [
    HeaderToolbarComponent,
    IonContent,
    FiltroGuiasComponent,
    GuiasPendentesComponent,
    CartaoGuiaComponent,
    LinhaTempoComponent,
    DialogoAnotacoesComponent,
    FichaBeneficiarioComponent,
    DadosGuiaFichaComponent,
    ModalTussComponent,
    AnexosGuiaAuditoriaComponent,
  ],
  template: `
    <header-toolbar titulo="Buscar Guias"></header-toolbar>
    <ion-content class="ion-padding">
      @if (v.content()) {
        <app-filtro-guias></app-filtro-guias>
      }
      <app-guias-pendentes (status)="statusDoResumo($event)"></app-guias-pendentes>
      @if (v.contentStatus()) {
        <app-linha-tempo-guia></app-linha-tempo-guia>
      }
      @if (v.contentGuia()) {
        <app-cartao-guia></app-cartao-guia>
      }
      <app-modaltuss [contentTuss]="v.contentTuss()" [consultaTuss]="g.consultaTuss()" (tussClosed)="g.closeTuss()"
        (tussSelect)="g.selectProcedimento($event)"></app-modaltuss>
      @if (v.contentFicha()) {
        <app-ficha-beneficiario></app-ficha-beneficiario>
      }
      @if (v.contentMostrarDados()) {
        <app-dados-guia-ficha (laudo)="x.bscAnexoMostrarDados()"></app-dados-guia-ficha>
      }
      <app-anexos-guia-auditoria></app-anexos-guia-auditoria>
      <app-dialogo-anotacoes [aberto]="v.contentEdit()" (fechar)="a.closeEdit()"></app-dialogo-anotacoes>
      <app-dialogo-anotacoes [aberto]="v.isAnotacoesOpen()" (fechar)="a.closeAnotacoes()"></app-dialogo-anotacoes>
    </ion-content>
  `,
})
export class GuiasAuditoriaPage {
  /**
   * Called in a field initialiser, so it runs in the injection context. The function it returns is
   * kept and asked again on every Escape, so the answer belongs to the moment of the key press.
   */
  private readonly escapeEhDaPagina = escapeDestaPagina();
  protected readonly v = inject(VistasAuditoria);
  protected readonly b = inject(EstadoBuscaAuditoria);
  protected readonly g = inject(EstadoGuiaAuditoria);
  protected readonly h = inject(EstadoFichaAuditoria);
  protected readonly a = inject(EstadoAnotacoesAuditoria);
  protected readonly x = inject(EstadoAnexosAuditoria);

  constructor() {
    // Field initialisers run before the constructor body, so `b` is already set here. A
    // constructor cannot await, so the result is discarded and rendering does not wait for it.
    void this.b.iniciar();
  }

  /**
   * A status of the pending summary: its guides in the search view. A card holding unsaved added
   * procedures asks first; otherwise the open card is only hidden.
   */
  protected async statusDoResumo(codstatus: unknown): Promise<void> {
    // With no guide open, or with nothing waiting to be saved, the question is skipped and the
    // search starts at once.
    if (this.g.guia() && this.g.temProcedimentosParaSalvar()) {
      // A negative answer stops here, before the search and the view change, so the card stays as
      // it was.
      if (!(await this.g.verificarSaida())) return;
    }
    // The search is not awaited: the search view comes to the front straight away and the results
    // arrive in it later.
    void this.b.consultarStatus(codstatus);
    this.v.mostrarBusca();
  }

  /** Escape closes the first open view, in this order. */
  @HostListener('document:keydown.escape', ['$event'])
  protected aoEscape(evento: Event): void {
    // Escape is heard on the whole document, so a key press that does not belong to this page must
    // leave its views alone.
    if (!this.escapeEhDaPagina()) return;
    const v = this.v;
    // The chain closes at most one view per key press. With both the beneficiary record and the
    // guide open, Escape calls `closeFicha` and the guide is only considered on a later press,
    // once `contentFicha()` is false.
    if (v.contentMostrarDados()) this.h.closeMostrarDados();
    else if (v.contentFicha()) this.h.closeFicha();
    else if (v.contentGuia()) {
      // The guide is not closed directly: `verificarSaida` is the same check that `statusDoResumo`
      // uses before leaving a guide, and here its answer is not needed. The key's default action
      // is cancelled before that call.
      evento.preventDefault();
      void this.g.verificarSaida();
    } else if (v.contentStatus()) this.h.closeStatus();
    else if (v.contentEdit()) this.a.closeEdit();
    else if (v.contentIncluir()) this.x.closeIncluir();
    else if (v.contentVisualizar()) this.x.closeVisualizar();
    else if (v.contentTuss()) this.g.closeTuss();
  }
}

/**
 * A second name for the same class, so imports of either name get the identical component.
 * Dropping it breaks code that imports `GuiasPage`.
 */
export { GuiasAuditoriaPage as GuiasPage };
