import { provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../app/core/services/api.service';
import { LoginService } from '../app/core/services/login.service';
import { fakeControladoresIonic } from './ionic-controllers.fake';
import { FakeRelogioService, fakeRelogio } from './relogio.fake';

/** What the poll tests control: the backend access fakes, the clock and the user's credential codes. */
export interface AmbienteEnquete {
  api: {
    postAPIResultado: ReturnType<typeof vi.fn>;
    showAlert: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    confirm: ReturnType<typeof vi.fn>;
  };
  relogio: FakeRelogioService;
  usuario: { credenciais: string };
  /** Moves the clock and the fake timers on together. */
  passar(ms: number): void;
}

/**
 * Empties the storage, turns fake timers on and configures the test module for the poll page and the
 * single poll: clock at `inicio`, every confirmation answered yes, a user with credential "0".
 */
export function configurarAmbienteEnquete(inicio: number): AmbienteEnquete {
  localStorage.clear();
  vi.useFakeTimers();
  const api = {
    postAPIResultado: vi.fn().mockResolvedValue({ ok: true, status: 200, conteudo: null }),
    showAlert: vi.fn().mockResolvedValue(undefined),
    showToast: vi.fn().mockResolvedValue(undefined),
    confirm: vi.fn().mockResolvedValue(true),
  };
  const usuario = { credenciais: '0' };
  const { relogio, provider } = fakeRelogio(new Date(inicio));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...fakeControladoresIonic().providers,
      provider,
      { provide: ApiService, useValue: api },
      { provide: LoginService, useValue: { getUsuarioAtual: () => usuario } },
    ],
  });
  return {
    api,
    relogio,
    usuario,
    passar(ms: number) {
      relogio.definir(new Date(relogio.agora().getTime() + ms));
      vi.advanceTimersByTime(ms);
    },
  };
}
