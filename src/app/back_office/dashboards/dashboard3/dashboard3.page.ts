/*
 * Loads the authorisation figures when the page is constructed and turns them into a pie and a bar
 * configuration held in signals. The template creates each canvas only once its signal stops being
 * null, so nothing is drawn until an accepted answer arrives. Two delayed window resize events,
 * one after the view is ready and one after the charts are built, make the charts measure their
 * containers again. Both timers are kept in a set so that leaving the page cancels them.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { BaseChartDirective } from 'ng2-charts';
import { DAO_DASHBOARD_AUTORIZACOES } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { larguraEstreita } from '../../../shared/graficos/graficos';
import { montarGraficos, temAutorizadores, VO0879 } from './autorizacoes';

/** Health-plan guide authorisations: a pie by guide type and bars by authoriser. */
@Component({
  selector: 'app-dashboard3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonIcon, BaseChartDirective],
  template: `
    <header-toolbar titulo="Dashboard 3"></header-toolbar>
    <ion-content class="ion-padding">
      <h2>Por Tipo de Guia</h2>
      <div class="grafico">
        @if (graficoPizza(); as g) {
          <canvas baseChart tabindex="0" role="img" aria-label="Por Tipo de Guia" [type]="'pie'" [data]="g.data" [options]="g.options" [plugins]="g.plugins ?? []"></canvas>
        }
      </div>
      <h2>Por Autorizador</h2>
      <p>{{ itemVO0879().subtitulo }}</p>
      <div class="rolagem">
        <div class="grafico" [class.largo]="isMobile">
          @if (graficoBarra(); as g) {
            <canvas baseChart tabindex="0" role="img" aria-label="Por Autorizador" [type]="'bar'" [data]="g.data" [options]="g.options" [plugins]="g.plugins ?? []"></canvas>
          }
        </div>
      </div>
      @if (isMobile) {
        <p class="arraste">Arraste para ver o gráfico <ion-icon name="arrow-forward-outline" aria-hidden="true"></ion-icon></p>
      }
    </ion-content>
  `,
  styles: `
    h2 { font-size: 1.2em; font-weight: bold; }
    .grafico { position: relative; width: 100%; height: 400px; min-height: 300px; }
    .grafico.largo { width: 950px; }
    .rolagem { overflow-x: auto; }
    .arraste { display: flex; align-items: center; gap: 6px; color: var(--ion-color-medium-shade); }
    .arraste ion-icon { opacity: 0.5; }
  `,
})
export class Dashboard3Page implements AfterViewInit {
  private readonly api = inject(ApiService);

  /** Fixed when the page opens: the bars' width, scale and left margin follow it. */
  readonly isMobile = larguraEstreita(window.innerWidth);
  readonly itemVO0879 = signal<VO0879>({});
  readonly graficoPizza = signal<ChartConfiguration<'pie'> | null>(null);
  readonly graficoBarra = signal<ChartConfiguration<'bar'> | null>(null);

  /** Resize events still to be sent; none is sent once the page is gone. */
  private readonly esperas = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Needed beside the set: an answer can arrive after the cleanup has run, and a timer added then
   * would no longer be cancelled.
   */
  private destruida = false;

  constructor() {
    addIcons({ arrowForwardOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.esperas.forEach((id) => clearTimeout(id));
    });
    // Not awaited, since a constructor cannot wait; buscarDados catches its own failures, so no
    // rejection is left unhandled.
    void this.buscarDados();
  }

  ngAfterViewInit(): void {
    // Runs independently of the request, so it may fire before any chart exists; montarGraficos
    // schedules its own event for that case.
    this.redimensionarEm(300);
  }

  async buscarDados(): Promise<void> {
    try {
      const resposta: unknown = await this.api.postAPIDados(DAO_DASHBOARD_AUTORIZACOES, []);
      // An answer that fails this check changes no signal, so on the first load the subtitle and
      // both charts stay empty.
      if (!temAutorizadores(resposta)) return;
      this.itemVO0879.set(resposta);
      this.montarGraficos();
    } catch {
      // Nothing is reported: the charts stay empty.
    }
  }

  montarGraficos(): void {
    // Calls the imported function of the same name, not this method. It reads itemVO0879, which
    // must therefore be set first.
    const { pizza, barra } = montarGraficos(this.itemVO0879(), this.isMobile);
    this.graficoPizza.set(pizza);
    this.graficoBarra.set(barra);
    this.redimensionarEm(100);
  }

  /** Sends the window a resize event after `ms`, so the charts take their final size. */
  private redimensionarEm(ms: number): void {
    if (this.destruida) return;
    const id = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only the pending ones.
      this.esperas.delete(id);
      window.dispatchEvent(new Event('resize'));
    }, ms);
    this.esperas.add(id);
  }
}
