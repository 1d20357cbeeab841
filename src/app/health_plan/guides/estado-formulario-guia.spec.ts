/*
 * Tests EstadoFormularioGuia with the real form configs, while the backend, the option lists and
 * the route are stubs. The tests open the state through `abrir`, which builds the module, stores
 * the form's ticket and then injects the state; injection alone starts the loading, so tests wait
 * for its effects with `vi.waitFor`. The stubs live in variables that `abrir` assigns, so they can
 * be inspected or given other answers only after that call.
 */
import { FalhaApp } from '../../core/services/mensagem-falha';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DAO_BUSCAR_BENEFICIARIO, DAO_GRAVAR_GUIA } from '../../core/constants/operacoes';
import { ApiService, MSG_REQUISICAO_DUPLICADA } from '../../core/services/api.service';
import { PaginaNaTelaService } from '../../core/services/pagina-na-tela';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { SelectService } from '../../core/services/select.service';
import { AVATAR_PADRAO } from '../../shared/util/foto-usuario';
import { FORM_CONSULTA, FORM_GTO, FORM_INTERNACAO, FORM_PRORROGACAO, FORM_SPSADT } from '../provider/formularios-guia';
import { ConfigFormularioGuia } from './formulario-guia';
import { CONFIG_FORMULARIO_GUIA, EstadoFormularioGuia } from './estado-formulario-guia';
import { ProcedimentoTussVO, VO0406 } from './guia.model';

const CPF = '525.309.318-44';

describe('guide form state', () => {
  let postAPIDados: ReturnType<typeof vi.fn>;
  let postAPIResultado: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;
  let carregarLista: ReturnType<typeof vi.fn>;

  // `beneficiario` is a function so that a rejecting answer is created only when the lookup asks
  // for it. The default answer carries plan '7', which many tests use as the sign that loading is
  // done.
  function abrir(
    config: ConfigFormularioGuia,
    beneficiario: () => Promise<unknown> = async () => ({ nombeneficiario: 'Ana', codplano: '7', foto: '' }),
  ): EstadoFormularioGuia {
    // Only the beneficiary lookup gets a record; other operations sent through this method answer
    // with an empty list.
    postAPIDados = vi.fn(async (coddao: number) => (coddao === DAO_BUSCAR_BENEFICIARIO ? beneficiario() : []));
    // A save reports its outcome in `ok` and `status`, so a refusal is a resolved answer with `ok:
    // false` and not an exception.
    postAPIResultado = vi.fn(async () => ({ ok: true, status: 200, conteudo: 'Gravado.' }));
    showAlert = vi.fn(async () => undefined);
    carregarLista = vi.fn(async () => []);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        EstadoFormularioGuia,
        { provide: CONFIG_FORMULARIO_GUIA, useValue: config },
        { provide: ApiService, useValue: { postAPIDados, postAPIResultado, showAlert } },
        { provide: SelectService, useValue: { carregarLista } },
        { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ cpf: CPF, name: 'Ana' })) } },
      ],
    });
    // The ticket has to be stored before the injection below, because the state removes it while
    // opening.
    sessionStorage.setItem(config.tela.chaveTicket, 'true');
    return TestBed.inject(EstadoFormularioGuia);
  }

  afterEach(() => sessionStorage.clear());

  it('removes the ticket on opening and asks for the beneficiary with the date of the form', async () => {
    for (const [config, comData] of [[FORM_CONSULTA, true], [FORM_GTO, false]] as const) {
      // The loop opens two forms in one test, and a TestBed that has already injected something
      // cannot be configured again without a reset.
      TestBed.resetTestingModule();
      const estado = abrir(config);
      // Checked without waiting, so the removal has to happen synchronously during the injection.
      expect(sessionStorage.getItem(config.tela.chaveTicket)).toBeNull();
      await vi.waitFor(() => expect(estado.guia().codplano).toBe('7'));
      // `[1]` is the parameter list of the call and `[3]` its fourth entry, the date. The
      // consultation form sends it as dd/mm/yyyy, the dental form as empty text.
      const data = postAPIDados.mock.calls.find((c) => c[0] === DAO_BUSCAR_BENEFICIARIO)![1][3];
      expect(data === '' ? false : /^\d{2}\/\d{2}\/\d{4}$/.test(data)).toBe(comData);
    }
  });

  it('a refused beneficiary lookup is no beneficiary: the backend’s message, no plan and the default photo', async () => {
    const estado = abrir(FORM_CONSULTA, () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Carteira <b>bloqueada</b>.' })));
    // The markup in the message is expected to reach the alert unchanged.
    await vi.waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', 'Carteira <b>bloqueada</b>.'));
    expect(estado.beneficiario()).toBeNull();
    expect(estado.guia().codplano).toBeUndefined();
    expect(estado.foto()).toBe(AVATAR_PADRAO);
  });

  it.each([
    [FORM_GTO, ['dentes', 'faces', 'tabprocedimentos', 'listacarater']],
    [FORM_SPSADT, ['lstconsult', 'lstprocedures', 'lstindicacao', 'lstCharacter', 'lstservico']],
    [FORM_PRORROGACAO, ['lstTipoInternacao', 'lstTipoAcomodacao', 'lstProcedimentosTUSS']],
  ])('loads the option lists of %# one after the other in the form\'s order', async (config, chaves) => {
    abrir(config);
    // Waiting for the full count first means the comparison of the order does not run on a
    // half-loaded form.
    await vi.waitFor(() => expect(carregarLista).toHaveBeenCalledTimes(chaves.length));
    expect(carregarLista.mock.calls.map((c) => c[0])).toEqual(chaves);
  });

  // The forms differ in what they clear: the dental form empties the professional's name, the
  // SP/SADT form keeps 'Dra. Bia'.
  it.each([
    ['dental', FORM_GTO, { codassociado: CPF, codplano: '7', dtpedido: '', nommedico: '', codprofissional: '' }],
    ['SP/SADT', FORM_SPSADT, { codassociado: CPF, codplano: '7', dtpedido: '', atendimentorn: '', nommedico: 'Dra. Bia' }],
    ['extension', FORM_PRORROGACAO, { codassociado: CPF, codplano: '7' }],
  ])('"Limpar" on the %s form keeps the beneficiary', async (_nome, config, esperado) => {
    const estado = abrir(config);
    // The plan arrives with the beneficiary, so clearing earlier would leave nothing to keep.
    await vi.waitFor(() => expect(estado.guia().codplano).toBe('7'));
    estado.alterar({ dtpedido: '01/01/2027', atendimentorn: '1', indicacao: 'x' });
    estado.escolherProfissional(Object.assign(new VO0406(), { nome: 'Dra. Bia', codprofissional: 9 }));
    estado.limpar();
    const json = JSON.parse(estado.guia().stringIfy());
    expect(json).toMatchObject(esperado);
    // `toMatchObject` ignores extra keys, so the extension form's keys are compared in full: the
    // date, the indication and the professional set above must be gone.
    if (config === FORM_PRORROGACAO) expect(Object.keys(json).sort()).toEqual(['codassociado', 'codplano', 'lstarquivos', 'procedimentos']);
  });

  it.each([
    ['consultation', FORM_CONSULTA, 'recemNato', 'S'],
    ['extension', FORM_PRORROGACAO, 'guiaInternacao', '98765'],
  ])('the %s form keeps its loose field through both searches and "Limpar", and never sends it', async (_nome, config, chave, valor) => {
    const estado = abrir(config);
    await vi.waitFor(() => expect(estado.beneficiario()).not.toBeNull());
    // The stubbed list service answers with empty lists, so the table that the procedure row
    // refers to with '22' is put in by hand.
    estado.definirLista('tabelas', [{ codigo_interno: '22', descricao: 'TUSS' }]);
    estado.escrever({ solto: chave }, valor);
    estado.abrirProfissional();
    estado.escolherProfissional(Object.assign(new VO0406(), { nome: 'Dra. Bia', codprofissional: 9 }));
    estado.fecharProfissional();
    estado.alterarLinha({ codtabela: '22' });
    await estado.abrirTuss();
    expect(estado.vista()).toBe('tuss');
    estado.escolherProcedimento({ codprocedimento: '10101012', descricao: 'Consulta' } as ProcedimentoTussVO);
    // Choosing a procedure brings the form back by itself, with no separate call to close the
    // search.
    expect(estado.vista()).toBe('formulario');
    expect(estado.soltos()).toEqual({ [chave]: valor });

    estado.alterar({ dtpedido: '01/01/2027', dtprovproc: '02/01/2027' });
    // The test router has no routes, so a real navigation after the save would be rejected.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await estado.gravar();
    const [, , registro] = postAPIResultado.mock.calls.find((c) => c[0] === DAO_GRAVAR_GUIA)!;
    expect(registro).toMatchObject({ nommedico: 'Dra. Bia' });
    // Searching the serialised record finds the value under whatever key it might appear. In the
    // consultation case the value is the single letter 'S', so no other test data that ends up in
    // the record may contain a capital S.
    expect(JSON.stringify(registro)).not.toContain(valor);
    estado.limpar();
    expect(estado.soltos()).toEqual({ [chave]: valor });
  });

  // Surrounding blanks are trimmed. 31/02 and month 13 do not exist, so the field is emptied with
  // an alert; blanks alone count as empty and raise none.
  it.each([
    [' 05/01/2027 ', '05/01/2027', false],
    ['31/02/2027', '', true],
    ['05/13/2027', '', true],
    ['   ', '', false],
  ])('a date field that refuses an impossible date, left with %j, holds %j (alert: %s)', async (digitado, fica, alerta) => {
    const estado = abrir(FORM_INTERNACAO);
    await vi.waitFor(() => expect(estado.beneficiario()).not.toBeNull());
    estado.alterar({ dtsugeridainternacao: digitado });
    await estado.conferirData('dtsugeridainternacao', 'recusaInvalida');
    expect(estado.guia().dtsugeridainternacao).toBe(fica);
    if (alerta) expect(showAlert).toHaveBeenCalledWith('Aviso', 'Data inválida');
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('a date field that warns of a future date only marks it, until a good date is typed', async () => {
    const estado = abrir(FORM_SPSADT);
    // The same state goes through all three dates: a future one and an impossible one raise the
    // flag, and the past one has to lower it again.
    for (const [digitado, avisada] of [['31/12/2099', true], ['31/02/2020', true], ['01/01/2020', false]] as const) {
      estado.alterar({ dtpedido: digitado });
      await estado.conferirData('dtpedido', 'avisaFutura');
      expect(estado.dateError()).toBe(avisada);
      // Under this rule the typed text stays even when it is impossible, unlike 'recusaInvalida',
      // which empties the field.
      expect(estado.guia().dtpedido).toBe(digitado);
    }
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends one save at a time and returns to the eligibility page only when the backend took it', async () => {
    const estado = abrir(FORM_CONSULTA);
    await vi.waitFor(() => expect(estado.beneficiario()).not.toBeNull());
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);

    postAPIResultado.mockResolvedValueOnce({ ok: false, status: 400, conteudo: { mensagem: 'Sem cobertura.' } });
    await estado.gravar();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Sem cobertura.');

    // A rejected request takes another path than a refused save: its alert is titled 'Erro'
    // instead of 'Atenção'.
    postAPIResultado.mockRejectedValueOnce(new FalhaApp(MSG_REQUISICAO_DUPLICADA));
    await estado.gravar();
    expect(showAlert).toHaveBeenLastCalledWith('Erro', MSG_REQUISICAO_DUPLICADA);
    expect(navegar).not.toHaveBeenCalled();

    // The answer is held back so that the second `gravar` runs while the first is still under way.
    let liberar!: (v: unknown) => void;
    postAPIResultado.mockReturnValueOnce(new Promise((r) => (liberar = r)));
    const primeira = estado.gravar();
    await estado.gravar();
    liberar({ ok: true, status: 200, conteudo: 'Gravado.' });
    await primeira;
    // The three requests are the refused one, the rejected one and the held one; the second
    // `gravar` during the held save sent nothing.
    expect(postAPIResultado.mock.calls.filter((c) => c[0] === DAO_GRAVAR_GUIA)).toHaveLength(3);
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Gravado.');
    expect(navegar).toHaveBeenCalledWith(['/planosaude/prestador/elegibilidade'], { queryParams: { id: 2 } });
  });

  it('a save answered after the person left the form tells them its answer and moves them nowhere', async () => {
    const estado = abrir(FORM_CONSULTA);
    await vi.waitFor(() => expect(estado.beneficiario()).not.toBeNull());
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const naTela = vi.spyOn(TestBed.inject(PaginaNaTelaService), 'atual').mockReturnValue(document.createElement('app-medica'));
    let liberar!: (v: unknown) => void;
    postAPIResultado.mockReturnValueOnce(new Promise((r) => (liberar = r)));
    const gravacao = estado.gravar();
    // The page on screen has to change before the answer is released, since the case depends on
    // the person having left while the save was pending.
    naTela.mockReturnValue(document.createElement('app-elegibilidade'));
    liberar({ ok: true, status: 200, conteudo: 'Guia 6060 registrada.' });
    await gravacao;
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Guia 6060 registrada.');
    expect(navegar).not.toHaveBeenCalled();
  });
});
