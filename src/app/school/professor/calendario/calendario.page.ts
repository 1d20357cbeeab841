/*
 * Shows the school calendar of the current class, or a notice when there are no events. Changes of
 * company, year or class lead through updatePage to one search, whose result goes to the inherited
 * mostrar and sets the flag that picks between the two views. The request marker, the search and
 * the calendar signals come from the base class.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { ParamsService } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { CalendarioEscolarBase } from '../../comum/calendario-escolar';
import { CalendarioEscolarComponent } from '../../comum/calendario-escolar.component';
import { seguirContexto } from '../../comum/contexto-escola';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** The school calendar for teachers; follows the company, school year and class of the context. */
@Component({
  selector: 'app-calendario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, CalendarioEscolarComponent],
  template: `
    <header-toolbar titulo="Calendário"></header-toolbar>
    <ion-content class="ion-padding">
      @if (semEventos()) {
        <div class="vazio" role="status">
          <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
          <strong>Não há eventos disponíveis para este mês.</strong>
        </div>
      } @else {
        <ion-card>
          <ion-card-content>
            @if (hasCalendarContent()) {
              <app-calendario-escolar [titulo]="titulo()" [calendar]="calendar()" [legendas]="legendas()" [podeAnterior]="canGoPrevious()"
                [podeProximo]="canGoNext()" (anterior)="previousMonth()" (proximo)="nextMonth()"></app-calendario-escolar>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 24px; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
  `,
})
export class CalendarioProfessorPage extends CalendarioEscolarBase {
  private readonly params = inject(ParamsService);

  /**
   * Starts false so that the notice does not appear before the first answer; until the calendar
   * has rows, the card is simply empty.
   */
  readonly semEventos = signal(false);
  readonly hasCalendarContent = computed(() => this.calendar().length > 0);

  constructor() {
    super();
    addIcons({ chatbubblesOutline });
    // The first function lists the values to follow, the second is what runs for them.
    seguirContexto(() => [this.params.codEmpresa(), this.params.anoLetivo(), this.params.codTurma()], () => this.updatePage());
  }

  updatePage(): void {
    void this.buscaCalendarioANO();
  }

  async buscaCalendarioANO(): Promise<void> {
    const atual = this.req.iniciar();
    // Staying null after a failure sends errors down the same path as an empty answer, so the
    // notice appears in both cases.
    let eventos: unknown = null;
    try {
      eventos = await this.buscarEventos();
    } catch (erro) {
      console.warn('Falha ao buscar o calendário', resumoFalha(erro));
    }
    // Placed after the catch so that an outdated request changes nothing, whether it succeeded or
    // failed.
    if (!atual()) return;
    // An empty array counts as no events: [] and null both turn the notice on, one event turns it
    // off.
    const usavel = Array.isArray(eventos) && eventos.length > 0;
    this.mostrar(usavel ? (eventos as []) : null);
    this.semEventos.set(!usavel);
  }

  protected carregar(): Promise<void> {
    // Shares the search with updatePage, so both entries use the same request marker and the same
    // handling of empty results.
    return this.buscaCalendarioANO();
  }
}
