/*
 * Renders the provider home for different users and compares the visible tiles, then checks where
 * a tile leads. The login is stubbed, and the router's `navigate` is replaced by a spy, so no page
 * is really opened.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LoginService } from '../../core/services/login.service';
import { PrestadorPage } from './prestador.page';

describe('provider home', () => {
  // The user must be given before the page is created, because the page reads the login once, in a
  // field initialiser.
  function abrir(usuario: unknown) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: LoginService, useValue: { getUsuarioAtual: () => usuario } }],
    });
    const fixture = TestBed.createComponent(PrestadorPage);
    fixture.detectChanges();
    const tiles = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).map((i) => i.textContent?.trim());
    return { pagina: fixture.componentInstance, tiles };
  }

  // The tiles every provider sees, in order, except GTO: it stands before the medical tiles, so
  // each case lists it separately.
  const comuns = [
    'Consultas de Guias', 'Elegibilidade do Beneficiário', 'Mensagem TISS', 'Enviar Arquivo', 'Modelos de Guias', 'Usuários',
    'Digitação de faturas', 'Consultar Tabela TUSS', 'Faturas Recebidas/Em Análise', 'Faturamento Enviado',
  ];

  // Only `isMedico: true` brings the four medical tiles; a missing flag and a missing user count
  // as no physician.
  it.each([
    ['a physician', { isMedico: true }, ['GTO', 'SP/SADT', 'Consulta medica', 'Internações', 'Prorrogação Internação', ...comuns]],
    ['a provider that is no physician', { isMedico: false }, ['GTO', ...comuns]],
    ['a user without the flag', {}, ['GTO', ...comuns]],
    ['no user', null, ['GTO', ...comuns]],
  ])('shows %s its tiles', (_caso, usuario, esperados) => {
    const { tiles } = abrir(usuario);
    expect(tiles).toEqual(esperados);
  });

  it('opens the guide forms through the eligibility page and every other tile at its own path', async () => {
    const { pagina } = abrir({ isMedico: true });
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    for (const chave of ['spsadt', 'medica', 'internacoes', 'prorrogacao-internacoes', 'gto', 'elegibilidade', 'fat-enviados']) {
      await pagina.navigateTo(chave);
    }
    // The forms get ids 1 to 5 in the order of the keys above. The eligibility tile itself shares
    // their path but carries no id.
    expect(navegar.mock.calls).toEqual([
      [['planosaude/prestador/elegibilidade'], { queryParams: { id: 1 } }],
      [['planosaude/prestador/elegibilidade'], { queryParams: { id: 2 } }],
      [['planosaude/prestador/elegibilidade'], { queryParams: { id: 3 } }],
      [['planosaude/prestador/elegibilidade'], { queryParams: { id: 4 } }],
      [['planosaude/prestador/elegibilidade'], { queryParams: { id: 5 } }],
      [['planosaude/prestador/elegibilidade'], {}],
      [['planosaude/prestador/fat-enviados'], {}],
    ]);
  });
});
