/*
 * Drives the period picker through its public members, with no real calendar taps. Each test
 * mounts the component under a fixed date, feeds it change events shaped like those of the picker,
 * and reads back the emitted periods and the rendered text. The mocked clock must be set before
 * mounting, because the default period is computed while the component is created.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarRangeComponent, PeriodoSelecionado } from './calendar-range.component';

describe('CalendarRangeComponent', () => {
  beforeEach(() => {
    // the picker observes its own visibility; jsdom has no IntersectionObserver
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    // Only `Date` is faked; real timers keep running, so `whenStable` can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2024.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function montar(entradas: Record<string, Date> = {}) {
    const fixture = TestBed.createComponent(CalendarRangeComponent);
    // Inputs go in before the first `whenStable`, because `ngOnInit` copies them into the pair
    // just once.
    for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
    const emitidos: PeriodoSelecionado[] = [];
    fixture.componentInstance.dateChange.subscribe((p) => emitidos.push(p));
    await fixture.whenStable();
    const componente = fixture.componentInstance;
    /** A tap on a day, as the picker reports it: its list of chosen days with that day toggled. */
    const tocar = async (iso: string) => {
      // The list is read afresh on every tap, since the component finds the tapped day by
      // comparing the new list with this one.
      const antes = componente.selecionados();
      const value = antes.includes(iso) ? antes.filter((d) => d !== iso) : [...antes, iso];
      componente.aoEscolher(new CustomEvent('ionChange', { detail: { value } }));
      await fixture.whenStable();
    };
    const texto = () => (fixture.nativeElement as HTMLElement).querySelector('.texto')!.textContent!.trim();
    return { componente, emitidos, tocar, texto };
  }

  it('shows the default period, ten days back to today, and emits nothing untouched', async () => {
    const { emitidos, texto } = await montar();
    // 2024 is a leap year, so ten days before 5 March is 24 February.
    expect(texto()).toBe('24/02/2024 à 05/03/2024');
    expect(emitidos).toEqual([]);
  });

  it('takes the start on the first tap and the end on the second, then emits and closes', async () => {
    const { componente, emitidos, tocar, texto } = await montar();
    componente.abrir();
    await tocar('2024-04-10');
    expect(emitidos).toEqual([]);
    expect(texto()).toBe('Selecione o intervalo de datas');
    expect(componente.aberto()).toBe(true);

    await tocar('2024-04-20');
    expect(emitidos).toEqual([{ start: '10/04/2024', end: '20/04/2024' }]);
    expect(texto()).toBe('10/04/2024 à 20/04/2024');
    expect(componente.aberto()).toBe(false);
  });

  // In the first case 1 April precedes the start and replaces it, so a third tap is needed to
  // finish. In the second, the repeated tap removes the day from the list, and the component reads
  // the missing day as the tapped one, giving a one-day period.
  it.each([
    ['a tap before the start', ['2024-04-10', '2024-04-01', '2024-04-03'], { start: '01/04/2024', end: '03/04/2024' }],
    ['the start tapped again', ['2024-04-10', '2024-04-10'], { start: '10/04/2024', end: '10/04/2024' }],
  ])('%s', async (_caso, dias, periodo) => {
    const { emitidos, tocar } = await montar();
    for (const dia of dias) await tocar(dia);
    expect(emitidos).toEqual([periodo]);
  });

  it('starts from the given period and begins a new one on the next tap', async () => {
    const { emitidos, tocar, texto } = await montar({
      initialStart: new Date(2024, 0, 1),
      initialEnd: new Date(2024, 0, 31),
    });
    expect(texto()).toBe('01/01/2024 à 31/01/2024');
    await tocar('2024-01-15');
    expect(texto()).toBe('Selecione o intervalo de datas');
    await tocar('2024-02-15');
    expect(emitidos).toEqual([{ start: '15/01/2024', end: '15/02/2024' }]);
  });
});
