import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, map, Observable, Subject } from 'rxjs';
import {
  AnoLetivoEmpresa,
  ConfigUsuario,
  CondominioUsuario,
  EmpresaUsuario,
  TelefoneUsuario,
  TurmaAnoLetivo,
  Usuario,
} from '../../shared/models';
import {
  CHAVE_CONFIG,
  CHAVE_EMPRESA_SELECIONADA,
  CHAVE_JWT,
  CHAVE_MEDIDAS_HOME,
  CHAVE_MENUS,
  CHAVE_PARAMS_LEGADO,
  CHAVE_USUARIO,
  lerUsuarioGuardado,
} from './armazenamento';
import { GlobalService } from './global.service';
import { resumoFalha } from './mensagem-falha';
import { digitos } from './validacoes';

export interface SessaoUsuario {
  usuario: Usuario | null;
  config: ConfigUsuario | null;
}

/** Legacy selected-company record (nothing in the app writes it any more). */
export interface EmpresaSelecionada {
  codempresa?: any;
  codprestador?: any;
  nomempresa?: any;
  lstanoletivo?: any[];
}

// The storage keys were declared here first; callers may still import them from this module.
export * from './armazenamento';

const LETRA_PLATAFORMA: Record<string, string> = { web: 'W', android: 'G', ios: 'A' };

/** A login-answer value that counts as given: not absent, empty, false, 0 or "0". */
export function valorInformado(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== false && valor !== 0 && valor !== '0';
}

function lista(valor: unknown): any[] {
  return Array.isArray(valor) ? valor : [];
}

function lerJson<T>(chave: string): T | null {
  const texto = localStorage.getItem(chave);
  return texto ? (JSON.parse(texto) as T) : null;
}

/** Who is logged in: the session user and its configuration. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly router = inject(Router);
  private readonly globalService = inject(GlobalService);

  readonly authSubject$ = new BehaviorSubject<SessaoUsuario | null>(LoginService.restaurar());
  readonly usuario$: Observable<Usuario | null> = this.authSubject$.pipe(map((s) => s?.usuario ?? null));
  readonly config$: Observable<ConfigUsuario | null> = this.authSubject$.pipe(map((s) => s?.config ?? null));
  readonly logado$: Observable<boolean> = this.usuario$.pipe(map((u) => !!u));
  private readonly cpf$ = new BehaviorSubject<string | null>(null);
  /** Counts the sessions ended: a logout ends one, the one a re-authentication makes does not. */
  private sessoesEncerradas = 0;
  /** Fires at the end of every logout: what is cached for the session (option lists) is dropped. */
  readonly sessaoEncerrada$ = new Subject<void>();

  private static restaurar(): SessaoUsuario {
    try {
      const usuario = lerJson<Usuario>(CHAVE_USUARIO);
      const config = lerJson<ConfigUsuario>(CHAVE_CONFIG);
      if (usuario && config) {
        return { usuario, config };
      }
    } catch (e) {
      console.error('Sessão guardada ilegível', resumoFalha(e));
    }
    return { usuario: null, config: null };
  }

  /** Builds the session records from the login answer and stores the user. */
  prepararCredenciais(resposta: any): { usuario: Usuario; config: ConfigUsuario } {
    const usuario = new Usuario();
    const config: ConfigUsuario = {};
    if (!resposta || typeof resposta !== 'object') {
      console.error('Resposta de login vazia.');
      return { usuario, config };
    }
    const copiar = (campo: string, valor: unknown) => {
      if (valorInformado(valor)) {
        (usuario as any)[campo] = valor;
      }
    };
    for (const campo of ['token', 'nompessoa', 'sexo', 'cpf', 'foto', 'codpessoa', 'codturma', 'email', 'inscricao', 'codpessoacondomino', 'codcondomino']) {
      copiar(campo, resposta[campo]);
    }
    copiar('dtnascimento', resposta.pessoaf?.dtnascimento);
    if ('credenciais' in resposta) {
      usuario.credenciais = resposta.credenciais;
    }
    usuario.lstempresa = lista(resposta.lstempresa).map(
      (e: any): EmpresaUsuario => ({
        codempresa: Number(e?.codempresa),
        codprestador: e?.codprestador ?? '',
        inscricao: e?.inscricao ?? '',
        nomempresa: e?.nomempresa ?? '',
        lstanoletivo: lista(e?.lstanoletivo).map(
          (a: any): AnoLetivoEmpresa => ({
            anoletivo: Number(a?.anoletivo),
            turmas: lista(a?.turmas).map((t: any): TurmaAnoLetivo => {
              const turma: TurmaAnoLetivo = { codturma: String(t?.codturma ?? '') };
              if (t?.descricao !== undefined) {
                turma.descricao = t.descricao;
              }
              return turma;
            }),
          }),
        ),
      }),
    );
    usuario.lstcondomino = lista(resposta.lstcondomino).map(
      (c: any): CondominioUsuario => ({
        codcondomino: String(c?.codcondomino ?? ''),
        identificacao: c?.identificacao ?? '',
        nomcondominio: c?.nomcondominio ?? '',
      }),
    );
    usuario.lsttelefone = lista(resposta.lsttelefone).map((t: any): TelefoneUsuario => ({ ddd: t?.ddd ?? '', tel: t?.telefone ?? '' }));
    usuario.lstaluno = lista(resposta.lstaluno);
    if (typeof resposta.anosletivos === 'string') {
      usuario.anosletivos = resposta.anosletivos;
    }
    usuario.paramsistema =
      typeof resposta.paramsistema === 'string'
        ? resposta.paramsistema
        : [
            resposta.codempresaselecionada ?? resposta.codempresa,
            resposta.anoletivo,
            resposta.codturma,
            resposta.codaluno,
            resposta.codcondomino ?? resposta.codcondominio,
          ]
            .map((v) => (v === undefined || v === null ? '' : String(v)))
            .join(';');

    if (valorInformado(resposta.codempresa)) {
      config.codempresa = resposta.codempresa;
    }
    if (valorInformado(resposta.escolas)) {
      config.codescola = resposta.escolas;
    }
    if (valorInformado(resposta.codcopia)) {
      const plataforma = String(this.globalService.deviceInfo$.value?.platform ?? '');
      config.codcopia = (LETRA_PLATAFORMA[plataforma] ?? 'W') + String(resposta.codcopia);
      localStorage.setItem(CHAVE_CONFIG, JSON.stringify(config));
    }
    localStorage.setItem(CHAVE_USUARIO, JSON.stringify(usuario));
    return { usuario, config };
  }

  /** Stores a new bearer token (also in the stored user); announces the session unless silent. */
  atualizarToken(token: string, silencioso = false): void {
    if (!token) {
      console.warn('Token vazio ignorado.');
      return;
    }
    localStorage.setItem(CHAVE_JWT, token);
    const guardado = lerUsuarioGuardado();
    if (guardado) {
      guardado.token = token;
      localStorage.setItem(CHAVE_USUARIO, JSON.stringify(guardado));
      if (!silencioso) {
        this.authSubject$.next({ usuario: guardado, config: this.authSubject$.value?.config ?? null });
      }
    }
  }

  /**
   * Ends the session. `manterPagina`: the login page is put over the page shown instead of taking its
   * place, so that a re-authentication can bring the same person back to it (Ionic keeps it in its stack).
   */
  async logout(opcoes: { manterPagina?: boolean } = {}): Promise<void> {
    if (!opcoes.manterPagina) this.sessoesEncerradas++;
    this.authSubject$.next(null);
    for (const chave of [CHAVE_USUARIO, CHAVE_CONFIG, CHAVE_JWT, CHAVE_EMPRESA_SELECIONADA, CHAVE_PARAMS_LEGADO, CHAVE_MENUS, CHAVE_MEDIDAS_HOME]) {
      localStorage.removeItem(chave);
    }
    sessionStorage.clear();
    try {
      await this.router.navigate(['/auth/login'], { replaceUrl: !opcoes.manterPagina });
    } catch (e) {
      console.error('Falha ao abrir a página de login', resumoFalha(e));
    }
    this.sessaoEncerrada$.next();
  }

  /**
   * Which session is open: the person logged in (their CPF's digits) and which of their sessions it
   * is; '' with nobody logged in. The same person back after a re-authentication is in the same
   * session; after a logout and a new login, in another.
   */
  sessaoAtual(): string {
    const usuario = this.getUsuarioAtual();
    return usuario ? `${this.sessoesEncerradas}:${digitos(usuario.cpf)}` : '';
  }

  getUsuarioAtual(): Usuario | null {
    return this.authSubject$.value?.usuario ?? null;
  }

  /** Same as `getUsuarioAtual`. */
  getUsuario(): Usuario | null {
    return this.getUsuarioAtual();
  }

  getConfigAtual(): ConfigUsuario | null {
    return this.authSubject$.value?.config ?? null;
  }

  getEmpresaSelecionada(): EmpresaSelecionada | null {
    const texto = localStorage.getItem(CHAVE_EMPRESA_SELECIONADA);
    if (!texto) {
      console.warn('Nenhuma empresa selecionada.');
      return null;
    }
    try {
      const empresa = JSON.parse(texto);
      return empresa && empresa.nomempresa ? empresa : null;
    } catch (e) {
      console.error('Empresa selecionada ilegível', resumoFalha(e));
      return null;
    }
  }

  setCpf(cpf: string | null): void {
    this.cpf$.next(cpf);
  }

  getCpf(): string | null {
    return this.cpf$.value;
  }

  /** Whether the path belongs to an entry of the stored menu groups. */
  usuarioTemAcesso(caminho: string): boolean {
    let grupos: unknown;
    try {
      grupos = JSON.parse(localStorage.getItem(CHAVE_MENUS) ?? 'null');
    } catch {
      return false;
    }
    if (!Array.isArray(grupos)) {
      return false;
    }
    const alvo = String(caminho ?? '').toLowerCase().trim();
    return grupos.some(
      (g: any) =>
        Array.isArray(g?.menus) &&
        g.menus.some((item: any) => {
          if (typeof item?.rota !== 'string') {
            return false;
          }
          const rota = item.rota.toLowerCase().trim();
          return rota === alvo || alvo.startsWith(rota + '/') || rota.startsWith(alvo + '/');
        }),
    );
  }
}
