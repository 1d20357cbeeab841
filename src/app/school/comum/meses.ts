// The Sunday-first month grid of the school pages and its month labels.

import { NOMES_MESES } from '../../shared/util/meses';

export const DIAS_SEMANA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'] as const;

/** Button label of a month (0 = January): the first three letters in capitals. */
export function rotuloMes(indice: number): string {
  return NOMES_MESES[indice].slice(0, 3).toUpperCase();
}

export interface DiaGrade {
  /** Day of the month, or null for a blank cell. */
  dia: number | null;
  comConteudo: boolean;
}

/**
 * The weeks of a month (0 = January), Sunday first: blanks up to the weekday of day 1, the days,
 * blanks to complete the last week. Four to six weeks of seven cells.
 */
export function gradeDoMes(mes: number, ano: number, diasComConteudo: readonly number[] = []): DiaGrade[][] {
  const inicio = new Date(ano, mes, 1).getDay();
  const ultimo = new Date(ano, mes + 1, 0).getDate();
  const marcados = new Set(diasComConteudo);
  const celulas: DiaGrade[] = [];
  for (let i = 0; i < inicio; i++) celulas.push({ dia: null, comConteudo: false });
  for (let dia = 1; dia <= ultimo; dia++) celulas.push({ dia, comConteudo: marcados.has(dia) });
  while (celulas.length % 7 !== 0) celulas.push({ dia: null, comConteudo: false });
  const semanas: DiaGrade[][] = [];
  for (let i = 0; i < celulas.length; i += 7) semanas.push(celulas.slice(i, i + 7));
  return semanas;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** "MMYYYY" of a month (0 = January). */
export function referenciaMes(mes: number, ano: number | string): string {
  return `${doisDigitos(mes + 1)}${ano}`;
}

/** A list answer of month or day numbers as numbers; anything that is not a list gives none. */
export function numerosDaLista(resposta: unknown): number[] {
  return Array.isArray(resposta) ? resposta.map((v) => Number(v)) : [];
}
