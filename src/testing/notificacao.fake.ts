/*
 * Supplies sample notifications and a mock notification service with harmless default answers:
 * empty lists, null, or success. A test overrides the mocks it needs and registers the object
 * through `fakeNotificacaoServiceProvider`.
 */
import { vi } from 'vitest';
import { NotificacaoService } from '../app/core/services/notificacao.service';
import { Notificacao } from '../app/shared/models';

/** `quantas` notifications numbered downwards from `primeira`, of kind "1" unless told. */
export function notificacoesDeExemplo(quantas: number, primeira = 100, codenvio = '1'): Notificacao[] {
  // With `quantas` 3 and `primeira` 100 the numbers are 100, 99 and 98. The dates are the same on
  // each item, so only the number gives an order.
  return Array.from({ length: quantas }, (_, i) => ({
    sequencia: primeira - i,
    titulo: `Aviso ${primeira - i}`,
    msg: `<p>Mensagem ${primeira - i}</p>`,
    dthenvio: '10/03/2026 09:30',
    dthcadastro: '10/03/2026 09:00',
    lida: false,
    codenvio,
  }));
}

/** Notification service whose answers the test sets (each method is a vi.fn). */
export class FakeNotificacaoService {
  /**
   * The mocks are instance fields, so each new fake starts with no recorded calls.
   */
  listarNotificacoes = vi.fn(async (_primeiro: string, _tamanho: string): Promise<Notificacao[]> => []);
  carregarMaisNotificacoes = vi.fn(
    async (_cpf: any, _codpessoa: any, _exibidas: Notificacao[], _tamanho?: string): Promise<Notificacao[]> => [],
  );
  buscarPorSequencia = vi.fn(async (_numero: string): Promise<Notificacao | null> => null);
  lerNotificacao = vi.fn(async (_sequencia: any, _codenvio: any): Promise<boolean> => true);
  atualizarStatusNotificacao = vi.fn(async (_sequencia: any, _status: string): Promise<boolean> => true);
  acaoNotificacao = vi.fn(async (_sequencia: any, _status: string, _extra?: string): Promise<boolean> => true);
  buscarPdf = vi.fn(async (_sequencia: any): Promise<string | null> => null);
  obterTokenFCM = vi.fn(async (): Promise<string> => 'token');
}

/**
 * The fake does not extend `NotificacaoService`, so the compiler does not report a method missing
 * from it.
 */
export const fakeNotificacaoServiceProvider = (fake: FakeNotificacaoService) => ({
  provide: NotificacaoService,
  useValue: fake,
});
