// Rules of the settlement page: the instalment searched, the preselected row and the paid values.
import { digitos } from '../../core/services/validacoes';
import { centavosDe, reaisDe } from '../../shared/util/dinheiro';
import { DueEntryRecord } from '../records/due-entry-record';

export const TAMANHO_PAGINA = 10;

/** The instalment sequence searched for a period's end: its month minus one ("0" to "11"); null for a bad date. */
export function calcularSeqVencimento(data: string | null | undefined): string | null {
  if (typeof data !== 'string' || data.length !== 10) return null;
  const mes = Number(data.slice(3, 5));
  return Number.isInteger(mes) && mes >= 1 && mes <= 12 ? String(mes - 1) : null;
}

/** The row with the greatest account, then the greatest instalment; the first of equals. */
export function ultimaConta(linhas: readonly DueEntryRecord[]): DueEntryRecord | null {
  let melhor: DueEntryRecord | null = null;
  for (const linha of linhas) {
    if (!melhor) {
      melhor = linha;
      continue;
    }
    const [c, p] = [Number(linha.seqconta ?? 0), Number(linha.seqparcela ?? 0)];
    const [mc, mp] = [Number(melhor.seqconta ?? 0), Number(melhor.seqparcela ?? 0)];
    if (c > mc || (c === mc && p > mp)) melhor = linha;
  }
  return melhor;
}

/** The page that holds the first row with the same account and instalment as `linha`. */
export function paginaDaLinha(linhas: readonly DueEntryRecord[], linha: DueEntryRecord): number {
  const posicao = linhas.findIndex((l) => l.seqconta === linha.seqconta && l.seqparcela === linha.seqparcela);
  return Math.floor(Math.max(posicao, 0) / TAMANHO_PAGINA) + 1;
}

/** A row's paid value in cents: its partial payment when one above 0 is stored, else its whole amount. */
export function centavosPagos(linha: DueEntryRecord, parcial: number | undefined): number {
  const centavosParcial = centavosDe(parcial ?? 0);
  return centavosParcial > 0 ? centavosParcial : centavosDe(linha.valor ?? 0);
}

/**
 * A partial payment typed as digits (cents). It must stay below the row's amount: at or above it,
 * the amount less one cent, with the alert to show.
 */
export function pagamentoParcial(texto: string, valor: number | null | undefined): { reais: number; alerta: string | null } {
  const numeros = digitos(texto);
  let centavos = numeros ? Number(numeros) : 0;
  let alerta: string | null = null;
  if (valor != null && centavos >= centavosDe(valor)) {
    alerta =
      `O pagamento parcial não pode ser maior ou igual a R$${valor}. ` +
      'Se deseja fazer um pagamento maior, considere realizar o pagamento total da conta.';
    centavos = centavosDe(valor) - 1;
  }
  return { reais: reaisDe(centavos), alerta };
}
