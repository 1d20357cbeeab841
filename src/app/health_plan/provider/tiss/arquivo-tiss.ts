import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../../core/services/mensagem-falha';

/** A TISS message file as the backend receives it: its own name and its whole text. */
export interface ArquivoTiss {
  nome: string;
  texto: string;
}

/** The first file chosen in a file field, read whole as UTF-8 text (never parsed); null when none is chosen. */
export async function lerArquivoTiss(campo: HTMLInputElement | null | undefined): Promise<ArquivoTiss | null> {
  const arquivo = campo?.files?.[0];
  if (!arquivo) {
    return null;
  }
  return { nome: arquivo.name, texto: await lerTextoUtf8(arquivo) };
}

/** The bytes of a file decoded as UTF-8 (a byte order mark is dropped, as `TextDecoder` does). */
export async function lerTextoUtf8(arquivo: Blob): Promise<string> {
  return new TextDecoder('utf-8').decode(await arquivo.arrayBuffer());
}

/**
 * Sends a TISS request. A failure or a refusal is told in the alert "Erro" (the backend's message, or
 * the app's own Portuguese text, else `padrao`) and gives null; otherwise the answer's content.
 */
export async function pedidoTiss(
  api: ApiService,
  coddao: number,
  parametros: unknown[],
  padrao: string,
  textoOverlay?: string,
): Promise<{ conteudo: any } | null> {
  try {
    const resultado = await api.postAPIResultado(coddao, parametros, undefined, 0, textoOverlay);
    if (resultado.ok) {
      return { conteudo: resultado.conteudo };
    }
    await api.showAlert('Erro', mensagemFalha(resultado.conteudo, padrao));
  } catch (erro) {
    await api.showAlert('Erro', mensagemFalhaOuErro(erro, padrao));
  }
  return null;
}

export const MSG_FALHA_ENVIO_TISS = 'Não foi possível enviar o arquivo. Tente novamente.';
export const MSG_FALHA_HASH_TISS = 'Não foi possível gerar o hash da mensagem. Tente novamente.';
