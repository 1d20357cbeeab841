import { computed, Directive, inject, signal } from '@angular/core';
import { ApiService } from '../../core/services/api.service';
import { RelogioService } from '../../core/services/relogio.service';
import { NOMES_MESES } from '../../shared/util/meses';
import { gradeDoMes, referenciaMes } from './meses';
import { DAO_BUSCAR_CALENDARIO } from './operacoes-escola';
import { UltimaRequisicao } from './ultima-requisicao';

/** One event of the school calendar. */
export interface EventoCalendarioVO {
  dia?: unknown;
  mes?: unknown;
  legenda?: string;
  cor?: string;
}

/** A cell of the grid: the day number ("" for a blank) and the event that colours it. */
export interface DiaCalendario {
  day: number | '';
  event?: EventoCalendarioVO;
}

export interface LegendaCalendario {
  legenda: string;
  cor?: string;
}

/**
 * The weeks of a month (0 = January), Sunday first; each day takes the first event of the list on
 * that day and month. Day and month compare as numbers: a text colours nothing. The year plays no part.
 */
export function generateCalendar(mes: number, ano: number, eventos: readonly EventoCalendarioVO[]): DiaCalendario[][] {
  return gradeDoMes(mes, ano).map((semana) =>
    semana.map((celula) =>
      celula.dia === null ? { day: '' } : { day: celula.dia, event: eventos.find((e) => e.dia === celula.dia && e.mes === mes + 1) },
    ),
  );
}

/** The distinct legend texts of all events, in order of first appearance, each with its first colour. */
export function buildLegendas(eventos: readonly EventoCalendarioVO[]): LegendaCalendario[] {
  const vistas = new Map<string, LegendaCalendario>();
  for (const e of eventos) {
    const texto = e.legenda ?? '';
    if (!vistas.has(texto)) vistas.set(texto, { legenda: texto, cor: e.cor });
  }
  return [...vistas.values()];
}

/** Background colour of a cell: its event's colour, when it has one. */
export function corDoDia(celula: DiaCalendario): string | null {
  return celula.event?.cor ? celula.event.cor : null;
}

/**
 * What the teacher's and the student's calendars share: the month on display (moving within the
 * current year), the events of the last answer and the weeks and legend built from them.
 */
@Directive()
export abstract class CalendarioEscolarBase {
  protected readonly apiService = inject(ApiService);
  private readonly hoje = inject(RelogioService).agora();

  readonly currentMonth = signal(this.hoje.getMonth());
  readonly currentYear = signal(this.hoje.getFullYear());
  readonly maxYear = this.hoje.getFullYear();
  readonly eventos = signal<EventoCalendarioVO[]>([]);
  readonly calendar = computed(() => (this.gradeVazia() ? [] : this.semanas()));
  readonly legendas = computed(() => buildLegendas(this.eventos()));
  readonly canGoPrevious = computed(() => !(this.currentMonth() === 0 && this.currentYear() === this.maxYear));
  readonly canGoNext = computed(() => !(this.currentMonth() === 11 && this.currentYear() === this.maxYear));
  readonly titulo = computed(() => `${NOMES_MESES[this.currentMonth()]} ${this.currentYear()}`);

  /** True while the grid is emptied (no weeks shown). */
  protected readonly gradeVazia = signal(true);
  protected readonly req = new UltimaRequisicao();
  private readonly semanas = computed(() => generateCalendar(this.currentMonth(), this.currentYear(), this.eventos()));

  getReferencia(): string {
    return referenciaMes(this.currentMonth(), this.currentYear());
  }

  previousMonth(): void {
    if (this.currentMonth() === 0) {
      this.currentMonth.set(11);
      this.currentYear.update((a) => a - 1);
    } else {
      this.currentMonth.update((m) => m - 1);
    }
    void this.carregar();
  }

  nextMonth(): void {
    if (this.currentMonth() === 11) {
      this.currentMonth.set(0);
      this.currentYear.update((a) => a + 1);
    } else {
      this.currentMonth.update((m) => m + 1);
    }
    void this.carregar();
  }

  getDayStyle(celula: DiaCalendario): string | null {
    return corDoDia(celula);
  }

  /** Asks for the events of the month on display. */
  protected buscarEventos(): Promise<unknown> {
    return this.apiService.postAPIDados(DAO_BUSCAR_CALENDARIO, [this.getReferencia(), '']);
  }

  /** Shows the answer's events (with the weeks), or empties the grid and the legend. */
  protected mostrar(eventos: EventoCalendarioVO[] | null): void {
    this.eventos.set(eventos ?? []);
    this.gradeVazia.set(eventos === null);
  }

  protected abstract carregar(): Promise<void>;
}
