import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { ControladoresOverlay } from '../presenters/controladores-overlay';
import { JanelaService } from '../services/janela.service';
import { aoEncerrar } from './ao-encerrar';

/** How long "Agora não" puts a ready update off before it is applied anyway. */
export const ADIAMENTO_ATUALIZACAO_MS = 120_000;

/** The web build's update channel: a new version, once ready, is offered and applied by reloading. */
@Injectable({ providedIn: 'root' })
export class AtualizacaoAppService {
  private readonly swUpdate = inject(SwUpdate);
  private readonly controladores = inject(ControladoresOverlay);
  private readonly janela = inject(JanelaService);
  private readonly document = inject(DOCUMENT);
  private adiada: ReturnType<typeof setTimeout> | null = null;

  /**
   * Offers each version that becomes ready, and asks for one now and whenever the app comes back
   * to the foreground. Nothing without the channel (development, or a browser without workers).
   */
  acompanhar(fim: DestroyRef): void {
    if (!this.swUpdate.isEnabled) return;
    aoEncerrar(
      fim,
      this.swUpdate.versionUpdates.pipe(filter((evento) => evento.type === 'VERSION_READY')).subscribe(() => void this.oferecer()),
    );
    void this.verificar();
    const aoMostrar = () => {
      if (this.document.visibilityState === 'visible') void this.verificar();
    };
    this.document.addEventListener('visibilitychange', aoMostrar);
    aoEncerrar(fim, () => this.document.removeEventListener('visibilitychange', aoMostrar));
    aoEncerrar(fim, () => this.cancelarAdiamento());
  }

  private async verificar(): Promise<void> {
    try {
      await this.swUpdate.checkForUpdate();
    } catch {
      // The next return to the foreground asks again.
    }
  }

  private async oferecer(): Promise<void> {
    this.cancelarAdiamento();
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header: 'Atualização disponível',
      message: 'Uma nova versão está pronta. Deseja atualizar agora?',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Agora não',
          role: 'cancel',
          handler: () => {
            this.cancelarAdiamento();
            this.adiada = setTimeout(() => this.aplicar(), ADIAMENTO_ATUALIZACAO_MS);
          },
        },
        { text: 'Atualizar', handler: () => this.aplicar() },
      ],
    });
    await alerta.present();
  }

  private cancelarAdiamento(): void {
    if (this.adiada) clearTimeout(this.adiada);
    this.adiada = null;
  }

  private aplicar(): void {
    this.cancelarAdiamento();
    this.janela.recarregar();
  }
}
