/*
 * Checks both contribution tables by running one sample row and one sample statement through their
 * column definitions. Headings, cells and totals are compared as whole lists in column order, so a
 * column bound to the wrong field or total shows up as a wrong text at its position.
 */
import { ContribuicaoPlanoCD, ExtratoPlanoCD } from './plano-cd';
import { TABELAS_CONTRIBUICOES } from './tabelas-plano-cd';

/**
 * The sponsor's net amount is 0 so that its cell must come out empty; the other amounts differ
 * from one another, which exposes swapped fields.
 */
const linha: ContribuicaoPlanoCD = {
  refbase: '1/2026', vlrcota: 2.153, pertxda: 2, percontrib: 8.5, src: 5000,
  vlrcontpartic: 300, vlrtxdapartic: 6, vlrliqpartic: 294, qtdcotaspartic: 136.5536,
  vlrcontpatroc: 200, vlrtxdapatroc: 4, vlrliqpatroc: 0, qtdcotaspatroc: 91.0358,
};

/**
 * Each non-zero total is a different number for the same reason. The two sponsor net totals are 0
 * and must still print as R$ 0,00.
 */
const extrato: ExtratoPlanoCD = {
  contribuicoes: [linha], contribanterior: [linha, linha],
  tparticipante: 1, tdespadm1: 2, tcontrib1: 3, tcotasparticipante: 4, tpatrocinadora: 5, tdespadm2: 6, tcontrib2: 0, tcotaspatrocinadora: 8,
  tcontrib1ant: 9, tcotasparticipanteant: 10, tcontrib2ant: 0, tcotaspatrocinadoraant: 12,
};

describe('DC-plan contribution tables', () => {
  it.each([
    {
      classe: 'novo', linhas: 1, comuns: 5,
      colunas: ['Ref.', 'Valor Cota', 'DA', 'PerContrib', 'SRC', 'partic Valor em R$', 'partic Desp. Adm.', 'partic Líquido', 'partic Qtd. Cotas', 'patroc Valor em R$', 'patroc Desp. Adm.', 'patroc Líquido', 'patroc Qtd. Cotas'],
      celulas: ['1/2026', 'R$ 2,153', '2%', '8,5%', 'R$ 5.000,00', 'R$ 300,00', 'R$ 6,00', 'R$ 294,00', '136,5536', 'R$ 200,00', 'R$ 4,00', '', '91,0358'],
      totais: ['R$ 1,00', 'R$ 2,00', 'R$ 3,00', '4,0000', 'R$ 5,00', 'R$ 6,00', 'R$ 0,00', '8,0000'],
    },
    {
      classe: 'anterior', linhas: 2, comuns: 2,
      colunas: ['Ref.', 'Valor Cota', 'partic Líquido', 'partic Qtd. Cotas', 'patroc Líquido', 'patroc Qtd. Cotas'],
      celulas: ['1/2026', 'R$ 2,153', 'R$ 294,00', '136,5536', '', '91,0358'],
      totais: ['R$ 9,00', '10,0000', 'R$ 0,00', '12,0000'],
    },
  ])('$classe: each column reads its own field and the total under it (a net cell hides zero, its total never)', (caso) => {
    const tabela = TABELAS_CONTRIBUICOES.find((t) => t.classe === caso.classe)!;
    expect(tabela.linhas(extrato)).toHaveLength(caso.linhas);
    expect(tabela.comuns).toHaveLength(caso.comuns);
    expect(tabela.colunas.map((c) => `${c.grupo} ${c.titulo}`.trim())).toEqual(caso.colunas);
    expect(tabela.colunas.map((c) => c.celula(linha))).toEqual(caso.celulas);
    expect(tabela.totalizadas.map((c) => c.total(extrato))).toEqual(caso.totais);
    // Both groups have the same number of columns: 8 / 2 = 4 in the new table and 4 / 2 = 2 in the
    // earlier one.
    expect(tabela.grupos.map((g) => [g.classe, g.colunas.length])).toEqual([['partic', tabela.totalizadas.length / 2], ['patroc', tabela.totalizadas.length / 2]]);
  });

  it('a statement without rows draws both tables empty', () => {
    // Both row lists are missing from the statement, and each reader falls back to an empty array.
    expect(TABELAS_CONTRIBUICOES.map((t) => t.linhas({}))).toEqual([[], []]);
  });
});
