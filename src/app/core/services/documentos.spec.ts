/*
 * Runs document requests, the file opener and the PDF and attachment helpers against a simulated
 * HTTP backend and simulated device, overlays and browser windows. A request test starts the call
 * without awaiting it, answers the captured request by hand, and only then awaits the result;
 * awaiting earlier would never end. What the user would see is read from the stubs: windows
 * opened, links clicked, alerts created, loading overlays still open, files written. Platform and
 * session are set up per test before any service is injected, because the same call ends in a
 * window or download in the browser and in the device's viewer on a phone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';
import { FileOpenerService } from './file-opener.service';
import { LoginService } from './login.service';

const pdf = () => new Blob(['%PDF-1.4 teste'], { type: 'application/pdf' });

/**
 * Replaces what a browser would do with a file: opening a window, making and revoking object URLs,
 * and clicking a download link. With `aberta` false, `window.open` gives null, as it does when a
 * pop-up is blocked. The URL functions are assigned rather than spied on, so `vi.restoreAllMocks`
 * does not put the former ones back.
 */
function prepararJanela(aberta = true) {
  const abrir = vi.spyOn(window, 'open').mockImplementation(() => (aberta ? ({ closed: false } as Window) : null));
  const criar = vi.fn(() => 'blob:teste');
  const revogar = vi.fn();
  Object.assign(URL, { createObjectURL: criar, revokeObjectURL: revogar });
  const cliques: { href: string; download: string }[] = [];
  // A plain function, not an arrow, so that `this` is the clicked anchor; its address and file
  // name are recorded and no download takes place.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    cliques.push({ href: this.href, download: this.download });
  });
  return { abrir, criar, revogar, cliques };
}

describe('document requests', () => {
  let amb: AmbienteCore;
  let http: HttpTestingController;
  let api: ApiService;

  // Must run first in each test: it empties the storage, so that a token stored by an earlier test
  // is not sent, and configures the injector before `ApiService` is taken from it.
  function configurar(plataforma: 'web' | 'android' | 'ios' = 'web') {
    localStorage.clear();
    amb = configurarAmbienteCore({ plataforma });
    http = amb.http;
    api = TestBed.inject(ApiService);
  }

  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor matched, such as an
    // unwanted second repetition.
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('encodes the values in the address and digests the raw values with the salt', async () => {
    configurar();
    prepararJanela();
    TestBed.inject(LoginService).authSubject$.next({ usuario: { cpf: '1' } as any, config: { codcopia: 'W5' } });
    localStorage.setItem('jwt', 'tk');
    const p = api.chamarV3(489, [355, '01/2025', 'a b']);
    // The code argument was left out, so the session's W5 leads the list. The address carries the
    // encoded form of "W5_355_01/2025_a b", where the slash becomes %2F and cannot split the path;
    // the digest covers the salt followed by "W535501/2025a b", with no separators and no
    // encoding.
    const valores = ['W5', 355, '01/2025', 'a b'];
    const digest = Md5.hashStr(environment.saltDocumento + valores.join(''));
    const req = http.expectOne(`/zozidi/service/V3/489/${encodeURIComponent(valores.join('_'))}/${digest}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Accept')).toBe('application/pdf, image/jpg');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tk');
    req.flush(pdf());
    await expect(p).resolves.toBeInstanceOf(Blob);
  });

  // Code 0 stands for the session's own code, which falls back to "1" when none is configured, and
  // sends the token. An explicit 8 wins over the configured W5 and goes without the token,
  // although one is stored.
  it.each([
    [0, undefined, '1', true],
    [8, 'W5', '8', false],
  ])('with code argument %s and configuration %s the first value is "%s"', async (codcopia, config, primeiro, comToken) => {
    configurar();
    prepararJanela();
    if (config) {
      TestBed.inject(LoginService).authSubject$.next({ usuario: {} as any, config: { codcopia: config } });
    }
    localStorage.setItem('jwt', 'tk');
    const p = api.chamarV3(455, ['7'], codcopia, false);
    const req = http.expectOne((r) => r.url.startsWith(`/zozidi/service/V3/455/${primeiro}_7/`));
    // The digest follows the code really used: the salt plus "17" in the first case and plus "87"
    // in the second.
    expect(req.request.url.endsWith(Md5.hashStr(environment.saltDocumento + primeiro + '7'))).toBe(true);
    expect(req.request.headers.has('Authorization')).toBe(comToken);
    req.flush(pdf());
    await p;
  });

  it('opens the file in a new window in the browser and revokes the link after a second', async () => {
    // The fake clock has to be in place before the call, or the timer that revokes the link would
    // be a real one.
    vi.useFakeTimers();
    configurar();
    const janela = prepararJanela();
    const p = api.chamarV3(489, ['x']);
    http.expectOne(() => true).flush(pdf());
    // Advancing by zero moves no time but lets pending promises run, so the window is opened while
    // the revocation is still a full second away.
    await vi.advanceTimersByTimeAsync(0);
    await p;
    expect(janela.abrir).toHaveBeenCalledWith('blob:teste', '_blank');
    expect(janela.revogar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(janela.revogar).toHaveBeenCalledWith('blob:teste');
  });

  it('downloads the document when the pop-up blocker refuses the new window', async () => {
    configurar();
    const janela = prepararJanela(false);
    const p = api.chamarV3(489, ['x']);
    http.expectOne(() => true).flush(pdf());
    await expect(p).resolves.toBeInstanceOf(Blob);
    // The window is tried first; only its null result leads to the download, which reuses the same
    // link.
    expect(janela.abrir).toHaveBeenCalledWith('blob:teste', '_blank');
    expect(janela.cliques).toEqual([{ href: 'blob:teste', download: expect.stringMatching(/^documento_\d+$/) }]);
  });

  it('downloads, instead of showing, a document whose type the browser should not run', async () => {
    configurar();
    const janela = prepararJanela();
    const p = api.chamarV3(229, ['x']);
    // HTML is neither a displayable type nor a generic one, so the content is not sniffed for a
    // PDF signature and the download is chosen without trying a window.
    http.expectOne(() => true).flush(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }));
    await p;
    expect(janela.abrir).not.toHaveBeenCalled();
    expect(janela.cliques).toHaveLength(1);
  });

  // An empty file arrives with a successful status and is caught by its size of zero. Status 500
  // is neither 401 nor 403, so it gets the general failure alert and no re-authentication.
  it.each([
    ['an empty file', (r: any) => r.flush(new Blob([])), 'Aviso', 'Nenhum dado encontrado.'],
    ['a server failure', (r: any) => r.flush(new Blob(['x']), { status: 500, statusText: 'x' }), 'Erro', 'Falha ao buscar documento.'],
  ])('answers null and alerts for %s', async (_caso, responder, header, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    configurar();
    prepararJanela();
    const p = api.chamarV3(489, []);
    responder(http.expectOne(() => true));
    await expect(p).resolves.toBeNull();
    // The service does not await its alert or the hiding of its overlay, so null can arrive before
    // either is done; the pending promises must run before both are checked.
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header, message });
    expect(amb.ionic.loading.abertos).toHaveLength(0);
  });

  it('joins the re-authentication in progress and repeats once for the same person', async () => {
    configurar();
    prepararJanela();
    const login = TestBed.inject(LoginService);
    const logout = vi.spyOn(login, 'logout');
    login.authSubject$.next({ usuario: { cpf: '52998224725' } as any, config: {} });
    const operacao = api.postAPI(42, []);
    const doc1 = api.chamarV3(489, ['a']);
    const doc2 = api.chamarV3(489, ['b']);
    // The matches come in the order the calls were made, which is what ties each name to its
    // request.
    const [op, d1, d2] = http.match(() => true);
    op.flush({}, { status: 401, statusText: 'x' });
    d1.flush(new Blob(['x']), { status: 401, statusText: 'x' });
    // A 403 counts as a refused token just as a 401 does.
    d2.flush(new Blob(['x']), { status: 403, statusText: 'x' });
    await esvaziarMicrotarefas(30);
    // The same CPF coming back is what allows the repetition.
    login.authSubject$.next({ usuario: { cpf: '52998224725' } as any, config: {} });
    await esvaziarMicrotarefas(30);

    // Three refusals share one re-authentication; separate ones would each have logged the person
    // out.
    expect(logout).toHaveBeenCalledTimes(1);
    const repetidos = http.match(() => true);
    expect(repetidos).toHaveLength(3);
    // The documents are the GET requests; the remaining one is the operation, whose promise
    // resolves with the value under `conteudo`.
    repetidos.forEach((r) => (r.request.method === 'GET' ? r.flush(pdf()) : r.flush({ conteudo: 1 })));
    await expect(operacao).resolves.toBe(1);
    await expect(doc1).resolves.toBeInstanceOf(Blob);
    await expect(doc2).resolves.toBeInstanceOf(Blob);
  });

  /** A document refused for its token, and the same person logged in again: the request is repeated. */
  async function documentoAposNovoLogin(): Promise<{ doc: Promise<Blob | null> }> {
    configurar();
    prepararJanela();
    const login = TestBed.inject(LoginService);
    login.authSubject$.next({ usuario: { cpf: '52998224725' } as any, config: {} });
    const doc = api.chamarV3(489, ['a']);
    http.expectOne(() => true).flush(new Blob(['x']), { status: 401, statusText: 'x' });
    await esvaziarMicrotarefas(30);
    // While the new login is awaited no loading overlay is open, even though the document call
    // itself is still pending.
    expect(amb.ionic.loading.abertos).toHaveLength(0);
    login.authSubject$.next({ usuario: { cpf: '52998224725' } as any, config: {} });
    await esvaziarMicrotarefas(30);
    // Wrapped in an object on purpose: an async function that returned the bare promise would wait
    // for the document, whose repeated request the calling test has yet to answer.
    return { doc };
  }

  it('keeps the overlay up while the document asked again after a new login loads', async () => {
    const { doc } = await documentoAposNovoLogin();
    const repeticao = http.expectOne(() => true);
    // The overlay is open again for the repetition. The first call awaits that repetition inside
    // its `try`, so its own hiding in `finally` comes only afterwards.
    expect(amb.ionic.loading.abertos.map((o) => o.opcoes.message)).toEqual(['Processando...']);
    repeticao.flush(pdf());
    await expect(doc).resolves.toBeInstanceOf(Blob);
    await esvaziarMicrotarefas(30);
    expect(amb.ionic.loading.abertos).toHaveLength(0);
  });

  it('alerts and answers null when the repetition is refused again', async () => {
    const { doc } = await documentoAposNovoLogin();
    // The repetition is marked as such, so a second refusal does not start another
    // re-authentication but goes straight to the alert.
    http.expectOne(() => true).flush(new Blob(['x']), { status: 401, statusText: 'x' });
    await expect(doc).resolves.toBeNull();
    expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Erro', message: 'Token expirado e reautenticação falhou.' });
  });

  describe('on a phone', () => {
    // The extension is the first one listed for the type, so image/jpeg gives "jpg" and not
    // "jpeg". A blob with an empty type is handed over as a PDF.
    it.each([
      ['a PDF', 'application/pdf', 'pdf', 'application/pdf'],
      ['an image', 'image/png', 'png', 'image/png'],
      ['a JPEG image', 'image/jpeg', 'jpg', 'image/jpeg'],
      ['a file of no stated type', '', 'pdf', 'application/pdf'],
    ])('hands %s to the viewer under its own type, named contracheque_<ms>', async (_caso, tipo, extensao, tipoAberto) => {
      configurar('android');
      const abrir = vi.spyOn(TestBed.inject(FileOpenerService), 'openFile').mockResolvedValue();
      const p = api.chamarV3(489, []);
      http.expectOne(() => true).flush(new Blob(['conteudo'], { type: tipo }));
      await p;
      expect(abrir).toHaveBeenCalledWith(expect.any(Blob), expect.stringMatching(new RegExp(`^contracheque_\\d+\\.${extensao}$`)), tipoAberto);
    });

    it('only returns the file when asked not to open it', async () => {
      configurar('android');
      const p = api.chamarV3(489, [], 0, false);
      http.expectOne(() => true).flush(pdf());
      await expect(p).resolves.toBeInstanceOf(Blob);
      // Nothing in the cache folder shows that the viewer was not involved, since opening a file
      // on Android writes it there first.
      expect(amb.dispositivo.arquivos.pastas.cache.size).toBe(0);
    });
  });
});

describe('FileOpenerService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('keeps only the last opened file in the cache folder on Android, under a safe name', async () => {
    const amb = configurarAmbienteCore({ plataforma: 'android' });
    const opener = TestBed.inject(FileOpenerService);
    await opener.openFile(pdf(), 'um.pdf', 'application/pdf');
    await opener.openFile(pdf(), '../../outro arquivo.pdf', 'application/pdf');
    // The first file is gone, and the second lost its "../../" and had its space turned into an
    // underscore, so a name cannot lead out of the folder.
    expect([...amb.dispositivo.arquivos.pastas.cache.keys()]).toEqual(['outro_arquivo.pdf']);
    expect(amb.dispositivo.arquivos.abertos.at(-1)).toEqual({ caminho: 'file:///cache/outro_arquivo.pdf', tipo: 'application/pdf' });
  });

  it('passes a failure of the viewer on and deletes the written file', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const amb = configurarAmbienteCore({ plataforma: 'android' });
    amb.dispositivo.arquivos.falharAbertura = true;
    // The failure must reach the caller, and the file already written must not stay behind in the
    // cache.
    await expect(TestBed.inject(FileOpenerService).openFile(pdf(), 'a.pdf', 'application/pdf')).rejects.toThrow('falha ao abrir');
    expect(amb.dispositivo.arquivos.pastas.cache.size).toBe(0);
  });

  // Plain text may be shown, whereas HTML and SVG, which can carry scripts, are downloaded like
  // the spreadsheet.
  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['text/plain', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/vnd.ms-excel', false],
  ])('in the browser opens %s in a window: %s (otherwise downloads)', async (tipo, abre) => {
    configurarAmbienteCore();
    const janela = prepararJanela();
    // The blob has no type of its own, so the choice rests on the type passed as the last
    // argument.
    await TestBed.inject(FileOpenerService).openFile(new Blob(['x']), 'arq', tipo);
    expect(janela.abrir).toHaveBeenCalledTimes(abre ? 1 : 0);
    expect(janela.cliques).toHaveLength(abre ? 0 : 1);
  });

  it('downloads when the browser blocks the window', async () => {
    configurarAmbienteCore();
    const janela = prepararJanela(false);
    await TestBed.inject(FileOpenerService).openFile(pdf(), 'doc.pdf', 'application/pdf');
    // The download keeps the name passed in, unlike a fetched document, which gets a name made
    // from the time.
    expect(janela.cliques).toEqual([{ href: 'blob:teste', download: 'doc.pdf' }]);
  });
});

describe('visualizarAnexoBase64 and gerarPdf', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The type comes from the name alone: "guia.PDF" is matched in lower case, and "LEIAME", having
  // no dot, falls back to the generic type. A downloaded file keeps its name as given.
  it.each([
    ['guia.PDF', 'application/pdf', true],
    ['foto.jpeg', 'image/jpeg', true],
    ['planilha.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', false],
    ['LEIAME', 'application/octet-stream', false],
  ])('%s becomes %s, opened in a window: %s', (nome, tipo, abre) => {
    vi.useFakeTimers();
    configurarAmbienteCore();
    const api = TestBed.inject(ApiService);
    const janela = prepararJanela();
    api.visualizarAnexoBase64(btoa('conteudo'), nome);
    expect((janela.criar.mock.calls[0] as unknown as [Blob])[0].type).toBe(tipo);
    expect(janela.abrir).toHaveBeenCalledTimes(abre ? 1 : 0);
    expect(janela.cliques).toEqual(abre ? [] : [{ href: 'blob:teste', download: nome }]);
    // An attachment's link lives 60,000 ms: still valid at 59,999 and revoked one millisecond
    // later.
    vi.advanceTimersByTime(59_999);
    expect(janela.revogar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(janela.revogar).toHaveBeenCalled();
  });

  it('tells about a blocked window and about content that does not decode', async () => {
    const amb = configurarAmbienteCore();
    const api = TestBed.inject(ApiService);
    prepararJanela(false);
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    api.visualizarAnexoBase64(btoa('x'), 'a.png');
    // A blocked attachment is reported through the browser's own alert and not downloaded, unlike
    // a fetched document.
    expect(alerta).toHaveBeenCalledWith('Pop-up bloqueado! Permita pop-ups para visualizar o anexo.');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Decoding throws before any link exists, so this case ends in the app's alert, which is not
    // awaited and needs the pending promises to run.
    api.visualizarAnexoBase64('%%%não é base64', 'a.pdf');
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Atenção', message: 'Falha ao abrir o arquivo.' });
  });

  it('writes a generated PDF to the documents folder on a phone and opens it', async () => {
    const amb = configurarAmbienteCore({ plataforma: 'android' });
    const api = TestBed.inject(ApiService);
    await api.gerarPdf({ content: ['Comprovante'] }, 'comprovante_pix');
    const [nome] = [...amb.dispositivo.arquivos.pastas.documentos.keys()];
    expect(nome).toMatch(/^comprovante_pix_\d+\.pdf$/);
    // The file is kept as base64 text, so it is decoded before looking for the PDF signature.
    expect(atob(amb.dispositivo.arquivos.pastas.documentos.get(nome)!).startsWith('%PDF')).toBe(true);
    expect(amb.dispositivo.arquivos.abertos).toEqual([{ caminho: `file:///documentos/${nome}`, tipo: 'application/pdf' }]);
    expect(api.requestCount).toBe(0);
  }, 20_000);

  it('in the browser opens the window first and shows the generated PDF in it', async () => {
    const amb = configurarAmbienteCore();
    const janela = { closed: false, location: { href: '' }, close: vi.fn() };
    const abrir = vi.spyOn(window, 'open').mockReturnValue(janela as unknown as Window);
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:pdf') });
    // Not awaited yet: the next line checks that the window was opened during the call itself,
    // before the first await, while a browser still counts it as the user's action.
    const pronto = TestBed.inject(ApiService).gerarPdf({ content: ['Recibo'] }, 'recibo');
    expect(abrir).toHaveBeenCalledWith('', '_blank');
    await pronto;
    // The window opened empty is then pointed at the finished PDF, so no second one is needed.
    expect(janela.location.href).toBe('blob:pdf');
    expect(amb.ionic.alert.criados).toHaveLength(0);
  }, 20_000);

  it('alerts when the PDF cannot be saved on a phone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const amb = configurarAmbienteCore({ plataforma: 'ios' });
    amb.dispositivo.arquivos.falharEscrita = true;
    // Without the option the call resolves even though saving failed; the alert is the only sign
    // of it.
    await TestBed.inject(ApiService).gerarPdf({ content: ['x'] });
    expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Erro', message: 'Falha ao salvar/abrir PDF.' });
    // The rejection carries the one general message whatever the cause, while the alert tells a
    // failed save from a failed build.
    await expect(TestBed.inject(ApiService).gerarPdf({ content: ['x'] }, 'y', { falhaComoErro: true })).rejects.toThrow('Falha ao gerar PDF.');
  }, 20_000);

  it('rejects a PDF that could not be built only when the caller asks, after its own alert', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const amb = configurarAmbienteCore({ plataforma: 'android' });
    // A table body must be a list of rows; a string makes the build itself fail.
    const malFeito = { content: [{ table: { body: 'sem linhas' } }] };
    await TestBed.inject(ApiService).gerarPdf(malFeito);
    await expect(TestBed.inject(ApiService).gerarPdf(malFeito, 'x', { falhaComoErro: true })).rejects.toThrow('Falha ao gerar PDF.');
    expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Erro', message: 'Não foi possível gerar o PDF.' });
    // The failure came before the saving step, so neither attempt left a file behind.
    expect(amb.dispositivo.arquivos.pastas.documentos.size).toBe(0);
    // The option changes only how failures end; a PDF that is built, saved and opened still
    // resolves.
    await expect(TestBed.inject(ApiService).gerarPdf({ content: ['ok'] }, 'x', { falhaComoErro: true })).resolves.toBeUndefined();
  }, 20_000);

  it('downloadPDF does nothing on a phone', async () => {
    configurarAmbienteCore({ plataforma: 'android' });
    const antes = document.body.children.length;
    const abrir = vi.spyOn(window, 'open');
    // Two separate methods whose names differ only in the first letter: this one prints through a
    // hidden frame, the next through a new window. Both return early on Android and iOS.
    await TestBed.inject(ApiService).downloadPDF();
    await TestBed.inject(ApiService).DownloadPDF();
    expect(document.body.children.length).toBe(antes);
    expect(abrir).not.toHaveBeenCalled();
  });
});
