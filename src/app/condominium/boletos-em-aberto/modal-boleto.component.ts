/*
 * Shows one slip handed in by the parent and offers to copy its digit line, print it or go back.
 * The slip arrives through a signal input, and both the template and the two handlers read it at
 * the moment they need it, so a slip swapped by the parent is picked up without extra wiring.
 * Copying goes to the clipboard service and then to an alert, while printing is passed to the
 * shared slip function that requests the document. Closing is left to the parent, which is told
 * through an output.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClipboardService } from '../../core/device/clipboard.service';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { BoletoVO } from '../../shared/models';
import { imprimirBoleto } from '../boletos/boletos';
import { avisar } from '../compartilhado/avisos';
import { resumoFalha } from '../../core/services/mensagem-falha';
import { PAGINA_DO_DIALOGO } from '../../shared/components/pagina-do-dialogo';

/** One slip: its amount, due date and digit line, which can be copied or printed. */
@Component({
  selector: 'app-modal-boleto',
  host: PAGINA_DO_DIALOGO,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CurrencyPipe, IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Boleto</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (objBoleto(); as boleto) {
        <ion-card>
          <ion-card-content class="boleto">
            <p class="cedente">{{ boleto.cedente }}</p>
            <p class="valor">{{ boleto.valor ?? 0 | currency: 'BRL' : 'R$ ' : '1.2-2' }}</p>
            <p class="vencimento">{{ boleto.dtvencimento }}</p>
            <p>Utilize o número do código de barras abaixo para realizar o pagamento</p>
            <p class="linha-digitavel">{{ boleto.linhadigitavel }}</p>
          </ion-card-content>
        </ion-card>
      }
      <div class="acoes">
        <ion-button (click)="copiarLinhaDigitavel()"> Copiar Código </ion-button>
        <ion-button (click)="abrirBoleto()"> Imprimir Boleto </ion-button>
      </div>
      <ion-button expand="block" fill="outline" (click)="voltar.emit()">Voltar</ion-button>
    </ion-content>
  `,
  styles: `
    .boleto { text-align: center; }
    .valor { font-size: 1.6rem; font-weight: bold; }
    .linha-digitavel { font-size: 1.2rem; word-break: break-word; }
    .acoes { display: flex; gap: 8px; }
    .acoes ion-button { flex: 1; }
  `,
})
export class ModalBoletoComponent {
  private readonly clipboard = inject(ClipboardService);
  private readonly alertService = inject(AlertService);
  private readonly apiService = inject(ApiService);

  /**
   * Null means no slip is chosen: the card is then not rendered, but the buttons stay, which is
   * why both handlers check for null themselves.
   */
  readonly objBoleto = input<BoletoVO | null>(null);
  readonly voltar = output<void>();

  async copiarLinhaDigitavel(): Promise<void> {
    const boleto = this.objBoleto();
    if (!boleto) return;
    try {
      // The clipboard is handed text in every case: a numeric digit line becomes a string, and
      // null or undefined becomes an empty one.
      await this.clipboard.write(String(boleto.linhadigitavel ?? ''));
    } catch (erro) {
      console.error('Erro ao copiar o código de barras:', resumoFalha(erro));
      // Leaving here keeps the success alert below from showing after a failed write.
      return;
    }
    avisar(this.alertService, 'Aviso!', 'Código de barras copiado com sucesso!');
  }

  abrirBoleto(): void {
    const boleto = this.objBoleto();
    // The request is started and not awaited. The slip's reference loses its separators on the
    // way, so 109/00012345-6 is sent as 109000123456.
    if (boleto) imprimirBoleto(this.apiService, boleto);
  }
}
