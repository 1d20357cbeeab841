/*
 * Tests the payment slip page as a bare class, without drawing its template. criar() builds it in
 * an injection context with stubbed login and API services, and the stubs record each search,
 * alert and document request in arrays shared by the tests. Answers to searches are queued in
 * `respostas`, which has to be filled before the action that triggers the search. The document
 * checks and masks are the real functions, so validation results here are genuine.
 */
import { FalhaApp } from '../../core/services/mensagem-falha';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { cnpjValido, formatarCnpj } from '../../core/services/validacoes';
import { cpfValido, mascararCpf } from '../../shared/util/cpf';
import { BoletoVO } from '../../shared/models';
import { BoletosFinanceiroPage } from './boletos-financeiro.page';

/**
 * Carries just the value an Ionic input event would hold; the cast goes through unknown because
 * the other Event members are missing.
 */
const evento = (valor: string) => ({ detail: { value: valor }, target: null }) as unknown as Event;
/**
 * Numbers start at 1, so the last slip of boletos(11) is '11', which makes it easy to tell pages
 * apart.
 */
const boletos = (n: number): BoletoVO[] =>
  Array.from({ length: n }, (_, i) => ({ nossonr: String(i + 1), linhadigitavel: `34191.79001 01043.5100${i} 1`, valor: 10 }));

describe('BoletosFinanceiroPage', () => {
  let usuario$: BehaviorSubject<any>;
  let pedidos: any[][];
  // Functions rather than promises, so a rejection comes into being only when a search consumes
  // it.
  let respostas: Array<() => Promise<unknown>>;
  let alertas: [string, string][];
  let documentos: any[][];

  // The default applies only when the argument is left out; criar(null) really means no user, and
  // so no search at the start.
  function criar(usuario: any = { codpessoa: 4016, cpf: '79315163893' }): BoletosFinanceiroPage {
    // A BehaviorSubject hands its current user to the page on subscription; later users are pushed
    // through the same variable.
    usuario$ = new BehaviorSubject(usuario);
    pedidos = [];
    alertas = [];
    documentos = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { usuario$ } },
        {
          provide: ApiService,
          useValue: {
            postAPIResultado: async (_c: number, parametros: any[]) => {
              pedidos.push(parametros);
              // Takes the oldest queued answer, or an empty list when the queue has run out. The
              // parameters are recorded first, so a search that fails is counted too.
              return { ok: true, status: 200, conteudo: await (respostas.shift() ?? (async () => []))() };
            },
            showAlert: async (t: string, m: string) => void alertas.push([t, m]),
            chamarV3: async (...args: any[]) => void documentos.push(args),
            validateCPF: cpfValido,
            validateCNPJ: cnpjValido,
            formatCPF: mascararCpf,
            formatarCNPJ: formatarCnpj,
          },
        },
      ],
    });
    // The page injects its services while being constructed, which a plain `new` outside this
    // context would not allow.
    return TestBed.runInInjectionContext(() => new BoletosFinanceiroPage());
  }

  // Reset here and not in criar(), because tests queue their answers before calling it.
  beforeEach(() => (respostas = []));
  afterEach(() => TestBed.resetTestingModule());

  it("searches the user's own open slips at once and pages them 10 + 1; a list found after \"Voltar\" starts on page 1", async () => {
    respostas = [async () => boletos(11)];
    const p = criar();
    await vi.waitFor(() => expect(p.content()).toBe(true));
    // The user's own document goes out as bare digits, with '1' as the second value.
    expect(pedidos).toEqual([['79315163893', '1']]);
    expect([p.cpfCnpj(), p.comResultado(), p.paginatedBoleto().length]).toEqual(['79315163893', true, 10]);
    p.onPageChange(2);
    // With ten to a page, the eleventh slip is alone on page 2.
    expect(p.paginatedBoleto().map((b) => b.nossonr)).toEqual(['11']);

    p.toggleSearch();
    // From the result, the same toggle leads back to the form and clears both the document and the
    // list.
    expect([p.cpfCnpj(), p.content(), p.nulo(), p.lstBoletos()]).toEqual(['', false, false, null]);
    p.updatePaymentFilter(true);
    p.formatDocument(evento('79315163893'));
    respostas = [async () => boletos(3)];
    p.toggleSearch();
    await vi.waitFor(() => expect(p.content()).toBe(true));
    // A typed document is sent with its mask, and the payment filter has turned the second value
    // into '0'.
    expect(pedidos[1]).toEqual(['793.151.638-93', '0']);
    // The page was 2 before, so a new list has to reset it.
    expect(p.currentPage()).toBe(1);
  });

  it.each([
    ['11 digits', '52998224725', '529.982.247-25', false, false],
    ['12 digits', '529982247251', '529982247251', true, false],
    ['13 digits', '5299822472512', '5299822472512', true, false],
    ['14 digits', '11444777000161', '11.444.777/0001-61', false, false],
    ['a CPF with wrong check digits', '52998224724', '529.982.247-24', true, 'CPF inválido.'],
    ['a CNPJ with wrong check digits', '11444777000162', '11.444.777/0001-62', true, 'CNPJ inválido.'],
  ] as const)('%s show %j, "Buscar" disabled: %s, red line: %j', (_n, digitado, mostrado, desabilitado, linha) => {
    // Without a user there is no automatic search, so the count at the end comes from the typed
    // document alone.
    const p = criar(null);
    p.formatDocument(evento(digitado));
    expect(p.cpfCnpj()).toBe(mostrado);
    expect(p.buscarDesabilitado()).toBe(desabilitado);
    // Rebuilds the red line from the two flags. With 12 or 13 digits the search is disabled but no
    // line appears, since the number may still be incomplete.
    expect(p.validDocument() ? false : p.isCpf() ? 'CPF inválido.' : 'CNPJ inválido.').toBe(linha);
    p.toggleSearch();
    // The toggle itself must refuse a disabled search, not just the button.
    expect(pedidos.length).toBe(desabilitado ? 0 : 1);
  });

  it('follows a change of user, not the same person logging in again: the document searched stays', async () => {
    respostas = [async () => boletos(2)];
    const p = criar();
    await vi.waitFor(() => expect(p.content()).toBe(true));
    p.toggleSearch();
    p.formatDocument(evento('11444777000161'));
    respostas = [async () => boletos(1)];
    p.toggleSearch();
    await vi.waitFor(() => expect(pedidos).toHaveLength(2));

    // Logging out and in again as the same codpessoa must neither search again nor replace the
    // typed CNPJ.
    usuario$.next(null);
    usuario$.next({ codpessoa: 4016, cpf: '79315163893' });
    expect([pedidos.length, p.cpfCnpj()]).toEqual([2, '11.444.777/0001-61']);

    usuario$.next({ codpessoa: 5020, cpf: '52998224725' });
    // A different codpessoa starts a third search, now with the new user's own CPF.
    await vi.waitFor(() => expect(pedidos).toHaveLength(3));
    expect([pedidos[2], p.cpfCnpj()]).toEqual([['52998224725', '1'], '52998224725']);
  });

  it('nobody logged in: no search and nothing shown', () => {
    // A CPF alone is not enough: without a codpessoa the user counts as not logged in.
    const p = criar({ cpf: '79315163893' });
    expect([pedidos.length, p.contentBoletos()]).toEqual([0, false]);
  });

  it('an empty answer for a CNPJ ends in the no-slip message, a failure in an "Erro" alert only', async () => {
    const p = criar(null);
    p.formatDocument(evento('11444777000161'));
    p.toggleSearch();
    // Nothing was queued, so the stub answered with an empty list.
    await vi.waitFor(() => expect(p.nulo()).toBe(true));
    expect(p.isCpf()).toBe(false);

    // This toggle only returns to the form and clears it, so the document has to be typed again
    // before the failing search.
    p.toggleSearch();
    p.formatDocument(evento('11444777000161'));
    respostas = [async () => Promise.reject(new FalhaApp('Falha ao conectar ao servidor.'))];
    p.toggleSearch();
    await vi.waitFor(() => expect(alertas).toEqual([['Erro', 'Falha ao conectar ao servidor.']]));
    // A failure must not pass for an empty result: the no-slip flag stays off.
    expect([p.nulo(), p.content(), p.contentBoletos(), p.comResultado()]).toEqual([false, false, true, false]);
  });

  it('asks the document of a slip with its digit line freed of blanks and dots', async () => {
    const p = criar(null);
    await p.getLink({ linhadigitavel: '23790.12345 60000.000001 3 101' });
    // 23790.12345 60000.000001 3 101 loses two dots and three blanks, leaving 25 digits.
    expect(documentos).toEqual([[489, [395, '2379012345600000000013101', '2']]]);
  });
});
