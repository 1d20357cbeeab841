/*
 * Presents a PIX charge whose data comes entirely from its parent: amount, QR picture and PIX code
 * arrive as inputs, and the open flag is a two-way model. Copying takes the displayed code through
 * a trim and an empty check to the clipboard service. Printing branches on the device: the native
 * app sends text plus the PIX code to the thermal printer, while elsewhere a PDF definition goes
 * to ApiService. Both receipts are built at the moment of the click from the current inputs and
 * the clock, so no receipt is kept between prints.
 */
import { ChangeDetectionStrategy, Component, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline, copyOutline, printOutline, timeOutline, walletOutline } from 'ionicons/icons';
import { ClipboardService } from '../../../core/device/clipboard.service';
import { DeviceInfoService } from '../../../core/device/device-info.service';
import { ImpressoraTermicaService } from '../../../core/device/impressora-termica.service';
import { ApiService } from '../../../core/services/api.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { formatarReais } from '../../../shared/util/dinheiro';
import { definicaoPdfPix, gerarTextoImpressaoPix } from './comprovante-pix';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/**
 * Shows a PIX charge: amount, QR code, copy-and-paste code and the fixed validity note; prints its
 * receipt on the thermal printer in the phone app, or as a PDF in the browser. It does not learn
 * whether the charge was paid: closing it only reports `isOpenModal` false.
 */
@Component({
  selector: 'app-pagament',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (isOpenModal()) {
      <div class="fundo" (click)="closeModal()"></div>
      <div class="cartao" role="dialog" aria-modal="true" aria-labelledby="titulo-pagamento-pix">
        <div class="topo">
          <ion-icon name="wallet-outline" aria-hidden="true"></ion-icon>
          <h2 id="titulo-pagamento-pix">Finalizar Pagamento</h2>
          <button type="button" class="fechar" aria-label="Fechar" (click)="closeModal()">
            <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
          </button>
        </div>
        <div class="corpo">
          @if (imprimirGuia()) {
            <button type="button" class="imprimir" aria-label="Imprimir comprovante" title="Imprimir comprovante" (click)="imprimirGuiaPix()">
              <ion-icon name="print-outline" aria-hidden="true"></ion-icon>
            </button>
          }
          <p class="rotulo">Total a pagar</p>
          <p class="valor">{{ formatarReais(valueTotal() || 0) }}</p>
          @if (qrCodeImage()) {
            <img class="qr" [src]="qrCodeImage()" alt="QR Code Pix" width="160" height="160" />
          }
          <p class="instrucao">Aponte a câmera do seu celular para escanear o qrcode</p>
          <div class="codigo">
            <span class="texto-codigo">{{ pixCode() }}</span>
            <button type="button" aria-label="Copiar código" title="Copiar código" (click)="copiarConteudo(pixCode())">
              <ion-icon name="copy-outline" aria-hidden="true"></ion-icon>
            </button>
          </div>
          <p class="validade">
            <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
            O código expira em <strong>03:00</strong> minutos
          </p>
        </div>
      </div>
    }
  `,
  styles: `
    .fundo { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.55); backdrop-filter: blur(3px); z-index: 1000; }
    .cartao {
      position: fixed; z-index: 1001; left: 50%; top: 50%; transform: translate(-50%, -50%);
      width: min(92vw, 380px); background: var(--ion-background-color, #fff); color: var(--ion-text-color, #222);
      border-radius: 16px; box-shadow: 0 10px 30px rgba(0, 0, 0, 0.3); overflow: hidden;
    }
    .topo { display: flex; align-items: center; gap: 8px; padding: 12px 16px; border-bottom: 1px solid #e0e0e0; }
    .topo h2 { flex: 1; margin: 0; font-size: 1.1rem; }
    .topo > ion-icon { font-size: 22px; color: var(--ion-color-primary); }
    button { background: none; border: 0; cursor: pointer; color: inherit; min-width: 32px; min-height: 32px; font-size: 22px; }
    .corpo { position: relative; padding: 16px; text-align: center; }
    .imprimir { position: absolute; right: 8px; top: 8px; }
    .rotulo { margin: 0; color: #555; }
    .valor { margin: 4px 0 12px; font-size: 1.8rem; font-weight: 700; }
    .qr { width: 160px; height: 160px; object-fit: contain; }
    .instrucao { font-size: 0.85rem; color: #555; }
    .codigo { display: flex; align-items: center; gap: 6px; border: 1px solid #ccc; border-radius: 8px; padding: 6px 8px; }
    .texto-codigo { flex: 1; min-width: 0; font-family: monospace; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; text-align: left; }
    .validade { display: flex; align-items: center; justify-content: center; gap: 6px; font-size: 0.9rem; }
  `,
})
export class PagamentComponent {
  private readonly apiService = inject(ApiService);
  private readonly clipboard = inject(ClipboardService);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly impressora = inject(ImpressoraTermicaService);
  private readonly relogio = inject(RelogioService);

  /** Shown while true; two-way (`isOpenModalChange` reports false when the dialog closes itself). */
  readonly isOpenModal = model(false);
  /** Image address (a data URL) of the QR code; no picture while empty. */
  readonly qrCodeImage = input('');
  /** Amount to pay, in reais. */
  readonly valueTotal = input<number>(0);
  /**
   * One value with three uses: the text in the dialog, what the copy button writes, and the
   * content handed to the printer for its QR code. The styles cut a long code with an ellipsis on
   * screen only; copying and printing take the whole string.
   */
  readonly pixCode = input('');
  /** Offers the receipt print. */
  readonly imprimirGuia = input(false);
  /**
   * Templates resolve names on the component, so the imported function has to be a member for the
   * amount line to call it.
   */
  readonly formatarReais = formatarReais;

  constructor() {
    // The template refers to icons by name, such as "wallet-outline"; ionicons derives those names
    // from the camel-case keys given here, so an icon added to the template must be added to this
    // call too.
    addIcons({ closeOutline, copyOutline, printOutline, timeOutline, walletOutline });
  }

  /**
   * Both the backdrop and the close button end here. Only the flag changes: the inputs keep their
   * values, so reopening shows the same charge until the parent supplies another.
   */
  closeModal(): void {
    this.isOpenModal.set(false);
  }

  async copiarConteudo(codigo: string): Promise<void> {
    // Tolerates a null code despite the declared type, and drops surrounding blanks so that they
    // are not pasted into a bank app: " abc " is copied as "abc", and a code of blanks alone
    // counts as no code.
    const texto = String(codigo ?? '').trim();
    if (!texto) {
      await this.apiService.showAlert('Atenção', 'Gere o PIX para copiar o código.');
      return;
    }
    try {
      await this.clipboard.write(texto);
    } catch (e) {
      // A refused clipboard write ends in the log without an alert; the method still resolves, so
      // the click handler leaves no unhandled rejection.
      console.warn('Área de transferência recusou o código PIX', resumoFalha(e));
    }
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so the call does
   * not recurse. The clock is read on each call, so a second print is given its own time.
   */
  gerarTextoImpressaoPix(): string {
    return gerarTextoImpressaoPix(this.valueTotal(), this.relogio.agora());
  }

  /**
   * Errors are not handled here: the returned promise carries a rejection to imprimirGuiaPix,
   * which tells the user. Any other caller would have to catch it itself.
   */
  gerarPdfPix(): Promise<void> {
    return this.apiService.gerarPdf(definicaoPdfPix(this.valueTotal(), this.qrCodeImage(), this.relogio.agora()), 'comprovante_pix');
  }

  /** The receipt: on the thermal printer in the phone app (one call, the whole text), else a PDF. */
  async imprimirGuiaPix(): Promise<void> {
    try {
      if (this.dispositivo.isNative()) {
        // The text is built inside the try, so an error while composing it reaches the same alert
        // as a printer failure.
        await this.impressora.printGuia({ text: this.gerarTextoImpressaoPix(), qrContent: this.pixCode() });
      } else {
        // The await matters: without it a rejected PDF promise would escape the catch below and
        // the user would see no message.
        await this.gerarPdfPix();
      }
    } catch (e) {
      console.error('Erro ao imprimir comprovante PIX:', resumoFalha(e));
      await this.apiService.showAlert('Atenção', 'Falha ao imprimir comprovante.');
    }
  }
}
