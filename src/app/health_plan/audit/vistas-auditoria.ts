import { Injectable, signal } from '@angular/core';

/**
 * The views among which the workbench switches, each a flag. The search view and the pending summary
 * are always on the page; the other views replace one another below them.
 */
@Injectable()
export class VistasAuditoria {
  /** The search view (filter, buttons and results). */
  readonly content = signal(true);
  readonly contentGuia = signal(false);
  readonly contentStatus = signal(false);
  readonly contentEdit = signal(false);
  readonly contentVisualizar = signal(false);
  readonly contentIncluir = signal(false);
  readonly contentTuss = signal(false);
  readonly contentFicha = signal(false);
  readonly contentMostrarDados = signal(false);
  readonly isAnotacoesOpen = signal(false);
  readonly openDiretriz = signal(false);
  /** The filter card's body is unfolded. */
  readonly viewFilter = signal(true);
  /** The pending summary's table is unfolded. */
  readonly viewGuiasPendentes = signal(false);

  /** The search view in front, every view of a guide closed. */
  mostrarBusca(): void {
    this.contentGuia.set(false);
    this.contentFicha.set(false);
    this.contentMostrarDados.set(false);
    this.contentTuss.set(false);
    this.contentVisualizar.set(false);
    this.contentIncluir.set(false);
    this.openDiretriz.set(false);
    this.contentStatus.set(false);
    this.content.set(true);
  }
}
