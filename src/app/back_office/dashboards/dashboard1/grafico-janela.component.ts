import { ChangeDetectionStrategy, Component, computed, input, signal, viewChild } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { limitesJanela, TAMANHO_JANELA } from './graficos-dashboard1';

/**
 * A line chart with a vertical slider over its value axis: the slider moves a window of a fixed
 * share of the value range (the chart library has no such zoom of its own).
 */
@Component({
  selector: 'app-grafico-janela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BaseChartDirective],
  template: `
    <canvas baseChart tabindex="0" role="img" [attr.aria-label]="rotulo()" [type]="'line'" [data]="grafico().data" [options]="opcoes()"></canvas>
    <input class="deslizante" type="range" min="0" [max]="100 - tamanho" step="1" [value]="inicio()"
      [attr.aria-label]="'Faixa de valores de ' + rotulo()" (input)="mover($event)" />
  `,
  styles: `
    :host { display: block; position: relative; width: 100%; height: 100%; }
    .deslizante {
      position: absolute; right: 10px; top: 40px; bottom: 40px; width: 10px; margin: 0;
      writing-mode: vertical-lr; direction: rtl; accent-color: var(--ion-color-primary);
    }
    .deslizante::-webkit-slider-thumb { width: 20px; height: 20px; }
  `,
})
export class GraficoJanelaComponent {
  readonly grafico = input.required<ChartConfiguration<'line'>>();
  /** Top of the value range the window slides over. */
  readonly maximo = input(0);
  readonly rotulo = input('');
  protected readonly tamanho = TAMANHO_JANELA;
  /** Where the window starts, in percent of the range: it opens at 25 % to 100 %. */
  readonly inicio = signal(100 - TAMANHO_JANELA);

  readonly opcoes = computed(() => {
    const opcoes = this.grafico().options ?? {};
    const { min, max } = limitesJanela(this.maximo(), this.inicio());
    return { ...opcoes, scales: { ...opcoes.scales, y: { ...opcoes.scales?.['y'], min, max } } } as ChartConfiguration<'line'>['options'];
  });

  private readonly desenho = viewChild(BaseChartDirective);

  /** Makes the chart fit its container again. */
  ajustar(): void {
    this.desenho()?.chart?.resize();
  }

  mover(evento: Event): void {
    this.inicio.set(Number((evento.target as HTMLInputElement).value));
  }
}
