// The Content-Security-Policy of the built app: one definition, sent by the sample backend with the
// app's files and printed for the production web server by `npm run csp`.
import { createHash } from 'node:crypto';

/** Outside origins that the app talks to (from the environment file of the build). */
export interface OrigensCsp {
  /** Backend operations and documents, postal codes, the health-plan token endpoint. */
  conexao?: string[];
  /** Pages shown inside the app's frames (invoice documents). */
  quadros?: string[];
}

/**
 * Hashes ('sha256-…') of the inline scripts of an index.html: the only inline scripts that may run.
 * Data blocks (`type="application/json"`) never run and need none.
 */
export function hashesScriptsEmbutidos(html: string): string[] {
  const hashes: string[] = [];
  for (const [, atributos, corpo] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(atributos) || /\btype\s*=\s*["']?application\/json/i.test(atributos)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(corpo, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/**
 * The policy, directive by directive:
 * - scripts only from the app's origin and the build's own inline scripts (by hash): no inline handler,
 *   no eval, nothing downloaded from elsewhere;
 * - styles from the app's origin, and inline: Ionic's components and Angular's component styles are
 *   inserted at run time as style elements and attributes, which hashes cannot name;
 * - images, fonts and frames also as `data:`/`blob:` (photos, QR codes, the PDFs that the app builds or
 *   fetches and shows in a frame);
 * - no plugins (`object-src 'none'`), no other base address, no form posts elsewhere, never framed.
 */
export function politicaCsp(hashes: string[], origens: OrigensCsp = {}): string {
  const conexao = origens.conexao ?? [];
  const quadros = origens.quadros ?? [];
  const diretivas: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...conexao]],
    ['frame-src', ["'self'", 'blob:', 'data:', ...quadros]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['media-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return diretivas.map(([nome, fontes]) => `${nome} ${[...new Set(fontes)].join(' ')}`).join('; ');
}

/** The origin of an absolute address; null for a path of the app's own origin. */
export function origemDe(endereco: string): string | null {
  try {
    return /^https?:\/\//i.test(endereco) ? new URL(endereco).origin : null;
  } catch {
    return null;
  }
}
