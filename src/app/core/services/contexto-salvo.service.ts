import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ParametrosSistema, Usuario } from '../../shared/models';
import { DAO_SALVAR_PARAMETROS } from '../constants/operacoes';
import { CHAVE_JWT, CHAVE_PARAMS_LEGADO, CHAVE_USUARIO, lerUsuarioGuardado } from './armazenamento';
import { DialogosService } from './dialogos.service';
import { LoginService } from './login.service';
import { lerParamSistema } from './params.service';
import { conteudoPresente, RecusaOperacao, ResultadoOperacao } from './recusa-operacao';

/** Sends a numbered operation with its values for the page shown, telling a refusal from a success. */
export type EnviarOperacao = (coddao: number, parametros: any[]) => Promise<ResultadoOperacao>;

/**
 * The working context the session's token carries: the one of the login, or the last one saved (the
 * save's answer is a token for it). The pages show theirs from `ParamsService`, which the context
 * selector fills from this one.
 */
@Injectable({ providedIn: 'root' })
export class ContextoSalvoService {
  private readonly loginService = inject(LoginService);
  private readonly dialogos = inject(DialogosService);

  readonly parametros$ = new BehaviorSubject<ParametrosSistema>(lerParamSistema(lerUsuarioGuardado()?.paramsistema));

  atual(): ParametrosSistema {
    return this.parametros$.value;
  }

  /** The context the user's login gave. */
  doUsuario(usuario?: Usuario | null): void {
    this.parametros$.next(lerParamSistema(usuario?.paramsistema ?? ''));
  }

  /**
   * Saves the context with operation 4, sent by `enviar`: true when the backend accepted it, the
   * refusal (with the backend's message) when it refused it, false when it answered nothing usable.
   * Once accepted, the token it answers and the context are the session's.
   */
  async salvar(parametros: ParametrosSistema, enviar: EnviarOperacao): Promise<boolean | RecusaOperacao> {
    const valores = [parametros.codEmpresa, parametros.anoLetivo, parametros.codTurma, parametros.codAluno, parametros.codcondomino];
    const texto = valores.map((v) => (v === undefined || v === null ? '' : String(v))).join(';');
    let usuarioLegivel = true;
    const guardado = localStorage.getItem(CHAVE_USUARIO);
    if (guardado) {
      try {
        JSON.parse(guardado);
      } catch {
        usuarioLegivel = false;
        void this.dialogos.showAlert('Aviso', 'Não foi possível atualizar os parâmetros no momento.');
      }
    }
    localStorage.removeItem(CHAVE_PARAMS_LEGADO);
    const r = await enviar(DAO_SALVAR_PARAMETROS, valores.map((v) => (v === undefined ? null : v)));
    if (!r.ok) return new RecusaOperacao(r.status, r.conteudo);
    if (!conteudoPresente(r.conteudo)) return false;
    const token = String(r.conteudo);
    if (usuarioLegivel) {
      const usuario = lerUsuarioGuardado();
      if (usuario) {
        usuario.paramsistema = texto;
        localStorage.setItem(CHAVE_USUARIO, JSON.stringify(usuario));
      }
    }
    localStorage.setItem(CHAVE_JWT, token);
    this.loginService.atualizarToken(token, true);
    this.parametros$.next(lerParamSistema(texto));
    return true;
  }
}
