/*
 * Tests the detail alert in two ways: the message block is built directly and its elements are
 * inspected, and the alert is opened on fake controllers that record its options. Taps are
 * simulated by calling the recorded button handlers, with an action that the test ends by hand.
 */
import { TestBed } from '@angular/core/testing';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { DetalheNotificacaoService } from './detalhe-notificacao.service';
import { BotaoNotificacao } from './notificacao-acoes';

describe('notification detail block', () => {
  let servico: DetalheNotificacaoService;
  let controladores: ReturnType<typeof fakeControladoresIonic>;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    controladores = fakeControladoresIonic();
    TestBed.configureTestingModule({ providers: [...controladores.providers] });
    servico = TestBed.inject(DetalheNotificacaoService);
  });

  it('renders the message with its simple formatting; images, links and scripts never become elements', () => {
    const bloco = servico.montarBloco({ msg: '<b>Texto</b> <img src=x onerror=alert(1)><a href="//x">link</a><script>alert(2)</script> fim' }, false);
    expect(bloco.querySelector('b')?.textContent).toBe('Texto');
    expect(bloco.querySelector('script, img, a')).toBeNull();
    expect(bloco.textContent).toContain('link');
    expect(bloco.textContent).toContain('fim');
    // The script's content goes with its element, unlike the link, whose text is kept.
    expect(bloco.textContent).not.toContain('alert');
  });

  it('adds the registration date as plain text', () => {
    const bloco = servico.montarBloco({ msg: 'Oi', dthcadastro: '<i>10/03/2026</i>' }, true);
    expect(bloco.querySelector('i')).toBeNull();
    // The date is added as a text node, so its tags show as characters. The `br` adds nothing to
    // `textContent`, hence no gap before "Cadastro:".
    expect(bloco.textContent).toBe('OiCadastro: <i>10/03/2026</i>');
  });

  it('runs one action per tap while it is pending, whichever button is tapped; an ignored tap keeps the alert', async () => {
    // Each start of the action stores its own resolver here, so calling it ends the latest one.
    let terminar!: () => void;
    const executar = vi.fn(() => new Promise<void>((r) => (terminar = r)));
    const botoes: BotaoNotificacao[] = [
      { texto: 'Negar', cor: 'warning', acao: 'negar' },
      { texto: 'Autorizar', cor: 'success', acao: 'autorizar' },
    ];
    // Not awaited, because `abrir` resolves only when the alert closes and the taps have to come
    // before that.
    void servico.abrir({ titulo: 'Pedido', msg: 'Oi' }, botoes, executar, { mensagemInicial: ' ', comCadastro: false });
    await vi.waitFor(() => expect(controladores.alert.ultimo?.apresentado).toBe(true));
    const handler = (texto: string) => controladores.alert.ultimo!.opcoes.buttons.find((b: any) => b.text === texto).handler;

    const primeiro = handler('Autorizar')();
    // All action buttons share one guard, so both further taps get false at once, and false keeps
    // the alert open.
    await expect(handler('Autorizar')()).resolves.toBe(false);
    await expect(handler('Negar')()).resolves.toBe(false);
    expect(executar).toHaveBeenCalledTimes(1);
    expect(executar).toHaveBeenCalledWith('autorizar', expect.objectContaining({ carga: expect.any(Function) }));

    terminar();
    await expect(primeiro).resolves.toBe(true);
    const depois = handler('Negar')();
    // This relies on the action having started within the tap, so that `terminar` already holds
    // the new resolver.
    terminar();
    await expect(depois).resolves.toBe(true);
    expect(executar).toHaveBeenLastCalledWith('negar', expect.objectContaining({ carga: expect.any(Function) }));
  });
});
