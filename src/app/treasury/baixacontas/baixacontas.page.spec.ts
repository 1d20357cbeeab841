/*
 * Tests the settlement rules as plain functions, then the page class without its template. `criar`
 * builds the page in an injection context with a fixed clock and a fake `ApiService` that records
 * calls and alerts. Each test steers that fake through the shared variables `resposta`,
 * `confirmar` and `perguntas`, which `criar` resets, so they have to be set after it is called.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { dataValida } from '../../core/services/validacoes';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { DueEntryRecord } from '../records/due-entry-record';
import { BaixacontasPage } from './baixacontas.page';
import { calcularSeqVencimento, pagamentoParcial } from './regras-baixa';

function linha(campos: Partial<DueEntryRecord>): DueEntryRecord {
  return Object.assign(new DueEntryRecord(), campos);
}

describe('settlement rules', () => {
  // The sequence is the month counted from 0, as text: month 01 gives "0" and 12 gives "11". A
  // month outside 01 to 12 or a date without two-digit parts gives null.
  it.each([
    ['15/01/2027', '0'],
    ['31/12/2026', '11'],
    ['15/13/2027', null],
    ['15/00/2027', null],
    ['1/1/2027', null],
    ['', null],
  ])('the instalment sequence of %j is %j', (data, seq) => {
    expect(calcularSeqVencimento(data)).toBe(seq);
  });

  // The digits typed are read as cents: "15000" is 150.00, which is not below 100, so 99.99 comes
  // back. Without an amount there is no limit, and "150000" stays 1500.
  it('a partial payment at or above the amount becomes the amount less one cent, with the alert', () => {
    expect(pagamentoParcial('15000', 100)).toEqual({
      reais: 99.99,
      alerta: 'O pagamento parcial não pode ser maior ou igual a R$100. Se deseja fazer um pagamento maior, considere realizar o pagamento total da conta.',
    });
    expect(pagamentoParcial('R$ 99,99', 100)).toEqual({ reais: 99.99, alerta: null });
    expect(pagamentoParcial('', 100)).toEqual({ reais: 0, alerta: null });
    expect(pagamentoParcial('150000', undefined)).toEqual({ reais: 1500, alerta: null });
  });
});

describe('BaixacontasPage', () => {
  let chamadas: { coddao: number; parametros: any[] }[];
  // A function, not a value, so a rejected promise is created when the page asks for it and not
  // earlier.
  let resposta: () => Promise<unknown>;
  let alertas: string[];
  let confirmar: boolean;
  // While null, `confirm` answers with `confirmar` at once. As an array, it collects the resolver
  // of each open question, and the test decides when to answer.
  let perguntas: Array<(sim: boolean) => void> | null;

  function criar(): BaixacontasPage {
    chamadas = [];
    alertas = [];
    confirmar = true;
    perguntas = null;
    resposta = async () => [];
    // This user's company is the "320" that the search is expected to send.
    localStorage.setItem('usuario', JSON.stringify({ lstempresa: [{ codempresa: 320, nomempresa: 'Instituto' }] }));
    TestBed.configureTestingModule({
      providers: [
        fakeRelogio(new Date(2027, 0, 15, 9)).provider,
        {
          provide: ApiService,
          useValue: {
            postAPIDados: async (coddao: number, parametros: any[]) => {
              chamadas.push({ coddao, parametros });
              return resposta();
            },
            showAlert: async (_t: string, m: string) => void alertas.push(m),
            confirm: async () => (perguntas ? new Promise<boolean>((r) => perguntas!.push(r)) : confirmar),
            validateDate: (t: string) => !!t && dataValida(t),
          },
        },
      ],
    });
    const pagina = TestBed.runInInjectionContext(() => new BaixacontasPage());
    // Runs the pending effects, since no component fixture does it here.
    TestBed.tick();
    return pagina;
  }

  afterEach(() => localStorage.clear());

  it('sends the ten values, preselects the last account with its greatest instalment and opens its page', async () => {
    const pagina = criar();
    // Rows 3 and 22 share account 90, the greatest number. Instalment 2 at index 22 has to win,
    // and with ten rows a page it lies on page 3, which holds the remaining five.
    const linhas = Array.from({ length: 25 }, (_, i) => linha({ seqconta: i, seqparcela: 1, valor: 10 }));
    linhas[3] = linha({ seqconta: 90, seqparcela: 1, valor: 10 });
    linhas[22] = linha({ seqconta: 90, seqparcela: 2, valor: 10 });
    resposta = async () => linhas;
    await pagina.buscaVencContaAPR();
    // The start date is still empty, so this search stops at the alert and `chamadas[0]` below
    // belongs to the second one.
    expect(alertas).toEqual(['Para buscar as contas, informe a empresa e o período.']);

    pagina.dtInicial.set('01/01/2027');
    pagina.objPessoa.set({ nome: 'Ana', codpessoa: 1201 });
    await pagina.buscaVencContaAPR();
    // The end date and today's date are both 15/01/2027 because the end date starts as the clock's
    // day.
    expect(chamadas[0].parametros).toEqual(['', '0', '320', 1201, '', '01/01/2027', '15/01/2027', '15/01/2027', false, 'S']);
    expect(pagina.contasSelecionadas()).toEqual([linhas[22]]);
    expect([pagina.linhaDestacada(), pagina.currentPage(), pagina.lstVencimentoPaginado()?.length]).toEqual([linhas[22], 3, 5]);
  });

  it.each([
    [async () => [], 'Nenhum vencimento encontrado.'],
    [async () => ({}), 'Nenhum vencimento encontrado.'],
    [async () => ({ erro: 1 }), 'Falha na comunicação com o servidor.'],
    [async () => Promise.reject(new Error('rede')), 'Falha na comunicação com o servidor.'],
    [async () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Período <b>fechado</b>.' })), 'Período <b>fechado</b>.'],
  ])('an answer %# leaves no rows and no selection: "%s"', async (dada, mensagem) => {
    const pagina = criar();
    // Failures other than a refusal are logged, and the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pagina.dtInicial.set('01/01/2027');
    // A first search fills the rows and the selection, so the second one has something to clear.
    resposta = async () => [linha({ seqconta: 1, valor: 5 })];
    await pagina.buscaVencContaAPR();
    resposta = dada;
    await pagina.buscaVencContaAPR();
    expect(alertas).toEqual([mensagem]);
    expect([pagina.lstVencimentoPaginado(), pagina.contasSelecionadas(), pagina.linhaDestacada()]).toEqual([null, [], null]);
  });

  it('a partial payment of 1,5,0,0,0 on an amount of 100 stores 99,99; the total and the wizard slip add the paid values in cents', async () => {
    const pagina = criar();
    const a = linha({ seqconta: 2, valor: 100, dtvencimento: '10/01/2027' });
    const b = linha({ seqconta: 1, valor: 0.1, dtvencimento: '05/01/2027', codbarras: 'CB', nrdocumento: 'N1' });
    resposta = async () => [a, b];
    pagina.dtInicial.set('01/01/2027');
    await pagina.buscaVencContaAPR();
    // `a` is preselected although it comes first, because its account number 2 is the greater.
    expect(pagina.contasSelecionadas()).toEqual([a]);

    // Plays the typing key by key: 0.01, 0.15, 1.50, 15.00, then 150.00. Just the last passes the
    // limit, hence the single alert.
    for (const texto of ['1', '15', '150', '1500', '15000']) {
      pagina.aplicarPagamento(new CustomEvent('ionInput', { detail: { value: texto } }), pagina.contaExibida());
    }
    expect(alertas).toHaveLength(1);
    expect([pagina.valor(), pagina.getValorPagoExibido(a)]).toEqual(['R$\u00a099,99', 99.99]);

    // Unticking and ticking again changes the order to `b`, `a`. The slip then takes its date,
    // barcode and number from `b`, and the payment typed for `a` is still there: 9999 + 10 = 10009
    // cents.
    pagina.toggleSelecao(a, new CustomEvent('ionChange', { detail: { checked: false } }));
    pagina.toggleSelecao(b, new CustomEvent('ionChange', { detail: { checked: true } }));
    pagina.toggleSelecao(a, new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(pagina.totalSelecionado()).toBe(100.09);
    await pagina.abrirWizardPagamento();
    expect(pagina.barcodeFoundObj()).toMatchObject({ dtvenc: '05/01/2027', codbarras: 'CB', iddoc: 'N1', vlrdoc: 100.09, acoes: [], podepagarhoje: 'S' });

    pagina.finalizarWizard();
    // The rows are still loaded, so closing the wizard selects the last account again.
    expect([pagina.openWizard(), pagina.barcodeFoundObj(), pagina.contasSelecionadas()]).toEqual([false, null, [a]]);
  });

  it('"Prosseguir" without a selection alerts, and a refused confirmation opens nothing', async () => {
    const pagina = criar();
    await pagina.abrirWizardPagamento();
    expect(alertas).toEqual(['Selecione pelo menos uma conta para efetuar o pagamento.']);
    pagina.contasSelecionadas.set([linha({ valor: 1 })]);
    confirmar = false;
    await pagina.abrirWizardPagamento();
    expect(pagina.openWizard()).toBe(false);
  });

  it('a double tap on "Prosseguir" asks once, and once the wizard is open it asks nothing', async () => {
    const pagina = criar();
    pagina.contasSelecionadas.set([linha({ valor: 1 })]);
    perguntas = [];
    const primeiro = pagina.abrirWizardPagamento();
    // The first question is still open, so this second tap has to return without asking or waiting
    // for the answer.
    await pagina.abrirWizardPagamento();
    await vi.waitFor(() => expect(perguntas).toHaveLength(1));
    perguntas[0](true);
    await primeiro;
    expect(pagina.openWizard()).toBe(true);
    // The first action is over by now, so here it is the open wizard that stops the question.
    await pagina.abrirWizardPagamento();
    expect(perguntas).toHaveLength(1);
  });
});
