/*
 * Checks the vacation rules, the framed document built from the server's answer, and the page's
 * way from filled signals to an API call and then a new window or an alert. Each page test gets
 * its own fake API, which records calls and gives out prepared answers, and its own fake window,
 * which records openings and browser alerts. Alerts raised by the app and by the browser are kept
 * apart, since a blocked pop-up is told through the browser's.
 */
import { criarPaginaContabilidade, FakeApiContabilidade } from '../../../../testing/contabilidade.fakes';
import { fakeJanela } from '../../../../testing/janela.fake';
import { AgendferiasPage } from './agendferias.page';
import { paginaIsolada, problemaFerias } from './regras-ferias';

describe('vacation rules', () => {
  it('counts 0 days as missing and allows 30 at most', () => {
    // Null as a result means no problem. 30 is the last number of days accepted and 31 the first
    // refused, while 0 counts as not filled in rather than out of range.
    expect([problemaFerias('', 10), problemaFerias('01/02/2027', 0), problemaFerias('01/02/2027', null), problemaFerias('01/02/2027', 30), problemaFerias('01/02/2027', 31)]).toEqual(
      ['faltando', 'faltando', 'faltando', null, 'excesso'],
    );
  });

  it('puts the answer in a frame without scripts or the app\'s origin, escaped into its attribute', () => {
    const pagina = paginaIsolada('<p title="x">a & b</p><script>alert(1)</script>', 'Férias');
    // Parsing the page again shows whether the escaping holds: an unescaped quote from title="x"
    // would end the attribute early, and the text read back would be cut short.
    const doc = new DOMParser().parseFromString(pagina, 'text/html');
    const frame = doc.querySelector('iframe') as HTMLIFrameElement;
    // Each `allow-` token in this attribute lifts a restriction, so `allow-scripts` or
    // `allow-same-origin` would give the answer back what this test denies it.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toBe('<p title="x">a & b</p><script>alert(1)</script>');
    // Markup inside `srcdoc` is only attribute text to the outer document, so a script found here
    // would have escaped from it.
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain("script-src 'none'");
  });
});

describe('AgendferiasPage', () => {
  async function criar() {
    const janela = fakeJanela();
    const a = await criarPaginaContabilidade(AgendferiasPage, [janela.provider]);
    return { ...a, janela: janela.janela };
  }

  it('sends the values with their types and opens the answer in a new window', async () => {
    const a = await criar();
    a.pagina.dtInicio.set('01/02/2027');
    a.pagina.definirQtdDias('30');
    a.api.responder(92, '<html><body>ok</body></html>');
    await a.pagina.salvarDados();
    // The days were entered as the text '30' and must leave as a number. The 0 and false are the
    // values of the two fields this test does not touch; the position of each value matters, as
    // the later test with all fields filled also shows.
    expect(a.api.chamadas).toEqual([{ coddao: 92, parametros: ['', '01/02/2027', 30, 0, false, ''], overlay: undefined }]);
    expect(a.janela.aberturas).toEqual([{ url: expect.stringMatching(/^blob:/), target: '_blank', features: undefined }]);
    expect(a.alertas()).toEqual([]);
  });

  it('a double tap with a field missing raises one alert', async () => {
    const a = await criar();
    // Both calls start before either is awaited, so the single alert proves that the second is
    // ignored while the first is still busy.
    await Promise.all([a.pagina.salvarDados(), a.pagina.salvarDados()]);
    expect(a.alertas().map(([, m]) => m)).toEqual(['Necessário informar data início e quantidade de dias.']);
    expect(a.api.chamadas).toEqual([]);
  });

  it('clears 31 days, tells a blocked pop-up through the browser\'s box and shows the settled failure text', async () => {
    const a = await criar();
    a.pagina.dtInicio.set('01/02/2027');
    a.pagina.definirQtdDias(31);
    await a.pagina.salvarDados();
    // Too many days are cleared, so the refused number cannot be sent by pressing save again.
    expect(a.pagina.qtdDias()).toBeNull();
    a.pagina.definirQtdDias(0);
    await a.pagina.salvarDados();

    a.pagina.definirQtdDias(10);
    a.pagina.pgto13.set(true);
    a.pagina.abonoPecDias.set(5);
    a.pagina.observacao.set('Viagem');
    // `window.open` returns null when the browser blocks a pop-up, and the fake now answers the
    // same way.
    a.janela.janelaAberta = null;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The four saves below use these answers in order: a document whose window is blocked, an
    // empty answer, a refusal with its own message, and a plain error. Only the refusal's text
    // reaches the person; the empty answer and the error both give the general message.
    a.api.responder(92, '<p>doc</p>', '', FakeApiContabilidade.recusa({ mensagem: 'Período bloqueado.' }), new Error('rede'));
    for (let i = 0; i < 4; i++) await a.pagina.salvarDados();
    expect(a.api.chamadas[0].parametros).toEqual(['', '01/02/2027', 10, 5, true, 'Viagem']);
    expect(a.janela.alertas).toEqual(['O navegador bloqueou a abertura do documento. Por favor, permita as pop-ups para este site.']);
    // The first two come from the saves before the loop. The blocked document adds none here, so
    // four answers give three more.
    expect(a.alertas().map(([, m]) => m)).toEqual([
      'A quantidade de dias não pode ser superior a 30 dias.',
      'Necessário informar data início e quantidade de dias.',
      'Não foi possível realizar o agendamento.',
      'Período bloqueado.',
      'Não foi possível realizar o agendamento.',
    ]);
    // Failed saves leave the form as it was filled, so nothing has to be typed again.
    expect([a.pagina.dtInicio(), a.pagina.qtdDias(), a.pagina.observacao()]).toEqual(['01/02/2027', 10, 'Viagem']);
  });

  it('"Cancelar" goes home only on "Sim"', async () => {
    const a = await criar();
    a.api.confirmar = false;
    await a.pagina.alertConfirm();
    expect(a.router.url).toBe('/');
    a.api.confirmar = true;
    await a.pagina.alertConfirm();
    // Polled, because the navigation may finish after `alertConfirm` has resolved.
    await vi.waitFor(() => expect(a.router.url).toBe('/home'));
    expect(a.api.confirmacoes).toEqual(['Deseja cancelar o agendamento de férias?', 'Deseja cancelar o agendamento de férias?']);
  });
});
