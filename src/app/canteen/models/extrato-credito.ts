// The canteen credit statement of operation 473: one statement per person, movements oldest first.

/** One credit movement. */
export interface MovimentoCreditoVO {
  /** Date of the movement; its first ten characters are "dd/mm/yyyy". */
  data: string;
  /** Booking moment "dd/mm/yyyy HH:mm" (seconds may follow). */
  dtlancamento: string;
  /** The product consumed, or the kind of credit. */
  descricao: string;
  /** Amount in reais; negative for a debit. */
  valor: number;
  /** The person's balance right after this movement; negative means the person owes. */
  saldo: number;
}

/** The statement of one person. */
export interface ExtratoCreditoVO {
  sequencia: number | string;
  nompessoa: string;
  /** Photo: base64 JPEG without a data-URL prefix; empty or absent for none. */
  foto?: string | null;
  lstmovimento?: MovimentoCreditoVO[] | null;
}

/** A person's current balance: the `saldo` of the last movement, 0 without movements. */
export function saldoAtual(extrato: ExtratoCreditoVO | null | undefined): number {
  const movimentos = extrato?.lstmovimento ?? [];
  return movimentos.length ? Number(movimentos[movimentos.length - 1].saldo) || 0 : 0;
}

/** The key of a person's statement: `sequencia` and `nompessoa`, trimmed, joined by "-". */
export function chavePessoa(extrato: Pick<ExtratoCreditoVO, 'sequencia' | 'nompessoa'>): string {
  const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
  return `${texto(extrato.sequencia)}-${texto(extrato.nompessoa)}`;
}

/** "HH:mm" of a booking moment (characters 12 to 16). */
export function horaDoLancamento(dtlancamento: string | null | undefined): string {
  return String(dtlancamento ?? '').slice(11, 16);
}
