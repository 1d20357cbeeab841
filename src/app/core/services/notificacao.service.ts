import { inject, Injectable } from '@angular/core';
import { Notificacao } from '../../shared/models';
import {
  DAO_ACAO_NOTIFICACAO,
  DAO_BUSCAR_PDF_NOTIFICACAO,
  DAO_LER_NOTIFICACAO,
  DAO_LISTAR_NOTIFICACOES,
} from '../constants/operacoes';
import { OuvinteRemovivel, PushService } from '../device/push.service';
import { ApiService } from './api.service';
import { resumoFalha } from './mensagem-falha';
import { conteudoAceito } from './recusa-operacao';

const ESPERA_TOKEN_MS = 10_000;

/** Notifications per page of the home page's feed. */
export const TAMANHO_PAGINA_FEED = 10;

function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== false;
}

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && String(valor) !== '';
}

/** A list as received, a single record as a list of one; only complete entries remain. */
export function normalizarListaNotificacoes(resposta: unknown): Notificacao[] {
  const lista = Array.isArray(resposta) ? resposta : resposta && typeof resposta === 'object' ? [resposta] : [];
  return lista.filter((n: any) => n && preenchido(n.sequencia) && preenchido(n.msg) && preenchido(n.titulo));
}

/** The user's notifications and the device's push token. */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly api = inject(ApiService);
  private readonly push = inject(PushService);

  normalizarListaNotificacoes(resposta: unknown): Notificacao[] {
    return normalizarListaNotificacoes(resposta);
  }

  /** A page of the list; a refusal fails with the backend's message (`RecusaOperacao`). */
  async listarNotificacoes(primeiro: string, tamanho: string): Promise<Notificacao[]> {
    return normalizarListaNotificacoes(await this.api.postAPIDados(DAO_LISTAR_NOTIFICACOES, [primeiro, tamanho]));
  }

  /**
   * Asks for the feed's first page now, for a visit that opens on the home page: the page's own
   * first `listarNotificacoes` takes the answer instead of asking after its code has arrived.
   */
  anteciparPrimeiraPagina(): void {
    this.api.anteciparOperacao(DAO_LISTAR_NOTIFICACOES, ['', String(TAMANHO_PAGINA_FEED)]);
  }

  /** The next page after the shown list, without entries already shown. */
  async carregarMaisNotificacoes(cpf: any, codpessoa: any, exibidas: Notificacao[], tamanho = '10'): Promise<Notificacao[]> {
    const ultima = exibidas?.length ? String(exibidas[exibidas.length - 1].sequencia ?? '') : '';
    let novas = normalizarListaNotificacoes(await this.api.postAPIDados(DAO_LISTAR_NOTIFICACOES, [ultima, tamanho]));
    if (novas.length === 0) {
      novas = normalizarListaNotificacoes(await this.api.postAPIDados(DAO_LISTAR_NOTIFICACOES, [cpf, codpessoa, ultima, tamanho]));
    }
    const vistas = new Set((exibidas ?? []).map((n) => String(n.sequencia)));
    return novas.filter((n) => !vistas.has(String(n.sequencia)));
  }

  /** The notification with that number, or null (also when the answer holds only others, or on a refusal). */
  async buscarPorSequencia(numero: string): Promise<Notificacao | null> {
    const alvo = String(numero ?? '').trim();
    if (!alvo) {
      return null;
    }
    try {
      const lista = normalizarListaNotificacoes(await this.api.postAPIDados(DAO_LISTAR_NOTIFICACOES, [alvo, '1']));
      return lista.find((n) => String(n.sequencia) === alvo) ?? null;
    } catch (erro: any) {
      console.error('Falha ao buscar a notificação', resumoFalha(erro));
      return null;
    }
  }

  /** True when the backend marked it read; a refusal fails with the backend's message. */
  async lerNotificacao(sequencia: any, codenvio: any): Promise<boolean> {
    return presente(conteudoAceito(await this.api.postAPIResultado(DAO_LER_NOTIFICACAO, [sequencia, codenvio])));
  }

  async atualizarStatusNotificacao(sequencia: any, status: string): Promise<boolean> {
    return this.acaoNotificacao(sequencia, status, '');
  }

  /** True when the backend took the status; a refusal fails with the backend's message. */
  async acaoNotificacao(sequencia: any, status: string, extra = ''): Promise<boolean> {
    return presente(conteudoAceito(await this.api.postAPIResultado(DAO_ACAO_NOTIFICACAO, [sequencia, status, extra])));
  }

  /** The PDF attached to a notification as base64 text, or null; a refusal fails with the backend's message. */
  async buscarPdf(sequencia: any): Promise<string | null> {
    const resposta = await this.api.postAPIDados(DAO_BUSCAR_PDF_NOTIFICACAO, [sequencia]);
    const base64 = resposta?.base64;
    return typeof base64 === 'string' && base64 ? base64 : null;
  }

  /**
   * The device's push token: the registration event and the token query race, and the first
   * that yields a token wins. Fails when permission is refused, or when both gave nothing
   * within 10 seconds.
   */
  async obterTokenFCM(): Promise<string> {
    console.log('Push: pedindo permissão');
    const permissao = await this.push.requestPermissions();
    if (permissao.receive !== 'granted') {
      throw new Error('Permissão para notificações negada');
    }
    console.log('Push: registrando o dispositivo');
    await this.push.register();

    let ouvinte: OuvinteRemovivel | null = null;
    let temporizador: ReturnType<typeof setTimeout> | null = null;
    let encerrado = false;
    const token = await new Promise<string | null>((resolve) => {
      let pendentes = 2;
      const terminar = (valor: string | null) => {
        if (encerrado) {
          return;
        }
        if (valor) {
          encerrado = true;
          resolve(valor);
        } else if (--pendentes === 0) {
          encerrado = true;
          resolve(null);
        }
      };
      temporizador = setTimeout(() => {
        encerrado = true;
        resolve(null);
      }, ESPERA_TOKEN_MS);
      this.push
        .onRegistration((t) => terminar(t || null))
        .then((o) => {
          ouvinte = o;
          if (encerrado) {
            void o.remove();
          }
        })
        .catch(() => terminar(null));
      this.push
        .getToken()
        .then((t) => terminar(t || null))
        .catch(() => terminar(null));
    });
    if (temporizador) {
      clearTimeout(temporizador);
    }
    if (ouvinte) {
      void (ouvinte as OuvinteRemovivel).remove();
    }
    if (!token) {
      throw new Error('Não foi possível obter o token FCM');
    }
    console.log('Push: token obtido');
    return token;
  }
}
