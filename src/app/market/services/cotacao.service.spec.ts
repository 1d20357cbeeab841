/*
 * Covers the quotation service from loading the groups, through the rules and the money field of
 * one entry, to the PDF definition. Only the API is replaced, with the real money formatter
 * inside, so the print service that supplies the PDF's money text is the real one too. Each case
 * that loads groups sets its own answer for the call.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { formatarMoeda } from '../../core/services/validacoes';
import { EntradaCotacao, GrupoCotacaoVO } from '../models/cotacao';
import { CotacaoService } from './cotacao.service';

describe('quotation service', () => {
  const api = { postAPIDados: vi.fn(), formatCurrency: formatarMoeda };
  let servico: CotacaoService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    servico = TestBed.inject(CotacaoService);
  });

  // Even a single well-formed group is refused when it does not come inside a list. The warning
  // this logs is silenced.
  it.each([
    ['null', null],
    ['an object', { codgrupo: 1, nomgrupo: 'Frutas', lstprodutos: [{ codproduto: 1 }] }],
  ])('an answer of %s offers no group', async (_caso, resposta) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.postAPIDados.mockResolvedValueOnce(resposta);
    expect(await servico.getAllProductCotacao()).toEqual([]);
    expect(api.postAPIDados).toHaveBeenCalledWith(185, []);
  });

  // One entry fails for each reason: an empty product list, an empty name, and null. A rejected
  // call is passed on, so callers can tell a failure from an empty offer.
  it('offers only the groups with a name and products, in order; a failed call rejects', async () => {
    const ok = { codgrupo: 3, nomgrupo: 'Frutas', lstprodutos: [{ codproduto: 9 }] };
    api.postAPIDados.mockResolvedValueOnce([
      { codgrupo: 1, nomgrupo: 'Legumes', lstprodutos: [] },
      { codgrupo: 2, nomgrupo: '', lstprodutos: [{ codproduto: 8 }] },
      null,
      ok,
    ]);
    expect(await servico.getAllProductCotacao()).toEqual([ok]);
    api.postAPIDados.mockRejectedValueOnce(new Error('rede'));
    await expect(servico.getAllProductCotacao()).rejects.toThrow('rede');
  });

  const e = (classificacao: string, valor: string): EntradaCotacao => ({ classificacao, valor });
  // Rules run in a fixed order and the first broken one answers: a missing class together with
  // "0,00" reports only the class. A class of blanks counts as missing, and one cent is enough for
  // a valid price.
  it.each([
    [null, e('1', '1,00'), 'Nenhum produto foi selecionado.'],
    [{ nomproduto: 'x' }, e('1', '1,00'), 'Não foi possível identificar o produto.'],
    [{ codproduto: 5 }, null, 'Selecione a classificação do produto.'],
    [{ codproduto: 5 }, e('  ', '1,00'), 'Selecione a classificação do produto.'],
    [{ codproduto: 5 }, e('', '0,00'), 'Selecione a classificação do produto.'],
    [{ codproduto: 5 }, e('1', '0,00'), 'Informe um valor unitário válido.'],
    [{ codproduto: 5 }, e('1', ''), 'Informe um valor unitário válido.'],
    [{ codproduto: 5 }, e('1', 'abc'), 'Informe um valor unitário válido.'],
    [{ codproduto: 5 }, e('2', '0,01'), null],
  ])('validates %j with %j as %j', (produto, entrada, mensagem) => {
    expect(servico.validateCotacao(produto as any, entrada)).toBe(mensagem);
  });

  // Leading zeros go first, then the digits are padded to three: "7" becomes "007" and reads
  // "0,07". The 21-digit case would lose digits if it passed through a number, so the conversion
  // must stay on text.
  it.each([
    ['', '0,00'],
    ['7', '0,07'],
    ['0001', '0,01'],
    ['1234', '12,34'],
    ['123456', '1.234,56'],
    ['R$ 12,345', '123,45'],
    ['abc', '0,00'],
    ['123456789012345678901', '1.234.567.890.123.456.789,01'],
  ])('the value field shows %j as %j', (digitado, mostrado) => {
    expect(servico.prepareValueInput(digitado)).toBe(mostrado);
  });

  // Setting a key again keeps its first position in a map, so product 2 stays second while its
  // name changes to the later group. The product without a code gets no entry.
  it('maps each product to its group, a product listed twice to the later group', () => {
    const grupos: GrupoCotacaoVO[] = [
      { nomgrupo: 'Frutas', lstprodutos: [{ codproduto: 1 }, { codproduto: 2 }, { nomproduto: 'sem código' }] },
      { nomgrupo: 'Ofertas', lstprodutos: [{ codproduto: 2 }] },
    ];
    expect([...servico.mapNamesGroups(grupos)]).toEqual([
      [1, 'Frutas'],
      [2, 'Ofertas'],
    ]);
  });

  // Product 9 is not in the map and must not be added by the reset.
  it('empties an entry the map holds and leaves the map alone otherwise', () => {
    const mapa = new Map<unknown, EntradaCotacao>([[1, e('2', '3,00')]]);
    servico.resetInput(9, mapa);
    expect([...mapa]).toEqual([[1, e('2', '3,00')]]);
    servico.resetInput(1, mapa);
    expect(mapa.get(1)).toEqual(e('', ''));
  });

  it('builds the PDF 226 points wide with full names, capitals and the price columns', () => {
    const nome40 = 'Hortaliças folhosas e temperos da região';
    // Guards the test data: a name longer than 32 characters is needed to show that the PDF does
    // not cut names as the thermal text does.
    expect(nome40).toHaveLength(40);
    const def = servico.buildPdfDefinition(
      [
        { nomgrupo: nome40, lstprodutos: [{ codproduto: '12', nomproduto: 'Alface (Tipo 2)', vlrmin: 1200000, vlrmc: 0.5, vlrmax: 3 }] },
        { nomgrupo: 'Vazio', lstprodutos: [] },
      ],
      '05/01/2027 14:20:00',
    );
    expect(def.pageSize).toEqual({ width: 226, height: 842 });
    expect(def.pageMargins).toEqual([8, 10, 8, 10]);
    const linha = { text: '='.repeat(32), style: 'linha' };
    const tracejada = { text: '-'.repeat(32), style: 'linha' };
    const col = (text: string, style: string) => ({ text, width: '*', alignment: 'right', style });
    // The group without products still gets its heading and the rule below it, but no closing
    // rule, so the list ends with a single dashed line.
    expect(def.content).toEqual([
      { text: 'COTAÇÃO DE PREÇO', style: 'header' },
      { text: 'Data: 05/01/2027 14:20:00', style: 'subheader' },
      linha,
      { columns: [col('MÍNIMO', 'th'), col('COMUM', 'th'), col('MÁXIMO', 'th')] },
      linha,
      { text: nome40.toUpperCase(), style: 'grupoHeader' },
      tracejada,
      { text: '12 ALFACE (TIPO 2)', style: 'prodNome' },
      { columns: [col('1.200.000,00', 'valor'), col('0,50', 'valor'), col('3,00', 'valor')] },
      tracejada,
      { text: 'VAZIO', style: 'grupoHeader' },
      tracejada,
    ]);
    expect(def.styles.header).toEqual({ fontSize: 12, bold: true, alignment: 'center', margin: [0, 0, 0, 2] });
    // Compares only the listed fields, so the style's alignment is left unchecked, unlike the full
    // comparison of the header style above.
    expect(def.styles.linha).toMatchObject({ fontSize: 10, margin: [0, 2, 0, 2], color: 'gray' });
  });
});
