/*
 * Checks the sick-note field rules as plain functions, then the page against a fake backend and a
 * clock fixed on 1 January 2027. The page tests start from one helper that fills the required
 * values through the page's own handlers and signals, so a test changes only what it is about.
 * Answers are prepared per operation code, and the recorded calls, the alerts and the signals are
 * compared afterwards.
 */
import { arquivoDe, criarPaginaContabilidade, FakeApiContabilidade } from '../../../../testing/contabilidade.fakes';
import { esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { fakeRelogio } from '../../../../testing/relogio.fake';
import { EnvioAtestadoPage } from './envio-atestado.page';
import { apenasDigitos, dataFutura, envioAtestadoFalhou, limparCid } from './regras-atestado';

describe('sick-note rules', () => {
  it('cleans the CID, the days and tells a future date and a failed answer', () => {
    // 'A09.0' loses its dot and then fits in four characters, so it is not marked as cut; 'a0
    // 9-1x' cleans to 'A091X', which has five, and is.
    expect(['j21', 'A09.0', 'a0 9-1x', 'A0912', ''].map(limparCid)).toEqual([
      { valor: 'J21', cortado: false },
      { valor: 'A090', cortado: false },
      { valor: 'A091', cortado: true },
      { valor: 'A091', cortado: true },
      { valor: '', cortado: false },
    ]);
    expect(apenasDigitos('3 dias')).toBe('3');
    // The afternoon hour matters: the same day must not count as future, whatever the time of the
    // clock.
    const hoje = new Date(2027, 0, 1, 15, 30);
    expect(['01/01/2027', '02/01/2027', '31/12/2026', ''].map((d) => dataFutura(d, hoje))).toEqual([false, true, false, false]);
    // An object is judged by its JSON text, so { ok: 1 } passes, while a string of blanks counts
    // as an empty answer.
    expect(['FALHA NO REGISTRO', 'Falha', 'erro de falha', '', null, '  ', 'Recebido', { ok: 1 }].map(envioAtestadoFalhou)).toEqual([
      true, true, true, true, true, true, false, false,
    ]);
  });
});

describe('EnvioAtestadoPage', () => {
  async function preenchida() {
    const a = await criarPaginaContabilidade(EnvioAtestadoPage, [fakeRelogio(new Date(2027, 0, 1, 10)).provider]);
    const p = a.pagina;
    p.sDtEmissao.set('01/01/2027');
    p.validarDataEmissao();
    p.validarCID({ target: { value: 'j21' } });
    p.sCodTipo.set('1');
    p.sDtI.set('01/01/2027');
    p.apenasNumeros({ target: { value: '3 dias' } });
    await p.processarArquivo([arquivoDe('atestado.png', 'IMG', 2048)]);
    return a;
  }

  it('loads the certificate types and sends the six values in order', async () => {
    const a = await preenchida();
    // The certificate types are asked for when the page is created, so they come before any
    // sending.
    expect(a.api.chamadas[0]).toEqual({ coddao: 42, parametros: [194], overlay: undefined });
    a.api.responder(345, 'Atestado recebido.');
    await a.pagina.EnviarAtestado();
    expect(a.api.chamadas.at(-1)).toEqual({ coddao: 345, parametros: [btoa('IMG'), '01/01/2027', '1', '01/01/2027', '3', 'J21'], overlay: 'Enviando atestado...' });
    expect(a.alertas()).toEqual([['Atenção', 'Atestado enviado com sucesso.']]);
    expect([a.pagina.sCodCID(), a.pagina.sQtd(), a.pagina.atestados(), a.pagina.sArqBase64(), a.pagina.nTamanhoArquivo()]).toEqual(['', '', [], '', '0KB']);
  });

  it('keeps the form on "falha" in any case, a refusal with the backend\'s text and a failed request', async () => {
    const a = await preenchida();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    a.api.responder(345, 'FALHA NO REGISTRO', FakeApiContabilidade.recusa({ mensagem: 'CID inexistente.' }), new Error('rede'));
    // Three sendings in a row reach the backend only because a failure leaves the six values in
    // place; otherwise the second would stop at the required-field alert.
    for (let i = 0; i < 3; i++) await a.pagina.EnviarAtestado();
    expect(a.alertas().map(([, m]) => m)).toEqual(['Falha ao enviar o atestado.', 'CID inexistente.', 'Falha ao enviar o atestado.']);
    expect([a.pagina.sCodCID(), a.pagina.atestados()]).toEqual(['J21', ['atestado.png']]);
  });

  it('sends nothing while a value is missing; refuses a future emission date, an XML file and a fifth CID character', async () => {
    const a = await preenchida();
    // Removing the only file also empties its Base64 text, which makes the next sending stop at
    // the check.
    a.pagina.removerDocumento(0);
    await a.pagina.EnviarAtestado();
    a.pagina.sDtEmissao.set('02/01/2027');
    a.pagina.validarDataEmissao();
    await a.pagina.processarArquivo([arquivoDe('nfe.xml')]);
    // Kept in a variable so that the text written back to the element can be read below.
    const campo = { target: { value: 'J2101' } };
    a.pagina.validarCID(campo);
    // The date and CID handlers do not wait for their alerts, so the pending microtasks must run
    // before the alerts are compared.
    await esvaziarMicrotarefas();
    expect(a.alertas().map(([, m]) => m)).toEqual([
      'Preencha os campos obrigatórios.',
      'A data de emissão informada não pode ser uma data futura. Por favor, selecione uma data válida.',
      'Formato de arquivo inválido. Apenas PDF, JPG ou PNG são permitidos.',
      'O CID deve conter no máximo 4 caracteres.',
    ]);
    expect([a.pagina.sDtEmissao(), a.pagina.SelectedFile(), campo.target.value, a.pagina.sCodCID()]).toEqual(['', false, 'J210', 'J210']);
    expect(a.api.chamadas.filter((c) => c.coddao === 345)).toEqual([]);
  });
});
