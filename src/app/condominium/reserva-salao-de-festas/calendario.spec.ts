/*
 * Tests the month grid with the month given as text, such as '022026', and today passed in as a
 * date, so no case depends on the clock. The grid comes back as a flat list of cells, seven to a
 * row from Sunday on, with '' as the day of a blank cell.
 */
import { montarCalendario, referenciaDe, ReservaSalao, reservaDoDia } from './calendario';

/**
 * 12 January 2027; the month argument counts from 0.
 */
const hoje = new Date(2027, 0, 12);
const linhas = (referencia: string) => montarCalendario(referencia, [], new Date(2000, 0, 1)).dias.length / 7;

describe('month grid of the function room', () => {
  // Blanks before day 1 plus days give 6 + 31 = 37, so six rows, and 5 + 30 = 35, exactly five.
  // The last case has 0 + 28 = 28, yet still gets a fifth row.
  it.each([
    ['a 31-day month starting on Saturday', '052027', 6],
    ['a 30-day month starting on Friday (w + n = 35)', '042022', 5],
    ['a 28-day February starting on Sunday', '022026', 5],
  ])('%s has %s rows', (_caso, referencia, esperadas) => {
    expect(linhas(referencia)).toBe(esperadas);
  });

  it('lays out February 2026 from the first cell and leaves the last row blank', () => {
    const { titulo, dias } = montarCalendario('022026', [], hoje);
    expect(titulo).toBe('Fevereiro de 2026');
    expect(dias.slice(0, 2).map((d) => d.dia)).toEqual(['1', '2']);
    expect(dias[27].dia).toBe('28');
    expect(dias.slice(28).every((d) => d.dia === '')).toBe(true);
  });

  it('takes the last booking of a day, makes earlier days of the current month past and keeps today', () => {
    const reservas: ReservaSalao[] = [
      { dtreserva: '05/01/2027', statusfila: '2' },
      { dtreserva: '15/01/2027', statusfila: '2', nomreserva: 'Primeira' },
      { dtreserva: '15/01/2027', statusfila: '1', nomreserva: 'Segunda' },
      { dtreserva: '12/01/2027', statusfila: '1' },
      { dtreserva: '20/01/2027', statusfila: '9' },
    ];
    const { titulo, dias } = montarCalendario(referenciaDe(hoje), reservas, hoje);
    const status = (dia: number) => dias.find((d) => d.dia === String(dia))?.status;
    expect(titulo).toBe('Janeiro de 2027');
    expect(dias.slice(0, 5).map((d) => d.dia)).toEqual(['', '', '', '', '']);
    // Day 5 is booked with '2' but reads '0' because it is past; day 12 is today and keeps '1';
    // day 15 shows the '1' of its second booking.
    expect([status(1), status(5), status(11), status(12), status(15), status(20), status(21)]).toEqual(['0', '0', '0', '1', '1', '9', '']);
    expect(reservaDoDia(reservas, 15)?.nomreserva).toBe('Primeira');
  });

  it('marks no day past in another month', () => {
    // Day 2 is below 12, but March is not the month of hoje, so its '2' stays.
    const { dias } = montarCalendario('032027', [{ dtreserva: '02/03/2027', statusfila: '2' }], hoje);
    expect(dias.filter((d) => d.status === '0')).toEqual([]);
    expect(dias.find((d) => d.dia === '2')?.status).toBe('2');
  });
});
