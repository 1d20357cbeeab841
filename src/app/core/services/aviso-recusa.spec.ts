import { HttpErrorResponse } from '@angular/common/http';
import { FalhaApp } from './mensagem-falha';
import { RecusaOperacao } from './recusa-operacao';
import { avisarRecusa, mensagemDaRecusa } from './aviso-recusa';

describe('refusal notice of the pension pages', () => {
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
    expect(alertas.showAlert.mock.calls).toEqual(esperado ? [['Atenção', esperado]] : []);
  });
});
