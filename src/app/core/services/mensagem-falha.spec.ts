/*
 * Checks how a failure of any shape becomes text for two audiences. For the user, `mensagemFalha`
 * picks out the backend's message or returns the given default, and `mensagemFalhaOuErro` also
 * accepts the text of a `FalhaApp`. For the console, `resumoFalha` reduces the failure to a status
 * or a kind, keeping backend text out. The failures are built by hand, so no request is made.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FalhaApp, mensagemFalha, mensagemFalhaOuErro, resumoFalha } from './mensagem-falha';
import { RecusaOperacao } from './recusa-operacao';

/**
 * Passed as the fallback; getting it back means that no presentable message was found in the
 * failure.
 */
const PADRAO = 'Não foi possível concluir.';

const PAGINA_502 =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n' +
  '<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

/**
 * Puts the body in `error`, where Angular's `HttpClient` leaves the body of a failed response.
 */
function falhaHttp(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error });
}

describe('mensagemFalha', () => {
  // In the first row both messages are present and the one inside `conteudo` wins over 'outra'.
  // Markup alone does not disqualify a text: a `<b>` passes through unchanged, while a whole HTML
  // page gives the default, even when it sits inside `mensagem`.
  it.each([
    ['conteudo.mensagem of an HTTP failure', falhaHttp(400, { conteudo: { mensagem: 'Sistema inativo.' }, mensagem: 'outra' }), 'Sistema inativo.'],
    ["the body's mensagem", falhaHttp(500, { mensagem: 'Operação recusada.' }), 'Operação recusada.'],
    ['a plain-text body', falhaHttp(400, 'Usuário bloqueado.'), 'Usuário bloqueado.'],
    ['a text content', { error: { conteudo: 'Senha expirada.' } }, 'Senha expirada.'],
    ['a JSON body sent as text', falhaHttp(500, '{"mensagem":"Banco indisponível."}'), 'Banco indisponível.'],
    ['a refusal content record', { mensagem: 'Exclusão recusada pelo servidor.' }, 'Exclusão recusada pelo servidor.'],
    ['a refusal content text', 'Data fora do período.', 'Data fora do período.'],
    ["a proxy's 502 HTML page", falhaHttp(502, PAGINA_502), PADRAO],
    ['a text with simple markup is the message (the dialogs reduce it)', falhaHttp(400, 'Prazo <b>vencido</b>'), 'Prazo <b>vencido</b>'],
    ['a mensagem that is a whole HTML page', falhaHttp(400, { mensagem: '<!DOCTYPE html><html><body>x</body></html>' }), PADRAO],
    ['an empty body', falhaHttp(0, null), PADRAO],
    ['a blank mensagem', falhaHttp(400, { mensagem: '  ' }), PADRAO],
    ['false', false, PADRAO],
    ['an error of the app', new Error('Token inválido ou sessão expirada'), PADRAO],
  ])('%s', (_caso, falha, esperado) => {
    expect(mensagemFalha(falha, PADRAO)).toBe(esperado);
  });

  // Only `FalhaApp` may speak through its own message; Angular's generated text with the URL and a
  // runtime error's text must not reach the user. A bare string also falls back here, although
  // `mensagemFalha` accepts one as refusal content.
  it.each([
    ['a failure of the app is told by its message', new FalhaApp('Token inválido ou sessão expirada'), 'Token inválido ou sessão expirada'],
    ["another error's own text never is", new Error('Cannot read properties of undefined'), PADRAO],
    ["nor an HTTP failure's", new HttpErrorResponse({ status: 0, url: '/zozidi/service/V4' }), PADRAO],
    ["nor the UI kit's rejection text (a dialog already closed)", 'overlay does not exist', PADRAO],
    ["the backend's message comes first", falhaHttp(400, { mensagem: 'Recusado.' }), 'Recusado.'],
    ['an HTTP failure without a message falls back', falhaHttp(502, PAGINA_502), PADRAO],
  ])('mensagemFalhaOuErro: %s', (_caso, falha, esperado) => {
    expect(mensagemFalhaOuErro(falha, PADRAO)).toBe(esperado);
  });

  /** An error as the production build names it: its class and `name` minified. */
  function comNomeMinificado<T extends Error>(erro: T, nome: string): T {
    // Sets `name` on this one object, leaving its class and prototype untouched, so the summary
    // can be shown not to depend on the name.
    Object.defineProperty(erro, 'name', { value: nome });
    return erro;
  }

  // An HTTP status comes back as a number, 500, but status 0 means no response arrived and becomes
  // 'falha de rede'. A refusal keeps its status inside a text, and whatever fits no other kind
  // ends as 'falha do app'.
  it.each<[string, unknown, number | string]>([
    ['an HTTP failure by its status', falhaHttp(500, { mensagem: 'segredo' }), 500],
    ['a network failure by its kind', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'falha de rede'],
    ['a refusal by its kind and status', new RecusaOperacao(400, { mensagem: 'CPF bloqueado <img src=x onerror=alert(1)>' }), 'recusa 400'],
    ['a refusal whose class name is minified', comNomeMinificado(new RecusaOperacao(400, 'Recusado.'), 'Y$6'), 'recusa 400'],
    ['an app failure whose class name is minified', comNomeMinificado(new (class extends Error {})('x'), 'Ne$4'), 'falha do app'],
    ['a type error by its kind, never its text', new TypeError('token abc'), 'falha do app'],
    ['a thrown record carrying no status', { error: { mensagem: 'segredo' } }, 'falha do app'],
    ['nothing at all', undefined, 'falha do app'],
    ["the app's own failure by its own text", new FalhaApp('Requisição duplicada detectada. Aguardando finalização anterior.'), 'Requisição duplicada detectada. Aguardando finalização anterior.'],
  ])('resumoFalha: %s', (_caso, falha, esperado) => {
    expect(resumoFalha(falha)).toBe(esperado);
  });

  it('a console line never carries the backend text nor a stack', () => {
    const falhas = [
      new RecusaOperacao(400, { mensagem: 'CPF bloqueado <img src=x>' }),
      falhaHttp(500, 'CPF bloqueado <img src=x>'),
      comNomeMinificado(new Error('CPF bloqueado <img src=x>'), 'Ne$4'),
    ];
    for (const falha of falhas) {
      // `String` is needed because a summary may be a number. CPF and `<img` would reveal backend
      // text, `$` the altered class name, and "at " a stack line.
      expect(String(resumoFalha(falha))).not.toMatch(/CPF|<img|\$|at /);
    }
  });
});
