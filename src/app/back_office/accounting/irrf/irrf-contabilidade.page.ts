/*
 * Loads the base years that have a statement and asks the backend to print the statement of the
 * chosen one. The load runs from the parameter callback set in the constructor, fills the list and
 * decides the choice, and the template follows these signals: nothing before the first answer, a
 * notice for an empty list, otherwise a select and a print button. A null choice disables the
 * button and also stops the print method.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_ANOS_BASE, REL_EXTRATO_IRRF, V3_RELATORIO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** The employee's income-tax statement of a chosen base year. */
@Component({
  selector: 'app-irrf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonItem, IonSelect, IonSelectOption, IonButton, IonIcon, FormsModule],
  template: `
    <header-toolbar titulo="Extrato IRRF"></header-toolbar>
    <ion-content class="ion-padding">
      @if (!isLoading()) {
        @if (lstAnoBase().length === 0) {
          <div class="vazio">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <b>Você não possui extratos no momento.</b>
          </div>
        } @else {
          <div class="linha">
            <ion-item lines="full" class="ano">
              <ion-select
                label="Ano base"
                labelPlacement="stacked"
                interface="popover"
                placeholder="Selecione o ano base"
                [ngModel]="sAnoBase()"
                (ngModelChange)="sAnoBase.set($event ?? null)"
              >
                @for (ano of lstAnoBase(); track $index) {
                  <ion-select-option [value]="ano">{{ ano }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-button [disabled]="sAnoBase() === null" (click)="getExtratoIRPF()">Imprimir</ion-button>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .linha { display: flex; align-items: flex-end; gap: 12px; flex-wrap: wrap; max-width: 560px; }
    .ano { flex: 1; min-width: 200px; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 32px; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
  `,
})
export class IrrfContabilidadePage {
  private readonly api = inject(ApiService);

  readonly lstAnoBase = signal<unknown[]>([]);
  /**
   * Null stands for no choice. The button is disabled by a strict comparison with null, which is
   * why the select's handler turns undefined into null.
   */
  readonly sAnoBase = signal<unknown>(null);
  /**
   * Starts true so that the notice of no statements does not show before the first answer. A
   * reload does not set it again, so the earlier list stays visible until the new one arrives.
   */
  readonly isLoading = signal(true);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    aoAlterarParametros(() => void this.anoBase());
  }

  /** The base years; a single one is chosen at once, a reload drops an earlier choice. */
  async anoBase(): Promise<void> {
    // Stays empty when the request fails, so a failure and an answer that is not a list both end
    // in the notice with no year chosen.
    let anos: unknown[] = [];
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_ANOS_BASE, []);
      anos = Array.isArray(resposta) ? resposta : [];
    } catch (e) {
      console.error('Falha ao carregar os anos base', resumoFalha(e));
    }
    // No await stands between these three updates, so the page is not drawn with a new list and an
    // old choice.
    this.lstAnoBase.set(anos);
    // [2025] chooses 2025 at once; [2024, 2025] gives null even if 2025 was chosen before, as an
    // earlier choice may belong to another context.
    this.sAnoBase.set(anos.length === 1 ? anos[0] : null);
    // Placed after the try block, so a failed load also ends the loading state.
    this.isLoading.set(false);
  }

  getExtratoIRPF(): void {
    const ano = this.sAnoBase();
    if (ano === null || ano === undefined) return;
    // The report code comes first, then the year and two empty values; for 2025 the values are
    // [35, 2025, '', '']. The call is not awaited, so the button can be used again at once.
    void this.api.chamarV3(V3_RELATORIO, [REL_EXTRATO_IRRF, ano, '', '']);
  }
}
