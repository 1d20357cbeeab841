import { inject, Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ControladoresOverlay, liberarPaginaAoFechar } from '../presenters/controladores-overlay';
import { escaparHtml } from './alert.service';
import { pareceMarcacao } from './mensagem-falha';

export interface OpcoesConfirmacao {
  cancelText?: string;
  okText?: string;
  cssClass?: string;
}

/** The app's alerts, confirmations and toasts. */
@Injectable({ providedIn: 'root' })
export class DialogosService {
  private readonly controladores = inject(ControladoresOverlay);
  private readonly sanitizer = inject(DomSanitizer);

  /** Alert with one "OK" button; resolves once it is shown. Markup passes the sanitiser. */
  async showAlert(header: string, message: any): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({ header, message: this.mensagemSegura(message), buttons: ['OK'] });
    liberarPaginaAoFechar(alerta);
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
      buttons: [
        { text: opcoes.cancelText ?? 'Não', role: 'cancel' },
        { text: opcoes.okText ?? 'Sim', role: 'confirm' },
      ],
    });
    liberarPaginaAoFechar(alerta);
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  /** A short notice at the bottom; its text is shown as plain text (Ionic reads toast messages as markup). */
  async showToast(message: string, color = 'primary', duration = 2000): Promise<void> {
    const avisos = await this.controladores.aviso();
    const toast = await avisos.create({ message: escaparHtml(message), color, duration, position: 'bottom' });
    await toast.present();
  }

  private mensagemSegura(mensagem: any): string {
    const texto = typeof mensagem === 'string' ? mensagem : mensagem === undefined || mensagem === null ? '' : JSON.stringify(mensagem);
    if (!pareceMarcacao(texto)) {
      return texto;
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, texto) ?? '';
  }
}
