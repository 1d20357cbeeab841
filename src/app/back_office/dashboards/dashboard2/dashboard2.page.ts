/*
 * Loads the pension participant's record when the page is created and offers it to the template as
 * signals. dashBoardParticipante requests the data, lerParticipante turns the answer into a
 * record, and montarGraficoVariaAcumulada builds the line chart from it. The reference month,
 * variations and trend are computed from the record signal and follow it by themselves; the chart
 * is set by an explicit call, which has to come after the record is stored.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { arrowDownOutline, arrowUpOutline, calendarOutline, trendingUpOutline, walletOutline } from 'ionicons/icons';
import { BaseChartDirective } from 'ng2-charts';
import { DAO_DASHBOARD_PARTICIPANTE } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { larguraEstreita } from '../../../shared/graficos/graficos';
import {
  lerParticipante, mesReferencia, montarGraficoVariaAcumulada, percentual, tendencia, variacaoDeCota, VO0877, VO0878,
} from './participante';

/** The pension participant's quota: its value, the month's return, its variations and the accumulated index. */
@Component({
  selector: 'app-dashboard2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon, IonList,
    IonItem, IonLabel, BaseChartDirective,
  ],
  templateUrl: './dashboard2.page.html',
  styleUrl: './dashboard2.page.scss',
})
export class Dashboard2Page {
  private readonly api = inject(ApiService);

  /**
   * Before an answer arrives this record has no figures, and the computed signals cope with that:
   * an empty month, four variations of 0 and a downward trend.
   */
  readonly objVO0877 = signal<VO0877>({ varacumulada: [] });
  /** Template of an accumulated-index entry. */
  readonly objVO0878: VO0878 = { refbase: '', vlratual: 0 };
  /**
   * Read once at creation, so a later resize leaves the height as it is.
   */
  readonly graficoAltura = larguraEstreita(window.innerWidth) ? 260 : 360;
  /**
   * Stays null until a record with at least one index entry is read.
   */
  readonly graficoVariaAcumulada = signal<ChartConfiguration<'line'> | null>(null);

  readonly referencia = computed(() => mesReferencia(this.objVO0877().refbase));
  readonly variacaoDeCota = computed(() => variacaoDeCota(this.objVO0877()));
  readonly tendencia = computed(() => tendencia(this.objVO0877().rentmes));
  /**
   * Held as a field because a template reaches only the members of its component.
   */
  readonly percentual = percentual;

  constructor() {
    addIcons({ walletOutline, calendarOutline, trendingUpOutline, arrowUpOutline, arrowDownOutline });
    // A constructor cannot await, so the load runs on its own; a failed request is caught inside
    // the method.
    void this.dashBoardParticipante();
  }

  async dashBoardParticipante(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_DASHBOARD_PARTICIPANTE, []);
    } catch {
      // A failed request leaves every signal at its current value.
      return;
    }
    const vo = lerParticipante(resposta);
    if (!vo) {
      // Builds a new object, since a signal given the same reference would not notify its readers.
      this.objVO0877.update((atual) => ({ ...atual, varacumulada: [] }));
      return;
    }
    this.objVO0877.set(vo);
    // Reads the list back from objVO0877, so it must follow the set above.
    this.montarGraficoVariaAcumulada();
  }

  montarGraficoVariaAcumulada(): void {
    this.graficoVariaAcumulada.set(montarGraficoVariaAcumulada(this.objVO0877().varacumulada));
  }
}
