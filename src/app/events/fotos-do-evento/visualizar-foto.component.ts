/*
 * Displays one photo in a dialog and scales it in whole steps. The dialog sets `src`, which feeds
 * a signal; the image address is computed from that signal, while the zoom signal drives the CSS
 * scale on its own. The toolbar buttons pass the current zoom through the shared step function,
 * and the same limits decide when they are disabled.
 */
import { ChangeDetectionStrategy, Component, computed, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, closeOutline, removeOutline } from 'ionicons/icons';
import { imagemDeBase64 } from '../../core/services/documentos.service';
import { esteDialogo } from '../../core/presenters/este-dialogo';

/** Zoom limits of the viewer. */
export const sliderOpt = { zoom: { maxRatio: 5 } };

/** The next zoom step, kept between 1 and the maximum ratio. */
export function proximoZoom(atual: number, passo: number): number {
  // The inner max holds the floor of 1 and the outer min the ceiling. From 3, a step of 1 gives 4;
  // from 5 it gives min(5, 6) = 5.
  return Math.min(sliderOpt.zoom.maxRatio, Math.max(1, atual + passo));
}

/** A photo full screen, with zoom up to five times. */
@Component({
  selector: 'visualizar-foto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button aria-label="Diminuir zoom" [disabled]="zoom() <= 1" (click)="zoom.set(proximoZoom(zoom(), -1))">
            <ion-icon slot="icon-only" name="remove-outline" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button aria-label="Aumentar zoom" [disabled]="zoom() >= sliderOpt.zoom.maxRatio" (click)="zoom.set(proximoZoom(zoom(), 1))">
            <ion-icon slot="icon-only" name="add-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button aria-label="Fechar" (click)="fechar()"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="visor">
      <div class="quadro" tabindex="0" role="region" aria-label="Foto ampliada">
        <img class="foto-ampliada" alt="Foto do evento" [src]="imagem()" [style.transform]="'scale(' + zoom() + ')'" />
      </div>
    </ion-content>
  `,
  styles: `
    .visor { --background: #000; }
    .quadro { width: 100%; height: 100%; overflow: auto; display: flex; align-items: center; justify-content: center; }
    .foto-ampliada { max-width: 100%; max-height: 100%; transform-origin: center; transition: transform 0.15s; }
  `,
})
export class VisualizarFotoComponent {
  private readonly dialogo = esteDialogo();
  /**
   * A signal rather than a plain field, so that the computed image follows when the dialog sets or
   * changes `src`.
   */
  private readonly fonte = signal('');
  /** The photo's base64, set from the dialog's values. */
  @Input() set src(valor: string | null | undefined) {
    // null and undefined both become an empty string, so readers of the signal need no null check.
    this.fonte.set(valor ?? '');
  }
  get src(): string {
    return this.fonte();
  }
  /**
   * Templates reach only members of the class, so the module constant is exposed as a field.
   */
  readonly sliderOpt = sliderOpt;
  /**
   * Starts at the lower limit, which leaves the zoom-out button disabled at first. Four steps of 1
   * lead to the limit of 5.
   */
  readonly zoom = signal(1);
  readonly imagem = computed(() => imagemDeBase64(this.fonte()));
  protected readonly proximoZoom = proximoZoom;

  constructor() {
    // The icons must be registered before the template can find them by name; `closeOutline` here
    // is `close-outline` there.
    addIcons({ addOutline, removeOutline, closeOutline });
  }

  fechar(): void {
    // The result is not awaited: nothing in this component has to happen after closing.
    void this.dialogo.fechar();
  }
}
