import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, ROUTES } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { routes } from './app.routes';
import { acessoGuard } from './core/guards/acesso.guard';
import { LoginService } from './core/services/login.service';
import { ManutencaoPage } from './manutencao.page';

interface Folha {
  endereco: string;
  componente: Type<unknown>;
}

/** Every address of the route table with the component it shows, lazy modules included. */
async function folhas(lista: Route[], injector: EnvironmentInjector, base = ''): Promise<Folha[]> {
  const achadas: Folha[] = [];
  for (const rota of lista) {
    if (rota.redirectTo !== undefined) continue;
    const endereco = [base, rota.path].filter((p) => p).join('/').replace(/:[^/]+/g, '7');
    if (rota.loadChildren) {
      const carregado = (await rota.loadChildren()) as Type<unknown>;
      expect(carregado, `module of /${endereco}`).toBeTypeOf('function');
      const filhas = createNgModule(carregado, injector).injector.get(ROUTES).flat();
      achadas.push(...(await folhas(filhas, injector, endereco)));
    } else {
      const componente = (rota.component ?? (await rota.loadComponent!())) as Type<unknown>;
      expect(componente, `page of /${endereco}`).toBeTypeOf('function');
      achadas.push({ endereco: '/' + endereco, componente });
    }
  }
  return achadas;
}

/** Router with the app's routes and a user that the access guard admits everywhere. */
function configurar(): void {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      {
        provide: LoginService,
        useValue: { logado$: of(true), getUsuarioAtual: () => ({ credenciais: 'IJ2346CX' }), usuarioTemAcesso: () => true },
      },
    ],
  });
}

describe('route table', () => {
  let todas: Folha[];

  beforeAll(async () => {
    configurar();
    todas = await folhas(routes, TestBed.inject(EnvironmentInjector));
    TestBed.resetTestingModule();
  });

  beforeEach(configurar);

  it('loads every module and page by its export', () => {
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
    expect(guardadas.map((r) => r.path)).toEqual([
      'home', 'notificacoes', 'cantina', 'eventos', 'condominio', 'planosaude', 'planosaude/beneficiario/guia-medico',
      'escola', 'escola/professor/ficha', 'cobranca', 'contabilidade', 'comunicacao', 'tesouraria', 'vardo', 'dashboard',
    ]);
    for (const rota of guardadas) expect(rota.canActivateChild, rota.path).toEqual([acessoGuard]);
    expect(routes.filter((r) => r.canActivateChild && !r.canActivate)).toEqual([]);
  });

  it('shows the maintenance page at every stand-in address', async () => {
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    for (const { endereco } of todas.filter((f) => f.componente === ManutencaoPage)) {
      const pagina = await harness.navigateByUrl(endereco);
      expect(router.url, endereco).toBe(router.serializeUrl(router.parseUrl(endereco)));
      expect(pagina, endereco).toBeInstanceOf(ManutencaoPage);
    }
  });
});
