/*
 * Drives the password page as a plain class, without rendering its template: `criar` builds it in
 * an injection context with fakes for the API, the login service and the Ionic controllers. Tests
 * then fill its signals, decide what `postAPI` answers, call the page's methods and check alerts,
 * step and navigation. The fake `postAPIResultado` wraps `postAPI`, so one mock is enough to
 * produce the full result record the page expects.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { CadastroSenhaPage } from './cadastro-senha.page';

describe('CadastroSenhaPage', () => {
  // Replaced by each `criar`, so a test sets its answers after creating the page.
  let api: { postAPI: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn>; validatePhone: ReturnType<typeof vi.fn>; validarCPFCNPJ: ReturnType<typeof vi.fn> };

  // Builds the page as if the login page had handed over `cpfEntregue`. No Ionic outlet runs here,
  // so the entry hook is called by hand.
  function criar(cpfEntregue: string | null = null) {
    // The page receives a copy of this object: new behaviour set on these mocks reaches it, but a
    // new function assigned to `api.showAlert` would not. The CPF fake refuses only eleven equal
    // digits, and the phone fake wants nine digits starting with 9.
    api = {
      postAPI: vi.fn(),
      showAlert: vi.fn(async () => undefined),
      validatePhone: vi.fn((t: string) => /^9\d{8}$/.test(t)),
      validarCPFCNPJ: vi.fn((d: string) => ({ validate: !/^(\d)\1{10}$/.test(d) })),
    };
    // Answers given to `postAPI` here are accepted ones; refusals are tested in the browser.
    const postAPIResultado = async (...args: unknown[]) => ({ ok: true, status: 200, conteudo: await (api.postAPI as (...a: unknown[]) => unknown)(...args) });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...fakeControladoresIonic().providers,
        { provide: ApiService, useValue: { ...api, postAPIResultado } },
        { provide: LoginService, useValue: { getCpf: () => cpfEntregue } },
      ],
    });
    // Keeps the page's navigations away from the real router, which has no routes here and would
    // reject them.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const pagina = TestBed.runInInjectionContext(() => new CadastroSenhaPage());
    pagina.ionViewWillEnter();
    return pagina;
  }

  // Fills the four values `podeSolicitar` looks for; the login comes from `criar`.
  function preencher(p: CadastroSenhaPage, email = 'a@b.com') {
    p.dtnascimento.set('10/05/1980');
    p.email.set(email);
    p.whatsappDdd.set('61');
    p.whatsappFone.set('999990000');
  }

  it('shows the handed-over login masked, keeping the domain as typed', () => {
    expect(criar('52998224725@Tulmer').login()).toBe('529.982.247-25@Tulmer');
    // The second page needs another hand-over value, and TestBed accepts new providers only after
    // a reset.
    TestBed.resetTestingModule();
    expect(criar('529.982.247-25').login()).toBe('529.982.247-25');
  });

  it('refuses eleven equal digits and re-checks only when the digits change', () => {
    const p = criar();
    p.formatCPFString('11111111111');
    // Same eleven digits with a domain added: the text changes, the remembered digits do not, so
    // the refusal stands without a second check.
    p.formatCPFString('11111111111@x');
    expect(p.validCPF()).toBe(false);
    expect(api.validarCPFCNPJ).toHaveBeenCalledTimes(1);
  });

  it('refuses an e-mail of blanks before sending', async () => {
    const p = criar('52998224725@demo');
    preencher(p, '   ');
    // Three blanks are a non-empty string, so the button's condition holds and only the `trim()`
    // in the request stops them.
    expect(p.podeSolicitar()).toBe(true);
    await p.solicitarMudancaSenha();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', "O campo 'E-mail' não pode estar vazio!");
    expect(api.postAPI).not.toHaveBeenCalled();
  });

  it('a double tap with the e-mail missing raises one alert', async () => {
    const p = criar('52998224725@demo');
    preencher(p, '');
    // The second call arrives while the first still waits for its alert, so it must do nothing.
    await Promise.all([p.solicitarMudancaSenha(), p.solicitarMudancaSenha()]);
    expect(api.showAlert).toHaveBeenCalledTimes(1);
    expect(p.enviando()).toBe(false);
  });

  it('empties a WhatsApp number that the phone check refuses', async () => {
    const p = criar('52998224725@demo');
    preencher(p);
    p.whatsappFone.set('12345');
    await p.validarPhone();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Telefone inválido');
    expect(p.whatsappFone()).toBe('');
    // The emptied number also blocks the request button, although the other fields are still
    // filled.
    expect(p.podeSolicitar()).toBe(false);
  });

  it.each([
    ['OK', '2'],
    ['424', '1'],
  ])('a request answered with status %s shows the message and goes to step %s', async (status, etapa) => {
    const p = criar('52998224725@demo');
    preencher(p);
    // The answer is read by position: status, message, moment of generation.
    api.postAPI.mockResolvedValue([status, 'Mensagem do backend', '01/01/2027 08:00:00']);
    await p.solicitarMudancaSenha();
    expect(api.postAPI).toHaveBeenCalledWith(710, [], expect.objectContaining({ login: '529.982.247-25@demo' }));
    expect(api.showAlert).toHaveBeenCalledWith('Aviso', 'Mensagem do backend');
    expect(p.sEtapaAlterarSenha()).toBe(etapa);
    // The moment is kept for either status, not only when the page moves on to step 2.
    expect(p.dtgeracao).toBe('01/01/2027 08:00:00');
  });

  it('a failed request shows "Erro" and stays at step 1', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = criar('52998224725@demo');
    preencher(p);
    // A rejection takes the `catch` branch, unlike a refusal, which would come back as a result.
    api.postAPI.mockRejectedValue({ status: 500 });
    await p.solicitarMudancaSenha();
    expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Não foi possível enviar o código de verificação.');
    expect(p.sEtapaAlterarSenha()).toBe('1');
  });

  it('shows any other confirmation answer as it came, and "Voltar" resets', async () => {
    const p = criar('52998224725@demo');
    // Goes straight to step 2. Both password fields are still empty and therefore equal, so the
    // confirmation is sent.
    p.sEtapaAlterarSenha.set('2');
    p.sCodVerificacao.set('1');
    api.postAPI.mockResolvedValue('Código expirado.');
    await p.validarLinkSenha();
    expect(api.showAlert).toHaveBeenCalledWith('Aviso', 'Código expirado.');
    // An answer other than "OK" leaves the user at step 2, where the code can be typed again.
    expect(p.sEtapaAlterarSenha()).toBe('2');
    p.btnVoltar();
    expect([p.sEtapaAlterarSenha(), p.login(), p.sCodVerificacao()]).toEqual(['1', '', '']);
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/auth/login');
  });
});
