import { TelaGuia } from '../provider/telas-guia';
import { linhaRepetida, VO0406, VO0481, VO0482 } from './guia.model';

/** An alert: header and text. */
export interface Aviso {
  header: string;
  texto: string;
}

/** A list loaded through the option-list cache. */
export interface ListaCache {
  chave: string;
  coddao: number;
  parametros: unknown[];
}

/** An option of a select: a TISS row (`codigo`, `termo`) or a fixed answer. */
export interface OpcaoGuia {
  codigo: string;
  termo: string;
}

export const OPCOES_SIM_NAO: readonly OpcaoGuia[] = [
  { codigo: 'S', termo: 'Sim' },
  { codigo: 'N', termo: 'Não' },
];

/** What leaving a date field does: an impossible date is refused and emptied, or a malformed or future one is warned of under the field. */
export type ConferenciaData = 'recusaInvalida' | 'avisaFutura';

/**
 * Where a field keeps its value: a field of the request (`campo`), or, for a field the request has no
 * place for, a key of the page's own (`solto`): what is typed or chosen there stays with the page (the
 * form drawn anew after a search shows it), and none of it is sent.
 */
export type LugarDoCampo = { campo: keyof VO0481; solto?: undefined } | { solto: string; campo?: undefined };

/** A field bound to where it keeps its value. */
type CampoLigado = LugarDoCampo & {
  rotulo: string;
  placeholder?: string;
  obrigatorio?: boolean;
};

/** A text, number, date or text-area field. */
export type CampoTexto = CampoLigado & {
  tipo: 'texto' | 'numero' | 'data' | 'area';
  /** Shown greyed out: nothing can be typed. */
  desabilitado?: boolean;
  /** Rows of a text area (4 unless told). */
  linhas?: number;
  /** What leaving a date field of the request checks (none: nothing). */
  conferencia?: ConferenciaData;
};

/** A select: options from the form's list of that name, or fixed answers. */
export type CampoSelect = CampoLigado & {
  tipo: 'select';
  opcoes: string | readonly OpcaoGuia[];
  /** Each option shows its code before its term. */
  comCodigo?: boolean;
};

/** One field of a guide form, drawn by the shared fields template. */
export type CampoGuia =
  | CampoTexto
  | CampoSelect
  /** The chosen professional with the button that opens the professional dialog. */
  | { tipo: 'profissional'; rotulo?: string }
  /** Fields one above the other in one cell of a row. */
  | { tipo: 'grupo'; campos: readonly CampoGuia[] };

/** A row of fields side by side, or one field across the form. */
export type BlocoGuia = readonly CampoGuia[] | CampoGuia;

/** What tells one guide form from another; everything else is the shared form. */
export interface ConfigFormularioGuia {
  tela: TelaGuia;
  tipoguia: string;
  titulo: string;
  /** The form's own fields, above the procedure lines, in order. */
  campos: readonly BlocoGuia[];
  /** Date sent to the beneficiary lookup: today, or the empty text. */
  dataBeneficiario: 'hoje' | 'vazia';
  /** Shown when the lookup finds nobody (none: nothing shown). */
  beneficiarioNaoEncontrado: Aviso | null;
  /** Without a beneficiary found, "Gravar" sends nothing. */
  exigeBeneficiario: boolean;
  /** The photo may already be a data address (otherwise a bare base64 JPEG is assumed). */
  fotoAceitaEndereco: boolean;
  /** The procedure code is looked up when the field is left (otherwise when its value is committed). */
  buscaAoSair: boolean;
  /** Shown when the lookup of a typed code finds nothing (none: nothing shown). */
  procedimentoNaoEncontrado: Aviso | null;
  tabelaNaoEncontrada: Aviso;
  /** Shown when a line repeats table and code (none: repeated lines are accepted). */
  repetido: Aviso | null;
  /** The line started after an add: flags false, or every field null. */
  linhaComFlags: boolean;
  /** Fields of the typed line that "Adicionar" needs besides the table, the code and the quantity. */
  exigeDescricao: boolean;
  /** The quantity is a number field bounded 1 to 32767 (otherwise plain text). */
  quantidadeNumerica: boolean;
  rotuloAdicionar: string;
  /** Heading of the procedures column of the lines table. */
  tituloColuna: string;
  /** The line has tooth and face. */
  denteFace: boolean;
  /** Fields of the request that "Gravar" needs (none: always enabled). */
  exigidosGravar: readonly (keyof VO0481)[];
  /** The chosen professional's code is kept with the name. */
  guardaCodProfissional: boolean;
  /** What "Limpar" empties. */
  limpar: {
    campos: readonly (keyof VO0481)[];
    /** Replaces the whole request (the beneficiary stays). */
    novoPedido?: boolean;
    /** The typed line: its table, code and quantity emptied, a new line, or kept. */
    linha: 'campos' | 'nova' | 'manter';
    linhas?: boolean;
  };
  /** File picker: several files of these kinds, or one of any kind; none: the form takes no files. */
  arquivos: { multiplos: boolean; aceita: string } | null;
  /** An empty save answer is shown under "Atenção". */
  avisaRespostaVazia: boolean;
  /** Escape closes the open dialog. */
  escape: boolean;
  /** The save record built from the request. */
  registro: (guia: VO0481, profissional: VO0406 | null) => unknown;
  /** Option lists the form loads one after the other, by name; "tabelas" holds the procedure tables. */
  listas: Readonly<Record<string, ListaCache>>;
}

function vazio(valor: unknown): boolean {
  return valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '') || valor === 0;
}

/** "Adicionar" is enabled: table, code and quantity (0 counts as none), a description where the form needs one, not blocked. */
export function podeAdicionar(config: ConfigFormularioGuia, linha: VO0482): boolean {
  const exigidos: unknown[] = [linha.codtabela, linha.codprocedimento, linha.qtdsolicitada];
  if (config.exigeDescricao) exigidos.push(linha.descricao);
  if (exigidos.some((v) => vazio(v) || (typeof v === 'string' && v.trim() === '0'))) return false;
  return linha.procbloqueado !== true;
}

/** "Gravar" is enabled: every field the form requires is filled. */
export function podeGravar(config: ConfigFormularioGuia, guia: VO0481): boolean {
  const registro = guia as unknown as Record<string, unknown>;
  return config.exigidosGravar.every((campo) => {
    const valor = registro[campo];
    return valor !== null && valor !== undefined && String(valor).trim() !== '';
  });
}

/** The alert that refuses the line, or null when it may be added. */
export function recusaDaLinha(config: ConfigFormularioGuia, lista: readonly VO0482[], linha: VO0482): Aviso | null {
  return config.repetido && linhaRepetida(lista, linha) ? config.repetido : null;
}

/** The line the form starts after an add. */
export function linhaNova(config: ConfigFormularioGuia): VO0482 {
  return config.linhaComFlags ? VO0482.proxima() : new VO0482();
}

/**
 * The request date is malformed or later than today: not "dd/mm/yyyy", a date that does not exist
 * (31/02), or a future day.
 */
export function dataPedidoInvalida(texto: string | null | undefined, hoje: Date): boolean {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto ?? '');
  if (!partes) return true;
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return true;
  const dia0 = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate());
  return data.getTime() > dia0.getTime();
}

/** A date as "dd/mm/yyyy". */
export function dataTexto(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** The save answer has content: a non-empty text, list or record. */
export function respostaComConteudo(resposta: unknown): boolean {
  if (resposta === null || resposta === undefined) return false;
  if (typeof resposta === 'string') return resposta.trim() !== '';
  if (Array.isArray(resposta)) return resposta.length > 0;
  if (typeof resposta === 'object') return Object.keys(resposta).length > 0;
  return true;
}
