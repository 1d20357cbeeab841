import { TestBed } from '@angular/core/testing';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { DetalheNotificacaoService } from './detalhe-notificacao.service';

describe('notification detail block', () => {
  let servico: DetalheNotificacaoService;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [...fakeControladoresIonic().providers] });
    servico = TestBed.inject(DetalheNotificacaoService);
  });

  it('renders the message with its simple formatting; images, links and scripts never become elements', () => {
    const bloco = servico.montarBloco({ msg: '<b>Texto</b> <img src=x onerror=alert(1)><a href="//x">link</a><script>alert(2)</script> fim' }, false);
    expect(bloco.querySelector('b')?.textContent).toBe('Texto');
    expect(bloco.querySelector('script, img, a')).toBeNull();
    expect(bloco.textContent).toContain('link');
    expect(bloco.textContent).toContain('fim');
    expect(bloco.textContent).not.toContain('alert');
  });

  it('adds the registration date as plain text', () => {
    const bloco = servico.montarBloco({ msg: 'Oi', dthcadastro: '<i>10/03/2026</i>' }, true);
    expect(bloco.querySelector('i')).toBeNull();
    expect(bloco.textContent).toBe('OiCadastro: <i>10/03/2026</i>');
  });
});
