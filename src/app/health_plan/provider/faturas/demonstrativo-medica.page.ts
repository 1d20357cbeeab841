/*
 * Loads the months that have account-analysis statements when the page starts and shows them as
 * accordion sections, with a print button for each batch. The answer settles one of two signals,
 * the list of months or the empty-state flag, and the template draws from these. The month key is
 * formatted for the heading only; printing sends it back as it was received, together with the
 * batch number.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_DEMONSTRATIVOS_CONTA, REL_DEMONSTRATIVO_CONTA_MEDICA, V3_RELATORIO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** A batch of analysed guides of one month. */
export interface LoteDemonstrativoVO {
  nrlote: string | number;
  /**
   * Shown as received; no arithmetic is done on it here, so text and number serve equally.
   */
  qtdguias: string | number;
}

/** The batches of one reference month ("MMYYYY"), grouped by the backend. */
export interface DemonstrativoContaVO {
  /**
   * Also the key sent when a statement is printed, so it must stay unformatted in the list.
   */
  refbase: string;
  /**
   * May be absent: the template then draws the month's heading with no batches under it.
   */
  lstlote?: LoteDemonstrativoVO[];
}

/** "MMYYYY" as "MM/YYYY"; any other value as it comes. */
export function formatDate(refbase: unknown): string {
  // Only the length is checked, not the digits: "072031" becomes "07/2031", while the
  // five-character "72031" comes back unchanged.
  if (typeof refbase === 'string' && refbase.length === 6) {
    return `${refbase.slice(0, 2)}/${refbase.slice(2)}`;
  }
  // A missing value becomes empty text, so the heading stays blank instead of reading "null". A
  // number is turned into text without a slash, even one of six digits.
  return refbase === undefined || refbase === null ? '' : String(refbase);
}

/** The provider's statements of the medical-account analysis, one section per month, one document per batch. */
@Component({
  selector: 'app-demonstrativo-medica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  template: `
    <header-toolbar titulo="Demonstrativo de Análise da Conta Médica"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <ion-card>
          <ion-card-content class="sem-dados">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <strong>Não possui demonstrativo de análise da conta médica!</strong>
          </ion-card-content>
        </ion-card>
      } @else if (lstfaturas().length > 0) {
        <ion-card>
          <ion-card-content>
            <ion-accordion-group>
              @for (mes of lstfaturas(); track $index) {
                <ion-accordion [value]="'mes-' + $index">
                  <ion-item slot="header">
                    <ion-label><strong>{{ formatDate(mes.refbase) }}</strong></ion-label>
                  </ion-item>
                  <div slot="content" class="lotes">
                    @for (lote of mes.lstlote ?? []; track $index) {
                      <div class="lote">
                        <span>Lote: <strong>{{ lote.nrlote }}</strong></span>
                        <span>Quantidade de Guias: <strong>{{ lote.qtdguias }}</strong></span>
                        <button type="button" class="acao" (click)="demonstrativoAnaliseConta(mes.refbase, lote.nrlote)">
                          Imprimir Demonstrativo
                        </button>
                      </div>
                    }
                  </div>
                </ion-accordion>
              }
            </ion-accordion-group>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .sem-dados { display: flex; flex-direction: column; align-items: center; gap: 8px; text-align: center; }
    .sem-dados ion-icon { font-size: 48px; }
    .lote { display: flex; flex-wrap: wrap; gap: 16px; align-items: center; padding: 8px 16px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .lote .acao { margin-left: auto; background: none; border: none; padding: 0; color: var(--ion-color-primary-shade, #0b4f9c); text-decoration: underline; cursor: pointer; font: inherit; }
  `,
})
export class DemonstrativoMedicaPage implements OnInit {
  private readonly api = inject(ApiService);

  /**
   * Starts empty with nulo false, so the page shows neither the accordion nor the empty-state card
   * until an answer arrives.
   */
  readonly lstfaturas = signal<DemonstrativoContaVO[]>([]);
  /**
   * Checked first by the template, and raised only by an answer that holds no months.
   */
  readonly nulo = signal(false);
  /**
   * Exposed as a field because the template cannot call an imported function directly.
   */
  protected readonly formatDate = formatDate;

  constructor() {
    // Registers the icon of the empty-state card, which the template asks for by its name in
    // dashes.
    addIcons({ chatbubbleEllipsesOutline });
  }

  ngOnInit(): void {
    void this.demContaMedicaDisponiveis();
  }

  /**
   * Runs once, from ngOnInit. Of its three outcomes, a filled array fills the list and any other
   * answer raises nulo.
   */
  async demContaMedicaDisponiveis(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_DEMONSTRATIVOS_CONTA, []);
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lstfaturas.set(resposta);
      } else {
        this.nulo.set(true);
      }
    } catch (erro: any) {
      // Leaves both signals as they were: a failed load must not read as a provider without
      // statements.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar os demonstrativos', erro, MSG_RECUSA_PADRAO);
    }
  }

  /**
   * Called with the month of the section and the batch of the row. A batch is passed together with
   * its month, so both must come from the same accordion section.
   */
  demonstrativoAnaliseConta(refbase: string, nrlote: string | number): void {
    // The order of the parameters is the report's contract: the report's identifier first, the
    // month third and the batch last. The call is not awaited, and nothing on the page changes
    // with its result.
    void this.api.chamarV3(V3_RELATORIO, [REL_DEMONSTRATIVO_CONTA_MEDICA, '', refbase, nrlote]);
  }
}
