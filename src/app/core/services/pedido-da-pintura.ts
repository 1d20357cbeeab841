import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { RespostaV4 } from '../../shared/models';

/** The answer to the first paint's request as the page's script read it; status 0 when the network failed. */
export interface RespostaDaPintura {
  status: number;
  statusText: string;
  url: string;
  /** The answer's Authorization header (a renewed token), or null. */
  autorizacao: string | null;
  texto: string;
}

/**
 * A request the first paint of src/index.html sends before the app's script has arrived (the home
 * feed's first page), left on `window.pedidoDaPintura` for the app: the operation and its values
 * as the app's call names them, whose session it was sent for (the stored person's CPF), the body
 * and the token it was sent with, and its answer.
 */
export interface PedidoDaPintura {
  coddao: number;
  parametros: unknown[];
  dono: string;
  corpo: string;
  token: string | null;
  resposta: Promise<RespostaDaPintura>;
}

/** The request the app would send now: the first paint's is its own only when they are the same. */
export interface PedidoDoApp {
  coddao: number;
  parametros: readonly unknown[];
  dono: string;
  corpo: string;
  token: string | null;
}

type JanelaComPedido = Window & { pedidoDaPintura?: unknown };

function pedidoValido(valor: unknown): valor is PedidoDaPintura {
  const p = valor as PedidoDaPintura | null;
  return (
    !!p &&
    typeof p === 'object' &&
    typeof p.coddao === 'number' &&
    Array.isArray(p.parametros) &&
    typeof p.dono === 'string' &&
    typeof p.corpo === 'string' &&
    typeof p.resposta?.then === 'function'
  );
}

/**
 * Takes the request the first paint sent for this operation and values, once: its answer as the
 * app's HttpClient would have given it (a failure rejects with the `HttpErrorResponse` it would have
 * met), when it is the very request the app would send now for the same person (same body, same
 * token); null when there is none, or when it was someone else's or another request, which is then
 * dropped unread. A request for another operation or other values is left where it is.
 */
export function tomarPedidoDaPintura(janela: Window, app: PedidoDoApp): Promise<HttpResponse<RespostaV4>> | null {
  const guardado = (janela as JanelaComPedido).pedidoDaPintura;
  if (!pedidoValido(guardado)) return null;
  if (guardado.coddao !== app.coddao || JSON.stringify(guardado.parametros) !== JSON.stringify(app.parametros)) return null;
  delete (janela as JanelaComPedido).pedidoDaPintura;
  const mesmo = guardado.dono === app.dono && guardado.corpo === app.corpo && (guardado.token ?? null) === app.token;
  return mesmo ? guardado.resposta.then(respostaHttp) : null;
}

/** A JSON answer's prefix against cross-site script inclusion, which HttpClient drops as well. */
const PREFIXO_XSSI = /^\)\]\}',?\n/;

/**
 * The answer as HttpClient reads a JSON answer: its body parsed (empty as null), a success whose
 * body is not JSON a failure, an HTTP failure with its body parsed when it is JSON (else its text),
 * a network failure of status 0.
 */
export function respostaHttp(r: RespostaDaPintura): HttpResponse<RespostaV4> {
  const url = r.url || undefined;
  if (!r.status) {
    throw new HttpErrorResponse({ error: new ProgressEvent('error'), status: 0, statusText: r.statusText || 'Unknown Error', url });
  }
  const headers = r.autorizacao ? new HttpHeaders({ Authorization: r.autorizacao }) : new HttpHeaders();
  const base = { headers, status: r.status, statusText: r.statusText, url };
  let ok = r.status >= 200 && r.status < 300;
  let corpo: unknown = null;
  if (r.status !== 204) {
    const texto = r.texto.replace(PREFIXO_XSSI, '');
    try {
      corpo = texto !== '' ? JSON.parse(texto) : null;
    } catch (error) {
      corpo = ok ? { error, text: r.texto } : r.texto;
      ok = false;
    }
  }
  if (!ok) throw new HttpErrorResponse({ ...base, error: corpo });
  return new HttpResponse<RespostaV4>({ ...base, body: corpo as RespostaV4 | null });
}
