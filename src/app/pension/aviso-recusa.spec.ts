/*
 * Checks which failures of the pension pages reach the user. Each row of the table gives an error
 * and the text expected from mensagemDaRecusa, where null means there is nothing to show; the same
 * error then goes through avisarRecusa with a fake alert service. Refusals with readable text are
 * shown, while network, server, session and programming errors stay silent here.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FalhaApp } from '../core/services/mensagem-falha';
import { RecusaOperacao } from '../core/services/recusa-operacao';
import { avisarRecusa, mensagemDaRecusa } from './aviso-recusa';

describe('refusal notice of the pension pages', () => {
  it.each<[string, unknown, string | null]>([
    ['a refusal with a message', new RecusaOperacao(400, { mensagem: 'Sem margem.' }), 'Sem margem.'],
    ['a refusal whose content is a text', new RecusaOperacao(400, 'Extrato indisponível.'), 'Extrato indisponível.'],
    ['a refusal with markup', new RecusaOperacao(400, { mensagem: 'Sem <b>margem</b>.' }), 'Sem <b>margem</b>.'],
    ['a refusal without a message', new RecusaOperacao(400, { codigo: 3 }), null],
    ['a refusal holding a whole HTML page', new RecusaOperacao(400, '<!DOCTYPE html><html><body>Bad gateway</body></html>'), null],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), null],
    ['a server failure with a message', new HttpErrorResponse({ status: 500, error: { mensagem: 'Erro interno.' } }), null],
    ['an app failure', new FalhaApp('Token inválido ou sessão expirada'), null],
    ['a type error', new TypeError('x is undefined'), null],
  ])('%s', (_caso, erro, esperado) => {
    expect(mensagemDaRecusa(erro)).toBe(esperado);
    const alertas = { showAlert: vi.fn().mockResolvedValue(undefined) };
    avisarRecusa(alertas, erro);
    // Comparing the whole call list also proves that a null message raises no alert and a text
    // raises exactly one.
    expect(alertas.showAlert.mock.calls).toEqual(esperado ? [['Atenção', esperado]] : []);
  });
});
