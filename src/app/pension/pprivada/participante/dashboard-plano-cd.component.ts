import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { provideGraficos } from '../../../shared/graficos/graficos';
import { LinhaDashboard } from './plano-cd';

/**
 * Dashboard of the latest month: metrics, contribution rows, the ring and the last six months' bars.
 * Chart.js comes with this component only.
 */
@Component({
  selector: 'app-dashboard-plano-cd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseChartDirective],
  providers: [provideGraficos()],
  templateUrl: './dashboard-plano-cd.component.html',
  styleUrl: './dashboard-plano-cd.component.scss',
})
export class DashboardPlanoCdComponent {
  readonly totalMensal = input('');
  readonly normalParticipante = input('');
  readonly linhas = input<LinhaDashboard[]>([]);
  readonly graficoPizza = input<ChartConfiguration<'doughnut'> | null>(null);
  readonly graficoBarras = input<ChartConfiguration<'bar'> | null>(null);
}
