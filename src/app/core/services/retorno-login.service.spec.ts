/*
 * Covers the return to a page after its session expired and the person logged in again. The first
 * cases give plain values to the helper functions that choose the address, recognise the person
 * and their context, and decide between stepping back in the history and replacing an entry. The
 * later ones drive the service through its sequence: remember the page, go to the login page, come
 * back or forget. Most of those stub navigateBack; the history cases use the real router, because
 * what Back does afterwards is the point.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { LoginService } from './login.service';
import { lerParamSistema } from './params.service';
import { comoDeixou, enderecoDeRetorno, mesmaPessoa, RetornoLoginService, voltaUmPasso } from './retorno-login.service';

describe('the way back after a new login', () => {
  // Without a usable address, or with one under the login section, the way back ends at '/home'
  // instead of at a login page. The section is matched as a whole path segment: '/auth' falls
  // back, while '/autorizacoes' merely starts with similar letters and is kept.
  it.each([
    ['/vardo/lanceventos', '/vardo/lanceventos'],
    ['/planosaude/prestador/elegibilidade?id=2', '/planosaude/prestador/elegibilidade?id=2'],
    ['/home', '/home'],
    ['/', '/home'],
    ['', '/home'],
    [null, '/home'],
    ['/auth/login', '/home'],
    ['/auth/cadastro?x=1', '/home'],
    ['/auth', '/home'],
    ['/autorizacoes', '/autorizacoes'],
  ])('the page at %j is come back to at %j', (endereco, esperado) => {
    expect(enderecoDeRetorno(endereco)).toBe(esperado);
  });

  it.each([
    ['the same CPF digits, formatted differently', '529.982.247-25', '52998224725', true],
    ['another CPF', '529.982.247-25', '11144477735', false],
    ['a user without CPF', '529.982.247-25', undefined, false],
  ])('%s: %s', (_caso, antes, depois, esperado) => {
    expect(mesmaPessoa({ endereco: '/x', cpf: antes.replace(/\D/g, '') }, { cpf: depois })).toBe(esperado);
  });

  it('nothing waits without a re-authentication, nor for an unknown person', () => {
    expect(mesmaPessoa(null, { cpf: '52998224725' })).toBe(false);
    // Two empty CPFs are equal as text, yet they must not count as the same person.
    expect(mesmaPessoa({ endereco: '/x', cpf: '' }, { cpf: '' })).toBe(false);
  });

  describe('back to the page as it was left: the same person in the saved context they worked in', () => {
    const retorno = { endereco: '/escola/professor/notas', cpf: '52998224725', contexto: lerParamSistema('1;2025;6A;;') };
    // Contexts are compared field by field after parsing, not as text: ' 1 ;2025; 6A ;' gives '1',
    // '2025', '6A' and an empty student, and its missing fifth piece is read as an empty unit,
    // just like '1;2025;6A;;'.
    it.each([
      ['the same context', '529.982.247-25', '1;2025;6A;;', true],
      ['the same context, written with spaces and no unit', '52998224725', ' 1 ;2025; 6A ;', true],
      ['another class', '52998224725', '1;2025;6B;;', false],
      ['another company', '52998224725', '2;2025;6A;;', false],
      ['no context at all', '52998224725', undefined, false],
      ['the same context, another person', '11144477735', '1;2025;6A;;', false],
    ])('%s', (_caso, cpf, paramsistema, esperado) => {
      expect(comoDeixou(retorno, { cpf, paramsistema })).toBe(esperado);
    });

    it('a year of "0" is no year; without a remembered context only the person counts', () => {
      // The '0' in '1;0;6A;;' is parsed to an empty year, which equals the empty year of
      // '1;;6A;;'.
      expect(comoDeixou({ ...retorno, contexto: lerParamSistema('1;;6A;;') }, { cpf: '52998224725', paramsistema: '1;0;6A;;' })).toBe(true);
      expect(comoDeixou({ endereco: '/x', cpf: '52998224725' }, { cpf: '52998224725', paramsistema: '9;2020;;;' })).toBe(true);
    });
  });

  // A step back is right only if the current entry carries the mark of this re-authentication.
  // Mark 1 against 2 is a stale entry, and a missing mark must not match a null one. The address
  // '/' is excluded although the marks agree, because its page is reached at '/home'.
  it.each([
    ['the login page opened from the page', { endereco: '/cantina/vendas', cpf: '1' }, { navigationId: 3, reautenticacao: 2 }, 2, true],
    ['a page come back to at "/home" in its place', { endereco: '/', cpf: '1' }, { navigationId: 3, reautenticacao: 2 }, 2, false],
    ['another login page entry than the one opened', { endereco: '/cantina/vendas', cpf: '1' }, { navigationId: 5 }, 2, false],
    ['an entry of an earlier re-authentication', { endereco: '/cantina/vendas', cpf: '1' }, { navigationId: 3, reautenticacao: 1 }, 2, false],
    ['no entry opened', { endereco: '/cantina/vendas', cpf: '1' }, { navigationId: 3 }, null, false],
    ['nothing waiting', null, { navigationId: 3, reautenticacao: 2 }, 2, false],
  ])('the way back is one step back in the history for %s: %s', (_caso, retorno, estado, marca, esperado) => {
    expect(voltaUmPasso(retorno, estado, marca)).toBe(esperado);
  });

  describe('RetornoLoginService', () => {
    let retorno: RetornoLoginService;
    let nav: NavController;

    beforeEach(() => {
      configurarAmbienteCore();
      retorno = TestBed.inject(RetornoLoginService);
      nav = TestBed.inject(NavController);
    });

    it('leads the same person back to the page in place of the login page, once', async () => {
      const voltar = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      retorno.lembrar('/vardo/lanceventos', { cpf: '529.982.247-25' });
      // Publishes the new login, so that aguarda called without a person has a current user to
      // compare with the remembered one.
      TestBed.inject(LoginService).authSubject$.next({ usuario: { cpf: '52998224725' } as any, config: {} });
      expect(retorno.aguarda()).toBe(true);
      expect(retorno.aguarda({ cpf: '11144477735' })).toBe(false);

      await retorno.voltar();
      expect(voltar).toHaveBeenCalledExactlyOnceWith('/vardo/lanceventos', { replaceUrl: true });
      expect(retorno.aguarda()).toBe(false);
    });

    it.each<[string, string[], string]>([
      ['straight from the login page: one Back leaves the page', [], '/home'],
      // The login page's entry is then another than the one opened: the page takes its place.
      ['after the person went to another page and to the login page again', ['/home?aba=3', '/auth/login'], '/home?aba=3'],
    ])('back to the page %s', async (_caso, depois, umBackLevaA) => {
      // In the first case the history is '/home', '/home?aba=2', login: returning steps back to
      // aba=2, and one Back then shows '/home'. In the second, aba=3 and another login entry
      // follow; the page replaces that last entry, so Back shows aba=3.
      const router = TestBed.inject(Router);
      await navegarPara('/home');
      await navegarPara('/home?aba=2');
      retorno.lembrar(router.url, { cpf: '52998224725' });
      await navegarPara('/auth/login');
      await retorno.irParaLogin();
      for (const endereco of depois) await navegarPara(endereco);

      await retorno.voltar();
      expect(router.url).toBe('/home?aba=2');
      // Subscribed before going back, since the router does not replay a NavigationEnd to late
      // subscribers and the history step finishes asynchronously.
      const voltou = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
      TestBed.inject(Location).back();
      await voltou;
      expect(router.url).toBe(umBackLevaA);
    });

    function navegarPara(endereco: string): Promise<boolean> {
      return TestBed.inject(Router).navigateByUrl(endereco);
    }

    it('holds the context from the way to the login page until the person is back, and only for them', async () => {
      // The stub resolves without moving the router, which keeps the moment between the end of
      // voltar and the end of a navigation open for checking.
      vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      const professor = { cpf: '52998224725', paramsistema: '1;2025;6A;;' };
      expect([retorno.emReautenticacao(), retorno.manterContexto(null)]).toEqual([false, false]);
      retorno.lembrar('/escola/professor/notas', professor, lerParamSistema(professor.paramsistema));
      // While the login is awaited there is no user, and null still keeps the context. Once
      // somebody is logged in, both the person and their saved context have to match.
      expect([retorno.emReautenticacao(), retorno.manterContexto(null)]).toEqual([true, true]);
      expect(retorno.manterContexto(professor)).toBe(true);
      expect(retorno.manterContexto({ ...professor, paramsistema: '1;2025;6B;;' })).toBe(false);
      expect(retorno.manterContexto({ cpf: '11144477735', paramsistema: '1;2025;6A;;' })).toBe(false);
      await retorno.voltar();
      // Ionic enters the page once the router is done: the page is still being shown again.
      expect([retorno.emReautenticacao(), retorno.manterContexto(professor)]).toEqual([true, false]);
      // A rejection is ignored because what counts is that a navigation has finished, not whether
      // '/outra' has a route.
      await TestBed.inject(Router).navigateByUrl('/outra').catch(() => undefined);
      expect(retorno.emReautenticacao()).toBe(false);

      retorno.lembrar('/x', professor);
      // Giving up ends the re-authentication at once, with no navigation needed.
      retorno.esquecer();
      expect(retorno.emReautenticacao()).toBe(false);
    });

    it('tells the navigation of the way back by its path, only while it runs', async () => {
      const vistos: boolean[] = [];
      vi.spyOn(nav, 'navigateBack').mockImplementation(async () => {
        // Asked from inside the stub, the only moment when the way back is running. The query
        // '?id=2' differs from the remembered '?id=2&cpf=1' and still matches, since just the path
        // is compared; 'gto' is another path.
        vistos.push(retorno.voltaPara('/planosaude/prestador/medica?id=2'), retorno.voltaPara('/planosaude/prestador/gto'));
        return true;
      });
      expect(retorno.voltaPara('/planosaude/prestador/medica')).toBe(false);
      retorno.lembrar('/planosaude/prestador/medica?id=2&cpf=1', { cpf: '52998224725' });
      // Remembering a page is not enough: the answer stays false until voltar starts navigating.
      expect(retorno.voltaPara('/planosaude/prestador/medica')).toBe(false);
      await retorno.voltar();
      expect(vistos).toEqual([true, false]);
      expect(retorno.voltaPara('/planosaude/prestador/medica')).toBe(false);
    });

    it('a failed way back is logged and forgets the page', async () => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(nav, 'navigateBack').mockRejectedValue(new Error('rota'));
      retorno.lembrar('/x', { cpf: '52998224725' });
      // Must resolve although the navigation rejects; otherwise this await would fail the test
      // before the checks below.
      await retorno.voltar();
      expect(erro).toHaveBeenCalled();
      expect(retorno.aguarda({ cpf: '52998224725' })).toBe(false);
    });
  });
});
