import { inject, Injectable } from '@angular/core';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { escaparHtml } from '../../core/services/alert.service';

export interface BotaoAlertaTexto {
  text: string;
  role?: string;
  handler?: () => void;
}

export interface OpcoesAlertaTexto {
  header: string;
  subHeader?: string;
  /** Plain text (a backend answer too): shown as it stands, never as markup. */
  message: string;
  /** One "OK" button unless told; an empty list gives an alert that a tap beside it closes. */
  buttons?: BotaoAlertaTexto[];
}

/** The accounting pages' alerts, whose messages are plain text. */
@Injectable({ providedIn: 'root' })
export class AlertaTextoService {
  private readonly overlays = inject(ControladoresOverlay);

  async mostrar(opcoes: OpcoesAlertaTexto): Promise<void> {
    const alerta = await (await this.overlays.alerta()).create({
      ...opcoes,
      message: escaparHtml(opcoes.message),
      buttons: opcoes.buttons ?? [{ text: 'OK' }],
    });
    await alerta.present();
  }
}
