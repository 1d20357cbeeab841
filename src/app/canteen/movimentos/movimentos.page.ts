/*
 * Asks the backend for the movement text of a period and shows it unchanged in a monospaced block,
 * from where it can be printed. The period lives in two text signals, filled at start and replaced
 * by the calendar; the request reads them when the button is tapped. The answer goes into
 * conteudo, which both the template and the thermal printing read, so a report must be loaded
 * before it can be printed. Printing first identifies the device, then goes to the terminal's
 * printer or to the browser.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { printOutline } from 'ionicons/icons';
import { DAO_RELATORIO_MOVIMENTACAO } from '../../core/constants/operacoes';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ImpressaoLotesService } from '../../core/device/impressao-lotes.service';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RelogioService } from '../../core/services/relogio.service';
import { CalendarRangeComponent, PeriodoSelecionado } from '../../shared/components/calendar-range/calendar-range.component';
import { dataBrasileira } from '../../shared/components/calendar/datas';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { agenteEhPax, FALHAS_MOVIMENTO_CANTINA, infoEhPax, normalizePrintContent } from './impressao-movimento';

/** Days before today at which the initial period starts. */
const DIAS_PERIODO_INICIAL = 10;

/** The canteen's movement report of a period, shown as the backend lays it out and printed. */
@Component({
  selector: 'app-movimentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonIcon, CalendarRangeComponent],
  template: `
    <header-toolbar titulo="Histórico de Movimentações"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="filtro">
        <app-calendar-range [initialStart]="dataInicioDate" [initialEnd]="dataFimDate" (dateChange)="onDateRangeSelected($event)"></app-calendar-range>
        <ion-button [disabled]="!sDtI() || !sDtF()" (click)="relMovimentacao(sDtI(), sDtF())">Gerar Relatório</ion-button>
      </div>
      @if (conteudo() && contentRelatorio()) {
        <div class="relatorio" id="printable" #relatorio>
          <pre tabindex="0" aria-label="Relatório de movimentação">{{ conteudo() }}</pre>
        </div>
        <ion-button class="imprimir" (click)="downloadPDF()">
          <ion-icon slot="start" name="print-outline" aria-hidden="true"></ion-icon>
          Imprimir
        </ion-button>
      }
    </ion-content>
  `,
  styles: `
    .filtro { display: flex; flex-wrap: wrap; align-items: center; gap: 12px; margin-bottom: 16px; }
    .filtro app-calendar-range { flex: 1 1 260px; }
    .relatorio {
      max-width: 980px; padding: 12px; border-radius: 10px;
      background: var(--ion-color-light, #f4f5f8); box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    pre { margin: 0; overflow-x: auto; font-family: 'Courier New', Courier, monospace; white-space: pre; }
  `,
})
export class MovimentosPage {
  private readonly apiService = inject(ApiService);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly impressao = inject(ImpressaoLotesService);
  private readonly relogio = inject(RelogioService);
  /**
   * Undefined while no report is shown, because the element sits inside the template's condition;
   * hence the optional call when scrolling.
   */
  private readonly relatorio = viewChild<ElementRef<HTMLElement>>('relatorio');

  /**
   * These two dates only give the calendar its initial range. Later choices change the text
   * signals below, not these fields.
   */
  readonly dataFimDate: Date;
  readonly dataInicioDate: Date;
  /**
   * Start and end of the period as dd/mm/yyyy texts. While either is empty the report button is
   * disabled.
   */
  readonly sDtI = signal('');
  readonly sDtF = signal('');
  /** The report text of the last answer. */
  readonly conteudo = signal<string | null>(null);
  /**
   * Turned on by the first successful answer and left on; after that an empty or null conteudo is
   * what hides the report.
   */
  readonly contentRelatorio = signal(false);

  constructor() {
    addIcons({ printOutline });
    const agora = this.relogio.agora();
    this.dataFimDate = agora;
    // Date carries a day below 1 into the previous month, so no month arithmetic is needed: 5
    // March 2024 gives day -5, which is 24 February.
    this.dataInicioDate = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - DIAS_PERIODO_INICIAL, agora.getHours(), agora.getMinutes(), agora.getSeconds());
    this.sDtI.set(this.formatDate(this.dataInicioDate));
    this.sDtF.set(this.formatDate(this.dataFimDate));
  }

  formatDate(data: Date): string {
    return dataBrasileira(data);
  }

  /**
   * Changes the period only; a report already on screen stays until the next request.
   */
  onDateRangeSelected(periodo: PeriodoSelecionado): void {
    this.sDtI.set(periodo.start);
    this.sDtF.set(periodo.end);
  }

  /**
   * Loads the report for the two dates, given with or without slashes. Failures end in an alert
   * here, so the caller gets no rejection from the request.
   */
  async relMovimentacao(inicio: string, fim: string): Promise<void> {
    // The operation takes bare digits: 05/03/2024 is sent as 05032024.
    const semBarras = (t: string) => String(t ?? '').replace(/\//g, '');
    try {
      const relatorio = await this.apiService.postAPIDados(DAO_RELATORIO_MOVIMENTACAO, [semBarras(inicio), semBarras(fim)]);
      // An answer that is not text counts as no report. An empty text is stored, but the template
      // treats it as nothing to show.
      this.conteudo.set(typeof relatorio === 'string' ? relatorio : null);
      this.contentRelatorio.set(true);
      // The report element exists only after the signals have been rendered, so the scroll waits
      // 300 ms and looks it up then.
      setTimeout(() => this.relatorio()?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 300);
    } catch (e: any) {
      // A failed period must not leave the earlier period's report on screen as if it were the new one.
      console.error('Falha ao gerar o relatório de movimentação', resumoFalha(e));
      this.conteudo.set(null);
      // The refusal's text may carry simple formatting; the alert keeps only that (never a link or a picture).
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(e, 'Não foi possível gerar o relatório de movimentação.'));
    }
  }

  /** "Imprimir": the thermal printer on a PAX terminal, else the browser's print dialog. */
  async downloadPDF(): Promise<void> {
    if (await this.isPaxDevice()) {
      await this.printOnPax();
    } else {
      await this.apiService.downloadPDF();
    }
  }

  /**
   * Off a native platform the answer is false without reading any device information, so a browser
   * always gets its own print dialog.
   */
  async isPaxDevice(): Promise<boolean> {
    if (!this.dispositivo.isNative()) {
      return false;
    }
    try {
      return infoEhPax(await this.dispositivo.getInfo());
    } catch (e) {
      console.warn('Falha ao identificar dispositivo PAX.', resumoFalha(e));
      // The user agent is a fallback for a failed reading only; information that was read and
      // names another maker is final.
      return agenteEhPax(this.dispositivo.userAgent());
    }
  }

  /**
   * Expects a PAX terminal; downloadPDF makes that check beforehand.
   */
  async printOnPax(): Promise<void> {
    const text = normalizePrintContent(this.conteudo());
    // A report made of blanks would only feed paper, so it ends here before any loading message
    // appears.
    if (!text) {
      return;
    }
    // One batch with an empty QR content, so only the text is printed. The failure rules passed
    // along turn the printer's message into the cashier's.
    await this.impressao.imprimir([{ text, qrContent: '' }], {
      preparando: 'Preparando impressão...',
      falhas: FALHAS_MOVIMENTO_CANTINA,
      rotuloLog: 'Falha na impressão do Movimento da Cantina:',
    });
  }
}
