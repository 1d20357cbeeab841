/*
 * Checks the route table as a whole: every lazy module is loaded once, the routes become a list of
 * leaves with an address and a component, and a real router then navigates to them. The list is
 * built in `beforeAll` and shared by the first group, while `configurar` gives each of its tests a
 * fresh router. Two smaller groups cover addresses that match nothing, where the outcome depends
 * on whether a navigation has already happened, and the button of the maintenance page.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { routes } from './app.routes';
import { acessoGuard } from './core/guards/acesso.guard';
import { LoginService } from './core/services/login.service';
import { ManutencaoPage } from './manutencao.page';
import { folhasDasRotas, type FolhaRota } from '../testing/rotas';
import { STORAGE_KEYS } from './health_plan/provider/prestador.guard';

/** Every credential code the guard may ask for (one letter or digit each). */
const TODAS_CREDENCIAIS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** The tickets with which the provider's guide forms open (a form removes its ticket when it opens). */
function deixarTicketsDosFormularios(): void {
  // Called again before each navigation in the loops below, since a ticket removed by one form
  // would be missing for the next address that needs it.
  for (const chave of Object.values(STORAGE_KEYS)) sessionStorage.setItem(chave, 'true');
}

/** Router with the app's routes and a user that the access guard admits everywhere. */
function configurar(): void {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      {
        provide: LoginService,
        useValue: {
          logado$: of(true),
          config$: of(null),
          getUsuarioAtual: () => ({ credenciais: TODAS_CREDENCIAIS }),
          usuarioTemAcesso: () => true,
        },
      },
    ],
  });
}

describe('route table', () => {
  let todas: FolhaRota[];

  // Loads every feature module: on a busy machine that takes longer than the default hook time.
  beforeAll(async () => {
    configurar();
    todas = await folhasDasRotas(routes, TestBed.inject(EnvironmentInjector));
    // Drops the injector used for loading: TestBed refuses new configuration once something has
    // been injected, and each test configures its own module.
    TestBed.resetTestingModule();
  }, 60_000);

  beforeEach(configurar);

  it('loads every module and page by its export', () => {
    // A lower bound rather than an exact count, so new pages do not break it: 191 leaves pass, 190
    // fail.
    expect(todas.length).toBeGreaterThan(190);
  });

  it.each([
    ['/escola/professor/ficha'],
    ['/pprivada/contracheque'],
    ['/planosaude/beneficiario/guia-medico'],
    ['/planosaude/prestador/demonstrativo medico'],
    ['/financeiro/tesouraria/7'],
    ['/vardo/autorizacaotaxas/7'],
    ['/tesouraria/contasreceber'],
    ['/cadastro/documentos/docsite'],
  ])('has %s', (endereco) => {
    expect(todas.map((f) => f.endereco)).toContain(endereco);
  });

  it('guards the member areas on entry and on every move between their child routes', () => {
    const guardadas = routes.filter((r) => r.canActivate?.includes(acessoGuard));
    // `toEqual` compares the order too, so a new guarded area goes into this list at the position
    // it has in `routes`.
    expect(guardadas.map((r) => r.path)).toEqual([
      'home', 'notificacoes', 'cantina', 'eventos', 'condominio', 'planosaude', 'planosaude/beneficiario/guia-medico',
      'escola', 'escola/professor/ficha', 'cobranca', 'contabilidade', 'comunicacao', 'tesouraria', 'vardo', 'dashboard',
    ]);
    for (const rota of guardadas) expect(rota.canActivateChild, rota.path).toEqual([acessoGuard]);
    // A route that guards its children must guard its own entry as well.
    expect(routes.filter((r) => r.canActivateChild && !r.canActivate)).toEqual([]);
  });

  it('shows the maintenance page at every stand-in address', async () => {
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    for (const { endereco } of todas.filter((f) => f.componente === ManutencaoPage)) {
      deixarTicketsDosFormularios();
      const pagina = await harness.navigateByUrl(endereco);
      // The router reports its URL in serialized form, so the expected address takes the same way:
      // the space in "/planosaude/prestador/demonstrativo medico" becomes "%20" on both sides.
      expect(router.url, endereco).toBe(router.serializeUrl(router.parseUrl(endereco)));
      expect(pagina, endereco).toBeInstanceOf(ManutencaoPage);
    }
  });

  it('leads every address to the page its route declares, through the guards', async () => {
    const router = TestBed.inject(Router);
    // Follows `firstChild` down to the deepest active snapshot, because the outer levels may
    // belong to a lazy module's parent route and not to the page.
    const ultima = (no: ActivatedRouteSnapshot): ActivatedRouteSnapshot => (no.firstChild ? ultima(no.firstChild) : no);
    // A route with child routes shows its page around them: its address reaches the child with path "".
    for (const { endereco, componente } of todas.filter((f) => !f.rota.children && !f.rota.loadChildren)) {
      deixarTicketsDosFormularios();
      // False would mean that a guard cancelled the navigation. A redirect also resolves to true,
      // which is why the URL and the component are compared next.
      expect(await router.navigateByUrl(endereco), endereco).toBe(true);
      expect(router.url, endereco).toBe(router.serializeUrl(router.parseUrl(endereco)));
      expect(ultima(router.routerState.snapshot.root).component, `${endereco} shows another route's page`).toBe(componente);
    }
  });
});

describe('an address no route serves', () => {
  beforeEach(configurar);

  // A fresh router has not navigated yet. "/auth" gets to "/home" through the redirect in its own
  // module, and the query "?x=1" is expected to disappear because the target is the bare "/home".
  it.each([['/nao-existe'], ['/auth'], ['/vardo/nao-existe?x=1']])('opened first, %s leads to /home', async (endereco) => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(endereco);
    expect(router.url).toBe('/home');
  });

  it('inside the app it is a routing error and the page shown stays', async () => {
    const router = TestBed.inject(Router);
    // This first navigation sets the router's `navigated` flag, so the catch-all entry stops
    // matching and the next address fails with the no-match error.
    await router.navigateByUrl('/auth/login');
    await expect(router.navigateByUrl('/nao-existe')).rejects.toThrow(/NG04002/);
    expect(router.url).toBe('/auth/login');
  });
});

describe('stand-in page', () => {
  it('goes back to /home with "Voltar ao início"', async () => {
    // Two bare routes are enough here: "home" has empty children, so it can be reached without a
    // component or the access guard.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'em-breve', component: ManutencaoPage }, { path: 'home', children: [] }])],
    });
    const harness = await RouterTestingHarness.create('/em-breve');
    const botao = Array.from(harness.routeNativeElement!.querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes('Voltar ao início'),
    ) as HTMLElement;
    botao.click();
    // The click only starts the navigation; the URL can be read once the fixture has settled.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/home');
  });
});
