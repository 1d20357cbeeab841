import { inject, Injectable } from '@angular/core';
import { ControladoresOverlay } from '../presenters/controladores-overlay';
import type { ExecucaoDeAcao } from './pagina-na-tela';
import { mensagemFalha } from './mensagem-falha';
import { textoPlano } from './texto-backend';

export interface OpcoesConfirmacao {
  cancelText?: string;
  okText?: string;
  cssClass?: string;
  /** The confirm button first (the default puts the cancel button first). */
  confirmarPrimeiro?: boolean;
}

/** The one text field of `pedirTexto`. */
export interface CampoPergunta {
  name: string;
  placeholder?: string;
  type?: 'text' | 'textarea';
}

function botoesConfirmacao(opcoes: OpcoesConfirmacao) {
  const botoes = [
    { text: opcoes.cancelText ?? 'Não', role: 'cancel' },
    { text: opcoes.okText ?? 'Sim', role: 'confirm' },
  ];
  return opcoes.confirmarPrimeiro ? botoes.reverse() : botoes;
}

/** The app's alerts, confirmations and toasts. */
@Injectable({ providedIn: 'root' })
export class DialogosService {
  private readonly controladores = inject(ControladoresOverlay);

  /** Alert with one button ("OK" unless told); resolves once it is shown. Simple formatting is kept; other markup is reduced to its text. */
  async showAlert(header: string, message: any, botao = 'OK'): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({ header, message: this.mensagemSegura(message), buttons: [botao] });
    await alerta.present();
  }

  /** Alert with one button of the given text; resolves once the user has closed it. Simple formatting is kept; other markup is reduced to its text. */
  async avisar(header: string, message: any, botao = 'OK'): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({ header, message: this.mensagemSegura(message), buttons: [botao] });
    await alerta.present();
    await alerta.onDidDismiss();
  }

  /**
   * The success of an action that only its page shows (a guide, a PIX code, a receipt), told to a
   * person who left that page before the answer came: once, in an alert saying what was done and
   * where to find it. Nothing while the person is still on the page, which shows the success itself.
   * True when the person had left (and is being told); resolves once the alert is shown.
   */
  async avisarQuemSaiu(execucao: ExecucaoDeAcao, header: string, message: string): Promise<boolean> {
    if (execucao.naPagina()) return false;
    await this.showAlert(header, message);
    return true;
  }

  /** An alert with its message alone (no header, no button): a tap outside or Escape closes it; resolves once it is shown. */
  async showAviso(message: any): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({ message: this.mensagemSegura(message) });
    await alerta.present();
  }

  /** Yes/no alert; true only when closed by the confirm button. */
  async confirm(header: string, message: any, opcoes: OpcoesConfirmacao = {}): Promise<boolean> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header,
      message: this.mensagemSegura(message),
      backdropDismiss: false,
      cssClass: opcoes.cssClass ?? 'confirm-alert',
      buttons: botoesConfirmacao(opcoes),
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Asks for one text in an alert: resolves with the text typed when closed by the confirm button, null
   * otherwise (the cancel button, the backdrop or Escape). Simple formatting of the message is kept.
   */
  async pedirTexto(header: string, message: any, campo: CampoPergunta, opcoes: OpcoesConfirmacao = {}): Promise<string | null> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header,
      message: this.mensagemSegura(message),
      cssClass: opcoes.cssClass,
      inputs: [{ name: campo.name, type: campo.type ?? 'text', placeholder: campo.placeholder, attributes: { 'aria-label': campo.placeholder } }],
      buttons: botoesConfirmacao(opcoes),
    });
    await alerta.present();
    const { role, data } = await alerta.onDidDismiss();
    if (role !== 'confirm') return null;
    const valor = data?.values?.[campo.name];
    return typeof valor === 'string' ? valor : '';
  }

  /** A short notice at the bottom; its text is shown as plain text, any markup reduced to its text. */
  async showToast(message: string, color = 'primary', duration = 2000): Promise<void> {
    const avisos = await this.controladores.aviso();
    const toast = await avisos.create({ message: textoPlano(message), color, duration, position: 'bottom' });
    await toast.present();
  }

  /**
   * The text of a message: a record (an answer handed over as it came) is told by the backend's message
   * in it, never shown as data. The alert itself reduces any markup (see `ControladoresOverlay.alerta`).
   */
  private mensagemSegura(mensagem: any): string {
    if (mensagem === undefined || mensagem === null) return '';
    if (typeof mensagem === 'object') return mensagemFalha(mensagem, '');
    return String(mensagem);
  }
}
