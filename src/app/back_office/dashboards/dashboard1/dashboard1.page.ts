/*
 * Loads the counted series once on creation, turns each into its charts and keeps the drawn charts
 * fitted to their containers. Data flows one way, from the API answer through montarGraficos into
 * the `dados` signal. Width is handled apart from it: a window resize updates `isMobile` and
 * resizes the existing charts without a new request.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChildren } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { BaseChartDirective } from 'ng2-charts';
import { DAO_DADOS_DASHBOARD } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { GraficoJanelaComponent } from './grafico-janela.component';
import { larguraEstreita } from '../../../shared/graficos/graficos';
import { montarGraficos, SerieComGraficos, SerieDashboard } from './graficos-dashboard1';

/** The general dashboard: per counted series, the days of the reference month as a line and as bars, and the last twelve months. */
@Component({
  selector: 'app-dashboard1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, BaseChartDirective, GraficoJanelaComponent],
  templateUrl: './dashboard1.page.html',
  styleUrl: './dashboard1.page.scss',
})
export class Dashboard1Page implements AfterViewInit {
  private readonly api = inject(ApiService);
  /**
   * A view query sees only this component's own template, so charts drawn inside
   * GraficoJanelaComponent aren't found here and need the second query.
   */
  private readonly graficos = viewChildren(BaseChartDirective);
  private readonly graficosJanela = viewChildren(GraficoJanelaComponent);

  readonly dados = signal<SerieComGraficos[]>([]);
  readonly isMobile = signal(larguraEstreita(window.innerWidth));

  private ajusteInicial: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Held in a constant because removeEventListener needs the very function that was added; a
    // second arrow function wouldn't match and the listener would outlive the page.
    const aoRedimensionar = () => this.redimensionarGraficos();
    window.addEventListener('resize', aoRedimensionar);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      window.removeEventListener('resize', aoRedimensionar);
      // Has no effect when the timer was never set or has already fired.
      clearTimeout(this.ajusteInicial);
    });
    void this.dadosDashbord();
  }

  ngAfterViewInit(): void {
    // One late fit, 800 ms after the view is ready. The id is kept so that leaving the page
    // earlier cancels it.
    this.ajusteInicial = setTimeout(() => this.ajustarGraficos(), 800);
  }

  async dadosDashbord(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_DADOS_DASHBOARD, []);
    } catch {
      // A failed request leaves `dados` untouched, and this page adds no message of its own.
      return;
    }
    // An answer that isn't an array counts as empty, and an empty one doesn't replace the series
    // already shown.
    const lista = Array.isArray(resposta) ? (resposta as SerieDashboard[]) : [];
    if (!lista.length) return;
    // Read once, so that the series of one answer are all built for the same width.
    const estreita = this.isMobile();
    this.dados.set(lista.map((serie) => montarGraficos(serie, estreita)));
  }

  redimensionarGraficos(): void {
    this.isMobile.set(larguraEstreita(window.innerWidth));
    this.ajustarGraficos();
  }

  private ajustarGraficos(): void {
    // The chart object may not exist yet when a resize arrives, hence the optional access.
    for (const g of this.graficos()) g.chart?.resize();
    for (const g of this.graficosJanela()) g.ajustar();
  }
}
