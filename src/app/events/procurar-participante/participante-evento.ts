import { ExtratoCreditoVO, MovimentoCreditoVO } from '../../canteen/models/extrato-credito';
import { saldoDosMovimentos } from '../creditos/creditos';

/** One participant found by the search. */
export interface ParticipanteEventoVO {
  nome: string;
  /** Digits; empty or absent when the participant has none. */
  cpf?: string | null;
  movimentacoes: MovimentoCreditoVO[];
  /** Person code that asks for the credit statement. */
  codpessoazolt: number | string;
}

export const MENUS_PARTICIPANTE = ['Movimentações', 'Pedidos'] as const;
export type MenuParticipante = (typeof MENUS_PARTICIPANTE)[number];

/** "Buscar" needs a name or a CPF text of at least 11 characters. */
export function podeBuscar(nome: string, cpf: string): boolean {
  return nome.length > 0 || cpf.length >= 11;
}

/** A participant's balance: the `saldo` of the last movement as received. */
export function saldoParticipante(participante: Pick<ParticipanteEventoVO, 'movimentacoes'>): number {
  return saldoDosMovimentos(participante.movimentacoes);
}

/** The movements of a fetched statement, in order. */
export function movimentosDoExtrato(extrato: readonly ExtratoCreditoVO[] | null): MovimentoCreditoVO[] {
  return (extrato ?? []).flatMap((e) => e.lstmovimento ?? []);
}
