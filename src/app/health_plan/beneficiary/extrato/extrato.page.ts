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
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { campoNativo, MASCARA_MES } from '../../../shared/directives/mascara-data';
import { parametrosExtrato } from './periodo-extrato';

type CampoMes = 'dtInicio' | 'dtFim';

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
  readonly extrato = signal<string | null>(null);

  protected readonly podeBuscar = computed(() => this.dtInicio().length === 7 && this.dtFim().length === 7);
  protected readonly temExtrato = computed(() => (this.extrato() ?? '').trim() !== '');

  /** A committed month the date check refuses is emptied. */
  validatData(campo: CampoMes): void {
    if (!this.api.validateDate(this[campo]())) {
      this[campo].set('');
    }
  }

  async buscarExtrato(dtInicio: string, dtFim: string): Promise<void> {
    const parametros = parametrosExtrato(dtInicio, dtFim, this.relogio.agora().getFullYear());
    if (!parametros) {
      return;
    }
    try {
      const resposta = await this.api.postAPI(DAO_BUSCAR_EXTRATO_UTILIZACOES, parametros);
      if (resposta === null || resposta === undefined || resposta === '') {
        await this.api.showAlert('Aviso', 'Ocorreu um erro ao buscar o extrato. Por Favor tente novamente mais tarde.');
        return;
      }
      this.extrato.set(String(resposta));
    } catch (erro: any) {
      console.error('Falha ao buscar o extrato de utilizações', erro?.status ?? erro?.message ?? erro);
    }
  }

  downloadPDF(): void {
    void this.api.downloadPDF();
  }
}
