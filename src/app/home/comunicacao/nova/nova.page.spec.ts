/*
 * Drives the new-ticket page as a class, with an empty template and fakes for the backend, login,
 * lists, file opener, clipboard and alerts. Attachments arrive through hand-made change and paste
 * events, and the results are read from the page's signals and the recorded calls. The saving
 * tests swap the next backend answer and check what is sent, what the alert says and whether the
 * form is cleared or kept.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject } from 'rxjs';
import { ClipboardService } from '../../../core/device/clipboard.service';
import { ApiService } from '../../../core/services/api.service';
import { FileOpenerService } from '../../../core/services/file-opener.service';
import { LoginService } from '../../../core/services/login.service';
import { SelectService } from '../../../core/services/select.service';
import { FakeClipboardService } from '../../../../testing/clipboard.fake';
import { esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { FakeOverlayController } from '../../../../testing/ionic-controllers.fake';
import { MSG_LIMITE_ANEXOS, NovaPage } from './nova.page';

/**
 * Builds the page for one installation code. By default the backend accepts each save with a short
 * text; a test that needs another answer queues it for the next call.
 */
function montar(codcopia = 'W1') {
  const api = {
    postAPIResultado: vi.fn(async (_c: number, _p: unknown[], _r?: any) => ({ ok: true, status: 200, conteudo: 'Gravado.' as any })),
    showAlert: vi.fn(async (_h: string, _m: string) => undefined),
  };
  const opener = { openFile: vi.fn(async (_b: Blob, _n: string, _t: string) => undefined) };
  const alertas = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: LoginService, useValue: { usuario$: new BehaviorSubject({ codpessoa: 321 }), config$: new BehaviorSubject({ codcopia }) } },
      { provide: SelectService, useValue: { carregarLista: async () => [] } },
      { provide: FileOpenerService, useValue: opener },
      { provide: ClipboardService, useValue: new FakeClipboardService() },
      { provide: AlertController, useValue: alertas },
    ],
  });
  // Without a template no Ionic element is rendered, and the file input behind the picker does not
  // exist.
  TestBed.overrideTemplate(NovaPage, '');
  const fixture = TestBed.createComponent(NovaPage);
  // The first change detection runs ngOnInit. The BehaviorSubjects emit on subscription, so the
  // page returned here already holds the user and the installation code.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { page, api, opener, alertas };
}

const arquivo = (nome: string, tipo = 'application/pdf') => new File(['%PDF-1.4'], nome, { type: tipo });

/**
 * Simulates choosing files named f1.pdf upwards. The files property of a real input has no list to
 * give here, so it is defined on the instance; the page's clearing of the input's value does not
 * touch it.
 */
function escolher(page: NovaPage, quantos: number) {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: Array.from({ length: quantos }, (_, i) => arquivo(`f${i + 1}.pdf`)) });
  return page.onFileSelected({ target: input } as unknown as Event);
}

/**
 * Simulates a paste with a plain object that has just the parts the page reads. An item without a
 * file answers null from getAsFile, as a text item does in a browser.
 */
function colar(page: NovaPage, itens: { kind: string; type: string; file?: File }[]) {
  const clipboardData = { items: itens.map((i) => ({ ...i, getAsFile: () => i.file ?? null })) };
  return page.onPaste({ clipboardData } as unknown as ClipboardEvent);
}

const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'image.png', { type: 'image/png' });

/**
 * Sets exactly the four fields that podeSalvar requires.
 */
function preencher(page: NovaPage) {
  page.definir('tipo', '2');
  page.definir('codsistema', '1');
  page.definir('codmenu', '55');
  page.definir('mensagem', 'A tela trava');
}

describe('NovaPage attachments', () => {
  // With 8 held and 3 chosen, two files fit and the third is left out; the alert tells the user
  // that not everything was taken.
  it.each([
    [0, 12, 10],
    [8, 3, 10],
  ])('with %i held, choosing %i files attaches up to %i and shows the limit alert', async (antes, escolhidos, depois) => {
    const { page, api } = montar();
    if (antes) await escolher(page, antes);
    await escolher(page, escolhidos);
    expect(page.lstAnexo().length).toBe(depois);
    // The index equals the number held before, so this is the first file of the second choice: new
    // files are appended behind the old ones.
    expect(page.lstAnexo()[antes].filename).toBe('f1.pdf');
    expect(page.lstAnexo()[antes].base64).toMatch(/^data:application\/pdf;base64,/);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', MSG_LIMITE_ANEXOS);
  });

  it('numbers pasted screenshots, keeps the count after a removal and ignores text', async () => {
    const { page } = montar();
    await colar(page, [{ kind: 'file', type: 'image/png', file: png() }]);
    await colar(page, [{ kind: 'string', type: 'text/plain' }]);
    await colar(page, [{ kind: 'file', type: 'image/png', file: png() }]);
    // Removes screenshot 1 while the counter stands at 3. The next one is therefore called 3, and
    // no name is used twice. The text paste in between used up no number.
    page.removerAnexo(0);
    await colar(page, [{ kind: 'file', type: 'image/png', file: png() }]);
    expect(page.lstAnexo().map((a) => [a.filename, a.filetype])).toEqual([
      ['Captura de tela 2.png', 'image/png'],
      ['Captura de tela 3.png', 'image/png'],
    ]);
  });

  it('with ten held, a paste only shows the limit alert', async () => {
    const { page, api } = montar();
    await escolher(page, 10);
    await colar(page, [{ kind: 'file', type: 'image/png', file: png() }]);
    expect(page.lstAnexo().length).toBe(10);
    // One call in total also proves that choosing exactly ten files raises no alert; the single
    // one comes from the paste.
    expect(api.showAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string | null]>([
    ['data:application/pdf;base64,JVBERi0=', 'doc.pdf', 'application/pdf'],
    ['data:image/gif;base64,R0lGOD=', 'anim.gif', null],
  ])('opens %s by its prefix', async (base64, filename, tipo) => {
    const { page, opener } = montar();
    // Object.assign with one argument returns the same object, typed as any, which lets the
    // literal through without the exact attachment type.
    await page.abrirAnexo(Object.assign({ base64, filename, filesize: 1, filetype: '', dthcriacao: null }));
    // Compares file name and type and leaves the blob out. A type without an entry in the table
    // must not reach the opener at all.
    expect(opener.openFile.mock.calls.map((c) => [c[1], c[2]])).toEqual(tipo ? [[filename, tipo]] : []);
  });
});

describe('NovaPage saving', () => {
  it('sends only the fields given, with the user and origin, then starts a fresh form', async () => {
    const { page, api, alertas } = montar();
    preencher(page);
    await colar(page, [{ kind: 'file', type: 'image/png', file: png() }]);
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: 'Chamado <b>9</b> gravado<br>Linha 2<br><br><br>Fim' });
    await page.gravarChamado();
    const [coddao, params, enviado] = api.postAPIResultado.mock.calls[0];
    expect([coddao, params]).toEqual([80, []]);
    // Sorted, so the order of the keys does not matter. The fields codcopia and codversao were
    // never set and must be absent, not sent empty.
    expect(Object.keys(enviado).sort()).toEqual(
      ['codmenu', 'codorigem', 'codpessoa', 'codpessoaoriginal', 'codsistema', 'lstarquivos', 'mensagem', 'tipo'],
    );
    // The same person goes out in two forms: codpessoa as the number from the login,
    // codpessoaoriginal as a string.
    expect(enviado).toMatchObject({ codpessoa: 321, codpessoaoriginal: '321', codorigem: '2' });
    expect(page.objVO0260()).toEqual({ codpessoaoriginal: '321' });
    // The screenshot counter starts again at 1 along with the emptied attachments.
    expect([page.lstAnexo().length, page.iContadorAnexo()]).toEqual([0, 1]);
    // The alert gets plain text: the bold tags are gone and the three breaks in a row have shrunk
    // to one empty line.
    expect(alertas.ultimo?.opcoes).toMatchObject({ header: 'Atenção', message: 'Chamado 9 gravado\nLinha 2\n\nFim', buttons: ['Ok'] });
  });

  // The empty answer has ok set to true, yet it must count as not saved, just like the refusal.
  it.each<[string, { ok: boolean; status: number; conteudo: any }, string]>([
    ['a refusal', { ok: false, status: 400, conteudo: 'Sistema <i>inválido</i>.' }, 'Sistema inválido.'],
    ['an empty answer', { ok: true, status: 200, conteudo: '' }, 'Não foi possível gravar a mensagem. Tente novamente.'],
  ])('keeps text and attachments after %s', async (_, resposta, mensagem) => {
    const { page, api, alertas } = montar();
    preencher(page);
    await escolher(page, 2);
    api.postAPIResultado.mockResolvedValueOnce(resposta);
    await page.gravarChamado();
    expect(page.objVO0260().mensagem).toBe('A tela trava');
    expect(page.lstAnexo().length).toBe(2);
    expect(alertas.ultimo?.opcoes.message).toBe(mensagem);
    // The button must be usable again once the answer has been shown, or the kept text could not
    // be sent a second time.
    expect(page.isRecording()).toBe(false);
  });

  it('keeps everything when the call fails, and says it failed', async () => {
    const { page, api, alertas } = montar();
    preencher(page);
    api.postAPIResultado.mockRejectedValueOnce(new Error('offline'));
    // The page logs the failure it is given here, so the log is muted to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.gravarChamado();
    expect(page.objVO0260().codmenu).toBe('55');
    // True only when the four required fields are still filled and the save is no longer pending.
    expect(page.podeSalvar()).toBe(true);
    expect(alertas.ultimo?.opcoes).toMatchObject({ header: 'Atenção', message: 'Falha ao enviar a mensagem. Tente novamente.' });
  });

  it('an accepted record answer is told by its message, never as the record', async () => {
    const { page, api, alertas } = montar();
    preencher(page);
    // The answer is an object instead of text, and its mensagem field is what the user should see.
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: { mensagem: 'Chamado 12 aberto.', sequencia: 12 } });
    await page.gravarChamado();
    expect(alertas.ultimo?.opcoes.message).toBe('Chamado 12 aberto.');
    expect(page.objVO0260()).toEqual({ codpessoaoriginal: '321' });
  });

  // One leading letter is dropped before the comparison, so W1 and G1 both become "1", while W10
  // becomes "10" and does not match.
  it.each([
    ['W1', true],
    ['G1', true],
    ['W10', false],
  ])('installation %s shows the person and copy inputs: %s', async (codcopia, mostra) => {
    const { page } = montar(codcopia);
    await esvaziarMicrotarefas();
    expect(page.instalacaoUm()).toBe(mostra);
  });
});
