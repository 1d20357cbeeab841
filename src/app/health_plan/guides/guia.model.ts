import { Anexo } from '../../shared/models';

/** Kinds of guide request (`tipoguia`, always text). */
export const TIPO_GUIA_SPSADT = '1';
export const TIPO_GUIA_CONSULTA = '2';
export const TIPO_GUIA_INTERNACAO = '3';
export const TIPO_GUIA_PRORROGACAO = '4';
export const TIPO_GUIA_GTO = '5';

export type TipoGuia =
  | typeof TIPO_GUIA_SPSADT
  | typeof TIPO_GUIA_CONSULTA
  | typeof TIPO_GUIA_INTERNACAO
  | typeof TIPO_GUIA_PRORROGACAO
  | typeof TIPO_GUIA_GTO;

/** The kinds of guide with their route under "planosaude/prestador/". */
export const TIPOS_GUIA: readonly { tipoguia: TipoGuia; nome: string; rota: string }[] = [
  { tipoguia: TIPO_GUIA_SPSADT, nome: 'SP/SADT', rota: 'spsadt' },
  { tipoguia: TIPO_GUIA_CONSULTA, nome: 'Consulta', rota: 'medica' },
  { tipoguia: TIPO_GUIA_INTERNACAO, nome: 'Internação', rota: 'internacoes' },
  { tipoguia: TIPO_GUIA_PRORROGACAO, nome: 'Prorrogação de internação', rota: 'prorrogacao-internacao' },
  { tipoguia: TIPO_GUIA_GTO, nome: 'GTO', rota: 'gto' },
];

/** One requested procedure of a guide. Every field is null until it is set. */
export class VO0482 {
  codprocedimento: any = null;
  codtabela: any = null;
  descricao: any = null;
  inseridomedauditor: any = null;
  procbloqueado: any = null;
  prorrogacao: any = null;
  qtdautorizada: any = null;
  qtdsolicitada: any = null;
  dente: any = null;
  face: any = null;

  /** The line a form starts after one was added: all null, both flags false. */
  static proxima(): VO0482 {
    const linha = new VO0482();
    linha.inseridomedauditor = false;
    linha.procbloqueado = false;
    return linha;
  }
}

/** The ten fields of a procedure line, in the order they travel. */
export const CAMPOS_VO0482: readonly (keyof VO0482)[] = [
  'codprocedimento',
  'codtabela',
  'descricao',
  'inseridomedauditor',
  'procbloqueado',
  'prorrogacao',
  'qtdautorizada',
  'qtdsolicitada',
  'dente',
  'face',
];

/** A procedure line as it travels: all ten fields, null ones included, nothing else. */
export function linhaParaEnvio(linha: Partial<VO0482> | null | undefined): VO0482 {
  const saida = new VO0482();
  for (const campo of CAMPOS_VO0482) {
    const valor = linha?.[campo];
    saida[campo] = valor === undefined ? null : valor;
  }
  return saida;
}

/** True when `lista` already holds a line with the same table and procedure code. */
export function linhaRepetida(lista: readonly VO0482[], linha: Pick<VO0482, 'codtabela' | 'codprocedimento'>): boolean {
  return lista.some(
    (l) => String(l.codtabela ?? '') === String(linha.codtabela ?? '') && String(l.codprocedimento ?? '') === String(linha.codprocedimento ?? ''),
  );
}

/**
 * The guide request. Only the two lists exist from the start; every other key comes into being when
 * a form sets it, so a key never set is not sent, while null and the empty text (a cleared field)
 * travel as they are.
 */
export class VO0481 {
  declare tipoguia?: TipoGuia | string;
  declare codassociado?: string;
  declare codplano?: any;
  declare dtpedido?: string;
  declare dtprovproc?: string;
  declare caratersolicitacao?: any;
  declare tipoexame?: any;
  declare codtipconsulta?: any;
  declare atendimentorn?: string;
  declare codindacidente?: any;
  declare nommedico?: string;
  declare codprofissional?: any;
  declare nrguiadedeve?: string;
  declare indicacao?: string;
  declare vlropmes?: number | string | null;
  declare opmes?: string;
  declare tipointernacao?: any;
  declare codtipacomodacao?: any;
  declare qtddiarias?: string;
  declare cid?: string;
  declare dtsugeridainternacao?: string;
  declare prorrogacao?: string;
  declare caraterinternacao?: any;
  declare regimeinternacao?: any;
  declare prevusoquimioterapico?: string;
  declare prevusoopme?: string;
  declare secretsolic?: string;

  procedimentos: VO0482[] = [];
  lstarquivos: Anexo[] = [];

  /** Empties both lists. */
  init(): void {
    this.procedimentos = [];
    this.lstarquivos = [];
  }

  /** The JSON text of the record as it is sent. */
  stringIfy(): string {
    return JSON.stringify(this);
  }

  /** What JSON.stringify writes: the keys that were set, procedure lines with their ten fields. */
  toJSON(): Record<string, unknown> {
    const saida: Record<string, unknown> = {};
    for (const [chave, valor] of Object.entries(this)) {
      if (valor !== undefined) saida[chave] = valor;
    }
    saida['procedimentos'] = (this.procedimentos ?? []).map(linhaParaEnvio);
    saida['lstarquivos'] = this.lstarquivos ?? [];
    return saida;
  }
}

/** Clears the given fields of a guide as a form's "Limpar" does: they travel as the empty text. */
export function limparCampos(guia: VO0481, campos: readonly (keyof VO0481)[]): void {
  const registro = guia as unknown as Record<string, unknown>;
  for (const campo of campos) registro[campo] = '';
}

/** Keys of a save record in the order they travel; "linhas" and "arquivos" mark where the two lists go. */
type ChaveRegistro = readonly [keyof VO0481, string] | readonly ['linhas' | 'arquivos' | 'profissional', string];

const CHAVES_SPSADT: readonly ChaveRegistro[] = [
  ['dtpedido', 'dtpedido'],
  ['caratersolicitacao', 'caratersolicitacao'],
  ['tipoexame', 'tipoexame'],
  ['codtipconsulta', 'codtipconsulta'],
  ['atendimentorn', 'atendimentorn'],
  ['codindacidente', 'codindacidente'],
  ['dtprovproc', 'dtprovproc'],
  ['nrguiadedeve', 'gerencial'],
  ['indicacao', 'indicacao'],
  ['vlropmes', 'valoropmes'],
  ['opmes', 'opmes'],
  ['linhas', 'procedimentos'],
  ['arquivos', 'lstarquivo'],
  ['codassociado', 'codassociado'],
  ['codprofissional', 'codprofissional'],
  ['tipoguia', 'tipoguia'],
  ['codplano', 'codplano'],
];

const CHAVES_INTERNACAO: readonly ChaveRegistro[] = [
  ['codassociado', 'codassociado'],
  ['codprofissional', 'codprofissional'],
  ['tipoguia', 'tipoguia'],
  ['codplano', 'codplano'],
  ['dtpedido', 'dtpedido'],
  ['tipointernacao', 'tipoInternacao'],
  ['cid', 'cid'],
  ['codindacidente', 'indicacaoAcidente'],
  ['profissional', 'nomeProfissional'],
  ['dtsugeridainternacao', 'dtsugeridainternacao'],
  ['codtipacomodacao', 'tipoAcomodacao'],
  ['qtddiarias', 'qtddiarias'],
  ['prorrogacao', 'prorrogacao'],
  ['caraterinternacao', 'caraterInternacao'],
  ['regimeinternacao', 'regimeInternacao'],
  ['prevusoquimioterapico', 'prevusquimioterapico'],
  ['prevusoopme', 'prevusopme'],
  ['nrguiadedeve', 'gerencial'],
  ['indicacao', 'indicacao'],
  ['vlropmes', 'valorOpmes'],
  ['opmes', 'opmes'],
  ['linhas', 'procedimentos'],
  ['arquivos', 'lstarquivos'],
];

/** Builds a save record in the order of `chaves`, leaving out the fields that were never set. */
function montarRegistro(guia: VO0481, chaves: readonly ChaveRegistro[], profissional?: VO0406 | null): Record<string, unknown> {
  const origem = guia as unknown as Record<string, unknown>;
  const registro: Record<string, unknown> = {};
  for (const [campo, chave] of chaves) {
    if (campo === 'linhas') registro[chave] = (guia.procedimentos ?? []).map(linhaParaEnvio);
    else if (campo === 'arquivos') registro[chave] = guia.lstarquivos ?? [];
    else if (campo === 'profissional') {
      // A name cleared by "Limpar" travels as "", like the other cleared fields.
      const nome = profissional?.nome ?? (guia.nommedico === '' ? '' : undefined);
      if (nome !== undefined) registro[chave] = nome;
    } else if (origem[campo] !== undefined) registro[chave] = origem[campo];
  }
  return registro;
}

/** The save record of the SP/SADT form: its own keys and order, attachments under `lstarquivo`. */
export function registroSpsadt(guia: VO0481): Record<string, unknown> {
  return montarRegistro(guia, CHAVES_SPSADT);
}

/**
 * The save record of the hospitalisation form: its own keys and order, the professional's name from
 * `VO0406`, and the picked files under `lstarquivos` (the key of the other forms that send files).
 */
export function registroInternacao(guia: VO0481, profissional?: VO0406 | null): Record<string, unknown> {
  return montarRegistro(guia, CHAVES_INTERNACAO, profissional);
}

/** One council registration of a professional. */
export interface ConselhoProfissional {
  nomconselho?: string;
  numero?: string;
  uf?: string;
}

/** A professional of the plan's registry, as operation 465 sends it. */
export class VO0406 {
  declare nome?: string;
  declare codprofissional?: any;
  declare codconselho?: any;
  declare uf?: string;
  declare codcbo?: any;
  declare lstconselho?: ConselhoProfissional[] | null;
  [campo: string]: unknown;
}

/** A procedure row of the TUSS search (operation 526) and lookup (operation 466). */
export interface ProcedimentoTussVO {
  codprocedimento: string;
  descricao: string;
  procbloqueado?: boolean;
  /** In the regulator's list of mandatory coverage. */
  rolans?: boolean;
  /** The last authorisation of the same procedure. */
  ultimoprocautorizado?: { descricao?: string; sequencia?: any } | null;
}

/** A procedure table of operation 408. */
export interface TabelaProcedimento {
  codigo_interno: string;
  descricao: string;
}

/**
 * Option-list cache keys under which the pages load the procedure tables (operation 408). Every key
 * holds the same list, loaded once per key in a session.
 */
export const CHAVES_TABELAS_PROCEDIMENTO = {
  spsadtEConsulta: 'lstprocedures',
  internacaoECobertura: 'lstprocedure',
  auditoria: 'lstprocedimentos',
  gto: 'tabprocedimentos',
  consultaTuss: 'lstprocedurs',
  prorrogacaoETabelaTuss: 'lstProcedimentosTUSS',
  faturamento: 'tabelaprocedimento',
} as const;

/**
 * Option-list cache keys of the TISS domain tables (operation 572 [2, table]) by form.
 * The hospitalisation and extension forms share "lstTipoInternacao" and "lstTipoAcomodacao".
 */
export const CHAVES_TISS = {
  spsadt: { carater: 'lstCharacter', indicacaoAcidente: 'lstindicacao', atendimento: 'lstservico', consulta: 'lstconsult' },
  gto: { carater: 'listacarater' },
  internacao: {
    carater: 'lstCaraterInternacao',
    indicacaoAcidente: 'lstIndicacaoAcidente',
    regime: 'lstRegimeInternacao',
    tipoAcomodacao: 'lstTipoAcomodacao',
    tipoInternacao: 'lstTipoInternacao',
  },
  prorrogacao: { tipoAcomodacao: 'lstTipoAcomodacao', tipoInternacao: 'lstTipoInternacao' },
} as const;

/** A row of a TISS domain table (operation 572). */
export interface LinhaTiss {
  codigo: string;
  termo: string;
}

/** The beneficiary summary of operation 551 (an empty record: not found). */
export interface BeneficiarioGuia {
  nombeneficiario?: string;
  codplano?: any;
  dtinclusao?: string;
  foto?: string;
}

/** Default picture of a beneficiary without photo. */
export const FOTO_PADRAO_BENEFICIARIO = 'assets/img/M.png';

/** The picture of a beneficiary's photo: a data address, or the default picture when there is none. */
export function fotoBeneficiario(foto: string | null | undefined): string {
  const texto = typeof foto === 'string' ? foto.trim() : '';
  if (!texto) return FOTO_PADRAO_BENEFICIARIO;
  return texto.startsWith('data:image') ? texto : 'data:image/jpeg;base64,' + texto;
}
