/*
 * Drives the document upload page against a fake API and checks what is sent, which alerts appear
 * and what the form keeps. The tests build a fresh page, offer files through `processarArquivo`,
 * queue answers with `responder` and then call `enviarAnexo`. Queued answers are used up in order,
 * one for each send.
 */
import { arquivoDe, criarPaginaContabilidade, FakeApiContabilidade } from '../../../../testing/contabilidade.fakes';
import { DocumentosContabilidadePage } from './documentos-contabilidade.page';

describe('DocumentosContabilidadePage', () => {
  // Gives a page ready to send. The size of 1280 is what the file reports, apart from its three
  // characters of content, and 1280 / 1024 = 1.25 gives the label "1.3KB".
  async function comArquivo() {
    const a = await criarPaginaContabilidade(DocumentosContabilidadePage);
    await a.pagina.processarArquivo([arquivoDe('Relatorio.PDF', 'ABC', 1280)]);
    a.pagina.descricaoArquivo.set('Notas de março');
    return a;
  }

  it('sends the description, the Base64 file and "T", shows the answer\'s own text and starts again', async () => {
    const a = await comArquivo();
    expect([a.pagina.SelectedFile(), a.pagina.nTamanhoArquivo(), a.pagina.objArquivo().filename]).toEqual([true, '1.3KB', 'Relatorio.PDF']);
    a.api.responder(86, { conteudo: 'Recebido <b>hoje</b>' }, true);
    await a.pagina.enviarAnexo();
    // "QUJD" is the Base64 of "ABC" with no data URL prefix in front.
    expect(a.api.chamadas).toEqual([{ coddao: 86, parametros: ['Notas de março', 'QUJD', 'T'], overlay: undefined }]);
    expect(a.alertas()).toEqual([['Atenção', 'Recebido &lt;b&gt;hoje&lt;/b&gt;']]);
    expect([a.pagina.SelectedFile(), a.pagina.descricaoArquivo(), a.pagina.nTamanhoArquivo(), a.pagina.objArquivo().base64]).toEqual([false, '', '0KB', null]);

    // The second queued answer is `true`, which has no text of its own, so the standard success
    // message is expected.
    await a.pagina.processarArquivo([arquivoDe('b.png')]);
    await a.pagina.enviarAnexo();
    expect(a.alertas().at(-1)).toEqual(['Atenção', 'Documento enviado com sucesso.']);
  });

  it('keeps the form and its file on a refusal (with the backend\'s text), a falsy answer or a failure', async () => {
    const a = await comArquivo();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Three answers for three sends, yet two alerts: the null answer ends quietly.
    a.api.responder(86, FakeApiContabilidade.recusa({ mensagem: 'Documento já enviado.' }), null, new Error('rede'));
    for (let i = 0; i < 3; i++) await a.pagina.enviarAnexo();
    expect(a.alertas()).toEqual([
      ['Atenção', 'Documento já enviado.'],
      ['Atenção', 'Ocorreu um erro na comunicação com o servidor ao enviar o documento.'],
    ]);
    expect([a.pagina.SelectedFile(), a.pagina.descricaoArquivo(), a.pagina.objArquivo().base64]).toEqual([true, 'Notas de março', 'QUJD']);
  });

  it('refuses a wrong name ending or a file over 5 MB and sends once for two quick taps', async () => {
    const a = await criarPaginaContabilidade(DocumentosContabilidadePage);
    await a.pagina.processarArquivo([arquivoDe('nota.txt')]);
    // One byte above 5 * 1024 * 1024 = 5,242,880.
    await a.pagina.processarArquivo([arquivoDe('grande.pdf', 'x', 5_242_881)]);
    expect(a.alertas().map(([, m]) => m)).toEqual(['Formato inválido. Formatos aceitos PDF, XML, PNG e JPG.', 'O arquivo excede o limite de 5MB.']);
    expect(a.pagina.SelectedFile()).toBe(false);

    await a.pagina.processarArquivo([arquivoDe('ok.xml')]);
    a.api.responder(86, true);
    // Both calls start before either has finished, so the second meets a send still under way.
    await Promise.all([a.pagina.enviarAnexo(), a.pagina.enviarAnexo()]);
    expect(a.api.chamadas).toHaveLength(1);
  });
});
