/*
 * Shows the ticked guides in a modal and either posts them as one billing request or prints them.
 * The parent owns the open state and the list: both arrive as inputs, and closing is only asked
 * for through an output. Sending passes through a single-action wrapper and then a flag that
 * outlives the request, so the send button is off while an answer is awaited and stays off after
 * an acceptance. Printing writes the same list to a separate window and changes no state here.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DAO_ENVIAR_FATURAMENTO } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { JanelaService } from '../../../core/services/janela.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../../core/services/mensagem-falha';
import { GuiaFaturamentoVO, somaFatura, Totalfatura } from './faturamento.model';
import { escreverImpressao, PrestadorFaturamento } from './impressao-faturamento';

/**
 * Fallback for both failure paths of the send: a refusal and a thrown error each pass it along
 * with what they received.
 */
export const MSG_FALHA_ENVIO_FATURAMENTO = 'Não foi possível enviar o faturamento. Tente novamente.';

/** The billing summary over the page: the ticked guides with their values, sent with 523 or printed. */
@Component({
  selector: 'app-resumo-faturamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonCardContent, CurrencyPipe],
  template: `
    <ion-modal aria-label="Resumo dos Faturamentos" [isOpen]="aberto()" (didDismiss)="fechar.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>Resumo dos Faturamentos</ion-title>
            <ion-buttons slot="end">
              <ion-button aria-label="Fechar" (click)="fechar.emit()"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          @if (lstEnvio().length > 0) {
            <div class="rolagem" tabindex="0" aria-label="Guias do faturamento">
              <table class="resumo">
                <thead>
                  <tr><th scope="col">N° da guia</th><th scope="col">N° do cartão</th><th scope="col">Nome do beneficiário</th><th scope="col">Valor</th></tr>
                </thead>
                <tbody>
                  @for (g of lstEnvio(); track $index) {
                    <tr><td>{{ g.sequencia }}</td><td>{{ g.nrcartao }}</td><td>{{ g.nombeneficiario }}</td><td>{{ somaFatura(g) | currency: 'BRL' }}</td></tr>
                  }
                </tbody>
              </table>
            </div>
            <p class="total">Valor total da fatura: {{ Totalfatura(lstEnvio()) | currency: 'BRL' }}</p>
            <div class="botoes">
              <ion-button color="medium" (click)="fechar.emit()">Cancelar</ion-button>
              <ion-button fill="outline" (click)="imprimirFaturamento()">Imprimir</ion-button>
              <ion-button [disabled]="enviando() || enviado()" (click)="enviarFaturamento()">Enviar</ion-button>
            </div>
          } @else {
            <ion-card><ion-card-content> Nenhum faturamento selecionado. </ion-card-content></ion-card>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    /* On a phone the four columns may be wider than the dialog: they scroll sideways in their own box. */
    .rolagem { overflow-x: auto; }
    .resumo { width: 100%; border-collapse: collapse; }
    .resumo th, .resumo td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .total { font-weight: bold; margin-top: 12px; }
    .botoes { display: flex; gap: 8px; flex-wrap: wrap; justify-content: flex-end; }
  `,
})
export class ResumoFaturamentoComponent {
  private readonly api = inject(ApiService);
  private readonly janela = inject(JanelaService);

  readonly aberto = input(false);
  /**
   * One list feeds the table, the total, the payload and the printout, so they agree. When it is
   * empty the template shows a card instead, without the send and print buttons.
   */
  readonly lstEnvio = input<readonly GuiaFaturamentoVO[]>([]);
  readonly lstprestador = input<PrestadorFaturamento | null>(null);
  /**
   * One closing can emit twice: a button asks, the parent lowers aberto, and the dismissal that
   * follows fires didDismiss. The parent's handler has to tolerate the repeat.
   */
  readonly fechar = output<void>();

  /** The send is awaiting its answer. */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;
  /** This opening's billing was accepted: "Enviar" stays off until the summary is opened again. */
  readonly enviado = signal(false);

  /**
   * Templates reach class members only, so the imported functions are exposed as fields.
   */
  protected readonly somaFatura = somaFatura;
  protected readonly Totalfatura = Totalfatura;

  constructor() {
    addIcons({ closeOutline });
    // Re-arms the send on opening. While aberto is false the list is not read, so changes to it do
    // not run the effect.
    effect(() => {
      if (this.aberto()) {
        // Read only to make it a dependency: a new list arriving while the summary is open is a
        // new billing, and clears enviado as well.
        this.lstEnvio();
        this.enviado.set(false);
      }
    });
  }

  async enviarFaturamento(): Promise<void> {
    await this.envio.executar(() => this.enviarResumo());
  }

  private async enviarResumo(): Promise<void> {
    // Repeats the button's condition in code, because a call can arrive after an acceptance and
    // before the disabled button has been drawn.
    if (this.enviado()) {
      return;
    }
    try {
      // The guides travel as JSON text in the third position: two ticked guides make one string
      // holding a two-element array.
      const resultado = await this.api.postAPIResultado(DAO_ENVIAR_FATURAMENTO, ['', '', JSON.stringify(this.lstEnvio())]);
      if (!resultado.ok) {
        await this.api.showAlert('Erro', mensagemFalha(resultado.conteudo, MSG_FALHA_ENVIO_FATURAMENTO));
        // Returns with enviado still false, so the button comes back once the alert is done and
        // the person can try again.
        return;
      }
      // Set before the alert below is awaited, so the billing already counts as sent while the
      // notice is on screen.
      this.enviado.set(true);
      // Only non-empty text is shown. After any other accepted answer the disabled button is what
      // tells the person.
      if (typeof resultado.conteudo === 'string' && resultado.conteudo !== '') {
        await this.api.showAlert('Atenção', resultado.conteudo);
      }
    } catch (erro) {
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, MSG_FALHA_ENVIO_FATURAMENTO));
    }
  }

  imprimirFaturamento(): void {
    // Opened directly in the tap, with nothing awaited first: browsers tend to block windows
    // opened outside a user gesture. Without a window there is nothing to write to and the method
    // ends.
    const janela = this.janela.open('', 'PRINT', 'height=800,width=600');
    if (!janela) {
      return;
    }
    escreverImpressao(janela.document, document.title, this.lstprestador(), this.lstEnvio());
    // Ends the document being written, so the browser can finish loading it. This has to come
    // before print, and the window can be closed only after printing was asked for.
    janela.document.close();
    janela.focus();
    janela.print();
    janela.close();
  }
}
