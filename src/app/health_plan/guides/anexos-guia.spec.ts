/*
 * Exercises the attachment rules directly, then the attachment service over a fake backend. In the
 * service tests a scripted answer goes in through `responder`, passes through the fake API as an
 * accepted content, a refusal or a rejection, and comes out as a return value, an alert or an
 * opened file. What the service sent is read back from `enviados`. Each service test calls
 * `montar` for itself, so scripted answers and recorded calls do not carry over from one to the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { DAO_BUSCAR_ANEXOS_GUIA, DAO_GRAVAR_ANEXO_GUIA, DAO_VISUALIZAR_ANEXO_GUIA } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { conteudoAceito, RecusaOperacao } from '../../core/services/recusa-operacao';
import { Anexo } from '../../shared/models';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import {
  alvoDaLinha,
  anexoGravado,
  AnexoGuiaVO,
  codigoOrigem,
  letraOrigem,
  MSG_ANEXO_DUPLICADO,
  numeroGuiaConfere,
  ORIGEM_FATURAMENTO,
} from './anexos-guia';
import { AnexosGuiaService } from './anexos-guia.service';
import { celulaTabelaTuss, getNomTabTUSS } from './tabelas-tuss';

/**
 * Only `base64` and `filename` reach the backend parameters; the other fields just complete the
 * model.
 */
function arquivo(nome: string, base64 = 'QUJD'): Anexo {
  return Object.assign(new Anexo(), { base64, filename: nome, filesize: 3, filetype: 'application/pdf', dthcriacao: '2027-01-01T10:00:00.000Z' });
}

/**
 * Shared by many tests, which spread it into a new object to vary a field instead of changing it.
 * Its empty `seqarqtiss` and numeric origin 2 reappear in the expected parameters.
 */
const linha: AnexoGuiaVO = { nomorigem: 'Laudo', nomarquivo: 'laudo.pdf', dthenvio: '01/01/2027 10:00', seqarqtiss: '', nrguia: 7001, codorigem: 2 };

/** A refusal (HTTP 400 with this content) as `responder` gives it. */
class Recusa {
  /**
   * A class of its own lets `instanceof` tell a refusal from an accepted answer with the same
   * content: `{ codigo: 7 }` is used both ways below.
   */
  constructor(readonly conteudo: unknown) {}
}

/**
 * The service over a fake backend: `responder` answers every operation (a `Recusa` is a refusal) and
 * `enviados` lists what was sent, whichever way the service asked.
 */
function montar() {
  // Without a script it answers undefined, which counts as an accepted answer with no content.
  const responder = vi.fn();
  const enviados: [number, unknown[]][] = [];
  // Both API methods go through here, so `enviados` keeps one order across them. The request is
  // recorded before the answer is awaited, so pending and failed ones are listed too. A rejection
  // from `responder` passes straight on as a failed request.
  const resultado = async (coddao: number, parametros: unknown[]) => {
    enviados.push([coddao, parametros]);
    const r = await responder(coddao, parametros);
    return r instanceof Recusa ? { ok: false, status: 400, conteudo: r.conteudo } : { ok: true, status: 200, conteudo: r };
  };
  const api = {
    postAPIResultado: vi.fn(resultado),
    postAPIDados: vi.fn(async (coddao: number, parametros: unknown[]) => conteudoAceito(await resultado(coddao, parametros))),
    showAlert: vi.fn().mockResolvedValue(undefined),
    visualizarAnexoBase64: vi.fn(),
  };
  const ionic = fakeControladoresIonic();
  // Must run before the `inject` below: the service takes its API and overlay controllers in field
  // initialisers, when it is built.
  TestBed.configureTestingModule({
    providers: [{ provide: ApiService, useValue: api }, ...ionic.providers],
  });
  return { servico: TestBed.inject(AnexosGuiaService), responder, enviados, showAlert: api.showAlert, visualizarAnexoBase64: api.visualizarAnexoBase64, ionic };
}

describe('guide attachment rules', () => {
  it('converts the origin letters to their codes and back', () => {
    // A missing or unknown letter becomes the empty text, which is also what the backend slot
    // receives.
    expect(['F', 'L', 'P', '', null, 'X'].map((l) => codigoOrigem(l))).toEqual([1, 2, 3, '', '', '']);
    // Codes are compared as trimmed text, so 1, '2' and ' 1' are all recognised, while 0 and null
    // match no origin.
    expect([1, '2', 3, ' 1', 0, null].map((c) => letraOrigem(c))).toEqual(['F', 'L', 'P', 'F', '', '']);
  });

  // The duplicate text is ruled out in both modes. `exigeTexto` matters only for the empty and
  // absent answers: '' counts as stored without it and not with it.
  it.each([
    ['a message', 'Arquivo anexado com sucesso', false, true],
    ['the duplicate answer', MSG_ANEXO_DUPLICADO, false, false],
    ['the duplicate answer (guide query)', MSG_ANEXO_DUPLICADO, true, false],
    ['an empty answer', '', false, true],
    ['an empty answer (guide query)', '', true, false],
    ['no answer (guide query)', null, true, false],
  ])('counts %s as stored: %s', (_caso, resposta, exigeTexto, gravado) => {
    expect(anexoGravado(resposta, exigeTexto)).toBe(gravado);
  });

  // Typed text is compared untrimmed, so '7001 ' fails for 7001. An empty guide number is refused
  // before the comparison; otherwise leaving the field blank would confirm the deletion.
  it.each([
    ['7001', 7001, true],
    ['7001', '7001', true],
    ['7001 ', 7001, false],
    [' 7001', 7001, false],
    ['7002', 7001, false],
    ['', '', false],
    [undefined, 7001, false],
  ])('typed %j for guide %j confirms: %s', (digitado, nrguia, confere) => {
    expect(numeroGuiaConfere(digitado, nrguia)).toBe(confere);
  });

  // The default origin replaces only an absent or empty one, and only when the caller passes it; a
  // row's own origin 2 is kept as the number it was.
  it('takes a row as the file to act on, the billing page putting "1" for a row without origin', () => {
    expect(alvoDaLinha({ ...linha, seqarqtiss: null })).toEqual({ codprestador: '', seqarqtiss: '', nrguia: 7001, codorigem: 2, nomarquivo: 'laudo.pdf' });
    expect(alvoDaLinha({ ...linha, codorigem: '' }, { codorigemPadrao: ORIGEM_FATURAMENTO }).codorigem).toBe('1');
    expect(alvoDaLinha({ ...linha, seqarqtiss: 55 }, { codprestador: 'P9' })).toMatchObject({ codprestador: 'P9', seqarqtiss: 55 });
  });

  // 'toString' is a name plain objects inherit, so a careless lookup by key would find something
  // there; it must give the empty text like the unknown code '99'.
  it('names the procedure tables by code as text', () => {
    expect([getNomTabTUSS('22'), getNomTabTUSS(22), getNomTabTUSS('98'), getNomTabTUSS('99'), getNomTabTUSS(null), getNomTabTUSS('toString')]).toEqual([
      'Terminologia de Procedimentos e Eventos em Saúde',
      'Terminologia de Procedimentos e Eventos em Saúde',
      'TUSS - Tabela Própria de Pacotes Procedimentos',
      '',
      '',
      '',
    ]);
    expect(celulaTabelaTuss('18')).toBe('18 : Terminologia de diárias, taxas e gases medicinais');
    // An unknown table still shows its code and the separator, with the name left empty.
    expect(celulaTabelaTuss(99)).toBe('99 : ');
  });
});

describe('guide attachment service', () => {
  // Position is the whole contract with the backend, so complete arrays are compared. Storing and
  // deleting share one operation and differ in the last slot, 'N' or 'S'; a deletion also leaves
  // the first slot, the file content, empty.
  it('sends the guide query’s list, view, attach and delete parameters', async () => {
    const { servico, responder, enviados } = montar();
    responder.mockResolvedValue([]);
    await servico.listar({ nrguia: 7001 });
    await servico.visualizar(alvoDaLinha(linha));
    await servico.anexarLote([arquivo('a.pdf')], { nrguia: 7001, codorigem: codigoOrigem('L') });
    await servico.anexarLote([arquivo('b.pdf')], { nrguia: 7001, codorigem: codigoOrigem('') });
    await servico.excluirResultado(alvoDaLinha({ ...linha, seqarqtiss: 'T5' }));
    expect(enviados).toEqual([
      [DAO_BUSCAR_ANEXOS_GUIA, ['', '', 7001, '']],
      [DAO_VISUALIZAR_ANEXO_GUIA, ['', '', 7001, 2, 'laudo.pdf']],
      [DAO_GRAVAR_ANEXO_GUIA, ['QUJD', 'a.pdf', '', '', 7001, 2, 'N']],
      [DAO_GRAVAR_ANEXO_GUIA, ['QUJD', 'b.pdf', '', '', 7001, '', 'N']],
      [DAO_GRAVAR_ANEXO_GUIA, ['', 'laudo.pdf', '', 'T5', 7001, 2, 'S']],
    ]);
  });

  // The final 'S' has two meanings here: in the list operation it is the caller's `marca`, in the
  // store operation it requests a deletion. Listing by protocol alone leaves the guide slot empty
  // instead of dropping it, which would shift `marca` out of place.
  it('sends the billing, audit and received-invoices parameters', async () => {
    const { servico, responder, enviados } = montar();
    responder.mockResolvedValue([]);
    await servico.listar({ nrguia: 8001, marca: 'S' });
    await servico.gravarResultado(arquivo('c.pdf'), { nrguia: 8001, codorigem: ORIGEM_FATURAMENTO });
    await servico.excluirResultado(alvoDaLinha({ ...linha, codorigem: null }, { codorigemPadrao: ORIGEM_FATURAMENTO }));
    await servico.listar({ codprestador: 'P9', nrguia: 8001, marca: 'N' });
    await servico.listar({ seqarqtiss: 'T5', marca: 'S' });
    await servico.visualizar({ seqarqtiss: 'T5', nrguia: 8002, codorigem: ORIGEM_FATURAMENTO, nomarquivo: 'nf.pdf' });
    expect(enviados).toEqual([
      [DAO_BUSCAR_ANEXOS_GUIA, ['', '', 8001, 'S']],
      [DAO_GRAVAR_ANEXO_GUIA, ['QUJD', 'c.pdf', '', '', 8001, '1', 'N']],
      [DAO_GRAVAR_ANEXO_GUIA, ['', 'laudo.pdf', '', '', 7001, '1', 'S']],
      [DAO_BUSCAR_ANEXOS_GUIA, ['P9', '', 8001, 'N']],
      [DAO_BUSCAR_ANEXOS_GUIA, ['', 'T5', '', 'S']],
      [DAO_VISUALIZAR_ANEXO_GUIA, ['', 'T5', 8002, '1', 'nf.pdf']],
    ]);
  });

  it('lists nothing for an empty or absent answer, and rejects a refusal rather than take its record for a list', async () => {
    const { servico, responder } = montar();
    // The answers are used up in call order: null, the empty text, a list, then the refusal.
    responder.mockResolvedValueOnce(null).mockResolvedValueOnce('').mockResolvedValueOnce([linha]).mockResolvedValueOnce(new Recusa({ mensagem: 'Guia de outro prestador.' }));
    expect(await servico.listar({ nrguia: 1 })).toEqual([]);
    expect(await servico.listar({ nrguia: 1 })).toEqual([]);
    expect(await servico.listar({ nrguia: 1 })).toEqual([linha]);
    await expect(servico.listar({ nrguia: 1 })).rejects.toBeInstanceOf(RecusaOperacao);
  });

  // The file asked for is 'laudo.pdf', yet without `mesmoNome` the first entry, 'x.pdf', is
  // opened. An empty list gives 'nenhum' because an answer did arrive; null gives 'sem-resposta'.
  it.each([
    ['the first entry', [{ nomarquivo: 'x.pdf', arqbase64: 'AA' }, { nomarquivo: 'laudo.pdf', arqbase64: 'BB' }], {}, 'aberto', ['AA', 'x.pdf']],
    ['the entry of the same name', [{ nomarquivo: 'x.pdf', arqbase64: 'AA' }, { nomarquivo: 'laudo.pdf', arqbase64: 'BB' }], { mesmoNome: true }, 'aberto', ['BB', 'laudo.pdf']],
    ['no entry of that name', [{ nomarquivo: 'x.pdf', arqbase64: 'AA' }], { mesmoNome: true }, 'nenhum', null],
    ['an entry without content', [{ nomarquivo: 'laudo.pdf', arqbase64: '' }], {}, 'nenhum', null],
    ['an empty list', [], {}, 'nenhum', null],
    ['no answer', null, {}, 'sem-resposta', null],
  ])('viewing opens %s', async (_caso, resposta, opcoes, resultado, aberto) => {
    const { servico, responder, visualizarAnexoBase64 } = montar();
    responder.mockResolvedValue(resposta);
    expect(await servico.visualizar(alvoDaLinha(linha), opcoes)).toBe(resultado);
    // Comparing the whole call list also proves that a single file was opened, or none.
    expect(visualizarAnexoBase64.mock.calls).toEqual(aberto ? [aberto] : []);
  });

  it('a failed view opens nothing and does not reject; a refused one tells the backend’s message', async () => {
    const { servico, responder, visualizarAnexoBase64, showAlert } = montar();
    responder.mockRejectedValueOnce(new Error('rede')).mockResolvedValueOnce(new Recusa({ mensagem: 'Arquivo <b>removido</b>.' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await servico.visualizar(alvoDaLinha(linha))).toBe('falha');
    // Has to be checked between the two views, since the second one does raise an alert.
    expect(showAlert).not.toHaveBeenCalled();
    expect(await servico.visualizar(alvoDaLinha(linha))).toBe('falha');
    expect(showAlert.mock.calls).toEqual([['Atenção', 'Arquivo <b>removido</b>.']]);
    expect(visualizarAnexoBase64).not.toHaveBeenCalled();
  });

  it('starts one request per file at once, shows each answer and ends after the last', async () => {
    const { servico, responder, enviados, showAlert } = montar();
    // Resolvers and rejecters are kept by request order, so index 0 is a.pdf and index 3 is d.exe;
    // the test can then end the requests in any order it likes.
    const pendentes: ((v: unknown) => void)[] = [];
    const falhas: ((e: unknown) => void)[] = [];
    responder.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          pendentes.push(resolve);
          falhas.push(reject);
        }),
    );
    // The batch logs each failed request with `console.error`; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let terminou = false;
    const lote = servico
      .anexarLote([arquivo('a.pdf'), arquivo('b.pdf'), arquivo('c.pdf'), arquivo('d.exe')], { nrguia: 7001, codorigem: 1 }, { exigeTexto: true })
      .then((r) => ((terminou = true), r));
    // Nothing has been answered yet, so four recorded requests mean that no file waits for the one
    // before it.
    await vi.waitFor(() => expect(enviados).toHaveLength(4));

    // Answers arrive as c, a, d and then b fails, an order different from the one chosen.
    pendentes[2]('Arquivo gravado <b>c</b>');
    pendentes[0](MSG_ANEXO_DUPLICADO);
    pendentes[3](new Recusa({ mensagem: 'Tipo de arquivo não aceito.' }));
    await Promise.resolve();
    // b.pdf is still pending, so the batch must not have ended.
    expect(terminou).toBe(false);
    falhas[1](new Error('rede'));
    const r = await lote;

    // Only c.pdf counts as stored and only b.pdf as failed. The duplicate a.pdf and the refused
    // d.exe were answered, so they belong to neither total.
    expect(r.gravados).toBe(1);
    expect(r.falhas).toBe(1);
    // Results follow the chosen order, not the order of arrival, so a page can match them to its
    // files.
    expect(r.respostas.map((x) => [x.arquivo, x.gravado, x.falhou])).toEqual([
      ['a.pdf', false, false],
      ['b.pdf', false, true],
      ['c.pdf', true, false],
      ['d.exe', false, false],
    ]);
    // Three answers, three "Aviso" alerts in the order they arrived: the backend's text as it came (the
    // alert keeps its simple markup), a refusal by its message, never its record; the failure shows none.
    expect(showAlert.mock.calls).toEqual([
      ['Aviso', 'Arquivo gravado <b>c</b>'],
      ['Aviso', MSG_ANEXO_DUPLICADO],
      ['Aviso', 'Tipo de arquivo não aceito.'],
    ]);
  });

  // The fallback text depends on the outcome: a refusal without a message gets the fixed sentence,
  // while an accepted record without one gives an alert with empty text.
  it.each([
    ['a refusal without a message', new Recusa({ codigo: 7 }), 'O arquivo não foi anexado.'],
    ['an accepted record', { mensagem: 'Arquivo recebido.' }, 'Arquivo recebido.'],
    ['an accepted record without a message', { codigo: 7 }, ''],
  ])('an attachment answered by %s is never shown as JSON', async (_caso, resposta, mensagem) => {
    const { servico, responder, showAlert } = montar();
    responder.mockResolvedValue(resposta);
    await servico.anexarLote([arquivo('a.pdf')], { nrguia: 1, codorigem: 2 });
    expect(showAlert.mock.calls).toEqual([['Aviso', mensagem]]);
  });

  // `alertaFalha` adds an alert for the failed request only; the duplicate was answered and keeps
  // its ordinary "Aviso".
  it('a batch of duplicates and failures stores nothing; the billing page’s failure alert is raised per file', async () => {
    const { servico, responder, showAlert } = montar();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    responder.mockResolvedValueOnce(MSG_ANEXO_DUPLICADO).mockRejectedValueOnce(new Error('rede'));
    const r = await servico.anexarLote([arquivo('a.pdf'), arquivo('b.pdf')], { nrguia: 1, codorigem: '1' }, { alertaFalha: ['Atenção', 'Erro ao tentar anexa. Tente mais tarde'] });
    expect(r.gravados).toBe(0);
    expect(showAlert.mock.calls).toEqual([
      ['Aviso', MSG_ANEXO_DUPLICADO],
      ['Atenção', 'Erro ao tentar anexa. Tente mais tarde'],
    ]);
  });

  // The role is looked at before the number, so cancelling with the right number typed still gives
  // 'cancelado'. No `aoDiferir` is passed, so a mismatch is reported as 'diferente' after the
  // dialog closes.
  it.each([
    ['the exact number', '7001', 'confirm', 'confirmado'],
    ['a trailing blank', '7001 ', 'confirm', 'diferente'],
    ['another number', '7002', 'confirm', 'diferente'],
    ['cancel', '7001', 'cancel', 'cancelado'],
  ])('the typed-number confirmation with %s gives %s', async (_caso, digitado, role, esperado) => {
    const { servico, ionic } = montar();
    // Not awaited here: the promise settles only after the dismissal below, so awaiting it now
    // would never return.
    const resposta = servico.confirmarPorNumero(7001, { mensagem: 'Para Excluir o anexo <i>x</i>.pdf, Digite o número da guia;' });
    // The service awaits the controller and the creation of the alert before presenting it, so the
    // alert does not exist right after the call.
    await vi.waitFor(() => expect(ionic.alert.ultimo?.apresentado).toBe(true));
    const alerta = ionic.alert.ultimo!;
    expect(alerta.opcoes.header).toBe('Confirmação de Exclusão');
    // The message is escaped, so markup inside a file name appears as text; the upload answers
    // above, by contrast, are passed on with their markup.
    expect(alerta.opcoes.message).toBe('Para Excluir o anexo &lt;i&gt;x&lt;/i&gt;.pdf, Digite o número da guia;');
    expect(alerta.opcoes.inputs[0].placeholder).toBe('Número da Guia');
    expect(alerta.opcoes.buttons.map((b: any) => b.text)).toEqual(['Excluir', 'Cancelar']);
    // Closes the dialog with the typed value under `values.numero`, where the service reads it;
    // the button handlers are not run.
    await alerta.dismiss({ values: { numero: digitado } }, role);
    expect(await resposta).toBe(esperado);
  });
});
