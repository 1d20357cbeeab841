import { formatarReais } from '../../shared/util/dinheiro';

/** One instalment of operation 150 (the fields the financial record reads). */
export interface ParcelaFicha {
  seqconta?: string | number;
  seqparcela?: string | number;
  historico?: string;
  descricao?: string;
  dtvencimento?: string;
  ultpgto?: string;
  vlrvencimento?: number;
  vlrpago?: number;
  vlrpagomulta?: number;
  vlrpagomora?: number;
  vlrsaldo?: number;
}

/** The start of a due date "dd/mm/yyyy" from the digits typed without separators. */
export function prefixoVencimento(digitos: string): string {
  const t = digitos ?? '';
  if (t.length > 4) return `${t.slice(0, 2)}/${t.slice(2, 4)}/${t.slice(4, 8)}`;
  if (t.length > 2) return `${t.slice(0, 2)}/${t.slice(2)}`;
  return t;
}

/** The instalments whose due date starts with the typed digits (all of them while nothing is typed). */
export function filtrarPorVencimento(lista: ParcelaFicha[], digitos: string): ParcelaFicha[] {
  if (!digitos) return lista;
  const prefixo = prefixoVencimento(digitos);
  return lista.filter((p) => String(p.dtvencimento ?? '').startsWith(prefixo));
}

interface LinhaFicha {
  rotulo: string;
  campo: keyof ParcelaFicha;
  dinheiro?: boolean;
}

/** The lines of an instalment's card, in order; each one shows only with a value that is not zero or empty. */
const LINHAS: LinhaFicha[] = [
  { rotulo: 'Descrição: ', campo: 'historico' },
  { rotulo: 'Descrição: ', campo: 'descricao' },
  { rotulo: 'Vencimento: ', campo: 'dtvencimento' },
  { rotulo: 'Pagamento: ', campo: 'ultpgto' },
  { rotulo: 'Principal: ', campo: 'vlrvencimento', dinheiro: true },
  { rotulo: 'Pagamento: ', campo: 'vlrpago', dinheiro: true },
  { rotulo: 'Multa: ', campo: 'vlrpagomulta', dinheiro: true },
  { rotulo: 'Juros: ', campo: 'vlrpagomora', dinheiro: true },
  { rotulo: 'Saldo: ', campo: 'vlrsaldo', dinheiro: true },
];

export function linhasDaParcela(parcela: ParcelaFicha): { rotulo: string; valor: string }[] {
  return LINHAS.filter(({ campo }) => {
    const v = parcela[campo];
    return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
  }).map(({ rotulo, campo, dinheiro }) => ({
    rotulo,
    valor: dinheiro ? formatarReais(Number(parcela[campo])) : String(parcela[campo]),
  }));
}
