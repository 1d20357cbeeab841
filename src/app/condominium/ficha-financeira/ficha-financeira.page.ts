/*
 * Loads the resident's instalments once on opening and narrows them on the device as the user
 * types the start of a due date. buscaContas fills lstFichaFinanceira, the typed text goes to
 * vencimento, and the computed lstFiltrada joins the two for the template. Filtering therefore
 * sends no request and never alters the loaded list. Each instalment's detail lines come from
 * linhasDaParcela.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { closeCircleOutline, fileTrayOutline } from 'ionicons/icons';
import { DAO_BUSCAR_CONTAS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { filtrarPorVencimento, linhasDaParcela, ParcelaFicha } from './ficha-financeira';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** The instalments of the resident's accounts, narrowed by the start of their due date. */
@Component({
  selector: 'app-ficha-financeira',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton, IonIcon, IonBadge],
  template: `
    <header-toolbar titulo="Ficha Financeira" href="/home"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card class="filtro">
        <ion-card-content>
          <strong id="rotulo-vencimento">Filtrar por Vencimento</strong>
          <div class="campo">
            <ion-input aria-labelledby="rotulo-vencimento" inputmode="numeric" [value]="vencimento()" (ionInput)="alterarFiltro($event.detail.value)"></ion-input>
            @if (vencimento()) {
              <ion-button fill="clear" aria-label="Limpar filtro" (click)="limparFiltro()">
                <ion-icon slot="icon-only" name="close-circle-outline"></ion-icon>
              </ion-button>
            }
          </div>
        </ion-card-content>
      </ion-card>
      @for (parcela of lstFiltrada(); track $index) {
        <ion-card class="parcela">
          <ion-card-content>
            <p>Conta/Parcela: <ion-badge>{{ parcela.seqconta }}/{{ parcela.seqparcela }}</ion-badge></p>
            @for (linha of linhas(parcela); track $index) {
              <p>{{ linha.rotulo }}<strong>{{ linha.valor }}</strong></p>
            }
          </ion-card-content>
        </ion-card>
      } @empty {
        <div class="vazio">
          <ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon>
          <p>Nenhuma ficha financeira foi encontrada.</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .campo { display: flex; align-items: center; }
    .campo ion-input { flex: 1; }
    .vazio { text-align: center; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
  `,
})
export class FichaFinanceiraPage {
  private readonly apiService = inject(ApiService);
  private readonly loadingService = inject(LoadingService);

  readonly lstFichaFinanceira = signal<ParcelaFicha[]>([]);
  readonly vencimento = signal('');
  /**
   * Recomputed when either the loaded list or the filter text changes. Typing 1012 is read as the
   * prefix 10/12, which keeps 10/12/2026 and 10/12/2027 but not 10/11/2026.
   */
  readonly lstFiltrada = computed(() => filtrarPorVencimento(this.lstFichaFinanceira(), this.vencimento()));
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly linhas = linhasDaParcela;

  constructor() {
    addIcons({ closeCircleOutline, fileTrayOutline });
    // The sole load of this page: it isn't tied to later changes of the working context. The
    // promise is left unawaited because a failed request is handled inside the method.
    void this.buscaContas();
  }

  async buscaContas(): Promise<void> {
    this.loadingService.mostrarLoader('Buscando ficha financeira, aguarde...');
    try {
      // The backend receives eleven values by position, so none may be dropped or moved, not even
      // the empty ones.
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_CONTAS, ['', '', '', '', '', '', '', '', 'S', 'N', 'N']);
      // An answer that is no array becomes an empty list, which makes the template show its
      // "nothing found" block. The same block appears when the filter matches no instalment.
      this.lstFichaFinanceira.set(Array.isArray(r) ? r : []);
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar a ficha financeira:', erro, 'Não foi possível buscar a ficha financeira.');
      // Empties the list on failure, so a repeated call can't leave instalments of an earlier load
      // on screen.
      this.lstFichaFinanceira.set([]);
    } finally {
      // Closes the loader on both paths; without it a failed request would leave the waiting
      // message up.
      this.loadingService.pararLoader();
    }
  }

  alterarFiltro(valor: string | null | undefined): void {
    // The input event may carry null or undefined; both become the empty string, which filters
    // nothing out.
    this.vencimento.set(valor ?? '');
  }

  /**
   * Brings the whole loaded list back without a request, and the clear button disappears because
   * the template shows it only for a non-empty filter.
   */
  limparFiltro(): void {
    this.vencimento.set('');
  }
}
