// The two contribution tables of the DC-plan statement as data: the page draws every table the same way
// from its columns, so a column and its total in the footer are always written together.
import {
  ContribuicaoPlanoCD,
  ExtratoPlanoCD,
  formatarLiquido,
  formatarMoeda,
  formatarPercentualTabela,
  formatarQtdCotas,
  formatarValorCota,
} from './plano-cd';

type Formato = (valor: unknown) => string;

type Grupo = 'partic' | 'patroc';

/**
 * A column: its heading, its group's shading class (none before the groups), its cells' alignment class
 * ('num', 'centro' or none) and the text of its cell in a row.
 */
export interface ColunaContribuicoes {
  readonly titulo: string;
  readonly grupo: '' | Grupo;
  readonly alinhamento: '' | 'num' | 'centro';
  readonly celula: (linha: ContribuicaoPlanoCD) => string;
}

/** A column of the participant's or the sponsor's contributions, with the statement's total under it. */
export interface ColunaTotalizada extends ColunaContribuicoes {
  readonly grupo: Grupo;
  readonly total: (extrato: ExtratoPlanoCD) => string;
}

/** The participant's or the sponsor's columns under their heading. */
export interface GrupoContribuicoes {
  readonly classe: Grupo;
  readonly titulo: string;
  readonly colunas: readonly ColunaTotalizada[];
}

export interface TabelaContribuicoes {
  readonly titulo: string;
  readonly classe: 'novo' | 'anterior';
  readonly linhas: (extrato: ExtratoPlanoCD) => readonly ContribuicaoPlanoCD[];
  /** The columns before the groups; the footer's "Total" spans them. */
  readonly comuns: readonly ColunaContribuicoes[];
  readonly grupos: readonly GrupoContribuicoes[];
  /** Every column from left to right. */
  readonly colunas: readonly ColunaContribuicoes[];
  /** The groups' columns from left to right, those with a total. */
  readonly totalizadas: readonly ColunaTotalizada[];
}

const texto: Formato = (valor) => String(valor ?? '');

function coluna(titulo: string, alinhamento: ColunaContribuicoes['alinhamento'], formato: Formato, campo: keyof ContribuicaoPlanoCD): ColunaContribuicoes {
  return { titulo, grupo: '', alinhamento, celula: (linha) => formato(linha[campo]) };
}

/** A group's column before its group is known: the group puts its class on it. */
type ColunaDoGrupo = Omit<ColunaTotalizada, 'grupo'>;

/** Money to the right; a net amount shows only above zero, its total always. */
function dinheiro(titulo: string, campo: keyof ContribuicaoPlanoCD, total: string, formato: Formato = formatarMoeda): ColunaDoGrupo {
  return { ...coluna(titulo, 'num', formato, campo), total: (extrato) => formatarMoeda(extrato[total]) };
}

const liquido = (campo: keyof ContribuicaoPlanoCD, total: string) => dinheiro('Líquido', campo, total, formatarLiquido);

function cotas(campo: keyof ContribuicaoPlanoCD, total: string): ColunaDoGrupo {
  return { ...coluna('Qtd. Cotas', 'centro', formatarQtdCotas, campo), total: (extrato) => formatarQtdCotas(extrato[total]) };
}

function grupo(classe: Grupo, titulo: string, colunas: ColunaDoGrupo[]): GrupoContribuicoes {
  return { classe, titulo, colunas: colunas.map((c) => ({ ...c, grupo: classe })) };
}

const participante = (colunas: ColunaDoGrupo[]) => grupo('partic', 'Contribuições do Participante', colunas);
const patrocinadora = (colunas: ColunaDoGrupo[]) => grupo('patroc', 'Contribuições da Patrocinadora', colunas);

function tabela(t: Omit<TabelaContribuicoes, 'colunas' | 'totalizadas'>): TabelaContribuicoes {
  const totalizadas = t.grupos.flatMap((g) => g.colunas);
  return { ...t, colunas: [...t.comuns, ...totalizadas], totalizadas };
}

const referencia = coluna('Ref.', '', texto, 'refbase');
const valorCota = coluna('Valor Cota', 'num', formatarValorCota, 'vlrcota');

/** The current layout (from 2026 on) first, then the contributions up to 13/2025. */
export const TABELAS_CONTRIBUICOES: readonly TabelaContribuicoes[] = [
  tabela({
    titulo: 'Movimentações por Referência - Novo layout a partir de 2026',
    classe: 'novo',
    linhas: (extrato) => extrato.contribuicoes ?? [],
    comuns: [
      referencia,
      valorCota,
      coluna('DA', 'centro', formatarPercentualTabela, 'pertxda'),
      coluna('PerContrib', 'centro', formatarPercentualTabela, 'percontrib'),
      coluna('SRC', 'num', formatarMoeda, 'src'),
    ],
    grupos: [
      participante([
        dinheiro('Valor em R$', 'vlrcontpartic', 'tparticipante'),
        dinheiro('Desp. Adm.', 'vlrtxdapartic', 'tdespadm1'),
        liquido('vlrliqpartic', 'tcontrib1'),
        cotas('qtdcotaspartic', 'tcotasparticipante'),
      ]),
      patrocinadora([
        dinheiro('Valor em R$', 'vlrcontpatroc', 'tpatrocinadora'),
        dinheiro('Desp. Adm.', 'vlrtxdapatroc', 'tdespadm2'),
        liquido('vlrliqpatroc', 'tcontrib2'),
        cotas('qtdcotaspatroc', 'tcotaspatrocinadora'),
      ]),
    ],
  }),
  tabela({
    titulo: 'Contribuições até 13/2025',
    classe: 'anterior',
    linhas: (extrato) => extrato.contribanterior ?? [],
    comuns: [referencia, valorCota],
    grupos: [
      participante([liquido('vlrliqpartic', 'tcontrib1ant'), cotas('qtdcotaspartic', 'tcotasparticipanteant')]),
      patrocinadora([liquido('vlrliqpatroc', 'tcontrib2ant'), cotas('qtdcotaspatroc', 'tcotaspatrocinadoraant')]),
    ],
  }),
];
