/*
 * Tests the thermal printout of quotations from the money text up to the printer calls. The
 * printer is a fake that records what it receives and can be told to fail at a given call, while
 * the money formatter is the real one, so the expected texts are exact. Fake timers stand in for
 * the pauses between batches.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { formatarMoeda } from '../../core/services/validacoes';
import { fakesDispositivo, FakesDispositivo } from '../../../testing/device.fakes';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { CotacaoProdutoVO, GrupoCotacoesVO } from '../models/cotacao';
import { CotacaoPrintService } from './cotacao-print.service';

const DATA = '05/01/2027 14:20:00';
const produtos = (n: number): CotacaoProdutoVO[] =>
  Array.from({ length: n }, (_, i) => ({ codproduto: String(i + 1), nomproduto: `Produto ${i + 1}`, vlrmin: 1, vlrmc: 2, vlrmax: 3 }));

describe('quotation thermal text', () => {
  const api = { formatCurrency: formatarMoeda, showAlert: vi.fn(async () => undefined) };
  let dispositivo: FakesDispositivo;
  let servico: CotacaoPrintService;

  // `api` is shared by all cases, so its recorded calls are cleared here; clearing keeps the
  // alert's implementation.
  beforeEach(() => {
    vi.clearAllMocks();
    dispositivo = fakesDispositivo('android');
    TestBed.configureTestingModule({
      providers: [...dispositivo.providers, ...fakeControladoresIonic().providers, { provide: ApiService, useValue: api }],
    });
    servico = TestBed.inject(CotacaoPrintService);
  });

  afterEach(() => vi.useRealTimers());

  // Undefined, empty text and 0 are all falsy and reach the formatter as 0.
  it.each([
    [1234.5, '1.234,50'],
    [0.5, '0,50'],
    [1200000, '1.200.000,00'],
    [undefined, '0,00'],
    ['', '0,00'],
    [0, '0,00'],
  ])('money text of %j is %j', (valor, texto) => {
    expect(servico.formatMoney(valor as any)).toBe(texto);
  });

  it('writes the head, each group cut to 32 columns (DIVERSOS without a name) and the price lines', () => {
    const nome40 = 'Hortaliças folhosas e temperos da região';
    const pecas = servico.prepareLine(
      [
        { nomgrupo: nome40, lstprodutos: [{ codproduto: '7', nomproduto: 'Alface crespa hidropônica de primeira qualidade', vlrmin: 1200000, vlrmc: 2.5, vlrmax: 0 }] },
        { nomgrupo: '' },
      ],
      DATA,
    );
    // Eleven pieces: 5 for the head, 4 for the first group with its one product, and 2 for the
    // group without a product list. Padding never shortens a text, so the 12-character price keeps
    // all its digits.
    expect(pecas).toEqual([
      '        COTAÇÃO DE PREÇO        \n',
      'Data: 05/01/2027 14:20:00\n',
      '='.repeat(32) + '\n',
      'COD  PRODUTO\n    MINIMO      COMUM     MAXIMO\n',
      '='.repeat(32) + '\n',
      'HORTALIÇAS FOLHOSAS E TEMPEROS D\n' + '-'.repeat(32) + '\n',
      '7 ALFACE CRESPA HIDROPÔNICA DE PRI\n',
      '1.200.000,00       2,50       0,00\n',
      '-'.repeat(32) + '\n',
      'DIVERSOS\n' + '-'.repeat(32) + '\n',
      '-'.repeat(32) + '\n',
    ]);
    // The title is 8 + 16 + 8 characters, and the column heads are three times 10 plus two blanks,
    // both 32 without the line feed.
    expect(pecas[0].length - 1).toBe(32);
    expect(pecas[3].split('\n')[1]).toHaveLength(32);
    expect(pecas.every((p) => p.endsWith('\n'))).toBe(true);
  });

  // A group adds 2 pieces and each product 2 more to the 5 of the head: 4 products give 5 + 2 + 8
  // = 15, exactly one batch, and a fifth product pushes 2 pieces into a second one.
  it.each([
    ['no group', [] as GrupoCotacoesVO[], [5]],
    ['one group of 4', [{ nomgrupo: 'A', lstprodutos: produtos(4) }], [15]],
    ['one group of 5', [{ nomgrupo: 'A', lstprodutos: produtos(5) }], [15, 2]],
  ])('%s prints in batches of %j pieces, 3000 ms apart, with the progress texts', async (_caso, grupos, tamanhos) => {
    vi.useFakeTimers();
    const inicio = Date.now();
    const progresso: string[] = [];
    const pecas = servico.prepareLine(grupos, DATA);
    // Not awaited yet: the pause between batches ends only when the fake clock is advanced below,
    // so awaiting here would hang the two-batch case.
    const envio = servico.imprimirEmLotes(grupos, DATA, (t) => progresso.push(t));
    await vi.advanceTimersByTimeAsync(10_000);
    await envio;
    const impressoes = dispositivo.impressora.impressoes;
    expect(impressoes.map((i) => i.em - inicio)).toEqual(tamanhos.map((_, k) => k * 3000));
    expect(impressoes.map((i) => i.qrContent)).toEqual(tamanhos.map(() => ''));
    let desde = 0;
    // The start index is read before `desde += t` is evaluated, so the slices follow each other
    // without gap or overlap.
    expect(impressoes.map((i) => i.text)).toEqual(tamanhos.map((t) => pecas.slice(desde, (desde += t)).join('')));
    expect(progresso).toEqual(tamanhos.map((_, k) => `Enviando lote ${k + 1} de ${tamanhos.length}...`));
  });

  it('stops at the first rejected batch and passes its error on', async () => {
    vi.useFakeTimers();
    dispositivo.impressora.falharCom = 'Printer is out of paper';
    dispositivo.impressora.falharNaChamada = 2;
    const grupos = [{ nomgrupo: 'A', lstprodutos: produtos(15) }]; // 37 pieces: 3 batches
    const envio = servico.imprimirEmLotes(grupos, DATA, () => undefined);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the second batch fails.
    const falha = expect(envio).rejects.toThrow('Printer is out of paper');
    await vi.advanceTimersByTimeAsync(10_000);
    await falha;
    // Only the first batch is on record; the third is not sent after the failure.
    expect(dispositivo.impressora.impressoes).toHaveLength(1);
  });

  // Some messages match two causes, which fixes the precedence: paper and overheating both win
  // over a low battery. An error object without a message gets the general text.
  it.each([
    ['Device not found', 'Falha na conexão. Certifique-se de que a impressora está ligada e pareada.'],
    ['PAPER empty, battery low', 'A impressora está sem papel ou a tampa está aberta.'],
    ['Overheated and low battery', 'A impressora está superaquecida. Por favor, aguarde alguns minutos e tente novamente.'],
    ['Battery low', 'Bateria da impressora está fraca. Conecte ao carregador.'],
    [undefined, 'Não foi possível concluir a impressão. Verifique a conexão com a impressora.'],
  ])('a printer error %j shows %j', async (mensagem, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await servico.tratarErroImpressao(mensagem === undefined ? {} : new Error(mensagem));
    expect(api.showAlert).toHaveBeenCalledWith('Erro de Impressão', texto);
    expect(console.error).toHaveBeenCalledWith('Falha na impressão:', expect.anything());
  });
});
