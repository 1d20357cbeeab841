/*
 * Draws three charts from configurations built once, when the page is created. The chart functions
 * supply type, data, options and plugins, and the template binds them to canvases whose containers
 * fix the height. The route at the end supplies the chart providers, so the page has to be reached
 * through it for the canvases to work.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseChartDirective } from 'ng2-charts';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { provideGraficos } from '../../shared/graficos/graficos';
import { opcoesBarras, opcoesLinhas, opcoesRosca, telaMovel } from './graficos';

/** Spending by category from fixed demonstration data: distribution, monthly evolution and comparison. */
@Component({
  selector: 'app-dashboardfinanceiro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseChartDirective, HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Dashboard"></header-toolbar>
    <ion-content class="ion-padding">
      <h2 class="titulo">Distribuição de Gastos</h2>
      <div class="grafico">
        <canvas baseChart tabindex="0" aria-label="Distribuição de Gastos" role="img" [type]="rosca.type" [data]="rosca.data" [options]="rosca.options" [plugins]="rosca.plugins ?? []"></canvas>
      </div>
      <div class="grafico">
        <canvas baseChart tabindex="0" aria-label="Evolução Mensal" role="img" [type]="linhas.type" [data]="linhas.data" [options]="linhas.options"></canvas>
      </div>
      <div class="grafico">
        <canvas baseChart tabindex="0" aria-label="Comparativo de Gastos" role="img" [type]="barras.type" [data]="barras.data" [options]="barras.options" [plugins]="barras.plugins ?? []"></canvas>
      </div>
    </ion-content>
  `,
  styles: `
    .titulo { text-align: center; }
    .grafico { position: relative; width: 100%; max-width: 1000px; height: 400px; margin: 0 auto 24px; }
    @media (max-width: 992px) { .grafico { height: 300px; } }
  `,
})
export class DashboardfinanceiroPage {
  /**
   * Measured once at creation: resizing the window later does not switch the doughnut's variant.
   * Without a window object the large variant is used. This field must stay above rosca, because
   * initializers run in order and rosca reads it.
   */
  readonly isMobile = typeof window !== 'undefined' && telaMovel(window.innerWidth);
  readonly rosca = opcoesRosca(this.isMobile);
  readonly linhas = opcoesLinhas();
  readonly barras = opcoesBarras();
}

/**
 * Providing the chart setup on the route puts it in the injector the page is created with, and
 * ties it to this route.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: DashboardfinanceiroPage,
        providers: [provideGraficos()],
      },
    ]),
  ],
})
export class DashboardfinanceiroPageModule {}
