/*
 * Asks for a start and an end month, sends them to the backend and shows the text that comes back,
 * unchanged, in a preformatted block. The two inputs write to signals; committing a month checks
 * it and may empty it, and the search button stays off until both are complete. A search turns the
 * months into request parameters, posts them, and replaces the statement only when a non-empty
 * string arrives. Every other outcome leaves the earlier statement on screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { DAO_BUSCAR_EXTRATO_UTILIZACOES } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { campoNativo, MASCARA_MES } from '../../../shared/directives/mascara-data';
import { parametrosExtrato } from './periodo-extrato';

/**
 * These names must match the page's two month signals, because validatData uses them to index the
 * component.
 */
type CampoMes = 'dtInicio' | 'dtFim';

const MSG_ERRO_EXTRATO = 'Ocorreu um erro ao buscar o extrato. Por Favor tente novamente mais tarde.';

/** The statement of the plan's services used between two months, as the backend lays it out. */
@Component({
  selector: 'app-extrato',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonInput, IonButton, FormsModule, MaskitoDirective],
  template: `
    <header-toolbar titulo="Extrato de Utilizações"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row>
          <ion-col size="6">
            <ion-input label="Data de Início" labelPlacement="stacked" placeholder="MM/AAAA" inputmode="numeric" [maxlength]="7"
              [maskito]="mascaraMes" [maskitoElement]="campoNativo" [ngModel]="dtInicio()" (ngModelChange)="dtInicio.set($event ?? '')"
              (ionChange)="validatData('dtInicio')"></ion-input>
          </ion-col>
          <ion-col size="6">
            <ion-input label="Data de Fim" labelPlacement="stacked" placeholder="MM/AAAA" inputmode="numeric" [maxlength]="7"
              [maskito]="mascaraMes" [maskitoElement]="campoNativo" [ngModel]="dtFim()" (ngModelChange)="dtFim.set($event ?? '')"
              (ionChange)="validatData('dtFim')"></ion-input>
          </ion-col>
        </ion-row>
      </ion-grid>
      <ion-button [disabled]="!podeBuscar()" (click)="buscarExtrato(dtInicio(), dtFim())">Buscar</ion-button>
      @if (temExtrato()) {
        <ion-button fill="outline" (click)="downloadPDF()">Imprimir</ion-button>
      }
      <div id="printable"><pre class="extrato">{{ extrato() }}</pre></div>
    </ion-content>
  `,
  styles: `.extrato { font-size: 14px; white-space: pre-wrap; word-break: break-word; margin: 12px 0 0; }`,
})
export class ExtratoBeneficiarioPage {
  private readonly api = inject(ApiService);
  private readonly relogio = inject(RelogioService);

  protected readonly mascaraMes = MASCARA_MES;
  protected readonly campoNativo = campoNativo;
  readonly dtInicio = signal('');
  readonly dtFim = signal('');
  /**
   * Null until the first statement arrives; no path sets it back to null, so a later failed search
   * keeps the old text and its print button.
   */
  readonly extrato = signal<string | null>(null);

  /**
   * A full MM/AAAA has seven characters, so "06/202" with six keeps the button off. Only the
   * length counts here; parametrosExtrato checks the start year.
   */
  protected readonly podeBuscar = computed(() => this.dtInicio().length === 7 && this.dtFim().length === 7);
  /**
   * Null, empty and whitespace-only text all count as no statement, which hides the print button.
   */
  protected readonly temExtrato = computed(() => (this.extrato() ?? '').trim() !== '');

  /** A committed month the date check refuses is emptied. */
  validatData(campo: CampoMes): void {
    if (!this.api.validateDate(this[campo]())) {
      // Emptying the signal brings its length to 0, which also turns the search button off.
      this[campo].set('');
    }
  }

  async buscarExtrato(dtInicio: string, dtFim: string): Promise<void> {
    // The clock service's year is the upper limit for the start: in 2027, "01/2028" yields null
    // and the method ends without a request.
    const parametros = parametrosExtrato(dtInicio, dtFim, this.relogio.agora().getFullYear());
    if (!parametros) {
      return;
    }
    // Declared outside the try so that the catch covers only the request, not the handling of its
    // answer.
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_EXTRATO_UTILIZACOES, parametros);
    } catch (erro: any) {
      // A refusal is told by the backend's message, a failure only logged; the earlier statement stays either way.
      if (erro instanceof RecusaOperacao) await this.api.showAlert('Aviso', mensagemFalha(erro, MSG_ERRO_EXTRATO));
      else console.error('Falha ao buscar o extrato de utilizações', resumoFalha(erro));
      return;
    }
    // The answer is typed unknown, so this test is also what lets it be stored as the statement's
    // text.
    if (typeof resposta === 'string' && resposta !== '') {
      this.extrato.set(resposta);
      return;
    }
    // Empty, or a record rather than the statement's text: never shown as the statement.
    await this.api.showAlert('Aviso', mensagemFalha(resposta, MSG_ERRO_EXTRATO));
  }

  downloadPDF(): void {
    void this.api.downloadPDF();
  }
}
