/*
 * Drives the settlements page through its public methods, without rendering its template. A fixed
 * clock, a stored user and a fake API replace the surroundings; the fake records the parameters,
 * alerts and questions that the tests compare. Each test builds its own page with `criar()`, then
 * checks how searches, cards and failures change the page's state.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { ParamsService } from '../../core/services/params.service';
import { dataValida } from '../../core/services/validacoes';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { VisualizarBaixaContasPage } from './visualizar-baixa-contas.page';

const COM_LINHAS = { tpago: 10, baixacontas: [{ nomcredor: 'A', vlrpago: 10 }] };

describe('VisualizarBaixaContasPage', () => {
  let chamadas: any[][];
  let resposta: () => Promise<unknown>;
  let alertas: string[];
  let perguntas: number;

  // Resets the recorders, stores a user and builds a fresh page. It must run before a test sets
  // its own `resposta`, since it puts the default answer back.
  function criar(): VisualizarBaixaContasPage {
    chamadas = [];
    alertas = [];
    perguntas = 0;
    resposta = async () => COM_LINHAS;
    // Stored before the page is built, so that 320, the first of the two companies, is the one the
    // first search sends.
    localStorage.setItem('usuario', JSON.stringify({ lstempresa: [{ codempresa: 320, nomempresa: 'Instituto' }, { codempresa: 321, nomempresa: 'Serviços' }] }));
    // The clock stands at 15 January 2027, 9:00 (months count from 0), which makes the default
    // period 14/01/2027 to 15/01/2027.
    TestBed.configureTestingModule({
      providers: [
        fakeRelogio(new Date(2027, 0, 15, 9)).provider,
        {
          provide: ApiService,
          useValue: {
            postAPIDados: async (_c: number, parametros: any[]) => {
              chamadas.push(parametros);
              // Looked up at call time, so a test can change the answer between two searches.
              return resposta();
            },
            showAlert: async (t: string, m: string) => void alertas.push(`${t}: ${m}`),
            confirm: async () => {
              perguntas++;
              return true;
            },
            validateDate: (t: string) => !!t && dataValida(t),
          },
        },
      ],
    });
    const pagina = TestBed.runInInjectionContext(() => new VisualizarBaixaContasPage());
    // Flushes pending effects, as no rendering does it here.
    TestBed.tick();
    return pagina;
  }

  afterEach(() => localStorage.clear());

  it('searches at once for yesterday to today, and refuses the same filters again, also with another person', async () => {
    const pagina = criar();
    await pagina.buscaBaixaContas();
    // Without a person the second parameter is an empty text, and the first 'N' stands there
    // because the account type is 1.
    expect(chamadas).toEqual([['320', '', '14/01/2027', '15/01/2027', '', 'N', 'N', 'N', 'N']]);
    expect([pagina.isValid(), pagina.buttonEnabled(), pagina.cartoes().length]).toEqual([true, false, 1]);

    pagina.objpessoa.set({ nome: 'Ana', codpessoa: 9 });
    await pagina.buscaBaixaContas();
    // The person is not among the compared filters, so choosing Ana alone does not make the search
    // a new one.
    expect(alertas).toEqual(['Atenção: Estes filtros já foram consultados. Altere o período ou o tipo de conta para uma nova busca.']);
    expect(pagina.isValid()).toBe(false);
  });

  it('a one-day period enables "Nova busca" but is refused as invalid', async () => {
    const pagina = criar();
    await pagina.buscaBaixaContas();
    pagina.aoMudarPeriodo({ start: '10/01/2027', end: '10/01/2027' });
    // The button accepts an end equal to the start, while the search itself demands a later end.
    expect(pagina.buttonEnabled()).toBe(true);
    await pagina.newConsult();
    expect(alertas).toEqual(['Atenção: O período informado é inválido. A data final deve ser maior que a data inicial.']);
    expect(pagina.temLinhas()).toBe(false);
  });

  it('a search with rows is answered from a card without a request, restoring its filters into the context', async () => {
    const pagina = criar();
    await pagina.buscaBaixaContas();
    pagina.updateEmpresa('321');
    pagina.trocarTipo(false);
    resposta = async () => ({ baixacontas: [] });
    await pagina.buscaBaixaContas();
    expect(alertas).toEqual(['Atenção: Nenhuma baixa de contas encontrada para essa busca.']);
    // An answer without rows is shown but not stored, so the card of the first search stays the
    // only one.
    expect(pagina.cartoes()).toHaveLength(1);

    const [cartao] = pagina.cartoes();
    pagina.abrirCartao(cartao);
    // Still the two requests made by the searches: the card is served from memory.
    expect(chamadas).toHaveLength(2);
    expect([pagina.empresaSelecionada(), TestBed.inject(ParamsService).codEmpresa(), pagina.contaReceber(), pagina.activeCacheKey()]).toEqual([
      '320', '320', 1, cartao.chave,
    ]);
    expect(pagina.objVBaixaContas()).toHaveLength(1);
  });

  // An array takes the branch that leaves the last filters alone, so the second search passes
  // validation and sends a second request.
  it('an answer that is not an object leaves the last filters, so the search can be repeated', async () => {
    const pagina = criar();
    resposta = async () => [];
    await pagina.buscaBaixaContas();
    await pagina.buscaBaixaContas();
    expect(chamadas).toHaveLength(2);
    expect(pagina.cartoes()).toHaveLength(0);
  });

  it.each([
    ['a refusal', new RecusaOperacao(400, { mensagem: 'Período <b>fechado</b>.' }), 'Atenção: Período <b>fechado</b>.'],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Erro: Não foi possível buscar as baixas de contas. Tente novamente.'],
  ])('a search met by %s says so, shows no result and can be made again with the same filters', async (_caso, falha, alerta) => {
    // The network failure is logged by the page; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = criar();
    resposta = async () => {
      throw falha;
    };
    await pagina.buscaBaixaContas();
    expect(alertas).toEqual([alerta]);
    expect([pagina.temLinhas(), pagina.cartoes().length]).toEqual([false, 0]);

    resposta = async () => COM_LINHAS;
    await pagina.buscaBaixaContas();
    expect(chamadas).toHaveLength(2);
    // The alert count stays at 1, which shows that the repeated search was not refused as already
    // made.
    expect([pagina.temLinhas(), pagina.cartoes().length, alertas.length]).toEqual([true, 1, 1]);
  });

  it('a second tap on a card\'s trash while its question is open asks nothing more', async () => {
    const pagina = criar();
    await pagina.buscaBaixaContas();
    const [cartao] = pagina.cartoes();
    const toque = () => pagina.removerCartao(new Event('click'), cartao);
    // Both taps start before the first question is answered, so the second meets a question still
    // open.
    await Promise.all([toque(), toque()]);
    expect(perguntas).toBe(1);
    expect(pagina.cartoes()).toHaveLength(0);
  });
});
