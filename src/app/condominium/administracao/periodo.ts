/** A day cell of the range calendar; `null` stands for a blank before the month's first day. */
export interface DiaDoPeriodo {
  date: number;
  fullDate: Date;
  isToday: boolean;
  isDisabled: boolean;
}

/** The chosen period: `contagem` 0 when the next tap chooses a start, 1 when it chooses an end. */
export interface Periodo {
  inicio: Date | null;
  fim: Date | null;
  contagem: 0 | 1;
  erro: string;
}

export const PERIODO_VAZIO: Periodo = { inicio: null, fim: null, contagem: 0, erro: '' };
export const MSG_FIM_ANTES_DO_INICIO = 'A data final não pode ser anterior à data de início.';

const meiaNoite = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** A day as "dd/mm/yyyy". */
export function formatarData(d: Date | null): string {
  if (!d) return '';
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/** The cells of a month (`mes` 0 to 11): blanks up to the first day's weekday, then each day. */
export function diasDoMes(ano: number, mes: number, hoje: Date): (DiaDoPeriodo | null)[] {
  const celulas: (DiaDoPeriodo | null)[] = Array.from({ length: new Date(ano, mes, 1).getDay() }, () => null);
  const total = new Date(ano, mes + 1, 0).getDate();
  for (let d = 1; d <= total; d++) {
    const fullDate = new Date(ano, mes, d);
    celulas.push({ date: d, fullDate, isToday: meiaNoite(fullDate) === meiaNoite(hoje), isDisabled: meiaNoite(fullDate) < meiaNoite(hoje) });
  }
  return celulas;
}

/**
 * A tap on a day: taps alternate between the start and the end; an end before the start is
 * refused with a message; a new start after the chosen end clears that end.
 */
export function escolherDia(periodo: Periodo, dia: DiaDoPeriodo | null): Periodo {
  if (!dia || dia.isDisabled) return periodo;
  const t = meiaNoite(dia.fullDate);
  if (!periodo.inicio || periodo.contagem === 0) {
    const fim = periodo.fim && meiaNoite(periodo.fim) < t ? null : periodo.fim;
    return { inicio: dia.fullDate, fim, contagem: 1, erro: periodo.erro };
  }
  if (t < meiaNoite(periodo.inicio)) return { ...periodo, erro: MSG_FIM_ANTES_DO_INICIO };
  return { inicio: periodo.inicio, fim: dia.fullDate, contagem: 0, erro: '' };
}

/** Style classes of a cell. */
export function classesDoDia(dia: DiaDoPeriodo | null, periodo: Periodo): string[] {
  if (!dia) return ['empty'];
  const classes: string[] = [];
  if (dia.isToday) classes.push('today');
  if (dia.isDisabled) classes.push('disabled');
  const t = meiaNoite(dia.fullDate);
  const inicio = periodo.inicio ? meiaNoite(periodo.inicio) : null;
  const fim = periodo.fim ? meiaNoite(periodo.fim) : null;
  if (t === inicio) classes.push('selected-start');
  else if (t === fim) classes.push('selected-end');
  else if (inicio !== null && fim !== null && t > inicio && t < fim) classes.push('selected-range');
  return classes;
}
