/*
 * Drives `BuscaarqanexoscontabilidadePage` without its template, against a fixed clock and a
 * stubbed `ApiService`. A test queues answers in `respostas` before calling `criar()`, because the
 * constructor already sends the opening search and takes the first of them. The stub records
 * requests, alerts and opened documents in arrays that the assertions then compare.
 */
import { FalhaApp } from '../../core/services/mensagem-falha';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { AnexoContabil, CONSULTA_REPETIDA, DATAS_IGUAIS } from './busca-anexos';
import { BuscaarqanexoscontabilidadePage } from './buscaarqanexoscontabilidade.page';

/**
 * Rows numbered '1' to 'n', so a page's content can be told by its sequences.
 */
const linhas = (n: number): AnexoContabil[] => Array.from({ length: n }, (_, i) => ({ sequencia: String(i + 1), valor: 10 }));

describe('BuscaarqanexoscontabilidadePage', () => {
  let pedidos: any[][];
  let respostas: Array<() => Promise<unknown>>;
  let alertas: [string, string][];
  let documentos: any[][];

  function criar(): BuscaarqanexoscontabilidadePage {
    pedidos = [];
    alertas = [];
    documentos = [];
    TestBed.configureTestingModule({
      providers: [
        fakeRelogio(new Date(2027, 0, 5, 9)).provider,
        {
          provide: ApiService,
          useValue: {
            // The request is recorded before the first await, so a test can read `pedidos` right
            // after `enviarDados()`. With the queue empty the answer is an accepted empty list.
            postAPIResultado: async (_c: number, parametros: any[]) => {
              pedidos.push(parametros);
              const r = await (respostas.shift() ?? (async () => ({ ok: true, conteudo: [] })))();
              return r;
            },
            showAlert: async (t: string, m: string) => void alertas.push([t, m]),
            chamarV3: async (...args: any[]) => void documentos.push(args),
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new BuscaarqanexoscontabilidadePage());
  }

  const ok = (conteudo: unknown) => async () => ({ ok: true, status: 200, conteudo });
  beforeEach(() => (respostas = []));
  afterEach(() => TestBed.resetTestingModule());

  it('opens with ten days ago to today with slashes; the first "Buscar" sends them as digits, the second is a repeat', async () => {
    respostas = [ok(linhas(23)), ok(linhas(2))];
    const p = criar();
    await vi.waitFor(() => expect(p.content()).toBe(true));
    // Ten days before 5 January 2027 crosses the year: 26 December 2026.
    expect(pedidos).toEqual([['', '26/12/2026', '05/01/2027']]);
    expect(p.paginated().length).toBe(10);
    p.onPageChange(2);
    expect(p.paginated().length).toBe(10);
    p.onPageChange(3);
    // 23 rows in pages of 10 leave rows 21 to 23 for the third page.
    expect(p.paginated().map((l) => l.sequencia)).toEqual(['21', '22', '23']);

    // The period is unchanged, but the opening search kept its slashes and this one has digits, so
    // the two differ and the request goes out.
    p.enviarDados();
    await vi.waitFor(() => expect(p.lstArqContabil().length).toBe(2));
    expect(pedidos[1]).toEqual(['', '26122026', '05012027']);
    // The new answer has 2 rows, so staying on page 3 would show none.
    expect(p.currentPage()).toBe(1);
    p.enviarDados();
    expect(alertas).toEqual([['Atenção', CONSULTA_REPETIDA]]);

    // only the file name changed: a new search
    p.definirNome({ detail: { value: 'nota' } } as unknown as Event);
    p.enviarDados();
    expect(pedidos[2]).toEqual(['nota', '26122026', '05012027']);
  });

  it('refuses equal dates without sending', () => {
    const p = criar();
    p.onDateRangeSelected({ start: '03/01/2027', end: '03/01/2027' });
    p.enviarDados();
    expect(alertas).toEqual([['Atenção', DATAS_IGUAIS]]);
    // The one request is the opening search.
    expect(pedidos.length).toBe(1);
  });

  it.each([
    ['an empty answer', ok([]), true, []],
    ['no answer', ok(null), true, []],
    ['a refusal', async () => ({ ok: false, status: 400, conteudo: { mensagem: 'Período fechado.' } }), false, [['Erro', 'Período fechado.']]],
    ['a failed request', async () => Promise.reject(new FalhaApp('Falha ao conectar ao servidor.')), false, [['Erro', 'Falha ao conectar ao servidor.']]],
  ] as const)('%s: "Anexos não encontrados." shown: %s, alerts %j', async (_n, resposta, nulo, esperado) => {
    // The opening search gets 3 rows, so `content` turns true first and its return to false marks
    // the arrival of the second answer.
    respostas = [ok(linhas(3)), resposta];
    const p = criar();
    await vi.waitFor(() => expect(p.content()).toBe(true));
    p.onDateRangeSelected({ start: '01/01/2027', end: '04/01/2027' });
    p.enviarDados();
    await vi.waitFor(() => expect(p.content()).toBe(false));
    // `nulo` separates "nothing found" from a failure: both leave the list empty, but a failure
    // must not claim there are no attachments.
    expect([p.nulo(), p.lstArqContabil()]).toEqual([nulo, []]);
    expect(alertas).toEqual(esperado);
    // after a failure the same search may be sent again
    p.enviarDados();
    // After an empty answer the repeat is refused and the count stays at 2; after a failure the
    // last search was forgotten, so a third request is sent.
    expect(pedidos.length).toBe(nulo ? 2 : 3);
  });

  it('opens a row\'s file through the document service with its sequence', async () => {
    const p = criar();
    await p.openAnexo({ sequencia: '7001' });
    expect(documentos).toEqual([[455, ['7001']]]);
  });
});
