import { centavosDe, reaisDe } from '../../shared/util/dinheiro';

/** One instalment of the financial record, as the backend sends it. */
export interface ParcelaContaVO {
  nomempresa?: string;
  seqconta?: number | string;
  seqparcela?: number | string;
  dtvencimento?: string;
  vlrvencimento?: number;
  vlrdeducoes?: number;
  vlrdesconto?: number;
  vlrpagomulta?: number;
  vlrpagomora?: number;
  ultpgto?: string;
  vlrsaldo?: number;
}

/** The amounts worked out for an instalment's columns, in reais (added in whole cents; absent counts as zero). */
export interface ColunasParcela {
  principal: number;
  deducoes: number;
  multaJuros: number;
  totalPago: number;
  saldo: number;
}

export function colunasParcela(p: ParcelaContaVO): ColunasParcela {
  const principal = centavosDe(p.vlrvencimento);
  const deducoes = centavosDe(p.vlrdeducoes) + centavosDe(p.vlrdesconto);
  const multaJuros = centavosDe(p.vlrpagomulta) + centavosDe(p.vlrpagomora);
  return {
    principal: reaisDe(principal),
    deducoes: reaisDe(deducoes),
    multaJuros: reaisDe(multaJuros),
    totalPago: reaisDe(principal - deducoes + multaJuros),
    saldo: reaisDe(centavosDe(p.vlrsaldo)),
  };
}

/** Parameters of the accounts query: positions the backend fills from the context, then the flags. */
export const PARAMETROS_CONTAS = ['', '', '', '', '', '', '', '', 'S', 'N', 'N'];

export const TAMANHO_PAGINA_FICHA = 10;
