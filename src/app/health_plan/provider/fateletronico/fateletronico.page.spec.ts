/*
 * Runs the page's provider lookup against a fake api that gives the one outcome a case chooses.
 * Each case awaits srcPrestador itself, so the alert and the provider signal are settled before
 * they are compared.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { SelectService } from '../../../core/services/select.service';
import { FateletronicoPage, MSG_SEM_PRESTADOR } from './fateletronico.page';

describe('electronic billing, the provider record', () => {
  function abrir(resultado: unknown) {
    // An Error makes the request reject and any other value resolves as the operation's result, so
    // one table can hold refusals, an empty record and a failed request.
    const api = {
      postAPIResultado: vi.fn(() => (resultado instanceof Error ? Promise.reject(resultado) : Promise.resolve(resultado))),
      showAlert: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: SelectService, useValue: { carregarLista: vi.fn().mockResolvedValue([]) } },
      ],
    });
    return { pagina: TestBed.createComponent(FateletronicoPage).componentInstance, api };
  }

  // The content { codigo: 7 } is a non-empty object, so only the ok flag keeps it from being
  // stored as a provider.
  it.each([
    ['a refusal with its message', { ok: false, status: 400, conteudo: { mensagem: 'Prestador bloqueado.' } }, 'Prestador bloqueado.'],
    ['a refusal without one', { ok: false, status: 400, conteudo: { codigo: 7 } }, MSG_SEM_PRESTADOR],
    ['an empty record', { ok: true, status: 200, conteudo: {} }, MSG_SEM_PRESTADOR],
    ['a failed request', new Error('rede'), MSG_SEM_PRESTADOR],
  ])('%s is no provider: "Erro" and no search card', async (_caso, resultado, mensagem) => {
    const { pagina, api } = abrir(resultado);
    await pagina.srcPrestador();
    expect(api.showAlert).toHaveBeenCalledWith('Erro', mensagem);
    expect(pagina.lstprestador()).toBeNull();
  });

  it('takes an accepted record as the provider', async () => {
    const { pagina, api } = abrir({ ok: true, status: 200, conteudo: { nomprestador: 'Clínica Sol', identificacao: '12' } });
    await pagina.srcPrestador();
    expect(pagina.lstprestador()?.nomprestador).toBe('Clínica Sol');
    expect(api.showAlert).not.toHaveBeenCalled();
  });
});
