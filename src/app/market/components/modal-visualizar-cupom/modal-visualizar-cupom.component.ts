/*
 * Draws a narrow paper-like receipt in a dialog, with one of two bodies chosen by tipo: a fee
 * guide with items, total and payment QR picture, or a price list by product group. The opener
 * supplies the content through the inputs; nothing is loaded here. The methods turn those inputs
 * into display values by calling the shared receipt functions, and the template calls them
 * whenever it is checked. Print styles hide the dialog header and set the card to 80 mm wide, so
 * the same markup also serves paper.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { PagamentoPixVO } from '../../../shared/models/pagamento-pix';
import { GrupoCotacoesVO } from '../../models/cotacao';
import { ProdutorVO } from '../../models/produtor';
import { ItemGuiaVO } from '../../models/taxa-lancada';
import { obterImagemQrCode } from '../../services/recibos-pdf';
import { centavosDaLinha, formatMoney, getDocumentoLabel, ordenarPorQuantidade, textoCentavos } from '../../services/recibos';
import { esteDialogo } from '../../../core/presenters/este-dialogo';

/** A receipt on screen as a paper card: the fee guide of a charge or the quotations of a date. */
@Component({
  selector: 'app-modal-visualizar-cupom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header class="cabecalho-cupom">
      <ion-toolbar>
        <ion-title>{{ tipo === 'COTACAO' ? 'Resumo da Cotação' : 'Guia de Pagamento' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="fechar()"><ion-icon aria-hidden="true" slot="start" name="close-outline"></ion-icon><span class="texto-fechar">Fechar</span></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="cupom">
        <div class="centro">
          <b>{{ tipo === 'COTACAO' ? 'COTAÇÃO DE PREÇO' : 'GUIA DE COBRANÇA' }}</b>
          <div>{{ tipo === 'COTACAO' ? 'Data: ' + dataHoraConsulta : 'Pagamento Taxas' }}</div>
        </div>
        @if (tipo === 'GUIA' && produtor) {
          <div><b>Beneficiário:</b> VARDO-GO</div>
          <div><b>Produtor:</b> {{ produtor.nomprodutor }}</div>
          <div><b>{{ rotuloDocumento() }}:</b> {{ cpfCnpj }}</div>
          <div><b>Cód. Produtor:</b> {{ produtor.codprodutor }}</div>
          <div><b>Emissão:</b> {{ dataEmissao }}</div>
          <div class="tracejado"></div>
          <table class="itens">
            <thead>
              <tr><th>ITEM</th><th class="centro">Qtd</th><th class="direita">R$</th></tr>
            </thead>
            <tbody>
              @for (item of itensOrdenados(); track $index) {
                <tr class="item-cupom">
                  <td>{{ item.nomtaxa }}</td>
                  <td class="centro">{{ item.qtd }}</td>
                  <td class="direita">R$ {{ valorLinha(item) }}</td>
                </tr>
              }
            </tbody>
          </table>
          <div class="tracejado"></div>
          <div class="total"><b>TOTAL</b><b>R$ {{ formatMoney(total) }}</b></div>
          @if (imagemQr(); as qr) {
            <div class="centro">
              <img [src]="qr" alt="QR Code" width="180" />
              <div>Escaneie o QR Code com o aplicativo do seu banco.</div>
            </div>
          }
          @if (pixData?.txid) {
            <div><b>Identificador</b></div>
            <div class="quebra">{{ pixData?.txid }}</div>
          }
        }
        @if (tipo === 'COTACAO') {
          <div class="dupla"></div>
          <div>CÓD PRODUTO</div>
          <div class="precos"><span>MÍNIMO</span><span>COMUM</span><span>MÁXIMO</span></div>
          <div class="tracejado"></div>
          @for (grupo of listaAgrupada; track $index) {
            <div><b>{{ (grupo.nomgrupo ?? '').toUpperCase() }}</b></div>
            <div class="tracejado"></div>
            @for (p of grupo.lstprodutos ?? []; track $index) {
              <div><b>{{ (p.codproduto + ' ' + (p.nomproduto ?? '')).toUpperCase() }}</b></div>
              <div class="precos">
                <span>{{ formatMoney(p.vlrmin) }}</span><span>{{ formatMoney(p.vlrmc) }}</span><span>{{ formatMoney(p.vlrmax) }}</span>
              </div>
            }
            <div class="tracejado"></div>
          }
        }
        <div class="centro rodape">Sistema VARDO-GO</div>
      </div>
    </ion-content>
  `,
  styles: `
    .cupom { background: #fff; color: #000; max-width: 300px; margin: 0 auto; padding: 12px; font-family: 'Courier New', monospace; font-size: 12px; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
    .centro { text-align: center; }
    .direita { text-align: right; }
    .tracejado { border-top: 1px dashed #000; margin: 6px 0; }
    .dupla { border-top: 3px double #000; margin: 6px 0; }
    .itens { width: 100%; border-collapse: collapse; }
    .itens thead th { border-bottom: 1px dashed #000; font-weight: bold; }
    .itens th:first-child { text-align: left; }
    .total { display: flex; justify-content: space-between; }
    .precos { display: grid; grid-template-columns: repeat(3, 1fr); text-align: right; }
    .quebra { word-break: break-all; }
    .rodape { margin-top: 8px; }
    @media (max-width: 400px) { .texto-fechar { display: none; } }
    @media print {
      .cabecalho-cupom { display: none; }
      .cupom { width: 80mm; max-width: 80mm; border: 1px solid #000; box-shadow: none; }
    }
  `,
})
export class ModalVisualizarCupomComponent {
  private readonly dialogo = esteDialogo();

  /**
   * Selects the title, the heading and the body. "GUIA" also needs produtor: without it the
   * template draws just the heading and the footer, because the whole guide body sits behind that
   * condition.
   */
  @Input() tipo: 'GUIA' | 'COTACAO' = 'COTACAO';
  @Input() produtor: ProdutorVO | null = null;
  /**
   * Shown as received, so any punctuation has to be in place already. The same text also decides
   * the label printed in front of it.
   */
  @Input() cpfCnpj = '';
  /**
   * May arrive unsorted; the order on the receipt is decided here at display time.
   */
  @Input() itens: ItemGuiaVO[] = [];
  /**
   * Printed as given and not added up from itens, so the caller must pass a total that agrees with
   * the lines it passes.
   */
  @Input() total = 0;
  @Input() dataEmissao = '';
  /**
   * Optional: without it the guide has no identifier block, and the QR block appears only if
   * imagemQr still returns a picture.
   */
  @Input() pixData: PagamentoPixVO | null = null;
  /**
   * Used by the "COTACAO" body alone. A group without a name or without products is tolerated,
   * since the template falls back to an empty text and an empty list.
   */
  @Input() listaAgrupada: GrupoCotacoesVO[] = [];
  /**
   * Ready-made text placed after "Data: " on a quotation; no date is parsed or formatted here.
   */
  @Input() dataHoraConsulta = '';

  /**
   * Templates can reach only members of the component, so the imported function is exposed as a
   * field.
   */
  readonly formatMoney = formatMoney;

  constructor() {
    addIcons({ closeOutline });
  }

  rotuloDocumento(): string {
    // Works from the current cpfCnpj on each call, so the label cannot get out of step with the
    // number beside it.
    return getDocumentoLabel(this.cpfCnpj);
  }

  obterItensOrdenados(): ItemGuiaVO[] {
    // Guards against a null list, which componentProps can assign despite the declared type, and
    // leaves the sorting rule to the shared receipt code.
    return ordenarPorQuantidade(this.itens ?? []);
  }

  /**
   * A plain function, not a signal: each template check sorts again. That is cheap for a receipt's
   * few lines and picks up changed inputs without extra wiring. The arrow form keeps "this" bound
   * to the component.
   */
  readonly itensOrdenados = () => this.obterItensOrdenados();

  valorLinha(item: ItemGuiaVO): string {
    // The line is worked out in whole cents before becoming text, so rounding happens per line.
    // The "R$" sign comes from the template and must not be added here.
    return textoCentavos(centavosDaLinha(item));
  }

  imagemQr(): string | null {
    // A null result makes the template leave out both the picture and the scanning hint. The
    // template stores the result under an alias, so one check calls this once.
    return obterImagemQrCode(this.pixData);
  }

  fechar(): void {
    void this.dialogo.fechar();
  }
}
