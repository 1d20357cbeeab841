/*
 * Exercises EstadoGuiaAuditoria through Angular's TestBed with the backend, the dialogs and the
 * search state replaced by mocks, while VistasAuditoria stays real so that its view flags can be
 * read back. The helper abrir builds fresh mocks and opens one sample guide; the tests call it
 * first and then override a single answer for the request under test. From that open card they
 * follow the guideline lookup, adding and saving procedures, and the status decision, including
 * its refusals, failures and double taps.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DAO_BUSCAR_DIRETRIZ, DAO_BUSCAR_GUIA, DAO_GRAVAR_AUTORIZACAO_AUDITOR, DAO_SALVAR_PROCEDIMENTOS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoGuiaAuditoria, MSG_PROCEDIMENTOS_NAO_SALVOS } from './estado-guia-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

/**
 * The overrides are spread last, so they win over the defaults: item('200') keeps qtdautorizada
 * null, while item('100', { qtdautorizada: 1 }) holds 1.
 */
const item = (codprocedimento: string, campos: Record<string, unknown> = {}) => ({ codtabela: '22', codprocedimento, qtdsolicitada: 2, qtdautorizada: null, ...campos });
/**
 * The codes ' 2 ' and ' 3 ' are padded to prove the trimming. Two of the three items carry no
 * inseridomedauditor and two hold an authorised quantity of 1, which agrees with the expected
 * counts of 2 and 2.
 */
const GUIA = {
  sequencia: 1001,
  titguia: 'Guia 1001',
  codacomautorizada: ' 2 ',
  qtddiariasautorizada: 1,
  codstatusatual: ' 3 ',
  indicacao: 'Dor',
  lstprocedimentos: [item('100', { qtdautorizada: 1 }), item('200'), item('300', { inseridomedauditor: '1', qtdautorizada: 1 })],
};

describe('audited guide state', () => {
  let postAPIDados: ReturnType<typeof vi.fn>;
  let postAPIResultado: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;
  // This showAlert is separate from the one of ApiService: a decision that throws is told through
  // the dialogs, a refused one through the api, and the tests tell the two apart.
  let dialogos: { confirm: ReturnType<typeof vi.fn>; pedirTexto: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn> };
  let busca: { repetirBusca: ReturnType<typeof vi.fn>; qtdGuiasPendentes: ReturnType<typeof vi.fn>; lstProcedure: ReturnType<typeof signal> };

  // Must run before a test changes a mock, because it reassigns them all; that also restarts the
  // call counts.
  async function abrir(): Promise<EstadoGuiaAuditoria> {
    // The guide is cloned because the state edits it in place with Object.assign, which would
    // otherwise leak into later tests. Other operations get an empty array.
    postAPIDados = vi.fn(async (coddao: number) => (coddao === DAO_BUSCAR_GUIA ? [structuredClone(GUIA)] : []));
    postAPIResultado = vi.fn(async () => ({ ok: true, status: 200, conteudo: 'Feito.' }));
    showAlert = vi.fn(async () => undefined);
    dialogos = { confirm: vi.fn(async () => true), pedirTexto: vi.fn(async () => 'complemento'), showAlert: vi.fn(async () => undefined) };
    busca = { repetirBusca: vi.fn(async () => undefined), qtdGuiasPendentes: vi.fn(async () => undefined), lstProcedure: signal([]) };
    TestBed.configureTestingModule({
      providers: [
        EstadoGuiaAuditoria,
        VistasAuditoria,
        { provide: ApiService, useValue: { postAPIDados, postAPIResultado, showAlert } },
        { provide: DialogosService, useValue: dialogos },
        { provide: EstadoBuscaAuditoria, useValue: busca },
      ],
    });
    const estado = TestBed.inject(EstadoGuiaAuditoria);
    await estado.openGuia(1001);
    return estado;
  }

  it('opens the card with its counts, a working copy of the items and the trimmed accommodation', async () => {
    const estado = await abrir();
    expect(estado.qtdprocedimentosolicitados()).toBe(2);
    expect(estado.qtdprocedimentosautorizados()).toBe(2);
    expect(estado.lstProcedimentosAutorizados()).toHaveLength(3);
    // Identity is compared, not content: the working list has to hold copies, so that editing a
    // quantity leaves the guide's own items alone.
    expect(estado.lstProcedimentosAutorizados()[0]).not.toBe(estado.guia()!.lstprocedimentos[0]);
    expect(estado.objVO0545().codacomautorizada).toBe('2');
    expect(estado.guia()!.codstatusatual).toBe('3');
    expect(TestBed.inject(VistasAuditoria).contentGuia()).toBe(true);
  });

  // The columns are the case name, the backend's answer, the guideline text expected and the alert
  // expected, null meaning no alert.
  it.each([
    ['a text', 'Indicada após\n30 dias.', 'Indicada após\n30 dias.', null],
    ['a refusal', new RecusaOperacao(400, { mensagem: 'Diretriz <b>vencida</b>.' }), '', 'Diretriz <b>vencida</b>.'],
    ['a record', { mensagem: 'Sem diretriz cadastrada.' }, '', 'Sem diretriz cadastrada.'],
    ['a record without a message', { codigo: 7 }, '', null],
    ['a failure', new Error('rede'), '', null],
  ])('the guideline answered by %s', async (_caso, resposta, diretriz, alerta) => {
    const estado = await abrir();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after abrir, since opening the guide would otherwise consume this one-time answer.
    postAPIDados.mockImplementationOnce(async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    });
    await estado.bscDiretiz(estado.lstProcedimentosAutorizados()[0]);
    expect(postAPIDados).toHaveBeenLastCalledWith(DAO_BUSCAR_DIRETRIZ, ['22', '100', estado.guia()?.dtpedido]);
    expect(estado.diretriz()).toBe(diretriz);
    expect(TestBed.inject(VistasAuditoria).openDiretriz()).toBe(diretriz !== '');
    // Comparing the whole call list also catches an extra alert, not just a missing one.
    expect(showAlert.mock.calls).toEqual(alerta ? [['Atenção', alerta]] : []);
  });

  it('refuses a repeat authorised above 0 and accepts one authorised 0', async () => {
    const estado = await abrir();
    estado.alterarProcedimento({ codtabela: '22', codprocedimento: '100', qtdsolicitada: 1 });
    await estado.adicionarProcedimento();
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Procedimento repetido. Verifique o procedimento selecionado!');
    // Code 200 is already listed, but with a null authorised quantity, so it does not count as a
    // repeat. The requested 0 still enables the add, because the check looks for blank text and
    // String(0) is '0'.
    estado.alterarProcedimento({ codtabela: '22', codprocedimento: '200', qtdsolicitada: 0 });
    expect(estado.adicionarHabilitado()).toBe(true);
    await estado.adicionarProcedimento();
    expect(estado.lstProcedimentosAutorizados().at(-1)).toMatchObject({ codprocedimento: '200', qtdautorizada: 0, inseridomedauditor: true, novo: true });
  });

  // The last column tells whether the item still counts as unsaved: its novo flag is cleared after
  // an accepted answer that has content, so an empty answer with ok true keeps it pending.
  it.each([
    ['an empty answer', { ok: true, status: 200, conteudo: '' }, MSG_PROCEDIMENTOS_NAO_SALVOS, true],
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Guia bloqueada.' } }, 'Guia bloqueada.', true],
    ['an accepted answer', { ok: true, status: 200, conteudo: 'Salvos.' }, 'Salvos.', false],
  ])('added procedures after %s of the save', async (_caso, resposta, mensagem, continuaPendente) => {
    const estado = await abrir();
    estado.alterarProcedimento({ codtabela: '22', codprocedimento: '400', qtdsolicitada: 1 });
    await estado.adicionarProcedimento();
    postAPIResultado.mockResolvedValueOnce(resposta);
    await estado.salvarProcedimentos(1001);
    expect(postAPIResultado).toHaveBeenCalledWith(DAO_SALVAR_PROCEDIMENTOS, [], expect.anything());
    expect(showAlert).toHaveBeenCalledWith('Aviso', mensagem);
    expect(estado.temProcedimentosParaSalvar()).toBe(continuaPendente);
  });

  it('sends the decision with absent quantities as 0 and its complement, then refreshes the search and closes', async () => {
    const estado = await abrir();
    await estado.gravaAutorizacaoAuditor('2');
    const [coddao, parametros, registro] = postAPIResultado.mock.calls[0];
    expect([coddao, parametros]).toEqual([DAO_GRAVAR_AUTORIZACAO_AUDITOR, []]);
    expect(registro).toMatchObject({ nrguia: 1001, codstatus: '2', codacomautorizada: '2', indicacao: 'Dor', complementostatus: 'complemento', qtdautorizada: '' });
    // The list goes in as 1, null, 1; the null becomes 0 before the record is sent.
    expect(registro.lstprocedimentos.map((i: any) => i.qtdautorizada)).toEqual([1, 0, 1]);
    expect(busca.repetirBusca).toHaveBeenCalled();
    expect(busca.qtdGuiasPendentes).toHaveBeenCalled();
    expect(estado.guia()).toBeNull();
  });

  it('a second tap on a status while its question is open asks nothing more and sends once', async () => {
    const estado = await abrir();
    let responder!: (texto: string | null) => void;
    // The promise is held open to keep the question pending. Its executor runs at once, so
    // responder is assigned before it is used.
    dialogos.pedirTexto.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const primeira = estado.gravaAutorizacaoAuditor('2');
    // Awaited while the question is unanswered, so this call has to return without waiting for the
    // first one; otherwise the test would hang.
    await estado.gravaAutorizacaoAuditor('2');
    expect(estado.enviandoDecisao()).toBe(true);
    responder('ok');
    await primeira;
    expect(dialogos.pedirTexto).toHaveBeenCalledTimes(1);
    expect(postAPIResultado).toHaveBeenCalledTimes(1);
    expect(estado.enviandoDecisao()).toBe(false);
  });

  it('keeps the card on a refused or failed decision and sends nothing on "NÃO"', async () => {
    const estado = await abrir();
    // Null stands for "NÃO". An empty complement would still be sent, as the code compares with
    // null alone.
    dialogos.pedirTexto.mockResolvedValueOnce(null);
    await estado.gravaAutorizacaoAuditor('1');
    expect(postAPIResultado).not.toHaveBeenCalled();

    // The same card is used for all three attempts, so this also shows that a decision can be
    // tried again after a cancel or a refusal.
    postAPIResultado.mockResolvedValueOnce({ ok: false, status: 400, conteudo: { mensagem: 'Em uso.' } });
    await estado.gravaAutorizacaoAuditor('1');
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Em uso.');
    expect(estado.guia()).not.toBeNull();

    postAPIResultado.mockRejectedValueOnce(new Error('rede'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await estado.gravaAutorizacaoAuditor('1');
    expect(dialogos.showAlert).toHaveBeenCalledWith('ERRO', 'Não foi possível enviar a guia', 'Fechar');
    expect(estado.guia()).not.toBeNull();
    // Item 200 started as null. The quantities are filled in before the request and are not rolled
    // back when it fails, so the card now shows 0.
    expect(estado.lstProcedimentosAutorizados()[1].qtdautorizada).toBe(0);
    expect(busca.repetirBusca).not.toHaveBeenCalled();
  });
});
