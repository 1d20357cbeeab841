/*
 * Exercises EstadoConsultaGuias without a page: the search and its pages, the open guide, its
 * files, and both deletions. montar builds the state over a fake ApiService that answers by
 * operation code and records its calls; abrirDetalhe goes on from there to a searched list with
 * guide 7001 opened. The tests then call the state's methods as the panels would and check three
 * things: the parameters sent, the alerts shown and the resulting view. Dialogs are answered by
 * hand through the Ionic fakes, so a test can hold an action pending and tap again.
 */
import { TestBed } from '@angular/core/testing';
import {
  DAO_BUSCAR_ANEXOS_GUIA,
  DAO_BUSCAR_AUTORIZACAO,
  DAO_BUSCAR_GUIAS,
  DAO_EXCLUIR_GUIA,
  DAO_GRAVAR_ANEXO_GUIA,
  DAO_VISUALIZAR_ANEXO_GUIA,
} from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { Anexo } from '../../../shared/models';
import { fakeControladoresIonic } from '../../../../testing/ionic-controllers.fake';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { MSG_ANEXO_DUPLICADO } from '../../guides/anexos-guia';
import { EstadoConsultaGuias, MSG_FILTRO_VAZIO, semEspacos } from './estado-consulta-guias';

/**
 * Numbers run on from 7001, so guias(23) ends at 7023 and a page can be recognized by its numbers.
 */
const guias = (n: number) => Array.from({ length: n }, (_, i) => ({ nrguia: 7001 + i, nombeneficiario: `B${i}` }));
/**
 * The tipoguia of 5 turns comDente on, and existelaudo has to be the boolean true, since the state
 * compares it strictly.
 */
const detalhe = { sequencia: 7001, tipoguia: 5, existelaudo: true, lstprocedimentos: [] };
/**
 * Its number, origin and name come back in the parameters of the view and delete requests, which
 * shows that they were taken from the row.
 */
const anexo = { nomorigem: 'Laudo', nomarquivo: 'laudo.pdf', seqarqtiss: null, nrguia: 7001, codorigem: 2 };
const arquivo = (nome: string) => Object.assign(new Anexo(), { base64: 'QUJD', filename: nome });

/** Answers operations by code; a function answers from the parameters; a `RecusaOperacao` is a refusal. */
type Respostas = Partial<Record<number, unknown>>;

function montar(respostas: Respostas = {}) {
  // Shared by both request fakes. An ordinary error is thrown here for either of them, while a
  // refusal is handed back as a value, because the two methods report it differently. An operation
  // without an entry answers undefined.
  const responder = async (coddao: number, parametros: any[]) => {
    const r = respostas[coddao];
    if (r instanceof Error && !(r instanceof RecusaOperacao)) throw r;
    return typeof r === 'function' ? r(parametros) : r;
  };
  // A refusal rejects here, so the state meets it in a catch block.
  const postAPIDados = vi.fn(async (coddao: number, parametros: any[]) => {
    const r = await responder(coddao, parametros);
    if (r instanceof RecusaOperacao) throw r;
    return r;
  });
  // Here a refusal resolves with ok false and its content, so the caller has to test ok; just an
  // ordinary error rejects.
  const postAPIResultado = vi.fn(async (coddao: number, parametros: any[]) => {
    const r = await responder(coddao, parametros);
    return r instanceof RecusaOperacao ? { ok: false, status: 400, conteudo: r.conteudo } : { ok: true, status: 200, conteudo: r };
  });
  const api = {
    postAPIDados,
    postAPIResultado,
    showAlert: vi.fn().mockResolvedValue(undefined),
    confirm: vi.fn().mockResolvedValue(true),
    chamarV3: vi.fn().mockResolvedValue(null),
    handleFileInput: vi.fn(),
    visualizarAnexoBase64: vi.fn(),
  };
  const ionic = fakeControladoresIonic();
  // AnexosGuiaService is not replaced by name here, so its requests pass through the fake api and
  // can be counted like those of the state.
  TestBed.configureTestingModule({ providers: [EstadoConsultaGuias, { provide: ApiService, useValue: api }, ...ionic.providers] });
  // Gives the parameter lists alone, those of postAPIDados before those of postAPIResultado;
  // across the two methods the order is not that of time.
  const chamadas = (coddao: number) => [...postAPIDados.mock.calls, ...postAPIResultado.mock.calls].filter((c) => c[0] === coddao).map((c) => c[1]);
  return { estado: TestBed.inject(EstadoConsultaGuias), api, ionic, chamadas };
}

async function abrirDetalhe(respostas: Respostas = {}) {
  // The test's answers are spread last, so they replace the defaults; an explicit null counts as
  // an answer too.
  const m = montar({ [DAO_BUSCAR_GUIAS]: guias(23), [DAO_BUSCAR_AUTORIZACAO]: detalhe, [DAO_BUSCAR_ANEXOS_GUIA]: [anexo], ...respostas });
  // Without a filter buscar would stop at its alert. The same 'A' appears again when a deletion
  // repeats the search.
  m.estado.codConsulta.set('A');
  await m.estado.buscar();
  await m.estado.abrirGuia({ nrguia: 7001 });
  return m;
}

describe('guide query state', () => {
  it('removes every blank of the typed number', () => {
    expect(semEspacos(' 12 34\t5 ')).toBe('12345');
  });

  it('asks for a filter, then pages 23 guides as 10, 10 and 3; "Voltar" empties everything', async () => {
    const { estado, api, chamadas } = montar({ [DAO_BUSCAR_GUIAS]: guias(23) });
    await estado.botaoBusca();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', MSG_FILTRO_VAZIO);
    expect(chamadas(DAO_BUSCAR_GUIAS)).toEqual([]);

    estado.codConsulta.set('P');
    await estado.botaoBusca();
    expect(chamadas(DAO_BUSCAR_GUIAS)).toEqual([['', 'P', '']]);
    expect(estado.vista()).toBe('lista');
    expect(estado.paginated()).toHaveLength(10);
    estado.onPageChange(3);
    // With ten guides a page, the third starts at the 21st: 7001 + 20 = 7021.
    expect(estado.paginated().map((g) => g.nrguia)).toEqual([7021, 7022, 7023]);

    // The list is shown, so the same button now runs voltar instead of a second search.
    await estado.botaoBusca();
    expect([estado.vista(), estado.codConsulta(), estado.nrGuia(), estado.lstAutorizacoes().length]).toEqual(['inicio', '', '', 0]);
  });

  // The failure is caught and turned into null, so all three cases end in the branch for an answer
  // that is not a filled list.
  it.each([
    ['an empty list', []],
    ['no answer', null],
    ['a failure', new Error('rede')],
  ])('%s shows the notice of no guide', async (_caso, resposta) => {
    const { estado } = montar({ [DAO_BUSCAR_GUIAS]: resposta });
    estado.nrGuia.set('1');
    await estado.buscar();
    expect(estado.vista()).toBe('nenhuma');
  });

  it('a refused search tells the backend’s message and shows no notice of no guide', async () => {
    const { estado, api } = montar({ [DAO_BUSCAR_GUIAS]: new RecusaOperacao(400, { mensagem: 'Prestador <b>suspenso</b>.' }) });
    estado.nrGuia.set('1');
    await estado.buscar();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Prestador <b>suspenso</b>.');
    expect(estado.vista()).toBe('inicio');
  });

  // Opening a guide sends two requests, and the view changes after both have answered; a refusal
  // of either one therefore leaves the list in place.
  it.each([
    ['the detail', { [DAO_BUSCAR_AUTORIZACAO]: new RecusaOperacao(400, { mensagem: 'Guia de outro prestador.' }) }],
    ['the file list', { [DAO_BUSCAR_ANEXOS_GUIA]: new RecusaOperacao(400, { mensagem: 'Guia de outro prestador.' }) }],
  ])('a refusal of %s tells its message and leaves the list shown', async (_caso, respostas) => {
    const { estado, api } = await abrirDetalhe(respostas);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Guia de outro prestador.');
    expect(estado.vista()).toBe('lista');
  });

  it('opens a guide: its detail, its files and its number in the field; Escape goes back step by step', async () => {
    const { estado, chamadas } = await abrirDetalhe();
    expect(chamadas(DAO_BUSCAR_AUTORIZACAO)).toEqual([[7001, '']]);
    expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toEqual([['', '', 7001, '']]);
    // The number arrives as 7001 and is stored as text, because the field and its filter work with
    // strings.
    expect([estado.vista(), estado.nrGuia(), estado.existeLaudo(), estado.comDente()]).toEqual(['detalhe', '7001', true, true]);

    estado.abrirAnexos();
    estado.abrirInclusao();
    expect(estado.codOrigem().map((o) => o.letra)).toEqual(['F', 'L', 'P']);
    // Leaving the include panel also empties the origin options, which abrirInclusao fills again.
    estado.aoEscape();
    expect([estado.vista(), estado.codOrigem().length]).toEqual(['anexos', 0]);
    estado.aoEscape();
    expect(estado.vista()).toBe('detalhe');
    estado.aoEscape();
    expect([estado.vista(), estado.nrGuia()]).toEqual(['lista', '7001']);
  });

  // The last column counts the file list requests: a detail that is empty or has no number stops
  // before asking, while the failed list was asked for once.
  it.each([
    ['an empty detail', { [DAO_BUSCAR_AUTORIZACAO]: null }, 0],
    ['a detail without number', { [DAO_BUSCAR_AUTORIZACAO]: { tipoguia: 1 } }, 0],
    ['a failed file list', { [DAO_BUSCAR_ANEXOS_GUIA]: new Error('rede') }, 1],
  ])('%s leaves the list shown', async (_caso, respostas, listas) => {
    const { estado, chamadas } = await abrirDetalhe(respostas);
    expect(estado.vista()).toBe('lista');
    expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toHaveLength(listas);
  });

  it('prints with report 412 from a row and from the detail', async () => {
    const { estado, api } = await abrirDetalhe();
    await estado.imprimir(7015);
    await estado.imprimir(estado.nrGuia());
    // A row passes its number as it came, the detail passes the text of the field. The codes are
    // written out, so a changed constant would fail here.
    expect(api.chamarV3.mock.calls).toEqual([
      [489, ['412', 7015]],
      [489, ['412', '7001']],
    ]);
  });

  it('views and deletes a file with the row’s values; a wrong number sends nothing', async () => {
    const { estado, ionic, api, chamadas } = await abrirDetalhe({ [DAO_GRAVAR_ANEXO_GUIA]: 'ok', [DAO_VISUALIZAR_ANEXO_GUIA]: [] });
    await estado.visualizarAnexo(anexo);
    expect(chamadas(DAO_VISUALIZAR_ANEXO_GUIA)).toEqual([['', '', 7001, 2, 'laudo.pdf']]);
    expect(api.visualizarAnexoBase64).not.toHaveBeenCalled();

    // The first entry has a trailing blank and counts as different, so it yields the alert and no
    // request; the second matches exactly and deletes.
    for (const digitado of ['7001 ', '7001']) {
      // Not awaited yet: the deletion stays pending until its dialog is answered below.
      const exclusao = estado.excluirAnexo(anexo);
      await vi.waitFor(() => expect(ionic.alert.ultimo?.apresentado).toBe(true));
      await ionic.alert.ultimo!.dismiss({ values: { numero: digitado } }, 'confirm');
      await exclusao;
    }
    expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Número da guia Incorreto');
    expect(chamadas(DAO_GRAVAR_ANEXO_GUIA)).toEqual([['', 'laudo.pdf', '', '', 7001, 2, 'S']]);
    // One request from opening the guide and one after the successful deletion; the wrong number
    // added none.
    expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toHaveLength(2);
    expect(estado.vista()).toBe('anexos');
  });

  it('a refused file deletion tells the backend’s message and does not reload; a second tap asks nothing more', async () => {
    const { estado, ionic, api, chamadas } = await abrirDetalhe({ [DAO_GRAVAR_ANEXO_GUIA]: new RecusaOperacao(400, { mensagem: 'Laudo já auditado.' }) });
    estado.abrirAnexos();
    // Opening the guide asked for the list once and the panel asks again. Waiting for the second
    // request makes the later count of two prove that the refusal caused no reload.
    await vi.waitFor(() => expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toHaveLength(2));
    const exclusao = estado.excluirAnexo(anexo);
    await vi.waitFor(() => expect(ionic.alert.ultimo?.apresentado).toBe(true));
    // The first deletion still waits for its dialog, so this call returns at once without creating
    // another.
    await estado.excluirAnexo(anexo);
    expect(ionic.alert.criados).toHaveLength(1);
    await ionic.alert.ultimo!.dismiss({ values: { numero: '7001' } }, 'confirm');
    await exclusao;
    expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Laudo já auditado.');
    expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toHaveLength(2);
  });

  it('attaches each chosen file with the chosen origin and reloads once when one was stored', async () => {
    const respostas = ['Arquivo anexado', MSG_ANEXO_DUPLICADO, new Error('rede')];
    // A function, because the three requests share one operation code and each has to take the
    // next answer from the queue.
    const { estado, api, chamadas } = await abrirDetalhe({ [DAO_GRAVAR_ANEXO_GUIA]: () => {
      const r = respostas.shift();
      if (r instanceof Error) throw r;
      return r;
    } });
    estado.abrirAnexos();
    // abrirAnexos does not wait for its reload; this turn lets it advance before the requests are
    // counted, so it is not mistaken for the reload of anexar.
    await Promise.resolve();
    estado.abrirInclusao();
    estado.arquivoParaAnexar.set([arquivo('a.pdf'), arquivo('b.pdf'), arquivo('c.pdf')]);
    estado.codOrigemSelecionada.set('P');
    const listasAntes = chamadas(DAO_BUSCAR_ANEXOS_GUIA).length;
    await estado.anexar();

    // One request per file in the order chosen; the letter P was sent as origin 3, and the final
    // 'N' stands where a deletion sends 'S'.
    expect(chamadas(DAO_GRAVAR_ANEXO_GUIA).map((p) => [p[1], p[4], p[5], p[6]])).toEqual([
      ['a.pdf', 7001, 3, 'N'],
      ['b.pdf', 7001, 3, 'N'],
      ['c.pdf', 7001, 3, 'N'],
    ]);
    expect(api.showAlert.mock.calls.filter((c) => c[0] === 'Aviso')).toHaveLength(2);
    expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toHaveLength(listasAntes + 1);
    // The chosen origin is cleared whatever the outcome, while the chosen files remain in their
    // signal.
    expect([estado.vista(), estado.codOrigemSelecionada(), estado.arquivoParaAnexar().length]).toEqual(['anexos', '', 3]);
  });

  // In all three cases the batch counts no stored file; the empty answer belongs here because
  // anexar asks for exigeTexto.
  it.each([
    ['the duplicate answer', MSG_ANEXO_DUPLICADO],
    ['an empty answer', ''],
    ['a failure', new Error('rede')],
  ])('a batch where nothing was stored (%s) says "Falha ao anexar", stays and does not reload', async (_caso, resposta) => {
    const { estado, api, chamadas } = await abrirDetalhe({ [DAO_GRAVAR_ANEXO_GUIA]: resposta });
    estado.abrirInclusao();
    estado.arquivoParaAnexar.set([arquivo('a.pdf')]);
    const listasAntes = chamadas(DAO_BUSCAR_ANEXOS_GUIA).length;
    await estado.anexar();
    expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Falha ao anexar');
    expect(chamadas(DAO_BUSCAR_ANEXOS_GUIA)).toHaveLength(listasAntes);
    // No origin was chosen, and the request goes out with an empty one.
    expect(chamadas(DAO_GRAVAR_ANEXO_GUIA)[0][5]).toBe('');
    expect(estado.vista()).toBe('incluir');
  });

  it('"Anexar" without chosen files sends nothing', async () => {
    const { estado, chamadas } = await abrirDetalhe();
    await estado.anexar();
    expect(chamadas(DAO_GRAVAR_ANEXO_GUIA)).toEqual([]);
  });

  it('deletes the guide: success alert, the detail closes and the search is repeated', async () => {
    const { estado, api, chamadas } = await abrirDetalhe();
    // Replaces the answer of every postAPIResultado call. The content must be exactly true for the
    // success message.
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: true });
    await estado.excluirGuia();
    expect(api.postAPIResultado).toHaveBeenCalledWith(DAO_EXCLUIR_GUIA, ['7001']);
    expect(api.showAlert).toHaveBeenCalledWith('Atençao', 'Guia foi excluida com sucesso!');
    // Opening the guide had put its number in the field, so the repeated search carries 7001
    // beside the status filter.
    expect(chamadas(DAO_BUSCAR_GUIAS).at(-1)).toEqual(['', 'A', '7001']);
    expect(estado.vista()).toBe('lista');
  });

  it('a double tap on the guide’s "Excluir" asks once and sends once', async () => {
    const { estado, api } = await abrirDetalhe();
    let responder!: (sim: boolean) => void;
    // The promise runs its function at once, so responder is set before the first tap, and the
    // confirmation stays open until the test answers it.
    api.confirm.mockReturnValueOnce(new Promise((r) => (responder = r)));
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: true });
    const primeira = estado.excluirGuia();
    await estado.excluirGuia();
    expect(estado.excluindoGuia()).toBe(true);
    responder(true);
    await primeira;
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(api.postAPIResultado.mock.calls.filter((c) => c[0] === DAO_EXCLUIR_GUIA)).toHaveLength(1);
    expect(estado.excluindoGuia()).toBe(false);
  });

  // The last column is the view afterwards: an accepted request with a text answer closes the
  // detail and searches again, while a refusal or a failure returns earlier and leaves the detail
  // open.
  it.each([
    ['a text answer', { ok: true, status: 200, conteudo: 'Guia já faturada.' }, 'Guia já faturada.', 'lista'],
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Sem permissão.' } }, 'Sem permissão.', 'detalhe'],
    ['a failure', new Error('rede'), 'Não foi possível excluir a guia.', 'detalhe'],
  ])('a guide not deleted (%s) says so', async (_caso, resposta, mensagem, vista) => {
    const { estado, api } = await abrirDetalhe();
    if (resposta instanceof Error) api.postAPIResultado.mockRejectedValue(resposta);
    else api.postAPIResultado.mockResolvedValue(resposta);
    await estado.excluirGuia();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', mensagem);
    // The success alert has this differently spelled title, so its absence shows that no deletion
    // was announced.
    expect(api.showAlert).not.toHaveBeenCalledWith('Atençao', expect.anything());
    expect(estado.vista()).toBe(vista);
  });
});
