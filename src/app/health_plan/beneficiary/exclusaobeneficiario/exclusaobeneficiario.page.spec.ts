/*
 * Drives the exclusion page's class against a fake backend, without rendering checks: loading the
 * members, ticking them, confirming and sending. Each case gets its page from abrir, which builds
 * fresh mocks and waits for the rows. Cases about double taps hold a promise open by hand, so that
 * the second call surely falls within the first. Operations 517, 553 and 554 are told apart by
 * number, as the check, the list and the exclusion.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiService } from '../../../core/services/api.service';
import { LoginService } from '../../../core/services/login.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { ExclusaoBeneficiarioSolicitacaoPage } from './exclusaobeneficiario.page';

/**
 * Shared by all cases and compared against later, so it must not be mutated; marcar copies the row
 * it ticks.
 */
const LINHAS = [{ nombeneficiario: 'Ana', codbeneficiario: 1 }, { nombeneficiario: 'Bia', codbeneficiario: 2 }];

describe('exclusion request', () => {
  let api: { postAPIDados: ReturnType<typeof vi.fn>; postAPIResultado: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };

  // The parameter is the answer of 517; the default holds one record, which is enough for the page
  // to accept the rows of 553.
  async function abrir(verificacao: unknown = [{ ok: 1 }]) {
    api = {
      postAPIDados: vi.fn((coddao: number) => Promise.resolve(coddao === 517 ? verificacao : LINHAS)),
      postAPIResultado: vi.fn(),
      showAlert: vi.fn().mockResolvedValue(undefined),
      confirm: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: LoginService, useValue: { usuario$: of({ codpessoa: 4011 }) } },
      ],
    });
    const pagina = TestBed.createComponent(ExclusaoBeneficiarioSolicitacaoPage).componentInstance;
    // The constructor starts a load that nobody can await. This second one is awaited so that the
    // rows are in place before a test ticks them.
    await pagina.buscarBeneficiarios();
    return pagina;
  }

  it('keeps the list empty when 517 answers nothing, whatever 553 holds', async () => {
    const pagina = await abrir([]);
    // The list is requested even though the check came back empty; the page just does not take
    // over its rows.
    expect(api.postAPIDados).toHaveBeenCalledWith(553, [4011]);
    expect(pagina.lstVO0478()).toEqual([]);
  });

  // A protocol is an array of exactly three items, so ['123'] counts as a failure although the
  // request succeeded. Without a message from the backend, the page's own text is shown.
  it.each([
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Recusado.' } }, 'Recusado.'],
    ['an answer that is no protocol', { ok: true, status: 200, conteudo: ['123'] }, 'Ocorreu um erro ao tentar excluir o(s) beneficiário(s).'],
    ['an empty answer', { ok: true, status: 200, conteudo: null }, 'Ocorreu um erro ao tentar excluir o(s) beneficiário(s).'],
  ])('%s shows "Erro" and no receipt', async (_caso, resultado, mensagem) => {
    const pagina = await abrir();
    pagina.marcar(1, true);
    api.postAPIResultado.mockResolvedValue(resultado);
    await pagina.excluirBeneficiarios();
    expect(api.showAlert).toHaveBeenCalledWith('Erro', mensagem);
    expect(pagina.exclusaoConcluida()).toBe(false);
    // The tick survives a failed exclusion, so the holder can try again without selecting anew.
    expect(pagina.lstVO0478()[1].selected).toBe(true);
  });

  it('sends every row with its tick once, even on a second tap while pending, and shows the protocol', async () => {
    const pagina = await abrir();
    pagina.marcar(0, true);
    // Holding on to the resolver keeps the request pending until the test answers it.
    let responder!: (r: unknown) => void;
    api.postAPIResultado.mockReturnValue(new Promise((r) => (responder = r)));
    const primeira = pagina.excluirBeneficiarios();
    // This call returns at once because the first is still running. If it waited for the first,
    // the test would hang here, as the answer is given only further down.
    await pagina.excluirBeneficiarios();
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    // The whole list is one parameter, hence the nested arrays. The row that was not ticked goes
    // along unchanged, without a "selected" field.
    expect(api.postAPIResultado.mock.calls[0]).toEqual([554, [[{ ...LINHAS[0], selected: true }, LINHAS[1]]]]);
    responder({ ok: true, status: 200, conteudo: ['77', '01/01/2027', '10:15'] });
    await primeira;
    expect(pagina.protocolo()).toEqual(['77', '01/01/2027', '10:15']);
    expect(api.showAlert).toHaveBeenCalledWith('Sucesso', 'Beneficiário(s) excluído(s) com sucesso!');
  });

  it('a refused list keeps the rows and tells the backend’s message', async () => {
    const pagina = await abrir();
    // 517 still passes here, so the refusal comes from 553 alone and the rows loaded by abrir must
    // remain.
    api.postAPIDados.mockImplementation((coddao: number) =>
      coddao === 517 ? Promise.resolve([{ ok: 1 }]) : Promise.reject(new RecusaOperacao(400, { mensagem: 'Contrato em revisão.' })),
    );
    await pagina.buscarBeneficiarios();
    expect(pagina.lstVO0478()).toEqual(LINHAS);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Contrato em revisão.');
  });

  it('a second tap on "Enviar" while its question is open asks nothing more and sends once', async () => {
    const pagina = await abrir();
    pagina.marcar(0, true);
    pagina.termoAceito.set(true);
    let responder!: (sim: boolean) => void;
    // Only the first question stays open; a second one would be answered at once by the default
    // mock and show up in the call counts.
    api.confirm.mockReturnValueOnce(new Promise((r) => (responder = r)));
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: ['77', '01/01/2027', '10:15'] });
    const primeira = pagina.ConfirmarExclusao();
    await pagina.ConfirmarExclusao();
    // The pending flag is already set during the question, before anything has been sent.
    expect(pagina.enviando()).toBe(true);
    responder(true);
    await primeira;
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    expect(pagina.enviando()).toBe(false);
  });

  // The checks run in a fixed order: the term first, then the ticks. With both missing, only the
  // term is mentioned, and the tick warning appears once the term is accepted.
  it('stops before the confirmation without the term or a tick', async () => {
    const pagina = await abrir();
    await pagina.ConfirmarExclusao();
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Você precisa aceitar o termo para continuar.');
    pagina.termoAceito.set(true);
    await pagina.ConfirmarExclusao();
    expect(api.showAlert).toHaveBeenLastCalledWith('Nenhum beneficiário selecionado', 'Por favor, selecione pelo menos um beneficiário para exclusão.');
    expect(api.confirm).not.toHaveBeenCalled();
  });
});
