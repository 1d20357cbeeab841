/*
 * Tests the app root and the small text helpers its menu header uses. The helpers are called
 * directly with plain values. The component runs with real services and a real router over fake
 * HTTP, device, push and Ionic controllers. `criar` writes the stored session, builds the test
 * module, creates the component and lets its start-up settle; each test then answers requests,
 * navigates or emits a push tap and reads the signals and service state that result. `criar` must
 * come first in a test, because it also fills the shared `ambiente`.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { Plataforma } from './core/device/device-info.service';
import { AlertService } from './core/services/alert.service';
import { GlobalService } from './core/services/global.service';
import { LoginService } from './core/services/login.service';
import { ParamsService } from './core/services/params.service';
import { AppComponent } from './app.component';
import { nomeEmpresaDoContexto, tituloSemNumero } from './menu-lateral/textos-menu';
import { fotoDoUsuario } from './shared/util/foto-usuario';
import { BarraStatusService } from './core/device/barra-status.service';
import { esvaziarMicrotarefas, PaginaVaziaComponent } from '../testing/core-testing';
import { fakesDispositivo } from '../testing/device.fakes';
import { fakeControladoresIonic } from '../testing/ionic-controllers.fake';
import { FakePushService } from '../testing/push.fake';
import { interceptadoresDaApi } from './core/interceptors';

/**
 * Two companies, so that a wrong choice shows: the stored context "20;;;;" picks Beta by its first
 * field, while the fallback to the first entry would give Alfa.
 */
const empresas = [
  { codempresa: 10, nomempresa: 'Alfa', codprestador: '', inscricao: '', lstanoletivo: [] },
  { codempresa: 20, nomempresa: 'Beta', codprestador: '', inscricao: '', lstanoletivo: [] },
];

describe('app root helpers', () => {
  // Bare base64 gets a JPEG data prefix, complete addresses pass unchanged, and an empty or blank
  // photo falls back to the default picture.
  it.each([
    ['a bare base64 photo', 'AAAA', 'data:image/jpeg;base64,AAAA'],
    ['a web address', 'https://x.example/f.png', 'https://x.example/f.png'],
    ['a data address', 'data:image/png;base64,BBBB', 'data:image/png;base64,BBBB'],
    ['no photo', '', 'assets/img/M.png'],
    ['blanks only', '  ', 'assets/img/M.png'],
  ])('picture of %s', (_caso, foto, esperado) => {
    expect(fotoDoUsuario(foto)).toBe(esperado);
  });

  it('names the context company, else the first, else nothing', () => {
    expect(nomeEmpresaDoContexto(empresas, (e) => String(e.codempresa) === '20')).toBe('Beta');
    // Code 99 matches neither company, so the first one is named; an empty list has no first one
    // and gives an empty text.
    expect(nomeEmpresaDoContexto(empresas, (e) => String(e.codempresa) === '99')).toBe('Alfa');
    expect(nomeEmpresaDoContexto([], () => true)).toBe('');
  });

  it('drops a leading number from a menu caption', () => {
    expect(tituloSemNumero('07.  Declaração de Frequência')).toBe('Declaração de Frequência');
    // Digits alone are not enough: "07." goes together with the blanks after it, but the year in
    // "2024 em números" has no dot and stays.
    expect(tituloSemNumero('2024 em números')).toBe('2024 em números');
  });
});

describe('AppComponent', () => {
  // Filled anew by each `criar` call, since every test has its own injector.
  let ambiente: { http: HttpTestingController; router: Router; push: FakePushService };
  const barraStatus = { ajustarInicio: vi.fn(async () => undefined), configurar: vi.fn(async () => undefined) };
  const menu = { close: vi.fn(async () => true) };

  // Starts the app on the given platform, logged in when `usuario` is given. The session goes into
  // localStorage before the component exists, because its constructor already asks for the current
  // user.
  async function criar(plataforma: Plataforma, usuario?: object) {
    localStorage.clear();
    if (usuario) {
      localStorage.setItem('usuario', JSON.stringify(usuario));
      localStorage.setItem('config', '{}');
    }
    const dispositivo = fakesDispositivo(plataforma);
    await TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideHttpClient(withInterceptors(interceptadoresDaApi)),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: PaginaVaziaComponent }]),
        ...fakeControladoresIonic().providers,
        ...dispositivo.providers,
        { provide: SwUpdate, useValue: { isEnabled: false, versionUpdates: new Subject(), checkForUpdate: vi.fn() } },
        { provide: MenuController, useValue: menu },
        { provide: BarraStatusService, useValue: barraStatus },
      ],
    }).compileComponents();
    ambiente = { http: TestBed.inject(HttpTestingController), router: TestBed.inject(Router), push: dispositivo.push };
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    // The component starts its device steps without awaiting them, so `whenStable` may return
    // before they end; the extra microtask turns let their promise chains finish.
    await esvaziarMicrotarefas(20);
    return fixture;
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('on a phone without the web update channel still publishes the device, routes push taps and checks the build', async () => {
    await criar('android', { nompessoa: 'Ana', lstempresa: empresas, paramsistema: '20;;;;' });
    // The request with `coddao` 176 is the build check: its `conteudo`, 106, comes back in the
    // alert as the available build. `expectOne` also fails if the request was sent twice.
    ambiente.http.expectOne((r) => r.body?.coddao === 176).flush({ codstatus: 200, conteudo: '106' }, { headers: {} });
    await esvaziarMicrotarefas(20);

    expect(TestBed.inject(GlobalService).deviceInfo$.value.platform).toBe('android');
    expect(barraStatus.configurar).toHaveBeenCalled();
    const alerta = TestBed.inject(AlertService).opcoesAlerta$.value;
    expect(alerta.titulo).toBe('Nova versão disponível');
    // The installed build, 100, comes from the device fake; 106 is higher, so the alert is raised.
    expect(alerta.mensagem?.conteudo).toContain('<b>Instalado: 100<br>Disponível: 106</b>');
    expect(alerta.botoes?.map((b) => b.label)).toEqual(['Fechar', 'Atualizar']);

    const navegar = vi.spyOn(ambiente.router, 'navigateByUrl');
    // A tap without any data still has to lead somewhere: the notifications page.
    ambiente.push.emitirToque({});
    expect(navegar).toHaveBeenCalledWith('/notificacoes');
    // The first test compiles the whole app root: on a busy machine that alone can pass the default time.
  }, 30_000);

  // 100 equals the installed build, and the other two answers hold no number to compare. Each case
  // still has to send the request, or `expectOne` fails before the alert is looked at.
  it.each([
    ['the same build', '100'],
    ['an empty answer', ''],
    ['a text that is not a number', 'abc'],
  ])('raises no version alert for %s', async (_caso, resposta) => {
    await criar('ios');
    ambiente.http.expectOne((r) => r.body?.coddao === 176).flush({ codstatus: 200, conteudo: resposta });
    await esvaziarMicrotarefas(20);
    expect(TestBed.inject(AlertService).bAlertaAberto$.value).toBe(false);
    expect(TestBed.inject(GlobalService).deviceInfo$.value.platform).toBe('ios');
  });

  it('in a browser publishes the device without push route or version check', async () => {
    await criar('web');
    // The predicate accepts any request, so this proves that a browser start with nobody logged in
    // sends none at all.
    ambiente.http.expectNone(() => true);
    expect(TestBed.inject(GlobalService).deviceInfo$.value.platform).toBe('web');
    expect(document.body.classList.contains('is-web')).toBe(true);
    const navegar = vi.spyOn(ambiente.router, 'navigateByUrl');
    // The same tap that opens the notifications page on a phone must have no effect here.
    ambiente.push.emitirToque({});
    expect(navegar).not.toHaveBeenCalled();
  });

  it.each([
    ['open', true, 1],
    ['closed', false, 0],
  ])("another page on screen (the browser's Back, a link) closes the side menu when it is %s", async (_caso, aberto, fechamentos) => {
    await criar('web', { nompessoa: 'Ana', lstempresa: empresas, paramsistema: '20;;;;' });
    await ambiente.router.navigateByUrl('/home');
    await esvaziarMicrotarefas(5);
    const conteudo = Object.assign(document.createElement('div'), { id: 'conteudo-do-menu' });
    // The component looks up `ion-menu` in the document and asks the element itself, not the
    // controller, so a plain element with `isOpen` and `close` is enough.
    const lateral = Object.assign(document.createElement('ion-menu'), {
      contentId: conteudo.id,
      isOpen: vi.fn(async () => aberto),
      close: vi.fn(async () => true),
    });
    document.body.append(conteudo, lateral);
    try {
      await ambiente.router.navigateByUrl('/condominio');
      // Closing waits for the promise of `isOpen`, which settles after the navigation does.
      await esvaziarMicrotarefas(5);
      expect(lateral.close).toHaveBeenCalledTimes(fechamentos);
    } finally {
      // The document outlives the test; a menu left behind would be the one the next test's
      // component finds.
      lateral.remove();
      conteudo.remove();
    }
  });

  it('enables the menu only for a logged-in user outside "/auth" and closes it when that ends', async () => {
    const fixture = await criar('web', { nompessoa: 'Ana', lstempresa: empresas, paramsistema: '20;;;;' });
    const app = fixture.componentInstance;
    await ambiente.router.navigateByUrl('/home');
    expect(app.menuHabilitado()).toBe(true);
    expect(app.userName()).toBe('Ana');
    expect(app.userCompany()).toBe('Beta');

    // The user is still logged in here, so the address alone turns the menu off.
    await ambiente.router.navigateByUrl('/auth/login');
    expect(app.menuHabilitado()).toBe(false);
    expect(menu.close).toHaveBeenCalledWith('main');

    // Back on a member page first, so that the lost session is the only reason left for the menu
    // to be off.
    await ambiente.router.navigateByUrl('/home');
    TestBed.inject(LoginService).authSubject$.next(null);
    expect(app.menuHabilitado()).toBe(false);
    // The name stays because the header is rewritten only when a user arrives, not when the
    // session turns null.
    expect(app.userName()).toBe('Ana');
  });

  it('follows the company of the working context', async () => {
    const fixture = await criar('web', { nompessoa: 'Ana', lstempresa: empresas, paramsistema: '10;;;;' });
    expect(fixture.componentInstance.userCompany()).toBe('Alfa');
    TestBed.inject(ParamsService).atualizar({ codEmpresa: '20', anoLetivo: '', codTurma: '', codAluno: '', codcondomino: '' });
    // The company line is also set by an effect that reads the context's company code; waiting
    // lets it run before the signal is read.
    await fixture.whenStable();
    expect(fixture.componentInstance.userCompany()).toBe('Beta');
  });

  // The caption becomes the page title only at positions 6 to 9 and with "/doc/" in the address.
  // Position 7 meets both, position 2 fails the first and "/cantina" fails the second. A route
  // without a leading slash gets one.
  it.each([
    [7, 'doc/20', '07. Declaração', '/doc/20', 'Declaração'],
    [2, 'doc/20', '07. Declaração', '/doc/20', null],
    [6, '/cantina', '6. Cantina', '/cantina', null],
  ])('a menu entry at position %i with route %s', async (posicao, rota, titulo, destino, override) => {
    const fixture = await criar('web');
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // An old title is set first, so that null proves it was cleared and not merely never set.
    TestBed.inject(GlobalService).setTituloHeader('antigo');
    await fixture.componentInstance.handleMenuClick(posicao, { titulo, rota });
    expect(navegar).toHaveBeenCalledWith(destino);
    expect(TestBed.inject(GlobalService).tituloHeaderValue).toBe(override);
  });
});

