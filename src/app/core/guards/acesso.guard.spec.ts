/*
 * Runs the access guard over a table of addresses, each with its own login state, credentials and
 * menus. `decidir` puts that state in place, calls the guard and reduces its answer to `true` or
 * the address it redirects to, so one table can hold both outcomes. A last test checks the
 * credential table directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router, RouterStateSnapshot } from '@angular/router';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { LoginService } from '../services/login.service';
import { acessoGuard } from './acesso.guard';
import { RouterCredencialService } from './router-credencial.service';

interface Caso {
  logado?: boolean;
  credenciais?: string;
  /**
   * Null leaves the stored menus out altogether; leaving the field out gives an empty group
   * instead, through the default in `decidir`.
   */
  rotas?: string[] | null;
  url: string;
}

async function decidir({ logado = true, credenciais = '', rotas = [], url }: Caso): Promise<true | string> {
  // Storage outlives a single case, so menus left by an earlier one are cleared first.
  localStorage.clear();
  if (rotas) localStorage.setItem('menus', JSON.stringify([{ titulo: 'G', menus: rotas.map((rota) => ({ titulo: rota, rota })) }]));
  const login = TestBed.inject(LoginService);
  login.authSubject$.next(logado ? { usuario: { credenciais } as any, config: {} } : null);
  // The guard calls `inject()`, which works only inside an injection context. It makes those calls
  // before its first `await`, since the context does not last beyond it.
  const resultado = await TestBed.runInInjectionContext(() =>
    acessoGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
  );
  if (resultado === true) return true;
  expect(resultado).toBeInstanceOf(RedirectCommand);
  const comando = resultado as RedirectCommand;
  // With `replaceUrl` the redirect takes the place of the current history entry instead of adding
  // one.
  expect(comando.navigationBehaviorOptions?.replaceUrl).toBe(true);
  return TestBed.inject(Router).serializeUrl(comando.redirectTo as any);
}

describe('acessoGuard', () => {
  beforeEach(() => {
    configurarAmbienteCore();
    // The guard warns on the console when it refuses by credential or by menu; this keeps the
    // expected refusals out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The guard checks in order: public address, login, always-open path, module credential, menu. A
  // case must pass the earlier steps to reach the one it tests: the '/escola' cases hold '2' so
  // that the menu decides. 'A6' contains '6', one of the codes for 'condominio', and goes on to
  // the menu; '2' contains neither '6' nor '7' and is sent to '/home' although the menu lists the
  // route.
  it.each<[string, Caso, true | string]>([
    ['public address without login', { logado: false, url: '/planosaude/beneficiario/cadplanosaude' }, true],
    ['below a public address, with query', { logado: false, url: '/vardo/autorizacaotaxas/123?x=1' }, true],
    ['public fragment in upper case', { logado: false, url: '/Cantina/Gestao-Pedido' }, true],
    ['a segment that only begins like a fragment', { logado: false, url: '/vardo/autorizacaotaxasx' }, '/auth/login'],
    ['a fragment that is not at the start', { logado: false, url: '/escola/vardo/autorizacaotaxas' }, '/auth/login'],
    ['not logged in', { logado: false, url: '/home' }, '/auth/login'],
    ['home with a query, no menus', { rotas: null, url: '/home?x=1' }, true],
    ['below the eligibility page, no menus', { rotas: null, url: '/planosaude/prestador/elegibilidade/x' }, true],
    ['a path that only begins like /home', { rotas: null, url: '/homex' }, '/home'],
    ['no menus at all', { rotas: null, url: '/cantina' }, '/home'],
    ['menu entry itself', { rotas: ['/cantina/vendas'], url: '/cantina/vendas' }, true],
    ['below a menu entry', { rotas: ['/cantina'], url: '/cantina/vendas/1' }, true],
    ['parent of a menu entry', { credenciais: '2', rotas: ['/escola/professor'], url: '/escola' }, true],
    ['sibling of a menu entry', { credenciais: '2', rotas: ['/escola/professor'], url: '/escola/aluno/faltas' }, '/home'],
    ['a route that only shares the first letters', { rotas: ['/cantina-x'], url: '/cantina' }, '/home'],
    ['menu query part ignored', { rotas: ['/eventos'], url: '/eventos?id=3' }, true],
    ['module credential held', { credenciais: 'A6', rotas: ['/condominio'], url: '/condominio/moradores' }, true],
    ['module credential missing despite the menu', { credenciais: '2', rotas: ['/condominio'], url: '/condominio' }, '/home'],
    ['module credential missing, no credentials at all', { credenciais: undefined, rotas: ['/tesouraria'], url: '/tesouraria' }, '/home'],
    ['the second segment is not a module key', { rotas: ['/financeiro/tesouraria'], url: '/financeiro/tesouraria' }, true],
  ])('%s', async (_caso, caso, esperado) => {
    expect(await decidir(caso)).toBe(esperado);
  });

  it('has codes only for the five modules', () => {
    const tabela = TestBed.inject(RouterCredencialService);
    expect(tabela.getCredencialRouter('escola')).toEqual(['2', '4', 'S', 'D', 'A']);
    expect(tabela.getCredencialRouter('cantina')).toBeNull();
    // Every plain object inherits `constructor`, so a bare lookup would return a function; the
    // own-property check makes it null.
    expect(tabela.getCredencialRouter('constructor')).toBeNull();
  });
});
