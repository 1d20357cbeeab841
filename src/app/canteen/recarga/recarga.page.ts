/*
 * Turns a typed amount into a PIX charge and offers its code for copying. The amount and the
 * charge are two signals tied by one rule: changing the amount drops the charge, so a code is not
 * left beside an amount typed after it. Generating runs through a single-action guard, checks the
 * minimum, clears the old charge and then asks the backend. A usable answer fills objPIX;
 * everything else ends in an alert and leaves the amount as typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { DAO_GERAR_PIX } from '../../core/constants/operacoes';
import { ClipboardService } from '../../core/device/clipboard.service';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../shared/components/input-monetario/input-monetario.component';
import { PagamentoPixVO, pixGerado } from '../../shared/models/pagamento-pix';
import { centavosDe, formatarReais, reaisDe } from '../../shared/util/dinheiro';

/** Smallest top-up, in reais. */
export const VALOR_MINIMO_RECARGA = 5;

/** Told to a person who left the page before the charge came: its code was never on screen, so nothing was paid. */
const pixForaDaPagina = (valor: string) =>
  `O PIX da recarga de ${valor} foi gerado depois que você saiu da Recarga PIX, e nada foi pago. Para recarregar, gere o PIX de novo em Recarga.`;

/** Canteen credit top-up: the user types an amount and is shown a PIX charge for it. */
@Component({
  selector: 'app-recarga',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, HeaderToolbarComponent, InputMonetarioComponent, IonContent, IonGrid, IonRow, IonCol, IonItem, IonLabel, IonButton,
    IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent, IonInput, IonIcon,
  ],
  templateUrl: './recarga.page.html',
  styles: `
    .nota { margin: 4px 16px; color: var(--ion-color-medium-shade); font-size: 0.85rem; }
    .acao { display: flex; align-items: center; }
    .acao ion-button { width: 100%; }
    .qr { display: block; width: 220px; max-width: 100%; margin: 12px auto; }
  `,
})
export class RecargaPage {
  private readonly apiService = inject(ApiService);
  private readonly clipboard = inject(ClipboardService);
  private readonly dialogos = inject(DialogosService);

  readonly valorMinimoRecarga = VALOR_MINIMO_RECARGA;
  /**
   * Null before anything is typed and after cancelling.
   */
  readonly sValor = signal<number | null>(null);
  /**
   * The charge on screen, or null when there is none; only an answer accepted by pixGerado is
   * stored.
   */
  readonly objPIX = signal<PagamentoPixVO | null>(null);
  /**
   * Lets one generation run at a time: a second tap during the request sends nothing. Its pending
   * state is exposed just below for the template.
   */
  private readonly geracaoPix = acaoUnica();
  readonly isSubmittingPix = this.geracaoPix.pendente;

  constructor() {
    addIcons({ copyOutline });
  }

  /**
   * Even the same amount typed again discards the charge, because the reset does not compare
   * values.
   */
  onValorChange(valor: number | null): void {
    this.sValor.set(valor);
    this.resetPagamento();
  }

  /**
   * Zero counts as no amount, like null.
   */
  semValor(): boolean {
    return !this.sValor();
  }

  validarRecarga(): boolean {
    const valor = this.sValor();
    // Compared in whole cents to keep decimal fractions out of the decision: 4.99 gives 499
    // against 500 and fails, 5 gives 500 and passes.
    return !!valor && centavosDe(valor) >= centavosDe(this.valorMinimoRecarga);
  }

  /** The amount sent: a number of at most two decimals (0 when none). */
  getValorPIX(): number {
    // Going through cents rounds the amount: 12.3456 becomes 1235 cents and is sent as 12.35.
    return reaisDe(centavosDe(this.sValor() ?? 0));
  }

  /**
   * Text for the screen, not to be confused with getValorPIX, which differs only in letter case
   * and gives the number sent. The backend's value is shown as it came; when it is null, undefined
   * or empty, the typed amount is formatted instead.
   */
  getValorPix(): string {
    const valor = this.objPIX()?.valor;
    return valor !== null && valor !== undefined && String(valor) !== '' ? String(valor) : this.apiService.formatCurrency(this.sValor());
  }

  /**
   * Keeps the amount unless told otherwise, so a new attempt can reuse it; only cancelling passes
   * true.
   */
  resetPagamento(limparValor = false): void {
    this.objPIX.set(null);
    if (limparValor) {
      this.sValor.set(null);
    }
  }

  async gerarPagamento(): Promise<void> {
    await this.geracaoPix.executar((execucao) => this.pedirPix(execucao));
  }

  /**
   * Runs inside the single-action guard; call gerarPagamento instead, or two taps could create two
   * charges. The execution handed in lets the dialogs tell whether the person has left the page
   * since it began.
   */
  private async pedirPix(execucao: ExecucaoDeAcao): Promise<void> {
    if (!this.validarRecarga()) {
      await this.apiService.showAlert('Atenção', 'O valor mínimo para recarga é R$ 5,00.');
      return;
    }
    // The old code goes before the request starts, so a failure cannot leave it on screen as if it
    // were the new one.
    this.resetPagamento();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_GERAR_PIX, [this.getValorPIX(), '', '1', '', '1']);
      // An answer can arrive without a code or picture, for example with only a txid; that is
      // treated as not generated.
      if (pixGerado(resposta)) {
        this.objPIX.set(resposta);
        // The toast speaks of the code on screen: a person who has left is told where to get one instead,
        // in the amount they typed (the backend's own text of it may come in any form).
        if (!(await this.dialogos.avisarQuemSaiu(execucao, 'Atenção', pixForaDaPagina(formatarReais(this.getValorPIX()))))) {
          // Not awaited, so the guard is released without waiting for the toast.
          void this.apiService.showToast('PIX gerado com sucesso.', 'success');
        }
      } else {
        await this.apiService.showAlert('Atenção', 'Não foi possível gerar o PIX. Tente novamente.');
      }
    } catch (e: any) {
      console.error('Falha ao gerar o PIX da recarga', resumoFalha(e));
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, 'Erro ao gerar o PIX.'));
    }
  }

  cancelar(): void {
    this.resetPagamento(true);
  }

  /**
   * Surrounding blanks are cut before copying, so "  PIX-1 " is written as "PIX-1". Null or blank
   * text gives a warning and leaves the clipboard untouched.
   */
  async copiarConteudo(texto: string | null | undefined): Promise<void> {
    const codigo = String(texto ?? '').trim();
    if (!codigo) {
      void this.apiService.showToast('Gere o PIX para copiar o código.', 'warning');
      return;
    }
    try {
      await this.clipboard.write(codigo);
    } catch (e) {
      console.warn('Área de transferência recusou o código PIX', resumoFalha(e));
      // Leaves before the success toast, which must appear only after the write has gone through.
      return;
    }
    void this.apiService.showToast('Código PIX copiado.', 'success');
  }
}
