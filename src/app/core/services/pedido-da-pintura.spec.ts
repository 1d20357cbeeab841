/*
 * Checks how the app takes over a request the page sent before the app started: first whether it
 * may be taken from the window, then how its raw answer becomes an HttpClient response or failure.
 * CORPO and APP describe one matching request, and two builders wrap an answer and a window around
 * it, so a case overrides just the field it is about. Each call builds a fresh window object, so
 * taking a request in one case leaves the others untouched.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { PedidoDaPintura, PedidoDoApp, RespostaDaPintura, respostaHttp, tomarPedidoDaPintura } from './pedido-da-pintura';

/**
 * The body has a leading 'W1' that APP.parametros lacks, so a body can differ while the operation
 * and its values still match.
 */
const CORPO = JSON.stringify({ coddao: 200, parametros: ['W1', '', '10'] });
const APP: PedidoDoApp = { coddao: 200, parametros: ['', '10'], dono: '52998224725', corpo: CORPO, token: 'abc' };

function resposta(parcial: Partial<RespostaDaPintura> = {}): RespostaDaPintura {
  return { status: 200, statusText: 'OK', url: 'http://localhost/zozidi/service/V4', autorizacao: null, texto: '{"conteudo":[1]}', ...parcial };
}

function janelaCom(pedido: Partial<PedidoDaPintura> = {}): Window & { pedidoDaPintura?: unknown } {
  const janela = {} as Window & { pedidoDaPintura?: unknown };
  janela.pedidoDaPintura = { coddao: 200, parametros: ['', '10'], dono: APP.dono, corpo: CORPO, token: 'abc', resposta: Promise.resolve(resposta()), ...pedido };
  return janela;
}

describe("the first paint's request", () => {
  it('is the app\'s own first sending when it is the very request the app would send for the same person, and only once', async () => {
    const janela = janelaCom();
    const tomado = tomarPedidoDaPintura(janela, APP);
    expect((await tomado)?.body).toEqual({ conteudo: [1] });
    expect(janela.pedidoDaPintura).toBeUndefined();
    expect(tomarPedidoDaPintura(janela, APP)).toBeNull();
  });

  // Operation and values still match here, so the request is deleted before person, token and body
  // are compared. With 'W2' in the body, parametros stays ['', '10'], and only the body comparison
  // fails.
  it.each([
    ['somebody else logged in meanwhile', { dono: '11144477735' }],
    ['another token stored meanwhile', { token: 'outro' }],
    ['another installation code', { corpo: JSON.stringify({ coddao: 200, parametros: ['W2', '', '10'] }) }],
  ])('is dropped unread when %s', (_caso, diferente) => {
    const janela = janelaCom();
    expect(tomarPedidoDaPintura(janela, { ...APP, ...diferente })).toBeNull();
    expect(janela.pedidoDaPintura).toBeUndefined();
  });

  // These differences are found before the deletion, so the request stays for the call it belongs
  // to: ['7', '10'] and ['', '10'] already differ as JSON text.
  it.each([
    ['another operation', { coddao: 42 }],
    ['other values', { parametros: ['7', '10'] }],
  ])('is left for its own call by a call for %s', (_caso, outra) => {
    const janela = janelaCom();
    expect(tomarPedidoDaPintura(janela, { ...APP, ...outra })).toBeNull();
    expect(janela.pedidoDaPintura).toBeDefined();
  });

  it('is none when the page sent nothing, or left something that is not such a request', () => {
    expect(tomarPedidoDaPintura({} as Window, APP)).toBeNull();
    const estranha = { pedidoDaPintura: { coddao: 200, parametros: ['', '10'] } } as unknown as Window;
    expect(tomarPedidoDaPintura(estranha, APP)).toBeNull();
  });
});

describe("the first paint's answer read as the app's HttpClient reads it", () => {
  it('a success: its JSON body, its status and the renewed token of its Authorization header', () => {
    const r = respostaHttp(resposta({ autorizacao: 'Bearer novo' }));
    expect(r.body).toEqual({ conteudo: [1] });
    expect(r.status).toBe(200);
    expect(r.headers.get('Authorization')).toBe('Bearer novo');
  });

  // Empty text becomes null without reaching JSON.parse, which would throw on it. In the second
  // case the prefix is cut up to its newline, leaving {"conteudo":2} to parse.
  it.each([
    ['an empty body', '', null],
    ['a body behind the JSON safety prefix', ")]}',\n{\"conteudo\":2}", { conteudo: 2 }],
  ])('a success with %s', (_caso, texto, corpo) => {
    expect(respostaHttp(resposta({ texto })).body).toEqual(corpo);
  });

  it.each([
    ['a refusal with its JSON body', resposta({ status: 400, statusText: 'Bad Request', texto: '{"conteudo":{"mensagem":"Sem acesso."}}' }), 400, { conteudo: { mensagem: 'Sem acesso.' } }],
    ['a refused token', resposta({ status: 401, statusText: 'Unauthorized', texto: '{"codstatus":401}' }), 401, { codstatus: 401 }],
    ["a server failure with a proxy's page", resposta({ status: 502, statusText: 'Bad Gateway', texto: '<html>erro</html>' }), 502, '<html>erro</html>'],
  ])('fails as %s', (_caso, r, status, corpo) => {
    // Stays undefined if respostaHttp returns normally, so the instance check below also fails
    // when nothing is thrown.
    let erro: unknown;
    try {
      respostaHttp(r);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(HttpErrorResponse);
    expect((erro as HttpErrorResponse).status).toBe(status);
    expect((erro as HttpErrorResponse).error).toEqual(corpo);
  });

  it('a success whose body is not JSON fails as a parsing failure of its status', () => {
    // The status stays 200 although the result is a failure; the error wraps the parsing exception
    // together with the unparsed text.
    expect(() => respostaHttp(resposta({ texto: '<html></html>' }))).toThrow(expect.objectContaining({ status: 200, error: expect.objectContaining({ text: '<html></html>' }) }));
  });

  it('a network failure is a failure of status 0', () => {
    expect(() => respostaHttp(resposta({ status: 0, statusText: '', texto: '' }))).toThrow(
      expect.objectContaining({ status: 0, statusText: 'Unknown Error', error: expect.any(ProgressEvent) }),
    );
  });
});
