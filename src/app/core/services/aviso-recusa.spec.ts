import { HttpErrorResponse } from '@angular/common/http';
import { FalhaApp } from './mensagem-falha';
import { RecusaOperacao } from './recusa-operacao';
import { avisarFalhaDeCarga, avisarRecusa, mensagemDaRecusa } from './aviso-recusa';

describe('refusal notice of a page load', () => {
  // Row order: case name, failure, expected message (null for no alert), and whether it counts as
  // a refusal.
  it.each<[string, unknown, string | null, boolean]>([
    ['a refusal with a message', new RecusaOperacao(400, { mensagem: 'Sem margem.' }), 'Sem margem.', true],
    ['a refusal whose content is a text', new RecusaOperacao(400, 'Extrato indisponível.'), 'Extrato indisponível.', true],
    ['a refusal with markup', new RecusaOperacao(400, { mensagem: 'Sem <b>margem</b>.' }), 'Sem <b>margem</b>.', true],
    ['a refusal without a message', new RecusaOperacao(400, { codigo: 3 }), null, true],
    ['a refusal holding a whole HTML page', new RecusaOperacao(400, '<!DOCTYPE html><html><body>Bad gateway</body></html>'), null, true],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), null, false],
    ['a server failure with a message', new HttpErrorResponse({ status: 500, error: { mensagem: 'Erro interno.' } }), null, false],
    ['an app failure', new FalhaApp('Token inválido ou sessão expirada'), null, false],
    ['a type error', new TypeError('x is undefined'), null, false],
  ])('%s', (_caso, erro, esperado, foiRecusa) => {
    expect(mensagemDaRecusa(erro)).toBe(esperado);
    const alertas = { showAlert: vi.fn().mockResolvedValue(undefined) };
    expect(avisarRecusa(alertas, erro)).toBe(foiRecusa);
    // No default text is passed, so a refusal with only `codigo: 3` gives null, then '', and
    // raises nothing although the flag is true.
    expect(alertas.showAlert.mock.calls).toEqual(esperado ? [['Atenção', esperado]] : []);
  });
});

describe('a load that failed', () => {
  // Restores the real `console.error`, so calls recorded in one row don't count in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, unknown[][], unknown[][]]>([
    ['a refusal is told, not logged', new RecusaOperacao(400, { mensagem: 'Sem unidade.' }), [['Atenção', 'Sem unidade.']], []],
    ['a refusal without a message tells the page\'s text', new RecusaOperacao(400, {}), [['Atenção', 'Nada encontrado.']], []],
    ['a failure is logged by its status only', new HttpErrorResponse({ status: 503, error: { mensagem: 'x' } }), [], [['Erro ao buscar:', 503]]],
    ['another error by its kind', new TypeError('x is undefined'), [], [['Erro ao buscar:', 'falha do app']]],
    ['a network failure by its kind', new HttpErrorResponse({ status: 0 }), [], [['Erro ao buscar:', 'falha de rede']]],
  ])('%s', (_caso, erro, alertasEsperados, linhas) => {
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alertas = { showAlert: vi.fn().mockResolvedValue(undefined) };
    avisarFalhaDeCarga(alertas, 'Erro ao buscar:', erro, 'Nada encontrado.');
    expect(alertas.showAlert.mock.calls).toEqual(alertasEsperados);
    // Comparing whole argument lists proves the 503 row logs the status without the server's 'x'.
    expect(console_.mock.calls).toEqual(linhas);
  });
});
