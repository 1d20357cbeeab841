/*
 * Checks that DocumentosCondominioPage falls back to its empty card for each kind of unusable
 * answer, and that a document is requested through its link. abrir builds the page over a fake
 * ApiService with an empty template and waits for the first load to settle. The tests then read
 * the page's signals and the calls recorded by the fake.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { DocumentosCondominioPage } from './documentos.page';

async function abrir(resposta: () => Promise<unknown>) {
  const api = { postAPIDados: vi.fn(resposta), chamarV3: vi.fn(async () => null), showAlert: vi.fn(async (_t: string, _m: string) => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  TestBed.overrideTemplate(DocumentosCondominioPage, '');
  const fixture = TestBed.createComponent(DocumentosCondominioPage);
  fixture.detectChanges();
  await esvaziarMicrotarefas(20);
  return { page: fixture.componentInstance, api };
}

describe('condominium documents', () => {
  // Puts console.error back after each test, including one that fails halfway.
  afterEach(() => vi.restoreAllMocks());

  // The optional third value is the alert expected. Only the refusal has one: its message reaches
  // the user, while the offline failure shows the empty card silently.
  it.each([
    ['no content', async () => undefined],
    ['an object', async () => ({ descricao: 'Ata', link: 'x' })],
    ['an empty list', async () => []],
    ['a failure', async () => Promise.reject(new Error('offline'))],
    ['a refusal', async () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Unidade sem documentos liberados.' })), 'Unidade sem documentos liberados.'],
  ])('%s shows the empty card', async (_caso, resposta, alerta?: string) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, api } = await abrir(resposta);
    expect(page.nulo()).toBe(true);
    expect(page.content()).toBe(false);
    expect(page.lstVO0432()).toEqual([]);
    expect(api.showAlert.mock.calls.map((c) => c[1])).toEqual(alerta ? [alerta] : []);
  });

  it('opens a document by its link through service 229; one without a link opens nothing', async () => {
    const { page, api } = await abrir(async () => [{ descricao: 'Ata', link: 'docs/ata.pdf' }, { descricao: 'Convenção', link: '' }]);
    expect(page.content()).toBe(true);
    // Both the empty string and null must stop before the service call.
    page.searchFile('');
    page.searchFile(null);
    expect(api.chamarV3).not.toHaveBeenCalled();
    page.searchFile('docs/ata.pdf');
    // Written as a literal number, so a changed V3_ARQUIVO constant makes this test fail.
    expect(api.chamarV3).toHaveBeenCalledWith(229, ['docs/ata.pdf']);
  });
});
