import { mensagemFalha, resumoFalha } from './mensagem-falha';
import { respostaForaDaTela } from './pagina-na-tela';
import { RecusaOperacao } from './recusa-operacao';

/** Whatever shows an alert with a header and a message (the backend access service). */
interface Alertas {
  showAlert(header: string, message: any): Promise<void>;
}

/** The backend's own message of a refusal; null for any other failure and for a refusal that says nothing. */
export function mensagemDaRecusa(erro: unknown): string | null {
  return erro instanceof RecusaOperacao ? mensagemFalha(erro, '') || null : null;
}

/**
 * Tells the user why the backend refused a page's load, where the page otherwise shows only its empty
 * state: a refusal raises its message under "Atenção" (`padrao` when it carries none; nothing when
 * neither is given). A refusal that came when the page that asked was no longer shown is told to
 * nobody. True when the failure was a refusal (the backend's answer, not a fault to log); any other
 * failure is left to the caller.
 */
export function avisarRecusa(alertas: Alertas, erro: unknown, padrao = ''): boolean {
  if (!(erro instanceof RecusaOperacao)) return false;
  if (respostaForaDaTela(erro)) return true;
  const mensagem = mensagemDaRecusa(erro) ?? padrao;
  if (mensagem) void alertas.showAlert('Atenção', mensagem);
  return true;
}

/**
 * A list or record that did not load, on a page whose own failure road is a console line: a refusal
 * is told as `avisarRecusa` tells it, never taken for data; any other failure is only logged, by its
 * status (never its text).
 */
export function avisarFalhaDeCarga(alertas: Alertas, linhaConsole: string, erro: unknown, padrao = ''): void {
  if (!avisarRecusa(alertas, erro, padrao)) console.error(linhaConsole, resumoFalha(erro));
}
