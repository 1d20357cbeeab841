import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { BotaoAlerta } from '../../shared/models';
import { AlertService } from '../services/alert.service';
import { marcacaoSimples } from '../services/texto-backend';
import { marcarDesfecho } from './controladores-overlay';
import { protegerToquesAoFechar } from './toques-ao-fechar';

const CORES: Record<string, string> = { verde: 'success', amarelo: 'warning', danger: 'danger' };

/**
 * Shows the alert raised on the alert bus; hosted once by the app root, it also keeps a tap from falling
 * through any dialog of the app while it closes (see `protegerToquesAoFechar`).
 */
@Component({
  selector: 'app-alert-presenter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonModal, IonButton],
  template: `
    <ion-modal class="app-alerta-modal" [isOpen]="aberto()" (willPresent)="marcar($event)" (didDismiss)="aoDispensar()">
      <ng-template>
        <div class="app-alerta" role="alertdialog" aria-modal="true" [attr.aria-label]="opcoes().titulo || null">
          @if (opcoes().titulo) {
            <h2 class="app-alerta-titulo">{{ opcoes().titulo }}</h2>
          }
          @if (opcoes().mensagem; as mensagem) {
            @if (mensagem.html) {
              <div class="app-alerta-mensagem" [innerHTML]="marcacao(mensagem.conteudo)"></div>
            } @else {
              <div class="app-alerta-mensagem app-alerta-texto">{{ mensagem.conteudo }}</div>
            }
          }
          @if (opcoes().botoes?.length) {
            <div class="app-alerta-botoes">
              @for (botao of opcoes().botoes; track $index) {
                <ion-button [color]="cor(botao)" (click)="tocar(botao)">{{ botao.label }}</ion-button>
              }
            </div>
          }
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.app-alerta-modal {
      --width: min(92vw, 440px);
      --height: auto;
      --border-radius: 12px;
    }
    .app-alerta {
      padding: 20px;
    }
    .app-alerta-titulo {
      margin: 0 0 12px;
      font-size: 1.15rem;
      font-weight: 600;
    }
    .app-alerta-texto {
      white-space: pre-line;
    }
    .app-alerta-botoes {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 16px;
    }
  `,
})
export class AlertPresenterComponent {
  private readonly alertService = inject(AlertService);

  protected readonly opcoes = toSignal(this.alertService.opcoesAlerta$, { requireSync: true });
  protected readonly aberto = toSignal(this.alertService.bAlertaAberto$, { requireSync: true });
  protected readonly marcacao = marcacaoSimples;
  /**
   * Closings asked for on the bus whose dismissal has not ended yet: such a dismissal must not close
   * an alert raised right after it (a question answered, then its outcome).
   */
  private fechamentosPedidos = 0;
  private abertoAntes = false;
  private fechandoAqui = false;

  constructor() {
    inject(DestroyRef).onDestroy(protegerToquesAoFechar(inject(DOCUMENT)));
    this.alertService.bAlertaAberto$.pipe(takeUntilDestroyed()).subscribe((aberto) => {
      if (this.abertoAntes && !aberto && !this.fechandoAqui) this.fechamentosPedidos++;
      this.abertoAntes = aberto;
    });
  }

  /** As it shows: whether the alert tells an action's outcome, which outlives its page. */
  protected marcar(evento: Event): void {
    if (evento.target instanceof Element) marcarDesfecho(evento.target, this.alertService.desfecho());
  }

  protected cor(botao: BotaoAlerta): string {
    return CORES[botao.cor ?? ''] ?? 'primary';
  }

  protected tocar(botao: BotaoAlerta): void {
    if (botao.callback) {
      botao.callback();
    } else {
      this.alertService.fecharAlerta();
    }
  }

  /** Closed by a tap outside it, the back action or the bus itself. */
  protected aoDispensar(): void {
    if (this.fechamentosPedidos > 0) {
      this.fechamentosPedidos--;
      return;
    }
    if (this.alertService.bAlertaAberto$.value) {
      this.fechandoAqui = true;
      this.alertService.fecharAlerta();
      this.fechandoAqui = false;
    }
  }
}
