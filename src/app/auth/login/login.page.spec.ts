/*
 * Drives the login page against stubbed services, with a login stream and a push token released by
 * hand, to check when it leaves after a login and how it reads the CPF field. `montar` builds new
 * fakes and puts them in the shared variables, so a test has to call it before it uses `logado$`
 * or `retorno`. The fake login announces itself on `logado$` before it returns a session, so the
 * page hears of one login twice.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { NotificacaoService } from '../../core/services/notificacao.service';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { FakeDeviceInfoService } from '../../../testing/device-info.fake';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let logado$: BehaviorSubject<boolean>;
  // Resolves the pending push token. It is assigned when the page asks for the token, so it can be
  // called only after a native page has been created.
  let entregarToken: (token: string) => void;

  let retorno: { aguarda: ReturnType<typeof vi.fn>; irParaInicio: ReturnType<typeof vi.fn> };

  function montar(plataforma: 'web' | 'android', reautenticacaoAguarda = false) {
    logado$ = new BehaviorSubject(false);
    retorno = { aguarda: vi.fn(() => reautenticacaoAguarda), irParaInicio: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: RetornoLoginService, useValue: retorno },
        {
          provide: ApiService,
          useValue: {
            login: vi.fn(async () => {
              // The page's subscription reacts here, and `fazerLogin` reacts again once the
              // session is returned. The expected single trip home therefore also proves that the
              // second notice is ignored.
              logado$.next(true);
              return { usuario: {}, config: {} };
            }),
            showAlert: vi.fn(),
          },
        },
        { provide: LoginService, useValue: { logado$, setCpf: vi.fn() } },
        { provide: NotificacaoService, useValue: { obterTokenFCM: () => new Promise<string>((r) => (entregarToken = r)) } },
        { provide: DeviceInfoService, useValue: new FakeDeviceInfoService(plataforma) },
      ],
    });
    // The route table is empty, so a real navigation to a page would fail; the spy also lets a
    // test see that none was tried.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LoginPage);
    return { fixture, navegar };
  }

  it('left on a phone while the push token is awaited, it never acts on a later login', async () => {
    const { fixture, navegar } = montar('android');
    await fixture.whenStable();
    // Leaving comes before the token is delivered, so the page's startup code resumes after its
    // cleanup has already run.
    fixture.destroy();
    entregarToken('token-tardio');
    // A timeout runs after the waiting promise callbacks, so startup has passed its await by now.
    // Without this pause the login would be announced before a wrong subscription could exist, and
    // the test would pass for nothing.
    await new Promise((r) => setTimeout(r));
    logado$.next(true);
    expect(navegar).not.toHaveBeenCalled();
    expect(retorno.irParaInicio).not.toHaveBeenCalled();
  });

  /** Types a valid login and presses "Entrar". */
  async function entrar(pagina: LoginPage): Promise<void> {
    // The handlers read only `target.value`, so a bare object can stand for the event.
    pagina.aoDigitarCpf({ target: { value: '529.982.247-25@demo' } } as unknown as Event);
    pagina.aoDigitarSenha({ target: { value: 'senha' } } as unknown as Event);
    await pagina.fazerLogin();
  }

  it.each([
    ['nothing waits for the person', false, 1],
    ['a re-authentication waits for this person and leads them back itself', true, 0],
  ])('after a login, when %s, the page goes home %i time(s)', async (_caso, aguarda, vezes) => {
    const { fixture } = montar('web', aguarda);
    await fixture.whenStable();
    await entrar(fixture.componentInstance);
    // When a re-authentication waits, the page still counts the login as handled but leaves the
    // navigation to it, hence zero calls.
    expect(retorno.irParaInicio).toHaveBeenCalledTimes(vezes);
  });

  it('takes the CPF field as its mask left it and checks the CPF at eleven digits', () => {
    const { fixture } = montar('web');
    const pagina = fixture.componentInstance;
    const digitar = (value: string) => {
      const alvo = { value };
      pagina.aoDigitarCpf({ target: alvo } as unknown as Event);
      return alvo.value;
    };
    // Ten digits are an unfinished CPF, which is not reported as invalid.
    expect(digitar('529.982.247-2')).toBe('529.982.247-2');
    expect([pagina.usuario(), pagina.validCPF()]).toEqual(['529.982.247-2', true]);
    // Not rewritten here: the field's mask is its one formatter.
    expect(digitar('52998224724demo')).toBe('52998224724demo');
    // The first eleven characters are all digits and the last one is wrong; the letters after them
    // play no part in the check.
    expect(pagina.validCPF()).toBe(false);
    digitar('529.982.247-25@demo');
    expect([pagina.usuario(), pagina.validCPF()]).toEqual(['529.982.247-25@demo', true]);
  });
});
