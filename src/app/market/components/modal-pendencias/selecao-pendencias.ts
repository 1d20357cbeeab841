// Selection rules of the open-debts dialog.
import { centavosDe } from '../../../shared/util/dinheiro';
import { TaxaLancadaVO } from '../../models/taxa-lancada';

/** Longest text of joined debt numbers that an exclusion request may carry. */
export const LIMITE_SEQ_TAXAS = 30;
export const MINIMO_JUSTIFICATIVA = 10;
export const MAXIMO_JUSTIFICATIVA = 200;

/** The distinct `sequencia` values, in order of first appearance, missing ones left out, joined by ",". */
export function sequenciasDistintas(debitos: readonly TaxaLancadaVO[]): string {
  const vistas: string[] = [];
  for (const d of debitos) {
    const s = d?.sequencia === null || d?.sequencia === undefined ? '' : String(d.sequencia);
    if (s && !vistas.includes(s)) vistas.push(s);
  }
  return vistas.join(',');
}

/** The sum of `vlrpago` in cents. */
export function centavosSelecionados(debitos: readonly TaxaLancadaVO[]): number {
  return debitos.reduce((soma, d) => soma + centavosDe(d.vlrpago ?? 0), 0);
}

/** Why an exclusion request cannot go yet (the toast text), or null when it can. */
export function motivoBloqueioExclusao(debitos: readonly TaxaLancadaVO[], justificativa: string): string | null {
  if (debitos.length === 0) return 'Selecione pelo menos uma taxa para prosseguir!';
  if (justificativa.trim().length < MINIMO_JUSTIFICATIVA) return 'Preencha a justificativa para prosseguir!';
  if (sequenciasDistintas(debitos).length > LIMITE_SEQ_TAXAS) {
    return 'Seleção de taxas acima do limite aceito. Por favor, reduza a quantidade de taxas selecionadas.';
  }
  return null;
}

/** The text before a debt's first space (its date). */
export function dataDoLancamento(dthlancamento: unknown): string {
  return String(dthlancamento ?? '').split(' ')[0];
}
