/*
 * Loads the base years on construction and, once a year is chosen, asks the backend for that
 * year's statement. The template follows three signals: only the header while loading, then either
 * the empty message or the year select with its button. The chosen year flows from the select into
 * anobase, and getExtractIRRF reads it from there. A failed load ends in the same empty state as
 * an answer with no years, apart from the notice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_ANOS_BASE, REL_EXTRATO_IRRF, V3_RELATORIO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { DialogosService } from '../../../core/services/dialogos.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** Income-tax statement of a chosen base year, opened as the backend's document. */
@Component({
  selector: 'app-irrf-extrato',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonRow, IonCol, IonSelect, IonSelectOption, IonButton, IonIcon, FormsModule],
  template: `
    <header-toolbar titulo="IRRF Extrato"></header-toolbar>
    <ion-content class="ion-padding">
      @if (!isLoading()) {
        @if (lstAnoBase().length === 0) {
          <div class="vazio">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <b>Você não possui extratos no momento.</b>
          </div>
        } @else {
          <ion-row class="ion-justify-content-center ion-align-items-end">
            <ion-col size="12" size-md="4">
              <ion-select label="Ano base" labelPlacement="stacked" interface="popover" placeholder="Selecione o ano base"
                okText="Selecionar" cancelText="Cancelar" [ngModel]="anobase()" (ngModelChange)="anobase.set($event)">
                @for (ano of lstAnoBase(); track $index) {
                  <ion-select-option [value]="ano">{{ ano }}</ion-select-option>
                }
              </ion-select>
            </ion-col>
            <ion-col size="12" size-md="3">
              <ion-button expand="block" class="buscar" [disabled]="anobase() === null" (click)="getExtractIRRF()">Buscar</ion-button>
            </ion-col>
          </ion-row>
        }
      }
    </ion-content>
  `,
  styles: `
    .buscar { font-weight: bold; max-width: 300px; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 32px; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
  `,
})
export class IrrfExtratoPage {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);

  /**
   * Elements stay as the backend sent them, untyped and unconverted; the chosen one goes into the
   * report call as it is.
   */
  readonly lstAnoBase = signal<unknown[]>([]);
  readonly anobase = signal<unknown>(null);
  /**
   * Starts true so that the empty message does not show before the first answer.
   */
  readonly isLoading = signal(true);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    void this.getlstBaseYear();
  }

  async getlstBaseYear(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_ANOS_BASE, []);
      // An answer that is not an array counts as no years.
      const anos = Array.isArray(resposta) ? resposta : [];
      this.lstAnoBase.set(anos);
      // A single year is preselected, so [2025] enables the button at once, while [2024, 2025]
      // leaves null and waits for a choice.
      this.anobase.set(anos.length === 1 ? anos[0] : null);
      if (anos.length === 0) console.warn('Conteúdo vazio');
    } catch (erro) {
      avisarFalhaDeCarga(this.api, 'Falha ao carregar anos base', erro);
      // List and choice are reset together, so no chosen year outlives its list.
      this.lstAnoBase.set([]);
      this.anobase.set(null);
    }
    // Reached after success and failure alike, because the catch does not rethrow; without it the
    // template would stay at the bare header.
    this.isLoading.set(false);
  }

  getExtractIRRF(): void {
    const ano = this.anobase();
    // The button is disabled only for null, so this also stops undefined.
    if (ano === null || ano === undefined) {
      void this.dialogos.showAlert('Atenção', 'Selecione o ano base para buscar');
      return;
    }
    void this.api.chamarV3(V3_RELATORIO, [REL_EXTRATO_IRRF, ano, '', '']);
  }
}
