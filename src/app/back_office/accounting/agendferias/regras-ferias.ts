import { escaparHtml } from '../../../core/services/alert.service';

// Rules of the vacation request and the safe display of its answer.

export const MAX_DIAS_FERIAS = 30;

/** The allowance days offered after 0. */
export const DIAS_ABONO_PEC = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export type ProblemaFerias = 'faltando' | 'excesso';

/** What stops the request: a missing start date or number of days (0 counts as missing), or more than 30 days. */
export function problemaFerias(dtInicio: string, qtdDias: number | null | undefined): ProblemaFerias | null {
  if (!dtInicio || !qtdDias) return 'faltando';
  if (qtdDias > MAX_DIAS_FERIAS) return 'excesso';
  return null;
}

/** The number typed in the days field, or null for none. */
export function numeroDeDias(valor: unknown): number | null {
  if (valor === null || valor === undefined || String(valor).trim() === '') return null;
  const n = Number(String(valor).replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

export function rotuloAbono(dias: number): string {
  return `${dias} ${dias === 1 ? 'dia' : 'dias'}`;
}

/**
 * A page of our own that shows the backend's HTML in a frame sandboxed without scripts and
 * without the app's origin, under a policy that allows no script at all: the document is
 * shown, none of its scripts or event handlers run and it can't reach the app.
 */
export function paginaIsolada(html: string, titulo: string): string {
  const conteudo = escaparHtml(html);
  const nome = escaparHtml(titulo);
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; img-src data: blob: https: http:; font-src data: https:; frame-src 'self' blob: data: about:">` +
    `<title>${nome}</title>` +
    '<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%;display:block}</style>' +
    `</head><body><iframe sandbox title="${nome}" srcdoc="${conteudo}"></iframe></body></html>`
  );
}
