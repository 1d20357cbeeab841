/**
 * Small stand-ins for the outside pages the app opens in a new window (the development and test
 * settings point their addresses here, on the backend's own origin).
 */
import type { RespostaHttp } from './types.ts';

/** Path prefixes of the outside pages (the dev server proxies them to this backend). */
export const PREFIXOS_EXTERNOS = ['/meeting/', '/loja/'];

const escaparHtml = (texto: string) =>
  texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function pagina(titulo: string, linhas: string[]): RespostaHttp {
  const corpo = [
    '<!doctype html>',
    '<html lang="pt-BR"><head><meta charset="utf-8">',
    `<title>${escaparHtml(titulo)}</title></head><body>`,
    `<h1>${escaparHtml(titulo)}</h1>`,
    ...linhas.map((l) => `<p>${escaparHtml(l)}</p>`),
    '</body></html>',
  ].join('\n');
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: corpo };
}

/** The page of an outside address, or null when the path is none of them. */
export function paginaExterna(caminho: string, busca: URLSearchParams): RespostaHttp | null {
  // Video meeting: <service>/j/<meeting id>?pwd=<password>
  const reuniao = /^\/meeting\/j\/([^/]+)$/.exec(caminho);
  if (reuniao) {
    const senha = busca.get('pwd') ?? '';
    return pagina('Reunião de exemplo', [
      `ID da reunião: ${decodeURIComponent(reuniao[1])}`,
      senha ? 'Senha da reunião recebida.' : 'Sem senha da reunião.',
    ]);
  }
  // App store: <store>/store/apps/details?id=<app id>
  if (caminho === '/loja/store/apps/details') {
    return pagina('Loja de exemplo', [`Aplicativo: ${busca.get('id') ?? ''}`]);
  }
  return null;
}
