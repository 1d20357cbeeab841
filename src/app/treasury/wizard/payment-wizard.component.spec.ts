/*
 * Exercises the slip and balance rules as plain functions, then drives the wizard component
 * through a real TestBed fixture whose device, clock and API are fakes. The clock is fixed at
 * AGORA, so expected dates and overdue results follow from 15/01/2027. The component tests start
 * with montar, which rebuilds the fakes and returns the fixture and its component. They then call
 * the wizard's methods directly and read its signals, the rendered text or the messages collected
 * in alertas. Failures are switched on after montar, because it resets those switches.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakesDispositivo, FakesDispositivo } from '../../../testing/device.fakes';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { SlipLookupResult } from '../records/slip-lookup-result';
import { PaymentWizardComponent } from './payment-wizard.component';
import { estaVencida, iconeBanco, saldoCobre, saldoDe } from './regras-wizard';

/**
 * Month 0 is January, so this is 15/01/2027 at 10:30. The time of day matters: a slip due on the
 * 15th must still count as not overdue although its midnight has passed.
 */
const AGORA = new Date(2027, 0, 15, 10, 30);

/**
 * Defaults describe a slip payable today, due five days after AGORA and worth 150.5. The spread
 * comes last, so a test overrides just the fields it names.
 */
function boleto(campos: Partial<SlipLookupResult> = {}): SlipLookupResult {
  return {
    acoes: ['Visualizar documento'], codbarras: '1', dtvenc: '20/01/2027', identcp: '', iddoc: 'D1', linhadig: '2379 3381',
    nombeneficiario: 'ENERGIA SA', podepagarhoje: 'S', tipodoc: 'Boleto', vlrdoc: 150.5, ...campos,
  };
}

describe('payment wizard rules', () => {
  // The boundary is the calendar day: yesterday is overdue, today is not. Empty, undefined and
  // one-digit forms count as not overdue, even though 1/1/2027 read as a date would lie before
  // AGORA.
  it.each([
    ['14/01/2027', true],
    ['15/01/2027', false],
    ['16/01/2027', false],
    ['', false],
    ['1/1/2027', false],
    [undefined, false],
  ])('a slip due %j is overdue: %s', (dtvenc, vencida) => {
    expect(estaVencida(dtvenc, AGORA)).toBe(vencida);
  });

  // Balances arrive as numbers, numeric strings or nothing. Equality is enough to cover a slip,
  // one cent less is not, and an empty or null balance behaves as zero: it covers 0 but not 0.01.
  it.each([
    [150.5, 150.5, true],
    ['150.50', 150.5, true],
    ['150.49', 150.5, false],
    ['', 0, true],
    [null, 0.01, false],
  ])('a balance %j covers %s: %s', (sdodisp, vlrdoc, cobre) => {
    expect(saldoCobre(saldoDe(sdodisp), vlrdoc)).toBe(cobre);
  });

  it('picks bank icons by the exact account name only', () => {
    expect(iconeBanco('BB ZOLTI')).toBe('assets/icons-banco-contas/iconBB.png');
    expect(iconeBanco('SICOOB ZOLTI')).toBe('assets/icons-banco-contas/iconSicoob.jpeg');
    // The lookup is case-sensitive and returns null for unknown names. The toString case guards
    // against finding a member that plain objects inherit instead of a listed account.
    expect([iconeBanco('bb zolti'), iconeBanco(''), iconeBanco('toString')]).toEqual([null, null, null]);
  });
});

describe('PaymentWizardComponent', () => {
  let dispositivo: FakesDispositivo;
  let contas: unknown;
  let alertas: string[];
  // Read by the fake postAPIDados at call time, so a test can change the outcome between two
  // calls. A set recusaContas wins over falharContas.
  let falharContas: boolean;
  let recusaContas: RecusaOperacao | null;

  // Call it before setting falharContas or recusaContas, since it clears both. The platform
  // decides which confirmation path the wizard takes: biometrics on android, the browser
  // credential on web.
  function montar(slip: SlipLookupResult = boleto(), plataforma: 'web' | 'android' = 'web') {
    dispositivo = fakesDispositivo(plataforma);
    alertas = [];
    falharContas = false;
    recusaContas = null;
    // One account for each outcome against the default slip of 150.5: an exact match given as
    // text, a balance that is too low, and one marked N in dispapi.
    contas = [
      { nomcc: 'BB ZOLTI', sdodisp: '150.50', dispapi: 'S' },
      { nomcc: 'C6 ZOLTI', sdodisp: 10, dispapi: 'S' },
      { nomcc: 'CAIXA', sdodisp: 0, dispapi: 'N' },
    ];
    TestBed.configureTestingModule({
      providers: [
        ...dispositivo.providers,
        fakeRelogio(AGORA).provider,
        {
          provide: ApiService,
          useValue: {
            postAPIDados: async () => {
              if (recusaContas) throw recusaContas;
              if (falharContas) throw new Error('fora do ar');
              return contas;
            },
            // Alerts are recorded as title and message, toasts as the bare message. Both go to the
            // same array, so an exact comparison also proves that no other message appeared.
            showAlert: async (t: string, m: string) => void alertas.push(`${t}: ${m}`),
            showToast: async (m: string) => void alertas.push(m),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(PaymentWizardComponent);
    // Inputs are set before the first detectChanges, so the first render already has an open
    // wizard with a slip.
    fixture.componentRef.setInput('openWizard', true);
    fixture.componentRef.setInput('barcodeFoundObj', slip);
    fixture.detectChanges();
    return { fixture, wizard: fixture.componentInstance };
  }

  // The browser confirmation reads the stored user, so one left behind by an earlier test would
  // change the result of the case that expects none.
  beforeEach(() => localStorage.clear());

  // Paying today depends on podepagarhoje being exactly S; scheduling depends on the due date not
  // having passed. A slip due on the 15th can therefore still be scheduled at AGORA.
  it.each([
    ['S', '20/01/2027', 'hoje', true],
    ['N', '20/01/2027', 'hoje', false],
    ['?', '20/01/2027', 'hoje', false],
    ['S', '14/01/2027', 'agendar', false],
    ['S', '15/01/2027', 'agendar', true],
  ])('podepagarhoje %s, due %s: choosing "%s" takes: %s', (podepagarhoje, dtvenc, opcao, escolhe) => {
    const { wizard } = montar(boleto({ podepagarhoje, dtvenc }));
    if (opcao === 'hoje') wizard.tocarHoje();
    else wizard.selecionarDataPagamento('agendar');
    expect(wizard.dataPagamentoSelecionada()).toBe(escolhe ? opcao : null);
    expect(wizard.dataEscolhida()).toBe(escolhe && opcao === 'hoje' ? '15/01/2027' : '');
    // Scheduling alone does not allow continuing, because the date is still empty; choosing today
    // fills in 15/01/2027 at once.
    expect(wizard.podeContinuarData()).toBe(escolhe && opcao === 'hoje');
  });

  it('loads the accounts on "Continuar", judges sufficiency and the hand-settled account', async () => {
    const { wizard, fixture } = montar();
    wizard.nextStep();
    wizard.tocarHoje();
    await wizard.getPaymentMethods();
    expect(wizard.currentStep()).toBe(3);
    const [bb, c6, caixa] = wizard.paymentMethods();

    wizard.selectAccount(bb);
    // The text 150.50 becomes the number 150.5, which equals the slip's value and so suffices.
    expect([wizard.saldo(), wizard.saldoSuficiente(), wizard.baixaContaBtn()]).toEqual([150.5, true, false]);
    wizard.selectAccount(c6);
    expect(wizard.saldoSuficiente()).toBe(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Saldo insuficiente para realizar esta transação.');
    wizard.selectAccount(caixa);
    fixture.detectChanges();
    expect(wizard.baixaContaBtn()).toBe(true);
    // This account holds 0, below 150.5, yet the shortage warning must give way to the
    // hand-settlement text.
    expect(fixture.nativeElement.textContent).not.toContain('Saldo insuficiente');
    expect(fixture.nativeElement.textContent).toContain('Baixa na Conta');
  });

  it.each([
    ['the due-date registration', false, false],
    ['the settlement page', true, true],
  ])('opened by %s, the receipt tells that no settlement was recorded: %s', (_host, baixa, dizBaixa) => {
    const { wizard, fixture } = montar();
    fixture.componentRef.setInput('baixa', baixa);
    // The receipt is opened directly, since its wording depends on the baixa input and not on how
    // the identity was confirmed.
    wizard.openComprovante();
    fixture.detectChanges();
    const texto = fixture.nativeElement.textContent as string;
    expect(texto).toContain('Nenhum pagamento foi enviado ao banco.');
    expect(texto.includes('Nenhuma baixa foi registrada: as contas selecionadas continuam em aberto.')).toBe(dizBaixa);
  });

  it('a failed account load raises the retry alert on the alert bus and stays on step 2', async () => {
    const { wizard } = montar();
    const bus = TestBed.inject(AlertService);
    // The step is set by hand, so that staying on 2 can be told apart from a move to 3.
    wizard.currentStep.set(2);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    falharContas = true;
    await wizard.getPaymentMethods();
    expect(wizard.currentStep()).toBe(2);
    const opcoes = bus.opcoesAlerta$.value;
    expect([opcoes.titulo, opcoes.mensagem?.conteudo, opcoes.botoes?.[0].label, opcoes.botoes?.[0].cor]).toEqual([
      'Erro', 'Status: Indisponível', 'Tentar novamente', 'danger',
    ]);
    // The service recovers before the button is pressed. The callback starts the reload without
    // returning its promise, so the microtasks have to be flushed before the result is visible.
    falharContas = false;
    opcoes.botoes![0].callback!();
    await esvaziarMicrotarefas();
    expect(bus.bAlertaAberto$.value).toBe(false);
    expect(wizard.currentStep()).toBe(3);
  });

  it('a refused account load shows the backend\'s reason, lists nothing and stays on step 2', async () => {
    const { wizard } = montar();
    wizard.currentStep.set(2);
    recusaContas = new RecusaOperacao(400, { mensagem: 'Pagador sem <b>contas</b> habilitadas.' });
    await wizard.getPaymentMethods();
    // A refusal differs from an outage: its reason goes through showAlert, and the alert bus with
    // its retry button stays closed.
    expect([wizard.currentStep(), wizard.paymentMethods()]).toEqual([2, []]);
    expect(alertas).toEqual(['Atenção: Pagador sem <b>contas</b> habilitadas.']);
    expect(TestBed.inject(AlertService).bAlertaAberto$.value).toBe(false);
  });

  it('a confirmed identity shows "success", then 1500 ms later the receipt with the value and "finish"', async () => {
    // Only setTimeout is faked, so the awaited promises of the confirmation still settle normally
    // while the receipt delay is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { wizard, fixture } = montar(boleto(), 'android');
      let finalizado = 0;
      wizard.finish.subscribe(() => finalizado++);
      const confirmacao = wizard.confirmarIdentidade();
      // Checked before awaiting: the loading state must be set synchronously, ahead of the first
      // asynchronous step.
      expect(wizard.modalState()).toBe('loading');
      await confirmacao;
      expect(wizard.modalState()).toBe('success');
      expect(dispositivo.biometria.pedidos[0].title).toBe('Verificação de Segurança');
      // One millisecond short of the delay nothing has been emitted; the next one triggers the
      // receipt, the closing and the event together.
      await vi.advanceTimersByTimeAsync(1499);
      expect(finalizado).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect([finalizado, wizard.showComprovante(), wizard.openWizard(), wizard.barcodeFoundObj()]).toEqual([1, true, false, null]);
      fixture.detectChanges();
      const texto = fixture.nativeElement.textContent as string;
      // The slip is already null here, so the amount must come from the copy kept for the receipt.
      // The space after the currency sign is a non-breaking one.
      expect(texto).toContain('R$\u00a0150,50');
      expect(texto).toContain('Nenhum pagamento foi enviado ao banco.');
      expect(texto).not.toContain('Pagamento realizado');
    } finally {
      vi.useRealTimers();
    }
  });

  // The last column counts prompts: unavailable biometrics must fail without asking, while a
  // refusal means the user was asked once.
  it.each([
    ['unavailable biometrics', (d: FakesDispositivo) => (d.biometria.disponivel = false), 0],
    ['a refused prompt', (d: FakesDispositivo) => (d.biometria.confirmar = false), 1],
  ])('on the phone, %s ends in the error view', async (_caso, preparar, prompts) => {
    const { wizard } = montar(boleto(), 'android');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    preparar(dispositivo);
    await wizard.confirmarIdentidade();
    expect(wizard.modalState()).toBe('error');
    expect(dispositivo.biometria.pedidos).toHaveLength(prompts);
  });

  it('in the browser registers on first use with the stored user, then asserts; without a stored user it alerts', async () => {
    const { wizard } = montar();
    await wizard.confirmarIdentidade();
    // With no stored user, registration throws before any assertion is requested, which is why the
    // later count of requests starts from zero.
    expect(alertas).toEqual(['Erro: Ocorreu um erro no sistema de autenticação']);
    expect(wizard.modalState()).toBe('error');

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('usuario', JSON.stringify({ email: 'tesoureiro@example.com', nompessoa: 'Tiago' }));
    await wizard.confirmarIdentidade();
    expect(wizard.modalState()).toBe('success');
    expect(dispositivo.credencialWeb.criadas.map((c) => [c.rp.name, c.user.name])).toEqual([['Grupo ZOLT', 'tesoureiro@example.com']]);
    await wizard.confirmarIdentidade();
    expect(dispositivo.credencialWeb.criadas).toHaveLength(1);
    // Two successful confirmations make two requests but share the single credential created by
    // the first.
    expect(dispositivo.credencialWeb.pedidas).toHaveLength(2);
  });

  it('"Início" resets everything and emits close; the copy button writes the digit line', async () => {
    const { wizard } = montar();
    let fechado = 0;
    wizard.close.subscribe(() => fechado++);
    await wizard.copyText();
    expect(dispositivo.clipboard.texto).toBe('2379 3381');
    expect(alertas).toEqual(['Copiado para área de transferência!']);
    wizard.nextStep();
    wizard.tocarHoje();
    wizard.finalizarWizard();
    expect([fechado, wizard.currentStep(), wizard.dataPagamentoSelecionada(), wizard.openWizard()]).toEqual([1, 1, null, false]);
  });
});
