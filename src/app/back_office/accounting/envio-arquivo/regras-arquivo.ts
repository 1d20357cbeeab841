// Rules of the accounting upload card: which file is taken and how its size is written.

import { anexosDoEvento } from '../../../core/services/documentos.service';
import { Anexo } from '../../../shared/models/anexo';

/** Largest file taken: 5 MB. */
export const LIMITE_ARQUIVO_BYTES = 5 * 1024 * 1024;

export const EXTENSOES_DOCUMENTO = ['.pdf', '.xml', '.png', '.jpg', '.jpeg'] as const;
export const EXTENSOES_ATESTADO = ['.pdf', '.jpg', '.jpeg', '.png'] as const;

export type RecusaArquivo = 'formato' | 'tamanho';

/** Why the file is refused (its name ending, compared in lower case, then its size), or null when it is taken. */
export function recusaDoArquivo(arquivo: { name: string; size: number }, extensoes: readonly string[]): RecusaArquivo | null {
  const nome = arquivo.name.toLowerCase();
  if (!extensoes.some((e) => nome.endsWith(e))) return 'formato';
  if (arquivo.size > LIMITE_ARQUIVO_BYTES) return 'tamanho';
  return null;
}

export const MSG_ARQUIVO_GRANDE = 'O arquivo excede o limite de 5MB.';

const UNIDADES = ['Bytes', 'KB', 'MB'];

/** The size label: "0KB", "500Bytes", "1.3KB", "4.8MB" (one decimal at most, an exact half up). */
export function formatarTamanhoArquivo(bytes: number): string {
  if (!bytes || bytes <= 0) return '0KB';
  const indice = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNIDADES.length - 1);
  const valor = Math.round((bytes / Math.pow(1024, indice)) * 10) / 10;
  return String(valor) + UNIDADES[indice];
}

/** The first file of a chooser's or a drop's list, if any. */
export function primeiroArquivo(arquivos: FileList | readonly File[] | null | undefined): File | null {
  return arquivos && arquivos.length > 0 ? (arquivos[0] ?? null) : null;
}

export interface ArquivoTomado {
  anexo: Anexo;
  /** The size label of the file. */
  tamanho: string;
}

/**
 * Takes the first file of the list: a refused name ending or size is told through `avisar` (the
 * format with `msgFormato`), and the file is read with `paraBase64`. Null when nothing was taken
 * (no file, a refusal or an unreadable file).
 */
export async function tomarArquivo(
  arquivos: FileList | readonly File[] | null | undefined,
  regras: { extensoes: readonly string[]; msgFormato: string },
  avisar: (mensagem: string) => Promise<void>,
  paraBase64: (arquivo: Blob) => Promise<string>,
): Promise<ArquivoTomado | null | undefined> {
  const arquivo = primeiroArquivo(arquivos);
  if (!arquivo) return undefined;
  const recusa = recusaDoArquivo(arquivo, regras.extensoes);
  if (recusa) {
    await avisar(recusa === 'formato' ? regras.msgFormato : MSG_ARQUIVO_GRANDE);
    return null;
  }
  const [anexo] = await anexosDoEvento({ target: { files: [arquivo] } }, paraBase64);
  return anexo ? { anexo, tamanho: formatarTamanhoArquivo(arquivo.size) } : null;
}
