/*
 * Drives the site documents page through Angular's HTTP testing backend, so the real request
 * bodies, addresses and headers can be checked. The setup stores a login, creates the page and
 * answers its category request, which leaves each test with two known categories. Tests then set
 * the criteria signals directly, search through buscar and read the page's signals, without
 * rendering the template. After each test the backend must have no unanswered request left.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { DocsitePage, textoQuantidade } from './docsite.page';

const V4 = '/zozidi/service/V4';
/**
 * The second category has no lstanos, which exercises the fallback to an empty list of years.
 */
const CATEGORIAS = [
  { codcategoria: 10, nomcategoria: 'Estatuto', lstanos: [{ ano: 2023 }, { ano: 2024 }] },
  { codcategoria: 11, nomcategoria: 'Avisos' },
];
/**
 * Numbers start at 700 and descriptions at 1, so the eleventh item has sequencia 710 and the text
 * "Documento 11".
 */
const documentos = (n: number) => Array.from({ length: n }, (_, i) => ({ sequencia: 700 + i, descricao: `Documento ${i + 1}` }));

describe('site documents page', () => {
  let http: HttpTestingController;
  let ionic: AmbienteCore['ionic'];
  let pagina: DocsitePage;

  /** Answers the pending V4 request after checking that it carries code 8 and no token. */
  function responderPublico(coddao: number, conteudo: unknown): TestRequest {
    // expectOne fails on no match and on several, so each answer also proves that exactly one such
    // request was pending.
    const req = http.expectOne((r) => r.url === V4 && r.body.coddao === coddao);
    expect(req.request.body.parametros[0]).toBe(8);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ codstatus: 200, conteudo });
    return req;
  }

  async function buscar(conteudo: unknown): Promise<TestRequest> {
    // The promise is awaited only after the flush: it waits for the answer, so awaiting it here
    // would never end.
    const p = pagina.bscDocumentos();
    const req = responderPublico(84, conteudo);
    await p;
    return req;
  }

  beforeEach(async () => {
    localStorage.clear();
    // A stored login must not reach these public calls.
    localStorage.setItem('jwt', 'token-guardado');
    ({ http, ionic } = configurarAmbienteCore());
    pagina = TestBed.createComponent(DocsitePage).componentInstance;
    // The constructor has already asked for the categories, so this request is pending before any
    // test body starts.
    responderPublico(83, CATEGORIAS);
    // The flush delivers the answer, but the page's code after its await runs in later microtasks.
    await esvaziarMicrotarefas();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('offers the first category years before any choice; a category change gives its years and clears the year', () => {
    expect(pagina.lstYears()).toEqual([{ ano: 2023 }, { ano: 2024 }]);
    // A year is chosen first, so that the null expected below shows a real reset.
    pagina.sAnoDoc.set(2024);
    pagina.changeCategory(11);
    expect(pagina.lstYears()).toEqual([]);
    expect(pagina.sAnoDoc()).toBeNull();
  });

  it('enables "Buscar" only for new criteria: an erased keyword is not a keyword never typed', async () => {
    // True means disabled: no category has been chosen yet.
    expect(pagina.CheckButton()).toBe(true);
    pagina.changeCategory(10);
    expect(pagina.CheckButton()).toBe(false);
    const primeira = await buscar(documentos(3));
    // The order is installation code, category, year, keyword; a year or keyword never given
    // travels as null.
    expect(primeira.request.body.parametros).toEqual([8, 10, null, null]);
    expect(pagina.CheckButton()).toBe(true);

    pagina.sPalavraChave.set('ata');
    expect(pagina.CheckButton()).toBe(false);
    // Back to undefined, the criteria equal those of the last search, so the button is disabled
    // again.
    pagina.sPalavraChave.set(undefined);
    expect(pagina.CheckButton()).toBe(true);
    // An empty string differs from the remembered undefined, which makes it a new search, and it
    // is sent as '' and not as null.
    pagina.sPalavraChave.set('');
    expect(pagina.CheckButton()).toBe(false);
    const segunda = await buscar(documentos(3));
    expect(segunda.request.body.parametros).toEqual([8, 10, null, '']);

    pagina.sPalavraChave.set('ata');
    await buscar(documentos(1));
    // The comparison is with the last search, not the last edit: "atas" enables the button and a
    // return to "ata" disables it.
    pagina.sPalavraChave.set('atas');
    expect(pagina.CheckButton()).toBe(false);
    pagina.sPalavraChave.set('ata');
    expect(pagina.CheckButton()).toBe(true);
  });

  it('pages eleven documents, starts a new search at page 1 and shows the notice for nothing found', async () => {
    pagina.changeCategory(10);
    await buscar(documentos(11));
    expect(pagina.paginated()).toHaveLength(10);
    // Ten of the eleven documents fill page 1, leaving one here. Being on page 2 also makes the
    // later return to page 1 observable.
    pagina.onChangePage(2);
    expect(pagina.paginated().map((d) => d.descricao)).toEqual(['Documento 11']);
    pagina.sPalavraChave.set('x');
    await buscar(documentos(11));
    expect(pagina.currentPage()).toBe(1);
    pagina.sPalavraChave.set('nada');
    await buscar([]);
    expect(pagina.nulo()).toBe(true);
    expect(pagina.paginated()).toEqual([]);
  });

  // The rows differ in where the message comes from: the body itself, a default text when the body
  // is null, or the conteudo of a refused envelope, whose markup reaches the alert unchanged.
  it.each([
    ['failed', { mensagem: 'falhou' }, { status: 500, statusText: 'Erro' }, 'falhou'],
    ['failed without a message', null, { status: 502, statusText: 'Bad Gateway' }, 'Não foi possível buscar os documentos. Tente novamente.'],
    ['refused', { codstatus: 400, conteudo: { mensagem: 'Busca <b>indisponível</b>.' } }, { status: 400, statusText: 'Bad Request' }, 'Busca <b>indisponível</b>.'],
  ])('a %s search keeps the results and the remembered criteria, and tells why', async (_caso, corpo, resposta, mensagem) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pagina.changeCategory(10);
    await buscar(documentos(2));
    pagina.sPalavraChave.set('x');
    const p = pagina.bscDocumentos();
    http.expectOne(V4).flush(corpo, resposta);
    await p;
    await esvaziarMicrotarefas();
    expect(aviso).toHaveBeenCalled();
    expect(pagina.lstDocumentos()).toHaveLength(2);
    // The first search had no keyword, so lastKeyword is still undefined; "x" was not remembered
    // because its search failed.
    expect([pagina.nulo(), pagina.lastKeyword()]).toEqual([false, undefined]);
    // The criteria still differ from the remembered ones, so the same search can be tried again at
    // once.
    expect(pagina.CheckButton()).toBe(false);
    expect(ionic.alert.ultimo?.opcoes).toMatchObject({ header: 'Atenção', message: mensagem });
  });

  it('opens a document with code 8 and without the bearer token', async () => {
    // The window, the object URLs and the anchor click are replaced, so that the test can run
    // without opening or downloading anything.
    vi.spyOn(window, 'open').mockReturnValue({ closed: false } as Window);
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:x'), revokeObjectURL: vi.fn() });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const p = pagina.openDocument(705);
    // The parameters are joined by underscores: installation code 8, document 705 and "V". Only
    // the start is compared because the address continues after them.
    const req = http.expectOne((r) => r.url.startsWith('/zozidi/service/V3/455/8_705_V/'));
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    await p;
  });

  it.each([
    [1, '1 documento encontrado'],
    [0, '0 documentos encontrados'],
    [11, '11 documentos encontrados'],
  ])('the count band for %i', (total, texto) => {
    expect(textoQuantidade(total)).toBe(texto);
  });
});
