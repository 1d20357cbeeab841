import { escaparHtml } from '../core/services/alert.service';
import { JanelaService } from '../core/services/janela.service';

/** Font of the statements that the backend lays out in fixed-width columns. */
export const FONTE_EXTRATO = "font-family: 'Courier New', Courier, monospace; font-size: 12px; line-height: 1.5em;";

/**
 * A fixed-width statement as markup that keeps every space and line break (a carriage return stays).
 * The text is escaped first, so that the entities written for spaces are not escaped again.
 */
export function marcacaoDoExtrato(texto: string): string {
  return escaparHtml(texto).replace(/ /g, '&nbsp;').replace(/\n/g, '<br>');
}

/** The text of a debtor-balance answer: the answer itself, else its `extratotxt`, else its `texto`. */
export function textoDoSaldoDevedor(resposta: unknown): string {
  if (typeof resposta === 'string') return resposta;
  const r = (resposta ?? {}) as { extratotxt?: unknown; texto?: unknown };
  const texto = r.extratotxt ?? r.texto;
  return typeof texto === 'string' ? texto : '';
}

/** True when a debtor-balance text holds nothing once carriage returns and surrounding blanks are gone. */
export function saldoDevedorVazio(texto: string): boolean {
  return texto.replace(/\r/g, '').trim() === '';
}

/**
 * Prints a statement in a window of its own: one complete document with the title, the monospaced
 * style and the given body markup; the window closes once the print call returns. False when the
 * platform gives no window.
 */
export function imprimirEmJanela(janela: JanelaService, titulo: string, corpo: string): boolean {
  const w = janela.open('', '_blank');
  if (!w) {
    console.error('Não foi possível abrir a janela de impressão.');
    return false;
  }
  w.document.open();
  w.document.write(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escaparHtml(titulo)}</title>` +
      `<style>body { ${FONTE_EXTRATO} } pre { ${FONTE_EXTRATO} white-space: pre-wrap; margin: 0; } h4 { margin: 0 0 8px 0; }</style>` +
      `</head><body>${corpo}</body></html>`,
  );
  w.document.close();
  w.focus();
  w.print();
  w.close();
  return true;
}

/** Print body of the contributions and debtor-balance statements: the position line, then the text. */
export function corpoComPosicao(posicao: string, texto: string): string {
  return `<h4>Posição em: ${escaparHtml(posicao)}</h4><pre>${escaparHtml(texto)}</pre>`;
}
