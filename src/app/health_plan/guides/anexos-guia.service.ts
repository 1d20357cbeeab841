import { inject, Injectable } from '@angular/core';
import { DAO_BUSCAR_ANEXOS_GUIA, DAO_GRAVAR_ANEXO_GUIA, DAO_VISUALIZAR_ANEXO_GUIA } from '../../core/constants/operacoes';
import { escaparHtml } from '../../core/services/alert.service';
import { ApiService, ResultadoOperacao } from '../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { Anexo } from '../../shared/models';
import {
  AlvoAnexoGuia,
  anexoGravado,
  AnexoGuiaVO,
  ConteudoAnexoGuia,
  DestinoAnexoGuia,
  FiltroAnexosGuia,
  numeroGuiaConfere,
  parametrosExcluirAnexo,
  parametrosGravarAnexo,
  parametrosListarAnexos,
  parametrosVisualizarAnexo,
} from './anexos-guia';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** How a view ended: opened, the answer held no usable file, no answer at all, or the request failed. */
export type ResultadoVisualizacao = 'aberto' | 'nenhum' | 'sem-resposta' | 'falha';

/** What an attach batch did: one entry per chosen file, in the order chosen. */
export interface ResultadoLoteAnexos {
  /** Files the backend stored. */
  gravados: number;
  /** Requests that failed (no answer). */
  falhas: number;
  respostas: { arquivo: string; resposta?: unknown; falhou: boolean; gravado: boolean }[];
}

export interface OpcoesLoteAnexos {
  /** Only a non-empty answer counts as stored (the guide query). */
  exigeTexto?: boolean;
  /** Alert raised for each failed request ([header, message]); none when absent. */
  alertaFalha?: readonly [string, string];
}

/** Result of the typed guide-number confirmation of a deletion. */
export type ConfirmacaoExclusao = 'confirmado' | 'diferente' | 'cancelado';

export interface OpcoesConfirmacaoExclusao {
  header?: string;
  /** Plain text; escaped before it reaches the alert. */
  mensagem: string;
  placeholder?: string;
  textoExcluir?: string;
  textoCancelar?: string;
  /** Called on a mismatch; with it the dialog stays open for another try instead of closing. */
  aoDiferir?: () => void;
}

/** Said when a refused upload carries no message of its own. */
export const MSG_ANEXO_RECUSADO = 'O arquivo não foi anexado.';

/** An accepted answer as the text of its alert: the backend's text (simple markup kept), or a record's message. */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : mensagemFalha(valor, '');
}

/**
 * The files of health-plan guides (operations 412, 413 and 414), shared by the guide query, the
 * billing pages and the audit. A refusal (HTTP 400 with a message) is never taken for a list, a file or
 * a stored upload; each page decides what a failure shows.
 */
@Injectable({ providedIn: 'root' })
export class AnexosGuiaService {
  private readonly api = inject(ApiService);
  private readonly controladores = inject(ControladoresOverlay);

  /** The listed files; an empty or absent answer is an empty list. Rejects when the request fails or is refused. */
  async listar(filtro: FiltroAnexosGuia): Promise<AnexoGuiaVO[]> {
    const r = await this.api.postAPIDados(DAO_BUSCAR_ANEXOS_GUIA, parametrosListarAnexos(filtro));
    return Array.isArray(r) ? r : [];
  }

  /** The content entries of one file; an empty or absent answer is an empty list. Rejects on failure or refusal. */
  async conteudo(alvo: AlvoAnexoGuia): Promise<ConteudoAnexoGuia[]> {
    const r = await this.api.postAPIDados(DAO_VISUALIZAR_ANEXO_GUIA, parametrosVisualizarAnexo(alvo));
    return Array.isArray(r) ? r : [];
  }

  /**
   * Fetches a file and opens it (PDF and images in a window, other types downloaded). Opens the
   * first entry, or with `mesmoNome` the entry named as the file asked for. A refusal is shown in
   * "Atenção" with the backend's message. Never rejects.
   */
  async visualizar(alvo: AlvoAnexoGuia, opcoes: { mesmoNome?: boolean; textoOverlay?: string } = {}): Promise<ResultadoVisualizacao> {
    let r: unknown;
    try {
      r = await this.api.postAPIDados(DAO_VISUALIZAR_ANEXO_GUIA, parametrosVisualizarAnexo(alvo), undefined, 0, opcoes.textoOverlay);
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, 'Falha ao buscar o anexo', erro, 'Não foi possível abrir o anexo selecionado.');
      return 'falha';
    }
    if (r === undefined || r === null || r === '') {
      return 'sem-resposta';
    }
    const entradas: ConteudoAnexoGuia[] = Array.isArray(r) ? r : [];
    const entrada = opcoes.mesmoNome ? entradas.find((e) => e?.nomarquivo === alvo.nomarquivo) : entradas[0];
    if (!entrada?.arqbase64 || !entrada?.nomarquivo) {
      return 'nenhum';
    }
    this.api.visualizarAnexoBase64(entrada.arqbase64, String(entrada.nomarquivo));
    return 'aberto';
  }

  /** Stores one file, telling a refusal (`ok` false) from an accepted upload. Rejects when the request fails. */
  gravarResultado(arquivo: Pick<Anexo, 'base64' | 'filename'>, destino: DestinoAnexoGuia): Promise<ResultadoOperacao> {
    return this.api.postAPIResultado(DAO_GRAVAR_ANEXO_GUIA, parametrosGravarAnexo(arquivo, destino));
  }

  /**
   * Stores the chosen files: one request per file, all started together. Each answer is shown in an
   * alert "Aviso" as it arrives (a refusal by the backend's message; it stores nothing); resolves once
   * every request has ended (reload the list then, once).
   */
  async anexarLote(arquivos: readonly Anexo[], destino: DestinoAnexoGuia, opcoes: OpcoesLoteAnexos = {}): Promise<ResultadoLoteAnexos> {
    const respostas = await Promise.all(
      arquivos.map(async (arquivo) => {
        const nome = String(arquivo.filename ?? '');
        try {
          const { ok, conteudo: resposta } = await this.gravarResultado(arquivo, destino);
          if (!ok) {
            void this.api.showAlert('Aviso', mensagemFalha(resposta, MSG_ANEXO_RECUSADO));
            return { arquivo: nome, resposta, falhou: false, gravado: false };
          }
          void this.api.showAlert('Aviso', texto(resposta));
          return { arquivo: nome, resposta, falhou: false, gravado: anexoGravado(resposta, opcoes.exigeTexto) };
        } catch (erro: any) {
          console.error('Falha ao anexar o arquivo', resumoFalha(erro));
          if (opcoes.alertaFalha) {
            void this.api.showAlert(opcoes.alertaFalha[0], opcoes.alertaFalha[1]);
          }
          return { arquivo: nome, falhou: true, gravado: false };
        }
      }),
    );
    return {
      gravados: respostas.filter((r) => r.gravado).length,
      falhas: respostas.filter((r) => r.falhou).length,
      respostas,
    };
  }

  /** Deletes one stored file, telling a refusal (HTTP 400 with a content, `ok` false) from an accepted deletion. Rejects when the request fails. */
  excluirResultado(alvo: AlvoAnexoGuia): Promise<ResultadoOperacao> {
    return this.api.postAPIResultado(DAO_GRAVAR_ANEXO_GUIA, parametrosExcluirAnexo(alvo));
  }

  /**
   * Asks for the guide number before a deletion: "confirmado" only when the typed text is the
   * number exactly (no trimming), "diferente" on any other text, "cancelado" when the user gave up.
   */
  async confirmarPorNumero(nrguia: unknown, opcoes: OpcoesConfirmacaoExclusao): Promise<ConfirmacaoExclusao> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header: opcoes.header ?? 'Confirmação de Exclusão',
      message: escaparHtml(opcoes.mensagem),
      backdropDismiss: false,
      inputs: [{ name: 'numero', type: 'text', placeholder: opcoes.placeholder ?? 'Número da Guia' }],
      buttons: [
        {
          text: opcoes.textoExcluir ?? 'Excluir',
          role: 'confirm',
          handler: (valores?: { numero?: unknown }) => {
            if (opcoes.aoDiferir && !numeroGuiaConfere(valores?.numero, nrguia)) {
              opcoes.aoDiferir();
              return false;
            }
            return true;
          },
        },
        { text: opcoes.textoCancelar ?? 'Cancelar', role: 'cancel' },
      ],
    });
    await alerta.present();
    const { role, data } = await alerta.onDidDismiss();
    if (role !== 'confirm') {
      return 'cancelado';
    }
    return numeroGuiaConfere(data?.values?.numero, nrguia) ? 'confirmado' : 'diferente';
  }
}
