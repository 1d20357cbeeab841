import { inject, Injectable } from '@angular/core';
import { ConfigUsuario, GrupoMenu, Usuario } from '../../shared/models';
import { DAO_LOGIN } from '../constants/operacoes';
import { CHAVE_CONFIG, CHAVE_JWT, CHAVE_MENUS, CHAVE_PARAMS_LEGADO, CHAVE_USUARIO } from './armazenamento';
import { ContextoSalvoService } from './contexto-salvo.service';
import { DialogosService } from './dialogos.service';
import { hashStr } from './hash';
import { LoginService } from './login.service';
import { FalhaApp, mensagemFalhaOuErro } from './mensagem-falha';
import { lerParamSistema } from './params.service';
import { ResultadoOperacao } from './recusa-operacao';

/** The login operation's run as the session reads it: its answer, and whether it renewed the token. */
export interface RespostaDoLogin extends ResultadoOperacao {
  tokenRenovado: boolean;
}

function valorTexto(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}

function lerMenusGuardados(): GrupoMenu[] {
  try {
    const menus = JSON.parse(localStorage.getItem(CHAVE_MENUS) ?? '[]');
    return Array.isArray(menus) ? menus : [];
  } catch {
    return [];
  }
}

/**
 * The session a login opens: the login operation's answer made into the user and its configuration,
 * its saved working context and the menu groups the user may open.
 */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly loginService = inject(LoginService);
  private readonly dialogos = inject(DialogosService);
  private readonly contexto = inject(ContextoSalvoService);

  private listaMenus: GrupoMenu[] = lerMenusGuardados();

  /** Logs in with the login operation, sent by `enviar`; resolves with the session records, or null on refusal or failure. */
  async entrar(
    usuario: string,
    senha: string,
    pushToken: string | null | undefined,
    enviar: (coddao: number, parametros: any[]) => Promise<RespostaDoLogin>,
  ): Promise<{ usuario: Usuario; config: ConfigUsuario } | null> {
    try {
      const r = await enviar(DAO_LOGIN, [usuario, hashStr(senha), pushToken || '']);
      const resposta = r.conteudo;
      if (resposta && typeof resposta === 'object' && resposta.codstatus === 401) {
        await this.dialogos.showAlert('Aviso', resposta.conteudo?.mensagem ?? '');
        return null;
      }
      if (!r.ok) {
        throw { error: { conteudo: resposta } };
      }
      if (!resposta || typeof resposta !== 'object' || (!r.tokenRenovado && !valorTexto(resposta.token))) {
        throw new FalhaApp('Falha ao conectar ao servidor.');
      }
      const sessao = this.loginService.prepararCredenciais(resposta);
      this.contexto.doUsuario(sessao.usuario);
      this.definirTipoPrestador(sessao.usuario);
      this.loginService.authSubject$.next(sessao);
      this.setMenus(Array.isArray(resposta.menus) && resposta.menus.length > 0 ? resposta.menus : []);
      localStorage.setItem(CHAVE_USUARIO, JSON.stringify(sessao.usuario));
      localStorage.setItem(CHAVE_CONFIG, JSON.stringify(sessao.config));
      return sessao;
    } catch (erro: any) {
      await this.dialogos.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Falha ao conectar ao servidor.'));
      for (const chave of [CHAVE_USUARIO, CHAVE_CONFIG, CHAVE_JWT, CHAVE_PARAMS_LEGADO]) {
        localStorage.removeItem(chave);
      }
      return null;
    }
  }

  get menus(): GrupoMenu[] {
    if (this.listaMenus.length === 0) {
      this.listaMenus = lerMenusGuardados();
    }
    return this.listaMenus;
  }

  setMenus(menus: GrupoMenu[]): void {
    this.listaMenus = Array.isArray(menus) ? menus : [];
    try {
      localStorage.setItem(CHAVE_MENUS, JSON.stringify(this.listaMenus));
    } catch {}
  }

  /** Marks a health-plan provider who is a physician and stores the user. */
  definirTipoPrestador(usuario: Usuario): void {
    const codigo = Number(lerParamSistema(usuario?.paramsistema).codEmpresa);
    usuario.isMedico = Number.isFinite(codigo) && codigo < 0 && !String(Math.abs(codigo)).startsWith('9');
    localStorage.setItem(CHAVE_USUARIO, JSON.stringify(usuario));
  }

  /** Code of the legacy selected company: the provider code (true) or the company code (false). */
  buscaEmpSelecionada(prestador: boolean): string | null {
    const empresa = this.loginService.getEmpresaSelecionada();
    if (!empresa) {
      return null;
    }
    const codigo = empresa.codempresa;
    if (typeof codigo === 'number' ? codigo < 0 : Number(codigo) < 0) {
      const absoluto = String(Math.abs(Number(codigo)));
      if (prestador) {
        return absoluto.length < 2 ? null : absoluto.substring(1);
      }
      return String(codigo);
    }
    if (prestador) {
      return empresa.codprestador === undefined || empresa.codprestador === null ? null : String(empresa.codprestador);
    }
    return codigo === undefined || codigo === null ? null : String(codigo);
  }
}
