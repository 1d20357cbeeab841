import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** One recorded request (test mode only). */
export interface RequisicaoRegistrada {
  seq: number;
  time: string;
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text. */
  body: unknown;
  /** For operation calls: the envelope's fields. */
  coddao?: number;
  parametros?: unknown[];
  conteudo?: unknown;
  /** HTTP status of the answer, once sent. */
  status?: number;
}

/** A one-off answer for the next call of an operation (or of a document service). */
export interface RespostaFila {
  /** Operation code; or use `servico` for a document (V3) service. */
  coddao?: number | string;
  servico?: number | string;
  /** Only requests with this X-Test-Tag; without it, the next request of any tag. */
  tag?: string;
  status?: number;
  headers?: Record<string, string>;
  /** Raw body; without it the body is { codstatus: status, conteudo }. */
  body?: unknown;
  conteudo?: unknown;
  /** Fail the request as the network would: the answer is cut short after its headers. */
  networkError?: boolean;
  /** Wait this long before answering (at most 30 s). */
  delayMs?: number;
}

const MAXIMO_POR_TAG = 5000;

export class RegistroTestes {
  private seq = 0;
  private readonly registros = new Map<string, RequisicaoRegistrada[]>();
  private readonly filas = new Map<string, RespostaFila[]>();

  registrar(tag: string, req: IncomingMessage, path: string, body: unknown): RequisicaoRegistrada {
    const registro: RequisicaoRegistrada = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      headers: req.headers,
      body,
    };
    if (body && typeof body === 'object' && 'coddao' in body) {
      const env = body as Record<string, unknown>;
      registro.coddao = Number(env['coddao']);
      registro.parametros = Array.isArray(env['parametros']) ? env['parametros'] : undefined;
      if ('conteudo' in env) registro.conteudo = env['conteudo'];
    }
    let lista = this.registros.get(tag);
    if (!lista) this.registros.set(tag, (lista = []));
    lista.push(registro);
    if (lista.length > MAXIMO_POR_TAG) lista.shift();
    return registro;
  }

  /** Takes the queued answer for this request, the tag's own first. `chave` is the coddao or "V3:<service>". */
  retirar(tag: string, chave: string): RespostaFila | undefined {
    for (const t of tag ? [tag, ''] : ['']) {
      const fila = this.filas.get(`${t}|${chave}`);
      if (fila?.length) return fila.shift();
    }
    return undefined;
  }

  api(metodo: string, rota: string, consulta: URLSearchParams, corpo: unknown): { status: number; body: unknown } {
    const tag = consulta.get('tag');
    if (metodo === 'GET' && rota === 'requests') {
      const todos = tag === null ? [...this.registros.values()].flat() : (this.registros.get(tag) ?? []);
      return { status: 200, body: todos.sort((a, b) => a.seq - b.seq) };
    }
    if (metodo === 'POST' && rota === 'reset') {
      if (tag === null) {
        this.registros.clear();
        this.filas.clear();
      } else {
        this.registros.delete(tag);
        for (const chave of [...this.filas.keys()]) if (chave.startsWith(`${tag}|`)) this.filas.delete(chave);
      }
      return { status: 200, body: { ok: true } };
    }
    if (metodo === 'POST' && rota === 'queue') {
      const resposta = corpo as RespostaFila | undefined;
      const alvo = resposta?.servico !== undefined ? `V3:${resposta.servico}` : resposta?.coddao;
      if (!resposta || alvo === undefined || alvo === '') {
        return { status: 400, body: { mensagem: 'queue needs "coddao" or "servico"' } };
      }
      const chave = `${resposta.tag ?? ''}|${alvo}`;
      let fila = this.filas.get(chave);
      if (!fila) this.filas.set(chave, (fila = []));
      fila.push(resposta);
      return { status: 200, body: { ok: true } };
    }
    return { status: 404, body: { mensagem: `unknown test endpoint ${metodo} /__test/${rota}` } };
  }
}
