/**
 * What each kind of notification (`codenvio`) offers when it is opened, shared by
 * the home feed and the notifications page. The kind is compared as text: a kind
 * that arrives as a number matches no entry.
 */

export type AcaoNotificacao = 'excluir' | 'negar' | 'autorizar' | 'abrirArquivo' | 'confirmar';

/** Where a notification is opened: the home page feed offers more than the notifications page. */
export type OrigemNotificacao = 'feed' | 'pagina';

export interface BotaoNotificacao {
  texto: string;
  acao: AcaoNotificacao;
  cor: 'danger' | 'warning' | 'success' | 'info';
  role?: 'destructive';
}

const EXCLUIR: BotaoNotificacao = { texto: 'Excluir', acao: 'excluir', cor: 'danger', role: 'destructive' };
const NEGAR: BotaoNotificacao = { texto: 'Negar', acao: 'negar', cor: 'warning' };
const AUTORIZAR: BotaoNotificacao = { texto: 'Autorizar', acao: 'autorizar', cor: 'success' };
const ABRIR_ARQUIVO: BotaoNotificacao = { texto: 'Abrir arquivo', acao: 'abrirArquivo', cor: 'info' };
const CONFIRMAR: BotaoNotificacao = { texto: 'Confirmar', acao: 'confirmar', cor: 'success' };

const BOTOES_POR_TIPO: Record<string, BotaoNotificacao[]> = {
  '1': [EXCLUIR],
  '2': [NEGAR, AUTORIZAR],
  '4': [ABRIR_ARQUIVO],
};

/** Buttons shown before "Fechar" in the detail alert of a notification. */
export function botoesNotificacao(codenvio: unknown, origem: OrigemNotificacao): BotaoNotificacao[] {
  if (typeof codenvio !== 'string') return [];
  if (codenvio === '5' && origem === 'feed') return [CONFIRMAR];
  return BOTOES_POR_TIPO[codenvio] ?? [];
}

/**
 * Kinds that open a page of another area instead of the alert: the payment-batch
 * authorisation ("6") and, from the feed only, the fee-exclusion authorisation ("9").
 */
export function rotaNotificacao(codenvio: unknown, sequencia: unknown, origem: OrigemNotificacao): string[] | null {
  if (codenvio === '6') return ['/financeiro/tesouraria', String(sequencia)];
  if (codenvio === '9' && origem === 'feed') return ['/vardo/autorizacaotaxas', String(sequencia)];
  return null;
}

const FALHAS: Record<AcaoNotificacao, string> = {
  excluir: 'Não foi possível excluir a notificação.',
  negar: 'Não foi possível negar a solicitação.',
  autorizar: 'Não foi possível autorizar a solicitação.',
  abrirArquivo: 'Não foi possível abrir o arquivo da notificação.',
  confirmar: 'Não foi possível confirmar a notificação.',
};

/** What the person is told when an action failed and the backend gave no message of its own. */
export function falhaDaAcao(acao: AcaoNotificacao): string {
  return FALHAS[acao];
}
