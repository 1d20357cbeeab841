/*
 * Checks which addresses PrestadorGuard admits and where it sends the others, then how
 * NavigationIdService turns ids into paths and navigations. The guard cases use a stubbed login
 * whose credentials come from a shared variable, and the real session storage, emptied before and
 * after each of them. A helper flattens the guard's answer to one string, so the tables can
 * compare it directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, RedirectCommand, Router, RouterStateSnapshot } from '@angular/router';
import { LoginService } from '../../core/services/login.service';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { NavigationIdService } from './navigation-id.service';
import { PrestadorGuard, ROTA_TO_ID, STORAGE_KEYS } from './prestador.guard';

describe('PrestadorGuard', () => {
  // Read by the login stub at each call, so a test can still change it after the module has been
  // configured.
  let credenciais: unknown;

  beforeEach(() => {
    sessionStorage.clear();
    credenciais = 'I';
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LoginService, useValue: { getUsuarioAtual: () => ({ credenciais }) } }],
    });
  });

  afterEach(() => sessionStorage.clear());

  /** The guard's answer as text: "sim", or the address it sends the user to. */
  function decidir(url: string): string {
    // The guard ignores the route and reads only `url` from the state, so these bare casts are
    // enough.
    const resposta = TestBed.inject(PrestadorGuard).canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
    if (resposta === true) return 'sim';
    // A plain `false` or a bare UrlTree fails here: the guard must answer with `true` or a
    // RedirectCommand.
    expect(resposta).toBeInstanceOf(RedirectCommand);
    return TestBed.inject(Router).serializeUrl((resposta as RedirectCommand).redirectTo as any);
  }

  it('admits without a ticket only the form that the way back of a new login leads to', () => {
    // The stub accepts only the consultation form. No ticket is stored, so the gto address falls
    // through to the redirect with id 5. The prefix test is needed because the guard passes the
    // whole address, query included.
    vi.spyOn(TestBed.inject(RetornoLoginService), 'voltaPara').mockImplementation((url) => url.startsWith('/planosaude/prestador/medica'));
    expect(decidir('/planosaude/prestador/medica?id=2')).toBe('sim');
    expect(decidir('/planosaude/prestador/gto')).toBe('/planosaude/prestador/elegibilidade?id=5');
  });

  // The code is matched in upper case and anywhere in the text, so "i" and "KIL" pass while "K"
  // does not. The path ignores case and covers subpaths, but "elegibilidadex" lacks the slash and
  // has no ticket key, so it is admitted like the other unguarded pages.
  it.each([
    ['I', '/planosaude/prestador/elegibilidade', 'sim'],
    ['i', '/planosaude/prestador/elegibilidade?id=2', 'sim'],
    ['KIL', '/PlanoSaude/Prestador/Elegibilidade/extra', 'sim'],
    ['K', '/planosaude/prestador/elegibilidade', '/home'],
    ['', '/planosaude/prestador/elegibilidade', '/home'],
    [undefined, '/planosaude/prestador/elegibilidade?id=1', '/home'],
    [null, '/planosaude/prestador/elegibilidadex', 'sim'],
    [undefined, '/planosaude/prestador/consulta-guias', 'sim'],
    [undefined, '/planosaude/prestador/fateletronico', 'sim'],
  ])('with credentials %j, %s → %s', (codigos, url, esperado) => {
    credenciais = codigos;
    expect(decidir(url)).toBe(esperado);
  });

  it('replaces the history entry when it refuses the eligibility page', () => {
    credenciais = 'K';
    const resposta = TestBed.inject(PrestadorGuard).canActivate({} as ActivatedRouteSnapshot, {
      url: '/planosaude/prestador/elegibilidade',
    } as RouterStateSnapshot) as RedirectCommand;
    expect(resposta.navigationBehaviorOptions?.replaceUrl).toBe(true);
  });

  // Path, ticket key and id of each form. The key can't be derived from the path: "Consultamedica"
  // and "Gto" have capitals, and the path "prorrogacao-internacao" goes with the key
  // "prorrogacao-internacoes".
  const formularios = [
    ['/planosaude/prestador/spsadt', 'spsadt', '1'],
    ['/planosaude/prestador/medica', 'Consultamedica', '2'],
    ['/planosaude/prestador/internacoes', 'internacoes', '3'],
    ['/planosaude/prestador/prorrogacao-internacao', 'prorrogacao-internacoes', '4'],
    ['/planosaude/prestador/gto', 'Gto', '5'],
  ] as const;

  it('keys the five forms by path', () => {
    // Compares the whole maps, so adding a form to the screens without extending the table above
    // fails here.
    expect(STORAGE_KEYS).toEqual(Object.fromEntries(formularios.map(([rota, chave]) => [rota, chave])));
    expect(ROTA_TO_ID).toEqual(Object.fromEntries(formularios.map(([rota, , id]) => [rota, id])));
  });

  it.each(formularios)('%s opens with its ticket %s and otherwise goes to the eligibility page with id %s', (rota, chave, id) => {
    // Without any credential code the forms still open, which shows that they depend on the ticket
    // alone.
    credenciais = '';
    const endereco = `${rota}?id=${id}&cpf=529.982.247-25&name=Ana`;
    // Only the id survives the redirect; `cpf` and `name` are dropped.
    const elegibilidade = `/planosaude/prestador/elegibilidade?id=${id}`;

    expect(decidir(endereco)).toBe(elegibilidade);
    // An empty stored value is falsy, so it counts as no ticket.
    sessionStorage.setItem(chave, '');
    expect(decidir(endereco)).toBe(elegibilidade);
    sessionStorage.setItem(chave, 'true');
    expect(decidir(endereco)).toBe('sim');
    // The path is lowered before the lookup, so an upper-case address finds the same ticket.
    expect(decidir(rota.toUpperCase())).toBe('sim');
    // the guard leaves the ticket to the form
    expect(sessionStorage.getItem(chave)).toBe('true');
  });

  it("does not take another form's ticket", () => {
    sessionStorage.setItem('spsadt', 'true');
    expect(decidir('/planosaude/prestador/gto')).toBe('/planosaude/prestador/elegibilidade?id=5');
  });
});

describe('NavigationIdService', () => {
  let servico: NavigationIdService;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    servico = TestBed.inject(NavigationIdService);
    router = TestBed.inject(Router);
  });

  // The text must be exactly one of the keys: "05" fails although it equals 5 as a number.
  // "constructor" is inherited by plain objects and is refused because only own properties count.
  it.each([
    [0, '/planosaude/prestador/elegibilidade'],
    [1, '/planosaude/prestador/spsadt'],
    [2, '/planosaude/prestador/medica'],
    [3, '/planosaude/prestador/internacoes'],
    [4, '/planosaude/prestador/prorrogacao-internacao'],
    [5, '/planosaude/prestador/gto'],
    ['5', '/planosaude/prestador/gto'],
    ['0', '/planosaude/prestador/elegibilidade'],
    [6, null],
    [-1, null],
    ['abc', null],
    ['', null],
    ['05', null],
    [null, null],
    ['constructor', null],
  ])('getRouterById(%j) is %j', (id, caminho) => {
    expect(servico.getRouterById(id)).toBe(caminho);
  });

  it('opens the screen with id, name and cpf, leaving out empty ones, and ignores unknown ids', async () => {
    const navegar = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await servico.navigateToPageId(2, 'Ana', '529.982.247-25');
    await servico.navigateToPageId(1, '', null);
    await servico.navigateToPageId(6, 'Ana', '1');
    // The call with id 6 leaves no entry, and the numeric ids arrive as text in the query.
    expect(navegar.mock.calls).toEqual([
      [['/planosaude/prestador/medica'], { queryParams: { id: '2', name: 'Ana', cpf: '529.982.247-25' } }],
      [['/planosaude/prestador/spsadt'], { queryParams: { id: '1' } }],
    ]);
  });
});
