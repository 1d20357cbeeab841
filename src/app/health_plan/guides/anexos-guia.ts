import { Anexo } from '../../shared/models';

/** One file attached to a guide, as operation 413 lists it. Shown and passed back as it comes. */
export interface AnexoGuiaVO {
  nomorigem?: any;
  nomarquivo?: any;
  dthenvio?: any;
  /** Sequence of the billing protocol the file is stored with; may be empty. */
  seqarqtiss?: any;
  nrguia?: any;
  codorigem?: any;
}

/** One file returned by operation 414: the whole content in base64, without a "data:" prefix. */
export interface ConteudoAnexoGuia {
  nomarquivo?: any;
  arqbase64?: any;
}

/** Where a file comes from: the letter a select offers and the code the backend stores. */
export type LetraOrigemAnexo = 'F' | 'L' | 'P';

export interface OrigemAnexo {
  letra: LetraOrigemAnexo;
  codigo: 1 | 2 | 3;
  nome: string;
}

export const ORIGENS_ANEXO: readonly OrigemAnexo[] = [
  { letra: 'F', codigo: 1, nome: 'Faturamento' },
  { letra: 'L', codigo: 2, nome: 'Laudo' },
  { letra: 'P', codigo: 3, nome: 'Parecer Interno' },
];

/** The origin the billing pages attach with, without asking. */
export const ORIGEM_FATURAMENTO = '1';

/** The backend's answer when the guide already holds that file (same name, or a second "Faturamento" file). */
export const MSG_ANEXO_DUPLICADO = 'Já existe arquivo anexado para esse ARQUIVO/GUIA.';
const MARCA_ANEXO_DUPLICADO = 'Já existe arquivo anexado';

const ACAO_GRAVAR = 'N';
const ACAO_EXCLUIR = 'S';

/** The code of a chosen origin letter; the empty text when none (or an unknown letter) is chosen. */
export function codigoOrigem(letra: string | null | undefined): 1 | 2 | 3 | '' {
  return ORIGENS_ANEXO.find((o) => o.letra === letra)?.codigo ?? '';
}

/** The letter of an origin code (number or text); the empty text for any other value. */
export function letraOrigem(codigo: unknown): LetraOrigemAnexo | '' {
  return ORIGENS_ANEXO.find((o) => String(o.codigo) === String(codigo ?? '').trim())?.letra ?? '';
}

/** A slot value, or the empty text when it is absent. */
function ouVazio(valor: unknown): any {
  return valor === undefined || valor === null ? '' : valor;
}

/** Which files to list: a guide's, or every guide's of a billing protocol. */
export interface FiltroAnexosGuia {
  codprestador?: any;
  seqarqtiss?: any;
  nrguia?: any;
  /** Passed to the backend unchanged: "N" (audit), "S" (billing) or empty (guide query). */
  marca?: 'N' | 'S' | '';
}

/** One stored file, as viewing and deleting name it. */
export interface AlvoAnexoGuia {
  codprestador?: any;
  seqarqtiss?: any;
  nrguia: any;
  codorigem: any;
  nomarquivo: any;
}

/** The guide (and protocol) that receives new files. */
export interface DestinoAnexoGuia {
  codprestador?: any;
  seqarqtiss?: any;
  nrguia: any;
  codorigem: any;
}

/** Operation 413's parameters (after the installation code). */
export function parametrosListarAnexos(f: FiltroAnexosGuia): any[] {
  return [ouVazio(f.codprestador), ouVazio(f.seqarqtiss), ouVazio(f.nrguia), ouVazio(f.marca)];
}

/** Operation 414's parameters. */
export function parametrosVisualizarAnexo(a: AlvoAnexoGuia): any[] {
  return [ouVazio(a.codprestador), ouVazio(a.seqarqtiss), ouVazio(a.nrguia), ouVazio(a.codorigem), ouVazio(a.nomarquivo)];
}

/** Operation 412's parameters to store one chosen file. */
export function parametrosGravarAnexo(arquivo: Pick<Anexo, 'base64' | 'filename'>, d: DestinoAnexoGuia): any[] {
  return [
    ouVazio(arquivo.base64),
    ouVazio(arquivo.filename),
    ouVazio(d.codprestador),
    ouVazio(d.seqarqtiss),
    ouVazio(d.nrguia),
    ouVazio(d.codorigem),
    ACAO_GRAVAR,
  ];
}

/** Operation 412's parameters to delete one stored file. */
export function parametrosExcluirAnexo(a: AlvoAnexoGuia): any[] {
  return ['', ouVazio(a.nomarquivo), ouVazio(a.codprestador), ouVazio(a.seqarqtiss), ouVazio(a.nrguia), ouVazio(a.codorigem), ACAO_EXCLUIR];
}

/**
 * A listed row as the file to view or delete: its own protocol sequence (or empty), guide, origin
 * and name. `codorigemPadrao` stands in for a row without an origin (the billing page's "1").
 */
export function alvoDaLinha(linha: AnexoGuiaVO, opcoes: { codprestador?: any; codorigemPadrao?: any } = {}): AlvoAnexoGuia {
  const semOrigem = linha.codorigem === undefined || linha.codorigem === null || linha.codorigem === '';
  return {
    codprestador: ouVazio(opcoes.codprestador),
    seqarqtiss: linha.seqarqtiss || '',
    nrguia: linha.nrguia,
    codorigem: semOrigem && opcoes.codorigemPadrao !== undefined ? opcoes.codorigemPadrao : linha.codorigem,
    nomarquivo: linha.nomarquivo,
  };
}

/**
 * Whether an answer of 412 to an attachment means the file was stored: anything but the duplicate
 * answer. With `exigeTexto` (the guide query) only a non-empty text counts.
 */
export function anexoGravado(resposta: unknown, exigeTexto = false): boolean {
  if (typeof resposta === 'string') {
    return !resposta.includes(MARCA_ANEXO_DUPLICADO) && (!exigeTexto || resposta !== '');
  }
  return !exigeTexto;
}

/** The deletion confirmation: the typed text must be the guide number exactly, as text (no trimming). */
export function numeroGuiaConfere(digitado: unknown, nrguia: unknown): boolean {
  if (nrguia === undefined || nrguia === null || nrguia === '') {
    return false;
  }
  return typeof digitado === 'string' && digitado === String(nrguia);
}
