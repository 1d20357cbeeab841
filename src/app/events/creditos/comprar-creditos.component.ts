/*
 * Opens a panel where the user types an amount, and asks the backend for a PIX charge of that
 * value. gerarPIX() runs pedirPix() through a single-action guard, whose pending signal disables
 * the buttons. An answer holding a charge is stored and shown in an alert with a copy button; an
 * answer without one closes the panel and raises a notice. A rejected request leaves the panel and
 * the amount as they were, so the user can try again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DAO_GERAR_PIX } from '../../core/constants/operacoes';
import { ClipboardService } from '../../core/device/clipboard.service';
import { acaoUnica } from '../../core/services/acao-unica';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { InputMonetarioComponent } from '../../shared/components/input-monetario/input-monetario.component';
import { PagamentoPixVO, pixGerado } from '../../shared/models/pagamento-pix';
import { MENSAGEM_CHAVE_COPIADA, mensagemPixGerado, validaValor, valorParaEnvio } from './creditos';

/** Buys event credits by PIX (at least R$ 5,00). */
@Component({
  selector: 'comprar-creditos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, InputMonetarioComponent, IonItem, IonLabel, IonButton, IonIcon],
  template: `
    <ion-item button lines="none" class="barra" [detail]="true" (click)="bAlertaAberto.set(true)">
      <ion-label>Comprar Créditos</ion-label>
    </ion-item>
    @if (bAlertaAberto()) {
      <div class="fundo">
        <div class="painel" role="dialog" aria-modal="true" aria-labelledby="titulo-comprar-creditos">
          <ion-button class="fechar" fill="clear" aria-label="Fechar" [disabled]="enviando()" (click)="fechar()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
          <h2 id="titulo-comprar-creditos">Comprar Créditos</h2>
          <p>Evite filas e compre produtos pelo app</p>
          <app-input-monetario placeholder="R$ 00,00" rotulo="Valor" [ngModel]="sValor()" (ngModelChange)="sValor.set($event)"></app-input-monetario>
          <p class="nota">Mínimo R$ 5,00</p>
          <ion-button expand="block" [disabled]="!validaValor() || enviando()" (click)="gerarPIX()">Comprar</ion-button>
        </div>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .barra { --background: var(--ion-color-success); --color: var(--ion-color-success-contrast); --border-radius: 8px; font-weight: 600; }
    .fundo { position: fixed; inset: 0; z-index: 1000; background: rgba(0, 0, 0, 0.5); display: flex; align-items: center; justify-content: center; }
    .painel { position: relative; background: #fff; color: #222; border-radius: 12px; padding: 24px 16px 16px; width: min(92vw, 400px); }
    .fechar { position: absolute; top: 4px; right: 4px; }
    .nota { font-size: 0.85rem; color: #555; }
  `,
})
export class ComprarCreditosComponent {
  private readonly api = inject(ApiService);
  private readonly alertas = inject(AlertService);
  private readonly loader = inject(LoadingService);
  private readonly clipboard = inject(ClipboardService);

  readonly bAlertaAberto = signal(false);
  /** The amount typed, in reais. */
  readonly sValor = signal<number | null>(null);
  /**
   * Holds the last charge obtained. fechar() leaves it alone, so it stays until another charge
   * replaces it.
   */
  readonly objPIX = signal<PagamentoPixVO | null>(null);
  private readonly envio = acaoUnica();
  /**
   * The template disables both the close button and Comprar while this reads true.
   */
  readonly enviando = this.envio.pendente;

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Wraps the imported function of the same name, since a template reaches only members of its
   * component. An empty amount counts as 0 and fails, 4.99 fails and 5 passes.
   */
  validaValor(): boolean {
    return validaValor(this.sValor());
  }

  /**
   * Clearing the amount makes the panel start empty the next time it opens.
   */
  fechar(): void {
    this.bAlertaAberto.set(false);
    this.sValor.set(null);
  }

  async gerarPIX(): Promise<void> {
    // Going through envio is what ties enviando to this request; calling pedirPix() directly would
    // leave the buttons enabled meanwhile.
    await this.envio.executar(() => this.pedirPix());
  }

  private async pedirPix(): Promise<void> {
    // Repeats the button's own check for calls made from code. It comes before the loader is
    // shown, so this early return has nothing to take down.
    if (!this.validaValor()) {
      return;
    }
    this.loader.mostrarLoader('Gerando PIX...');
    try {
      // A refusal rejects: the dialog stays open with the amount, and no charge is raised from it.
      const resposta: PagamentoPixVO | null = await this.api.postAPIDados(DAO_GERAR_PIX, [valorParaEnvio(this.sValor() ?? 0), '', '1', '1']);
      // A resolved answer is not yet a charge: the backend may return a plain message or a record
      // without a code or picture.
      const temCobranca = pixGerado(resposta);
      if (temCobranca) {
        this.objPIX.set(resposta);
      }
      // Reached by every resolved answer, with or without a charge. The amount is already in the
      // request by now, so clearing it loses nothing.
      this.fechar();
      if (temCobranca) {
        // The non-null assertion leans on pixGerado() being false for a null answer.
        this.mostrarCobranca(resposta!);
      } else {
        // No charge: a message the backend answered instead is shown, else the widget's own text.
        const mensagem = mensagemFalha(resposta, 'Não foi possível gerar o PIX. Tente novamente.');
        this.alertas.mostrarAlerta({ titulo: 'Atenção', mensagem: { html: true, conteudo: mensagem } });
      }
    } catch (e: any) {
      console.error('Falha ao gerar o PIX dos créditos', resumoFalha(e));
      // The backend's text may carry simple formatting: the alert keeps only that.
      this.alertas.mostrarAlerta({ titulo: 'Erro', mensagem: { html: true, conteudo: mensagemFalhaOuErro(e, 'Erro ao gerar o PIX.') } });
    } finally {
      // Runs after success, notice and error alike, so the loader cannot outlive the request.
      this.loader.pararLoader();
    }
  }

  private mostrarCobranca(pix: PagamentoPixVO): void {
    this.alertas.mostrarAlerta({
      titulo: 'PIX Gerado',
      mensagem: { html: true, conteudo: mensagemPixGerado(pix) },
      botoes: [
        {
          label: 'Copiar Chave',
          cor: 'verde',
          // Runs when the button is tapped, and its own alert then takes the place of the charge
          // alert.
          callback: () => {
            // A missing key becomes an empty string instead of the text "undefined". The write is
            // not awaited, so the outer try cannot see it fail and the rejection is caught here.
            this.clipboard.write(String(pix.chavepagamento ?? '')).catch((e) => console.error('Falha ao copiar a chave', resumoFalha(e)));
            this.alertas.mostrarAlerta({ titulo: 'Chave Copiada', mensagem: { html: true, conteudo: MENSAGEM_CHAVE_COPIADA } });
          },
        },
      ],
    });
  }
}
