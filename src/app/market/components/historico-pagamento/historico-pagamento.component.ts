/*
 * Shows a producer's payments in a dialog that switches between a list and the details of one
 * payment, and issues the receipt for it. The host supplies the records and the producer; the
 * component fetches nothing. Opening a record fills three signals that the template reads
 * together, and going back resets them. The receipt goes to the thermal printer where there is one
 * to use, and otherwise becomes a PDF. Amounts and receipt layouts come from shared receipt
 * helpers.
 */
import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, checkmarkCircleOutline, closeOutline, printOutline } from 'ionicons/icons';
import { FALHAS_COMPROVANTE, ImpressaoLotesService } from '../../../core/device/impressao-lotes.service';
import { ApiService } from '../../../core/services/api.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { dataHoraBrasileira } from '../../../shared/components/calendar/datas';
import { ProdutorVO } from '../../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../../models/taxa-lancada';
import { definicaoHistoricoPdf } from '../../services/recibos-pdf';
import { centavosDaLinhaHistorico, formatMoney, momentoPagamento, partesHistorico, textoCentavos } from '../../services/recibos';
import { esteDialogo } from '../../../core/presenters/este-dialogo';

/** The producer's paid postings, the fee items of one, and its payment receipt. */
@Component({
  selector: 'app-historico-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonCard],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Histórico de Pagamentos</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="fecharModal()">Fechar<ion-icon aria-hidden="true" slot="end" name="close-outline"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!exibindoDetalhes()) {
        @if (listaHistorico.length === 0) {
          <p>Nenhum histórico encontrado.</p>
        }
        @for (registro of listaHistorico; track $index) {
          <ion-card class="registro" button (click)="visualizarDetalhesItem(registro)">
            <ion-icon aria-hidden="true" name="checkmark-circle-outline" color="success"></ion-icon>
            <div class="texto">
              <div>{{ momento(registro) }}</div>
              <small>Clique para ver detalhes</small>
            </div>
            <div class="valor">
              <small>Total Pago:</small>
              <div>R$ {{ formatMoney(registro.vlrpago) }}</div>
            </div>
          </ion-card>
        }
      } @else {
        @let registro = itemSelecionadoParaDetalhe()!;
        <ion-button fill="clear" (click)="voltarParaLista()"><ion-icon aria-hidden="true" slot="start" name="arrow-back-outline"></ion-icon>Voltar</ion-button>
        <h3>Detalhes do Pagamento</h3>
        <p><b>Data:</b> {{ momento(registro) }}</p>
        <p><b>Valor pago:</b> R$ {{ formatMoney(registro.vlrpago) }}</p>
        <table class="detalhes">
          <thead>
            <tr><th>Descrição</th><th class="direita">Valor</th></tr>
          </thead>
          <tbody>
            @for (taxa of listaDetalhes(); track $index) {
              <tr>
                <td>{{ taxa.nomtaxa }}<br /><small>Qtd: {{ taxa.qtd }}</small></td>
                <td class="direita">R$ {{ valorLinha(taxa) }}</td>
              </tr>
            }
          </tbody>
        </table>
        <ion-button expand="block" class="ion-margin-top" (click)="imprimirComprovante()">
          <ion-icon aria-hidden="true" slot="start" name="print-outline"></ion-icon>Imprimir Comprovante
        </ion-button>
      }
    </ion-content>
  `,
  styles: `
    .registro { display: flex; align-items: center; gap: 12px; padding: 12px; margin: 8px 0; }
    .registro .texto { flex: 1; }
    .registro small { color: var(--ion-color-medium); }
    .valor { text-align: right; }
    .detalhes { width: 100%; border-collapse: collapse; }
    .detalhes td, .detalhes th { padding: 6px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); text-align: left; }
    .direita { text-align: right !important; }
  `,
})
export class HistoricoPagamentoComponent {
  private readonly dialogo = esteDialogo();
  private readonly apiService = inject(ApiService);
  private readonly impressao = inject(ImpressaoLotesService);
  private readonly relogio = inject(RelogioService);

  /**
   * An empty list shows the "Nenhum histórico encontrado." text instead of cards.
   */
  @Input() listaHistorico: TaxaLancadaVO[] = [];
  /**
   * May stay null; it is passed as it is to both receipt builders.
   */
  @Input() dadosProdutor: ProdutorVO | null = null;

  /**
   * True only while `itemSelecionadoParaDetalhe` holds a record. The template reads that record
   * with a non-null assertion in the details branch, so the two must change together.
   */
  readonly exibindoDetalhes = signal(false);
  readonly itemSelecionadoParaDetalhe = signal<TaxaLancadaVO | null>(null);
  /**
   * The fee items of the open record, kept as an empty array when there are none, so the table
   * loop needs no null check.
   */
  readonly listaDetalhes = signal<ItemGuiaVO[]>([]);

  /**
   * Templates can reach only members of the class, so the imported helpers are exposed as fields.
   */
  readonly formatMoney = formatMoney;
  readonly momento = momentoPagamento;

  constructor() {
    addIcons({ closeOutline, checkmarkCircleOutline, arrowBackOutline, printOutline });
  }

  /**
   * Gets the line's amount in whole cents and only then turns it into text, so no fractional money
   * value is handled here.
   */
  valorLinha(taxa: ItemGuiaVO): string {
    return textoCentavos(centavosDaLinhaHistorico(taxa));
  }

  /**
   * Sets all three signals in one synchronous run, so the details view is drawn with its record
   * and items already in place.
   */
  visualizarDetalhesItem(registro: TaxaLancadaVO): void {
    this.itemSelecionadoParaDetalhe.set(registro);
    // A record without a fee list opens with an empty table, keeping its date and amount.
    this.listaDetalhes.set(registro.lsttaxas ?? []);
    this.exibindoDetalhes.set(true);
  }

  /**
   * Undoes `visualizarDetalhesItem` within one run, so the view never renders the details branch
   * with a null record.
   */
  voltarParaLista(): void {
    this.exibindoDetalhes.set(false);
    this.itemSelecionadoParaDetalhe.set(null);
    this.listaDetalhes.set([]);
  }

  /**
   * Closes without passing a result, and does not wait for the closing to finish.
   */
  fecharModal(): void {
    void this.dialogo.fechar();
  }

  /** Prints the record given, else the open one: thermal printer in the phone app, else a PDF. */
  async imprimirComprovante(registro?: TaxaLancadaVO): Promise<void> {
    // The button in the details passes no argument and so prints the open record; a caller with a
    // record of its own can print it without opening the details.
    const alvo = registro ?? this.itemSelecionadoParaDetalhe();
    // With neither a given nor an open record there is nothing to print, and the call ends
    // silently.
    if (!alvo) return;
    // The device decides the route. The return inside this branch keeps a PDF from being followed
    // by a thermal print.
    if (!this.impressao.imprimeNaTermica()) {
      await this.apiService.gerarPdf(this.gerarPdfHistorico(alvo), 'historico_pagamentos');
      return;
    }
    // The thermal receipt is sent as a set of parts built from the record and the producer,
    // together with the progress text and the failure messages meant for receipts.
    await this.impressao.imprimir(partesHistorico(alvo, this.dadosProdutor), {
      preparando: 'Preparando impressao...',
      falhas: FALHAS_COMPROVANTE,
    });
  }

  /**
   * Only builds the document definition; `imprimirComprovante` hands it to the service that
   * produces the file. The time passed in is the moment of the call, taken from the clock service,
   * not the time of the payment.
   */
  gerarPdfHistorico(registro: TaxaLancadaVO): any {
    return definicaoHistoricoPdf(registro, this.dadosProdutor, dataHoraBrasileira(this.relogio.agora()));
  }
}
