import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { hashesScriptsEmbutidos, politicaCsp } from './csp.ts';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const COMPRIMIVEIS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg', '.ttf', '.otf']);

interface Arquivo {
  mtime: number;
  bruto: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  /** Of index.html: the policy sent with every file of this build. */
  csp?: string;
}

/**
 * Whether a file of the app is sent with the policy: the files a browser runs as a document or a
 * worker (pages, SVG pictures opened on their own, the service worker scripts). Scripts, styles,
 * pictures and fonts loaded by a page follow the page's policy, so sending it with them only adds
 * its bytes to every answer.
 */
export function comPolitica(arquivo: string): boolean {
  const ext = extname(arquivo).toLowerCase();
  return ext === '.html' || ext === '.svg' || (ext === '.js' && /worker[^/\\]*\.js$/i.test(arquivo));
}

/** Serves a built app folder: SPA fallback, brotli/gzip (compressed once, kept in memory), the app's Content-Security-Policy. */
export class ServidorEstatico {
  private readonly raiz: string;
  private readonly cache = new Map<string, Arquivo>();

  constructor(pasta: string) {
    this.raiz = resolve(pasta);
  }

  get pasta(): string {
    return this.raiz;
  }

  /** Answers a GET or HEAD for a file of the app, or index.html for its routes. */
  servir(req: IncomingMessage, res: ServerResponse, caminho: string): void {
    let relativo: string;
    try {
      relativo = decodeURIComponent(caminho);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad path');
      return;
    }
    const alvo = normalize(join(this.raiz, relativo));
    if (alvo !== this.raiz && !alvo.startsWith(this.raiz + sep)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
      return;
    }
    let arquivo = this.arquivo(alvo);
    let nome = alvo;
    if (!arquivo) {
      // A path with a file extension that does not exist is a real 404; anything else is a route of the app.
      if (extname(relativo) && !relativo.endsWith('.html')) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      nome = join(this.raiz, 'index.html');
      arquivo = this.arquivo(nome);
      if (!arquivo) {
        res
          .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end(`No build found in ${this.raiz}. Run "npx ng build --configuration production,test" first.`);
        return;
      }
    }
    const ext = extname(nome).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': TIPOS[ext] ?? 'application/octet-stream',
      'Cache-Control': politicaCache(nome),
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    const politica = comPolitica(nome) ? this.politica() : null;
    if (politica) headers['Content-Security-Policy'] = politica;
    let corpo = arquivo.bruto;
    if (COMPRIMIVEIS.has(ext) && arquivo.bruto.length > 512) {
      const aceitos = String(req.headers['accept-encoding'] ?? '');
      if (/\bbr\b/.test(aceitos)) {
        arquivo.br ??= brotliCompressSync(arquivo.bruto, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: arquivo.bruto.length,
          },
        });
        corpo = arquivo.br;
        headers['Content-Encoding'] = 'br';
      } else if (/\bgzip\b/.test(aceitos)) {
        arquivo.gzip ??= gzipSync(arquivo.bruto, { level: 9 });
        corpo = arquivo.gzip;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = String(corpo.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : corpo);
  }

  /** The policy with the hashes of the inline scripts of the build's index.html (read again when it changes). */
  private politica(): string | null {
    const indice = this.arquivo(join(this.raiz, 'index.html'));
    if (!indice) return null;
    indice.csp ??= politicaCsp(hashesScriptsEmbutidos(indice.bruto.toString('utf8')));
    return indice.csp;
  }

  private arquivo(caminho: string): Arquivo | null {
    let mtime: number;
    try {
      const info = statSync(caminho);
      if (!info.isFile()) return null;
      mtime = info.mtimeMs;
    } catch {
      return null;
    }
    const guardado = this.cache.get(caminho);
    if (guardado && guardado.mtime === mtime) return guardado;
    const novo: Arquivo = { mtime, bruto: readFileSync(caminho) };
    this.cache.set(caminho, novo);
    return novo;
  }
}

function politicaCache(caminho: string): string {
  const nome = caminho.split(sep).pop() ?? '';
  if (nome === 'index.html' || nome.startsWith('ngsw') || nome === 'safety-worker.js' || nome === 'worker-basic.min.js') {
    return 'no-cache';
  }
  // Build output with a content hash in its name never changes.
  if (/-[A-Z0-9]{8}\.(js|css)$/.test(nome)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}
