import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { base64ParaBlob } from '../../core/services/arquivos';
import { marcacaoSimples } from '../../core/services/texto-backend';
import { AcaoNotificacao, BotaoNotificacao } from './notificacao-acoes';

export interface NotificacaoDetalhe {
  titulo?: unknown;
  msg?: unknown;
  dthcadastro?: unknown;
}

export interface OpcoesDetalhe {
  /** Text shown until the message block is in place. */
  mensagemInicial: string;
  /** Adds the line "Cadastro:" with the registration date under the message. */
  comCadastro: boolean;
}

const CORES_BOTOES = `
.alerta-notificacao .alerta-cor-danger { color: var(--ion-color-danger); }
.alerta-notificacao .alerta-cor-warning { color: var(--ion-color-warning-shade, #e0ac08); }
.alerta-notificacao .alerta-cor-success { color: var(--ion-color-success); }
.alerta-notificacao .alerta-cor-info { color: var(--ion-color-tertiary, #3880ff); }
.alerta-notificacao .alerta-cor-secondary { color: var(--ion-color-secondary); }
.alerta-notificacao .bloco-notificacao { text-align: left; margin-top: 10px; }
`;

/**
 * Opens a notification in a detail alert and its attached PDF in a new window. The alert's code is
 * fetched on the first one: the home page, which holds this service, opens without it.
 */
@Injectable({ providedIn: 'root' })
export class DetalheNotificacaoService {
  private readonly controladores = inject(ControladoresOverlay);
  private readonly document = inject(DOCUMENT);
  private estiloInstalado = false;

  /**
   * Shows the alert and resolves when it has closed. A button closes the alert
   * only when its action has ended; while one runs, a tap on any of its buttons but "Fechar" does nothing.
   * `executar` is given the button's run, for the list its page asks for again after the answer.
   */
  async abrir(
    notificacao: NotificacaoDetalhe,
    botoes: BotaoNotificacao[],
    executar: (acao: AcaoNotificacao, execucao: ExecucaoDeAcao) => Promise<void>,
    opcoes: OpcoesDetalhe,
  ): Promise<void> {
    this.instalarEstilo();
    const acao = acaoUnica();
    const alertas = await this.controladores.alerta();
    const alert = await alertas.create({
      header: notificacao.titulo == null ? '' : String(notificacao.titulo),
      message: opcoes.mensagemInicial,
      cssClass: 'alerta-notificacao',
      buttons: [
        ...botoes.map((b) => ({
          text: b.texto,
          role: b.role,
          cssClass: `alerta-cor-${b.cor}`,
          // A tap ignored keeps the alert: the running action closes it when it ends.
          handler: async () => {
            const feita = await acao.executar(async (execucao) => {
              await executar(b.acao, execucao);
              return true;
            });
            return feita ?? false;
          },
        })),
        { text: 'Fechar', role: 'cancel', cssClass: 'alerta-cor-secondary' },
      ],
    });
    await alert.present();
    const area = alert.querySelector('.alert-message');
    if (area) area.replaceChildren(this.montarBloco(notificacao, opcoes.comCadastro));
    // Its opening ends as it starts to leave: a tap on the list right after opens the next one.
    await alert.onWillDismiss();
  }

  /**
   * The message block: the notification's text with its simple formatting (bold, italic, breaks; any
   * other markup reduced to its text), and the registration date as plain text.
   */
  montarBloco(notificacao: NotificacaoDetalhe, comCadastro: boolean): HTMLElement {
    const bloco = this.document.createElement('div');
    bloco.className = 'bloco-notificacao';
    const corpo = this.document.createElement('div');
    corpo.innerHTML = marcacaoSimples(notificacao.msg);
    bloco.appendChild(corpo);
    if (comCadastro) {
      const rotulo = this.document.createElement('b');
      rotulo.textContent = 'Cadastro:';
      bloco.append(this.document.createElement('br'), rotulo, ` ${notificacao.dthcadastro ?? ''}`);
    }
    return bloco;
  }

  /** Asks before deleting the ticked notifications; true on "Excluir". */
  async confirmarExclusao(): Promise<boolean> {
    this.instalarEstilo();
    const alertas = await this.controladores.alerta();
    const alert = await alertas.create({
      header: 'Atenção',
      message: 'Deseja realmente excluir o(s) selecionado(s)?',
      cssClass: 'alerta-notificacao',
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'alerta-cor-secondary' },
        { text: 'Excluir', role: 'destructive', cssClass: 'alerta-cor-danger' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'destructive';
  }

  /**
   * Opens a PDF held as base64 text through a temporary link that lives 5 seconds.
   * Fails when the text does not decode.
   */
  abrirPdf(base64: string): void {
    const url = URL.createObjectURL(base64ParaBlob(base64, 'application/pdf'));
    this.document.defaultView?.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), 5000);
  }

  private instalarEstilo(): void {
    if (this.estiloInstalado) return;
    const estilo = this.document.createElement('style');
    estilo.textContent = CORES_BOTOES;
    this.document.head.appendChild(estilo);
    this.estiloInstalado = true;
  }
}
