/*
 * Covers the whole window with a dimmed layer and a spinner while the loading service reports work
 * in progress. Two of the service's streams are read as signals: one decides whether the layer is
 * in the DOM at all, the other gives the text beside the spinner, left out when empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadingService } from '../services/loading.service';

/** Shows the loader raised on the loader bus; hosted once by the app root. */
@Component({
  selector: 'app-loader-presenter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: `
    @if (carregando()) {
      <div class="fundo" role="status" aria-live="polite">
        <div class="caixa">
          <ion-spinner name="crescent"></ion-spinner>
          @if (mensagem()) {
            <span class="texto">{{ mensagem() }}</span>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .fundo {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.32);
    }
    .caixa {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 16px 24px;
      border-radius: 8px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
    }
  `,
})
export class LoaderPresenterComponent {
  private readonly loadingService = inject(LoadingService);

  /**
   * With requireSync, toSignal throws if the stream does not emit on subscription, so carregando$
   * must already hold a value when this component is created.
   */
  protected readonly carregando = toSignal(this.loadingService.carregando$, { requireSync: true });
  protected readonly mensagem = toSignal(this.loadingService.mensagem$, { requireSync: true });
}
