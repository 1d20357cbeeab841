// Rules of the payment wizard: dates, balances and the bank icons.
import { dataBrasileira } from '../../shared/components/calendar/datas';
import { centavosDe } from '../../shared/util/dinheiro';

/** One paying account of the payer. */
export interface PaymentAccount {
  nomcc?: string;
  /** Available balance: a number or a decimal text with a point. */
  sdodisp?: number | string | null;
  /** "N": the account is settled by hand ("Baixa na Conta"). */
  dispapi?: string;
  [campo: string]: any;
}

const ICONES_BANCO: Readonly<Record<string, string>> = {
  'BB ZOLTI': 'iconBB.png',
  'C6 ZOLTI': 'iconC6.jpeg',
  'SICOOB ZOLTI': 'iconSicoob.jpeg',
};

/** The bank icon of an account, by its exact name; null for any other name. */
export function iconeBanco(nomcc: string | undefined): string | null {
  return nomcc && Object.hasOwn(ICONES_BANCO, nomcc) ? `assets/icons-banco-contas/${ICONES_BANCO[nomcc]}` : null;
}

/** "dd/mm/yyyy" of a date, day and month with two digits. */
export function formatarDataBR(data: Date): string {
  return dataBrasileira(data);
}

/** The local midnight of a "dd/mm/yyyy" text; any text not 10 characters long gives `agora`. */
export function converteStringParaDate(texto: string | null | undefined, agora: Date): Date {
  if (typeof texto !== 'string' || texto.length !== 10) return agora;
  const [dia, mes, ano] = texto.split('/').map(Number);
  return new Date(ano, mes - 1, dia);
}

/** Overdue: the due date lies strictly before today's local midnight. */
export function estaVencida(dtvenc: string | null | undefined, agora: Date): boolean {
  const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  return converteStringParaDate(dtvenc, agora).getTime() < hoje.getTime();
}

/** The balance read as a decimal number with a point; empty or unreadable counts as 0. */
export function saldoDe(sdodisp: PaymentAccount['sdodisp']): number {
  const valor = typeof sdodisp === 'number' ? sdodisp : Number.parseFloat(String(sdodisp ?? ''));
  return Number.isFinite(valor) ? valor : 0;
}

/** The balance covers the slip's value (compared in cents; equal suffices). */
export function saldoCobre(saldo: number, vlrdoc: unknown): boolean {
  return centavosDe(saldo) >= centavosDe(vlrdoc ?? 0);
}

/** A revealed balance shows a placeholder bar instead of an amount when absent, empty or 0. */
export function saldoSemValor(sdodisp: PaymentAccount['sdodisp']): boolean {
  return sdodisp === undefined || sdodisp === null || sdodisp === '' || sdodisp === 0;
}

/** The slip offers its document ("Visualizar documento" among its actions, any letter case). */
export function ofereceDocumento(acoes: readonly string[] | undefined): boolean {
  return (acoes ?? []).join(' ').toLowerCase().includes('visualizar documento');
}
