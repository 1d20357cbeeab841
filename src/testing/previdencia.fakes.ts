// Set-up shared by the pension pages' unit tests: a stand-in backend access service, the clock and the user.
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { fakesDispositivo } from './device.fakes';
import { fakeControladoresIonic } from './ionic-controllers.fake';
import { fakeRelogio } from './relogio.fake';
import { ApiService } from '../app/core/services/api.service';
import { LoginService } from '../app/core/services/login.service';
import { RecusaOperacao } from '../app/core/services/recusa-operacao';

export type ApiFalsa = {
  postAPI: ReturnType<typeof vi.fn>;
  postAPIDados: ReturnType<typeof vi.fn>;
  postAPIResultado: ReturnType<typeof vi.fn>;
  showAlert: ReturnType<typeof vi.fn>;
  confirm: ReturnType<typeof vi.fn>;
  chamarV3: ReturnType<typeof vi.fn>;
  formatCurrency: (v: number) => string;
};

export function apiFalsa(): ApiFalsa {
  return {
    postAPI: vi.fn().mockResolvedValue(null),
    postAPIDados: vi.fn().mockResolvedValue(null),
    postAPIResultado: vi.fn().mockResolvedValue({ ok: true, status: 200, conteudo: null }),
    showAlert: vi.fn().mockResolvedValue(undefined),
    confirm: vi.fn().mockResolvedValue(true),
    chamarV3: vi.fn().mockResolvedValue(null),
    formatCurrency: (v: number) => `R$ ${v}`,
  };
}

/** TestBed for a pension page on 15 March 2026, with that backend and (unless null) a logged-in user. */
export function configurarPagina(
  api: ApiFalsa,
  usuario: Record<string, unknown> | null = { cpf: '63053929430', codpessoa: 4013, inscricao: '55' },
  config: Record<string, unknown> | null = { codcopia: 'W1' },
  providers: Provider[] = [],
): void {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...fakeControladoresIonic().providers,
      ...fakesDispositivo('web').providers,
      fakeRelogio(new Date(2026, 2, 15, 10, 0, 0)).provider,
      { provide: ApiService, useValue: api },
      { provide: LoginService, useValue: { usuario$: new BehaviorSubject(usuario), config$: new BehaviorSubject(config) } },
      ...providers,
    ],
  });
}

/** Lets the page's pending promises and timers of 0 ms run. */
export async function assentar(vezes = 3): Promise<void> {
  for (let i = 0; i < vezes; i++) await new Promise((r) => setTimeout(r));
}

/** A promise settled from outside. */
export function adiada<T>(): { promessa: Promise<T>; resolver: (v: T) => void } {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/** What `postAPIDados` rejects with when the backend refuses (HTTP 400) with that message, or with that content. */
export function recusa(mensagemOuConteudo: unknown): RecusaOperacao {
  return new RecusaOperacao(400, typeof mensagemOuConteudo === 'string' ? { mensagem: mensagemOuConteudo } : mensagemOuConteudo);
}
