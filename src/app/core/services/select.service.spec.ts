/*
 * Checks how option lists are cached, with a fake HTTP backend and session storage. The storage is
 * emptied before the service is built, because the service reads it only in its constructor. A
 * load is started, its request answered by hand and only then awaited; on a repeated call, whether
 * a new request appears tells if the name counts as loaded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { SelectService } from './select.service';

const V4 = '/zozidi/service/V4';

describe('SelectService', () => {
  let http: HttpTestingController;
  let select: SelectService;

  beforeEach(() => {
    sessionStorage.clear();
    http = configurarAmbienteCore().http;
    select = TestBed.inject(SelectService);
  });

  // Fails a test that leaves a request it never matched, so an unwanted extra load shows up.
  afterEach(() => http.verify());

  it('loads a list once per name, whatever operation a later call names', async () => {
    const lista = [{ codigo_interno: '1', descricao: 'Celular' }];
    const p = select.carregarLista('lstTipoFone', 42, [144]);
    const req = http.expectOne(V4);
    // SelectService hands on only [144]; the leading 'W1' is added further down, on the way to the
    // request.
    expect(req.request.body.parametros).toEqual(['W1', 144]);
    req.flush({ conteudo: lista });
    await expect(p).resolves.toEqual(lista);

    // Operation 572 with [2, 23] still gets the list of operation 42, since only the name is
    // looked up.
    await expect(select.carregarLista('lstTipoFone', 572, [2, 23])).resolves.toEqual(lista);
    http.expectNone(V4);
    expect(JSON.parse(sessionStorage.getItem('listasCache')!)).toEqual({ lstTipoFone: lista });
    expect(JSON.parse(sessionStorage.getItem('carregadoCache')!)).toEqual({ lstTipoFone: true });
  });

  it('keeps an empty list as loaded', async () => {
    const p = select.carregarLista('dentes', 42, [392]);
    http.expectOne(V4).flush({ conteudo: [] });
    // An empty array is truthy, so it passes the service's checks for missing content and is
    // marked as loaded.
    await expect(p).resolves.toEqual([]);
    await expect(select.carregarLista('dentes', 42, [392])).resolves.toEqual([]);
    http.expectNone(V4);
  });

  it.each([
    ['no content', (r: any) => r.flush({ conteudo: null })],
    ['a failure', (r: any) => r.flush(null, { status: 500, statusText: 'x' })],
    ['a refusal', (r: any) => r.flush({ codstatus: 400, conteudo: { mensagem: 'Sistema inativo.' } }, { status: 400, statusText: 'x' })],
  ])('gives an empty list for %s and asks again next time', async (_caso, responder) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = select.carregarLista('tipos', 42, [181]);
    responder(http.expectOne(V4));
    await expect(p).resolves.toEqual([]);
    // The storage is written only after a successful load, so the key is still absent here.
    expect(sessionStorage.getItem('carregadoCache')).toBeNull();
    expect(select.getLista('tipos')).toEqual([]);
    const again = select.carregarLista('tipos', 42, [181]);
    http.expectOne(V4).flush({ conteudo: [{ codigo_interno: 1 }] });
    await expect(again).resolves.toEqual([{ codigo_interno: 1 }]);
  });

  it('brings loaded lists back from session storage after a reload, and forgets them on reset', async () => {
    sessionStorage.setItem('listasCache', JSON.stringify({ lstCores: [{ codigo_interno: '1' }] }));
    sessionStorage.setItem('carregadoCache', JSON.stringify({ lstCores: true }));
    // Drops the service built in beforeEach, so the next inject runs the constructor again and
    // reads the two entries stored above.
    TestBed.resetTestingModule();
    http = configurarAmbienteCore().http;
    const recarregado = TestBed.inject(SelectService);
    await expect(recarregado.carregarLista('lstCores', 168, [])).resolves.toEqual([{ codigo_interno: '1' }]);
    http.expectNone(V4);
    recarregado.resetarCache();
    expect(recarregado.getLista('lstCores')).toEqual([]);
  });
});
