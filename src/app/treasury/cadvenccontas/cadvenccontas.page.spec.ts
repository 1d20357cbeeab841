/*
 * Tests the due-entry page and its amount and attachment rules without rendering the template.
 * `criar()` builds the page over a stubbed `ApiService`, whose answers are chosen by operation
 * number and first parameter, and records calls and alerts for the assertions. Operation 34 is the
 * slip lookup and 335 the save. Fake timers stand in for the typing pause, so a test has to
 * advance them by 800 ms before a typed code is looked up. Answers are registered after `criar()`,
 * which starts with an empty map.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ApiService, MSG_REQUISICAO_DUPLICADA } from '../../core/services/api.service';
import { FalhaApp } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { dataValida } from '../../core/services/validacoes';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { CadvenccontasPage, GRAVACAO_DUPLICADA } from './cadvenccontas.page';
import { lerValorFormatado, mensagemAnexos, valorDigitado } from './regras-cadvenc';

const LINHA_47 = '23793381286000000000300000000401784450000015050';
/**
 * `codbarras` differs from the typed digits on purpose of the checks: finding 'CB' in the field
 * proves that it came from the answer.
 */
const SLIP = { acoes: ['Pagar'], codbarras: 'CB', dtvenc: '10/12/2099', iddoc: 'D1', vlrdoc: 150.5 };

describe('CadvenccontasPage', () => {
  let chamadas: { coddao: number; parametros: any[]; conteudo?: any }[];
  let respostas: Map<string, () => Promise<unknown>>;
  let alertas: string[];
  /** Resolves when the alert shown is on screen (at once unless a test holds it). */
  let alertaNaTela: () => Promise<void>;

  function criar(): CadvenccontasPage {
    alertaNaTela = async () => undefined;
    chamadas = [];
    alertas = [];
    respostas = new Map();
    // The one company of the user, which the page picks by itself: lookups then carry '320' and
    // the save carries 320.
    localStorage.setItem('usuario', JSON.stringify({ lstempresa: [{ codempresa: 320, nomempresa: 'Instituto' }] }));
    const postAPI = async (coddao: number, parametros: any[], conteudo?: any) => {
      chamadas.push({ coddao, parametros, conteudo });
      // An answer registered for the operation and its first parameter, as in '34:' followed by
      // the digits, wins over one for the operation alone. Without either the answer is null,
      // which the page takes as no slip.
      const resposta = respostas.get(`${coddao}:${parametros[0] ?? ''}`) ?? respostas.get(String(coddao));
      return resposta ? resposta() : null;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            postAPI,
            postAPIDados: postAPI,
            // The answer is wrapped as accepted, so in these tests a save fails through a thrown
            // error or through content that proves nothing was stored.
            postAPIResultado: async (coddao: number, parametros: any[], conteudo?: any) => ({ ok: true, status: 200, conteudo: await postAPI(coddao, parametros, conteudo) }),
            showAlert: async (_t: string, m: string) => {
              alertas.push(m);
              // Awaiting here lets a test hold `showAlert` open and with it the save that waits
              // for the notice.
              await alertaNaTela();
            },
            validateDate: (t: string) => !!t && dataValida(t),
            convertFileToBase64: async () => 'QUJD',
          },
        },
      ],
    });
    const pagina = TestBed.runInInjectionContext(() => new CadvenccontasPage());
    // Runs the pending effects, so the company is already chosen when a test starts.
    TestBed.tick();
    return pagina;
  }

  // Builds the event that the field emits, so typing goes through the same handler as in the page.
  const digitar = (pagina: CadvenccontasPage, texto: string) => pagina.monitorarInputCodigo(new CustomEvent('ionInput', { detail: { value: texto } }));
  // The codes looked up, in order of sending.
  const consultas = () => chamadas.filter((c) => c.coddao === 34).map((c) => c.parametros[0]);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('looks a typed code up by its digits 800 ms after the last input, only at 44, 47 or 48 digits, and drops repeats until a reset', async () => {
    const pagina = criar();
    respostas.set(`34:${LINHA_47}`, async () => SLIP);
    // 45 digits is no complete code and sends nothing; 44 and 48 are sent.
    for (const n of [45, 44, 48]) {
      digitar(pagina, '9'.repeat(n));
      await vi.advanceTimersByTimeAsync(800);
    }
    expect(consultas()).toEqual(['9'.repeat(44), '9'.repeat(48)]);

    // The punctuated line has the 47 digits of `LINHA_47`; the request must carry them bare. After
    // 799 ms nothing is sent, one more millisecond sends it.
    digitar(pagina, '23793.38128 60000.000003 00000.000401 7 84450000015050');
    await vi.advanceTimersByTimeAsync(799);
    expect(consultas()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(consultas()).toEqual(['9'.repeat(44), '9'.repeat(48), LINHA_47]);
    expect([pagina.barcodeStatus(), pagina.digitedCode(), pagina.vencimento(), pagina.valorFormatado(), pagina.openWizard()]).toEqual([
      'success', 'CB', '10/12/2099', 150.5, false,
    ]);

    // The trailing space changes the text but not the digits, so this is a repeat and the count
    // stays at 3.
    digitar(pagina, LINHA_47 + ' ');
    await vi.advanceTimersByTimeAsync(800);
    expect(consultas()).toHaveLength(3);

    digitar(pagina, '9'.repeat(45));
    // An incomplete code drops the slip but leaves the due date it had filled in.
    expect([pagina.barcodeFoundObj(), pagina.isBarcodeValid(), pagina.vencimento()]).toEqual([null, false, '10/12/2099']);
    pagina.resetDadosBarcode();
    await vi.advanceTimersByTimeAsync(800);
    digitar(pagina, LINHA_47);
    await vi.advanceTimersByTimeAsync(800);
    expect(consultas()).toHaveLength(4);
  });

  it.each([
    ['the form reset', (p: CadvenccontasPage) => p.resetCamposForm()],
    ['the field emptied', (p: CadvenccontasPage) => digitar(p, '')],
    ['a digit added', (p: CadvenccontasPage) => digitar(p, LINHA_47 + '1')],
  ])('the same code typed again within the pause after %s is looked up again', async (_caso, desfazer) => {
    // Only 300 ms pass between the undoing step and the retyping, less than the pause. The empty
    // value sent by the undoing step must still separate the two equal codes, or the second would
    // pass for a repeat and the dropped slip would not return.
    const pagina = criar();
    respostas.set(`34:${LINHA_47}`, async () => SLIP);
    digitar(pagina, LINHA_47);
    await vi.advanceTimersByTimeAsync(800);
    desfazer(pagina);
    await vi.advanceTimersByTimeAsync(300);
    digitar(pagina, LINHA_47);
    await vi.advanceTimersByTimeAsync(800);
    expect(consultas()).toEqual([LINHA_47, LINHA_47]);
    expect([pagina.barcodeStatus(), pagina.barcodeFoundObj()?.codbarras]).toEqual(['success', 'CB']);
  });

  it('Enter cancels the pending typed lookup and opens the wizard on a hit; a late answer of an older lookup is dropped', async () => {
    const pagina = criar();
    pagina.objPessoa.set({ nome: 'Ana', codpessoa: 7 });
    // Keeps the first lookup unanswered until the test calls this, after a newer one has finished.
    let responderAntiga!: (v: unknown) => void;
    respostas.set(`34:${'1'.repeat(44)}`, () => new Promise((r) => (responderAntiga = r)));
    respostas.set(`34:${LINHA_47}`, async () => SLIP);

    digitar(pagina, '1'.repeat(44));
    await vi.advanceTimersByTimeAsync(800);
    expect(pagina.isLoadingBarcode()).toBe(true);
    // Starts a typed lookup that is still in its pause when Enter arrives with the same code.
    // Exactly one request for it may follow, even after another 1000 ms.
    digitar(pagina, LINHA_47);
    await pagina.closeReaderBarcode(LINHA_47);
    await vi.advanceTimersByTimeAsync(1000);
    expect(consultas()).toEqual(['1'.repeat(44), LINHA_47]);
    // The parameters are positional: digits, person, company, two unused places as '' and 0,
    // attachment, true and note.
    expect(chamadas[1].parametros).toEqual([LINHA_47, '7', '320', '', 0, '', true, '']);
    expect([pagina.openWizard(), pagina.content()]).toEqual([true, false]);

    // The old answer must change neither the slip nor the alerts, yet the loading mark of its
    // typed lookup has to go out.
    responderAntiga({ acoes: ['x'], codbarras: 'VELHO', dtvenc: '01/01/2099', vlrdoc: 1 });
    await esvaziarMicrotarefas();
    expect([pagina.barcodeFoundObj()?.codbarras, pagina.isLoadingBarcode()]).toEqual(['CB', false]);
    expect(alertas).toEqual(['Dados do boleto carregados com sucesso.']);
  });

  it('a lookup without actions is no slip: the form is emptied and the typed text kept', async () => {
    const pagina = criar();
    respostas.set('34', async () => ({ acoes: [], codbarras: 'X', vlrdoc: 5 }));
    pagina.observacao.set('nota');
    // Enter and the reader pass codes of other lengths too: three digits are looked up here, which
    // typing alone would not do.
    await pagina.closeReaderBarcode('123');
    expect(alertas).toEqual(['Não foi encontrada conta referente ao código de barras informado.']);
    expect([pagina.observacao(), pagina.digitedCode(), pagina.barcodeFoundObj()]).toEqual(['', '123', null]);
  });

  it.each([
    ['a refusal', new RecusaOperacao(400, { mensagem: 'Código <b>bloqueado</b>.' }), 'Código <b>bloqueado</b>.', '123'],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Falha na conexão com o servidor.', ''],
  ])('a lookup met by %s shows %j and is no slip', async (_caso, falha, mensagem, campo) => {
    // The network case logs the failure, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = criar();
    respostas.set('34', async () => {
      throw falha;
    });
    pagina.valor.set('R$ 5,00');
    await pagina.closeReaderBarcode('123');
    expect(alertas).toEqual([mensagem]);
    // After a refusal the typed code stays for a correction; after a network failure the field is
    // emptied with the rest of the form.
    expect([pagina.valor(), pagina.digitedCode(), pagina.barcodeFoundObj(), pagina.openWizard()]).toEqual(['', campo, null, false]);
  });

  it.each([
    ['codstatus 409', new FalhaApp(MSG_REQUISICAO_DUPLICADA), GRAVACAO_DUPLICADA],
    ['HTTP 409', new HttpErrorResponse({ status: 409 }), GRAVACAO_DUPLICADA],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Falha na conexão com o servidor.'],
  ])('a save met by %s keeps the form and says so', async (_caso, falha, mensagem) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = criar();
    respostas.set('335', async () => {
      throw falha;
    });
    // A receivable needs no slip, so the save is the one request.
    pagina.contaReceber.set(1);
    pagina.objPessoa.set({ codpessoa: 5 });
    pagina.vencimento.set('01/02/2027');
    pagina.valor.set('R$ 1,00');
    await pagina.gravar();
    expect(alertas).toEqual([mensagem]);
    // The save may have been stored or not, so what was typed must survive, and the button must be
    // free again.
    expect([pagina.valor(), pagina.objPessoa(), pagina.salvando()]).toEqual(['R$ 1,00', { codpessoa: 5 }, false]);
  });

  it.each([
    ['1', 'R$\u00a00,01', 0.01],
    ['1234', 'R$\u00a012,34', 12.34],
    ['R$ 1.234,567', 'R$\u00a012.345,67', 12345.67],
    ['abc', '', 0],
  ])('typing %j shows %j (digits as cents)', (texto, valor, numero) => {
    // Digits are read from the right as cents and the old punctuation is ignored: one more digit
    // after 'R$ 1.234,56' gives 1234567 cents, or 12345.67.
    expect(valorDigitado(texto)).toEqual({ valor, valorFormatado: numero });
  });

  it.each([
    ['R$\u00a01.234,56', 1234.56],
    ['12', 12],
    ['1,2,3', NaN],
    ['R$', NaN],
  ])('reads %j back as %s', (texto, numero) => {
    // Here the text is read as an amount, not as cents: '12' is 12, where typing '12' would mean
    // 0.12.
    expect(lerValorFormatado(texto)).toBe(numero);
  });

  it('a payable saves the eight members of the loaded slip, in order, after looking its typed code up first', async () => {
    const pagina = criar();
    respostas.set('34', async () => SLIP);
    respostas.set('335', async () => 'gravado');
    pagina.objPessoa.set({ nome: 'Ana', codpessoa: 1201 });
    pagina.vencimento.set('10/12/2099');
    pagina.valor.set('R$ 9,99');
    // A text without digits still counts as a code to look up, which the answer registered for
    // '34' alone then serves.
    pagina.digitedCode.set('codigo digitado');
    await pagina.gravar();
    const gravacao = chamadas.find((c) => c.coddao === 335)!;
    // Compares the serialized text, so the order of the members is checked too. The typed 'R$
    // 9,99' gives way to the slip's 150.5.
    expect(gravacao.conteudo.stringIfy()).toBe(
      '{"contasapagar":true,"codbarras":"CB","nrdocumento":"D1","dtvencimento":"10/12/2099","valor":150.5,"codempresa":320,"codpessoa":1201,"observacao":""}',
    );
    expect(alertas).toEqual(['Dados do boleto carregados com sucesso.', 'Vencimento cadastrado com sucesso.']);
    expect(pagina.objPessoa()).toEqual({});
  });

  it.each([
    [true, 'Erro ao cadastrar vencimento.'],
    [{}, 'Erro ao cadastrar vencimento.'],
    [{ sequencia: 1 }, 'Vencimento cadastrado com sucesso.'],
  ])('a save answered %j reads "%s"', async (resposta, mensagem) => {
    const pagina = criar();
    respostas.set('335', async () => resposta);
    pagina.contaReceber.set(1);
    pagina.objPessoa.set({ codpessoa: 5 });
    pagina.vencimento.set('01/02/2027');
    pagina.valor.set('R$ 0,00');
    await pagina.gravar();
    // A zero amount stops before the request. The same page is then saved with a valid amount, so
    // the first attempt must also have released the save.
    expect(alertas).toEqual(['O valor informado está inválido.']);
    pagina.valor.set('R$ 1,00');
    alertas.length = 0;
    await pagina.gravar();
    // Neither `true` nor an empty object proves a stored entry; an object with a `sequencia` does.
    expect(alertas).toEqual([mensagem]);
  });

  it.each([
    ['an unfinished form: one notice', '', ['Preencha os campos que são obrigatórios.'], 0],
    ['a valid form: one save and its outcome', 'R$ 1,00', ['Vencimento cadastrado com sucesso.'], 1],
  ])('a double tap on "Gravar" with %s', async (_caso, valor, mensagens, gravacoes) => {
    vi.useRealTimers();
    const pagina = criar();
    respostas.set('335', async () => ({ sequencia: 1 }));
    pagina.contaReceber.set(1);
    pagina.objPessoa.set({ codpessoa: 5 });
    pagina.vencimento.set('01/02/2027');
    pagina.valor.set(valor);
    let mostrar!: () => void;
    // Set after `criar()`, which puts the immediate version back.
    alertaNaTela = () => new Promise<void>((r) => (mostrar = r));
    const primeiro = pagina.gravar();
    await vi.waitFor(() => expect(alertas).toHaveLength(1));
    // The second tap comes while the first one's notice is still on its way to the screen.
    await pagina.gravar();
    mostrar();
    await primeiro;
    expect(alertas).toEqual(mensagens);
    expect(chamadas.filter((c) => c.coddao === 335)).toHaveLength(gravacoes);
  });

  it('attaches a file of exactly 5 MiB and refuses one byte more', async () => {
    const arquivo = (tamanho: number) => ({ name: `f${tamanho}.pdf`, size: tamanho }) as File;
    const pagina = criar();
    // 5 MiB is 5 × 1024 × 1024 = 5,242,880 bytes, and the limit itself is still accepted.
    await pagina.anexarArquivos([arquivo(5_242_881)]);
    expect(alertas).toEqual(['Arquivo excede o limite de 5MB.']);
    await pagina.anexarArquivos([arquivo(5_242_880)]);
    expect([pagina.documentos(), pagina.anexoBase64(), alertas[1]]).toEqual([['f5242880.pdf'], ['QUJD'], 'Arquivo anexado com sucesso.']);
    // When one file was taken and another did not fit, the message tells of the limit and not of
    // the success.
    expect(mensagemAnexos({ aceitos: 1, grandes: 0, excedentes: 1 })).toBe('Limite máximo de anexos excedido.');
  });
});
