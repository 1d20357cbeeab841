/**
 * Today as the browser sees it. The browser runs on São Paulo time while the test process may run on
 * UTC, so from 21:00 (22:00 in summer time) São Paulo is still on the previous day, month or year.
 */
const FUSO_DO_NAVEGADOR = 'America/Sao_Paulo';

export interface DiaCivil {
  dia: string;
  mes: string;
  ano: number;
}

/** The day, month (both two digits) and year of `instante` in the browser's time zone. */
export function hojeNoNavegador(instante: Date = new Date()): DiaCivil {
  const partes = new Intl.DateTimeFormat('pt-BR', { timeZone: FUSO_DO_NAVEGADOR, day: '2-digit', month: '2-digit', year: 'numeric' }).formatToParts(instante);
  const parte = (tipo: Intl.DateTimeFormatPartTypes) => partes.find((p) => p.type === tipo)!.value;
  return { dia: parte('day'), mes: parte('month'), ano: Number(parte('year')) };
}

/** Today as "dd/mm/aaaa" in the browser's time zone. */
export function dataDeHoje(instante: Date = new Date()): string {
  const { dia, mes, ano } = hojeNoNavegador(instante);
  return `${dia}/${mes}/${ano}`;
}
