/*
 * Covers the legend and grid builders as plain functions, then the month arrows through the
 * student calendar page. For the arrows, `pagina` fixes the clock in a chosen month of 2025 and
 * records the API calls, so a case can compare the references sent with the limits the page
 * reports.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { CalendarioAlunoPage } from '../aluno/calendario/calendario.page';
import { buildLegendas, EventoCalendarioVO, generateCalendar } from './calendario-escolar';

/**
 * Day and month are `unknown` so that cases can pass texts where numbers are expected.
 */
const ev = (dia: unknown, mes: unknown, legenda: string, cor: string): EventoCalendarioVO => ({ dia, mes, legenda, cor });

describe('school calendar', () => {
  it('lists each legend once with its first colour, also for events of other months', () => {
    // The second "Prova" loses its "#00f" because the text is already listed; the event without a
    // legend is kept under the empty text.
    const eventos = [ev(5, 3, 'Prova', '#f00'), ev(9, 3, 'Prova', '#00f'), ev(1, 4, 'Recesso', '#0f0'), { dia: 2, mes: 3, cor: '#111' }];
    expect(buildLegendas(eventos)).toEqual([
      { legenda: 'Prova', cor: '#f00' },
      { legenda: 'Recesso', cor: '#0f0' },
      { legenda: '', cor: '#111' },
    ]);
  });

  it('colours a day with its first event, compares day and month as numbers and ignores other months', () => {
    // Only the first event survives: the second shares its day, "12" and "3" fail the strict
    // comparison as texts, and the last belongs to April.
    const eventos = [ev(5, 3, 'Prova', '#f00'), ev(5, 3, 'Feriado', '#00f'), ev('12', 3, 'Reunião', '#0f0'), ev(20, '3', 'Aula', '#ff0'), ev(7, 4, 'Recesso', '#0ff')];
    const dias = generateCalendar(2, 2025, eventos).flat();
    const coloridos = dias.filter((c) => c.event).map((c) => [c.day, c.event?.cor]);
    expect(coloridos).toEqual([[5, '#f00']]);
    // 1 March 2025 is a Saturday, hence six blanks before it.
    expect(dias.slice(0, 6).map((c) => c.day)).toEqual(['', '', '', '', '', '']);
  });

  describe('arrows and references', () => {
    let postAPIDados: ReturnType<typeof vi.fn>;

    function pagina(mes: number): CalendarioAlunoPage {
      // A new mock for each page, so the recorded calls start empty.
      postAPIDados = vi.fn(async () => []);
      const { provider } = fakeRelogio(new Date(2025, mes, 10));
      TestBed.configureTestingModule({ providers: [provider, { provide: ApiService, useValue: { postAPIDados } }] });
      return TestBed.runInInjectionContext(() => new CalendarioAlunoPage());
    }

    const referencias = () => postAPIDados.mock.calls.map((c) => c[1]);

    it('stops at January and December of the current year', () => {
      const janeiro = pagina(0);
      expect([janeiro.canGoPrevious(), janeiro.canGoNext()]).toEqual([false, true]);
      janeiro.nextMonth();
      expect(janeiro.canGoPrevious()).toBe(true);
      janeiro.previousMonth();
      // Compared without awaiting, so each arrow has to send its request synchronously; building
      // the page must have sent none.
      expect(referencias()).toEqual([['022025', ''], ['012025', '']]);
    });

    it('sends "12" and the year for December, where the right arrow ends', () => {
      const novembro = pagina(10);
      // From index 10 to 11, which is sent as month 12 without a year change.
      novembro.nextMonth();
      expect([novembro.titulo(), novembro.canGoPrevious(), novembro.canGoNext()]).toEqual(['Dezembro 2025', true, false]);
      expect(referencias()).toEqual([['122025', '']]);
    });
  });
});
