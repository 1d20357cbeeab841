import { PaymentBatchLineRecord, PaymentBatchRecord } from '../../treasury/records/payment-batch-record';
import { centavosDe, reaisDe } from '../../shared/util/dinheiro';

export type StatusLote = 'pendente' | 'autorizado' | 'negado';

export interface PaymentBatchLine {
  dtvenc: string;
  nompessoa: string;
  vlrapagar: number;
}

/** What the authorisation page shows of a batch and acts on. */
export interface PaymentBatchView {
  sequenciaNotificacao: string;
  dtpgto: string;
  nomePagador: string;
  nomcc: string;
  seqlote: number | null;
  qtdContas: number;
  valorTotalLote: number;
  status: StatusLote;
  lstPagamentos: PaymentBatchLine[];
}

/** The record of operation 441 as sent: alone, as the first of a list, or in an envelope. */
export interface PaymentBatchAnswer {
  dtpgto?: string | null;
  nomcc?: string | null;
  seqlote?: number | string | null;
  qtdreg?: number | string | null;
  vlrlote?: number | string | null;
  nompessoa?: string | null;
  nomresppgto?: string | null;
  lstpgto?: { dtvenc?: string | null; nompessoa?: string | null; vlrapagar?: number | string | null }[] | null;
}
export type PaymentBatchEnvelope = { codstatus?: number | string; conteudo?: PaymentBatchAnswer | null } & PaymentBatchAnswer;
export type RespostaLotePagamento = PaymentBatchAnswer | PaymentBatchAnswer[] | PaymentBatchEnvelope;

const presente = (v: unknown): boolean => v !== null && v !== undefined;

function numeroOu(valor: unknown, padrao: number): number {
  if (!presente(valor) || valor === '') return padrao;
  const n = Number(valor);
  return Number.isFinite(n) ? n : padrao;
}

/** The batch record of an answer, or null when the answer is refused or empty. */
export function registroDaResposta(resposta: unknown): PaymentBatchAnswer | null {
  const elemento: any = Array.isArray(resposta) ? resposta[0] : resposta;
  if (elemento && typeof elemento === 'object' && presente(elemento.codstatus) && Number(elemento.codstatus) !== 200) return null;
  const registro = elemento && typeof elemento === 'object' && presente(elemento.conteudo) ? elemento.conteudo : elemento;
  if (!registro || typeof registro !== 'object') return null;
  return registro as PaymentBatchAnswer;
}

/** The view of a batch answer for this notification sequence, or null when the answer is unusable. */
export function montarSolicitacaoPagamento(resposta: unknown, sequencia: string): PaymentBatchView | null {
  const origem = registroDaResposta(resposta);
  if (!origem) return null;
  const registro = new PaymentBatchRecord().init();
  registro.dtpgto = origem.dtpgto ?? null;
  registro.nomcc = origem.nomcc ?? null;
  registro.qtdreg = presente(origem.qtdreg) ? String(origem.qtdreg) : null;
  registro.seqlote = presente(origem.seqlote) ? numeroOu(origem.seqlote, NaN) : null;
  registro.vlrlote = presente(origem.vlrlote) ? numeroOu(origem.vlrlote, NaN) : null;
  registro.contribuicoes = (Array.isArray(origem.lstpgto) ? origem.lstpgto : []).map((l) => {
    const linha = new PaymentBatchLineRecord().init();
    linha.dtvenc = l?.dtvenc ?? null;
    linha.nompessoa = l?.nompessoa ?? null;
    linha.vlrapagar = numeroOu(l?.vlrapagar, 0);
    return linha;
  });

  const linhas: PaymentBatchLine[] = registro.contribuicoes.map((l) => ({
    dtvenc: l.dtvenc ?? '',
    nompessoa: l.nompessoa ?? '',
    vlrapagar: l.vlrapagar ?? 0,
  }));
  const seqlote = registro.seqlote !== null && Number.isFinite(registro.seqlote) ? registro.seqlote : null;
  const qtdContas = presente(origem.qtdreg) ? numeroOu(origem.qtdreg, 0) : linhas.length;
  const valorTotalLote = presente(origem.vlrlote)
    ? numeroOu(origem.vlrlote, 0)
    : reaisDe(linhas.reduce((soma, l) => soma + centavosDe(l.vlrapagar), 0));
  return {
    sequenciaNotificacao: sequencia,
    dtpgto: registro.dtpgto ?? '',
    nomePagador: presente(origem.nompessoa) ? String(origem.nompessoa) : presente(origem.nomresppgto) ? String(origem.nomresppgto) : '',
    nomcc: registro.nomcc ?? '',
    seqlote,
    qtdContas,
    valorTotalLote,
    status: 'pendente',
    lstPagamentos: linhas,
  };
}

/** The decision buttons are usable: a pending batch with a sequence and accounts, nothing loading or being sent. */
export function podeDecidir(lote: PaymentBatchView, carregando: boolean): boolean {
  return !!lote.sequenciaNotificacao && lote.status === 'pendente' && lote.qtdContas > 0 && !carregando;
}

/** The batch's sequence: the path's parameter, else the `sequencia` of the notification handed over. */
export function sequenciaDaNavegacao(parametro: string | null | undefined, estado: unknown): string {
  if (parametro) return parametro;
  const e = (estado ?? {}) as { notification?: { sequencia?: unknown }; Notification?: { sequencia?: unknown } };
  const sequencia = e.notification?.sequencia ?? e.Notification?.sequencia;
  return presente(sequencia) && sequencia !== '' ? String(sequencia) : '';
}
