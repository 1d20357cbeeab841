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

/** Where the person finds the notifications again, by where they were acted on. */
const ONDE_FICAM: Record<OrigemNotificacao, string> = {
  feed: 'Suas notificações seguem no quadro "Notificações" do Painel do Usuário.',
  pagina: 'Suas notificações seguem na página Notificações.',
};

/**
 * Told to a person who left before the answer of "Negar" or "Autorizar": its page shows the decision
 * only by its list asked for again.
 */
export function decisaoForaDaPagina(acao: 'negar' | 'autorizar', sequencia: unknown, origem: OrigemNotificacao): string {
  return `A solicitação da notificação nº ${String(sequencia ?? '')} foi ${acao === 'negar' ? 'negada' : 'autorizada'}. ${ONDE_FICAM[origem]}`;
}

/** Told to a person who left before a deletion had ended: its page shows it only by the notifications left. */
export function exclusaoForaDaPagina(quantas: number, origem: OrigemNotificacao): string {
  const feitas = quantas === 1 ? 'A notificação foi excluída.' : `As ${quantas} notificações selecionadas foram excluídas.`;
  return `${feitas} ${ONDE_FICAM[origem]}`;
}
