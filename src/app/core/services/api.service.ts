import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, firstValueFrom, take } from 'rxjs';
import { ConfigUsuario, ParametrosSistema, RequisicaoV4, RespostaV4, Usuario } from '../../shared/models';
import { CODDAO_COM_IDEMPOTENCIA, DAO_LOGIN } from '../constants/operacoes';
import { CODIGO_DA_SESSAO } from '../interceptors/codigo-instalacao.interceptor';
import { COM_CHAVE_DE_IDEMPOTENCIA } from '../interceptors/idempotencia.interceptor';
import { REAUTENTICACAO, ReautenticacaoDoPedido } from '../interceptors/reautenticacao.interceptor';
import { RESPONDIDO_PELA_PINTURA } from '../interceptors/pedido-da-pintura.interceptor';
import { COM_TOKEN_DA_SESSAO, RENOVA_TOKEN_DA_SESSAO, tokenDoCabecalho } from '../interceptors/token-sessao.interceptor';
import { FachadaDaApi } from './api-fachada';
import { comCodigoDaSessao, enderecoDoBackend } from './endereco-backend';
import { LoginService } from './login.service';
import { FalhaApp, resumoFalha } from './mensagem-falha';
import { conteudoAceito, conteudoPresente, RecusaOperacao, ResultadoOperacao } from './recusa-operacao';
import { PaginaNaTelaService } from './pagina-na-tela';
import { chaveDoPedido, PedidoAntecipado, PedidosAntecipados } from './pedidos-antecipados';
import { sessaoExpirada, tokenRecusado } from './reautenticacao.service';

export type { OpcoesConfirmacao } from './dialogos.service';
export type { ResultadoValidacaoDocumento } from './validacoes';
export type { ResultadoOperacao } from './recusa-operacao';
export { conteudoPresente } from './recusa-operacao';
export { MSG_SESSAO_EXPIRADA } from './reautenticacao.service';

export const MSG_REQUISICAO_DUPLICADA = 'Requisição duplicada detectada. Aguardando finalização anterior.';
export const MSG_TOKEN_EXTERNO = 'Token externo é obrigatório.';

/**
 * The backend said it is already handling the same request (`codstatus` 409, or an HTTP 409): the
 * earlier sending may have been received, so a save must not be told as simply failed.
 */
export function requisicaoDuplicada(erro: unknown): boolean {
  return (erro instanceof FalhaApp && erro.message === MSG_REQUISICAO_DUPLICADA) || (erro instanceof HttpErrorResponse && erro.status === 409);
}

interface ExecucaoInterna extends ResultadoOperacao {
  tokenRenovado: boolean;
}

/**
 * Backend access: the numbered operations, run for the page shown (`PaginaNaTelaService`) with the
 * loading overlay, an answer sent ahead taken as their first sending. What an operation's request
 * carries (the installation code, the token, the idempotency key) and the new login a refused token
 * asks for are the interceptors' (`../interceptors`). The other calls pages make here hand over to the
 * services of their concern (`FachadaDaApi`).
 */
@Injectable({ providedIn: 'root' })
export class ApiService extends FachadaDaApi {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly paginas = inject(PaginaNaTelaService);

  readonly coddaoComIdempotencia: number[] = [...CODDAO_COM_IDEMPOTENCIA];
  objConfig: ConfigUsuario | null = null;

  private readonly antecipados = new PedidosAntecipados<ExecucaoInterna>();

  constructor() {
    super();
    this.loginService.config$.subscribe((c) => (this.objConfig = c));
    // An answer is told only in the session it was asked in.
    this.paginas.definirSessao(() => this.loginService.sessaoAtual());
  }

  // ---------------------------------------------------------------- operations

  /**
   * Posts a numbered operation and resolves with the answer's `conteudo`, an HTTP 400 refusal's content
   * included: only for answers shown as a message as they come. A page that reads data from the answer
   * uses `postAPIDados` (or `postAPIResultado`), so that a refusal is never taken for data.
   */
  async postAPI(
    coddao: number,
    parametros: any[],
    conteudo?: any,
    codcopia: any = 0,
    bReautenticado = false,
    textoOverlay = 'Carregando...',
  ): Promise<any> {
    const r = await this.paginas.paraPagina(() => this.executar(coddao, parametros, conteudo, codcopia, bReautenticado, textoOverlay));
    return r.conteudo;
  }

  /**
   * Posts an operation whose answer is data: resolves with the accepted `conteudo`; a refusal (HTTP 400
   * with a content) rejects with `RecusaOperacao`, whose message is the backend's (`mensagemFalha`).
   */
  async postAPIDados(coddao: number, parametros: any[], conteudo?: any, codcopia: any = 0, textoOverlay = 'Carregando...'): Promise<any> {
    return this.paginas.paraPagina(async () => conteudoAceito(await this.postAPIResultado(coddao, parametros, conteudo, codcopia, textoOverlay)));
  }

  /** Like `postAPI`, but tells an HTTP 400 refusal (`ok` false) from a success. */
  async postAPIResultado(
    coddao: number,
    parametros: any[],
    conteudo?: any,
    codcopia: any = 0,
    textoOverlay = 'Carregando...',
  ): Promise<ResultadoOperacao> {
    const { ok, status, conteudo: resposta } = await this.paginas.paraPagina(() =>
      this.executar(coddao, parametros, conteudo, codcopia, false, textoOverlay),
    );
    return { ok, status, conteudo: resposta };
  }

  /** Posts an operation with a token obtained elsewhere (no overlay, no re-login). */
  async postAPIToken(coddao: number, parametros: any[], token: string, conteudo?: any): Promise<any> {
    if (!token) {
      throw new FalhaApp(MSG_TOKEN_EXTERNO);
    }
    const corpo: RequisicaoV4 = { coddao, parametros: [...(parametros ?? [])] };
    if (conteudoPresente(conteudo)) {
      corpo.conteudo = conteudo;
    }
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + token,
      'X-App-Origin': window.location.origin,
    });
    try {
      const resp = await firstValueFrom(this.http.post<RespostaV4>(enderecoDoBackend('V4'), corpo, { headers, observe: 'response' }));
      return resp.body?.conteudo;
    } catch (erro) {
      console.error(`Falha na operação ${coddao}`, resumoFalha(erro));
      throw erro;
    }
  }

  private usaCodigoDoServico(codcopia: any): boolean {
    return comCodigoDaSessao(codcopia);
  }

  private async executar(
    coddao: number,
    parametros: any[],
    conteudo: any,
    codcopia: any,
    repeticao: boolean,
    textoOverlay: string,
  ): Promise<ExecucaoInterna> {
    // An answer already asked for ahead is this call's first sending; it needs no overlay once it has come.
    const antecipado = repeticao ? null : this.tomarAntecipado(coddao, parametros, conteudo, codcopia);
    const comOverlay = !antecipado?.chegou;
    if (comOverlay) void this.presentLoading(textoOverlay);
    try {
      if (antecipado) return await antecipado.resposta.catch((erro) => this.aposAntecipadoRecusado(erro, coddao, parametros, codcopia, comOverlay));
      return this.lerResposta(await this.postar(coddao, parametros, conteudo, codcopia, repeticao ? 'repeticao' : 'pedir'));
    } catch (erro) {
      if (erro instanceof HttpErrorResponse && erro.status === 400 && conteudoPresente(erro.error?.conteudo)) {
        return { ok: false, status: 400, conteudo: erro.error.conteudo, tokenRenovado: false };
      }
      // An expired session is told by its message, once the new login has come or not.
      if (!sessaoExpirada(erro)) console.error(`Falha na operação ${coddao}`, resumoFalha(erro));
      throw erro;
    } finally {
      if (comOverlay) void this.dismissLoading();
    }
  }

  /**
   * The request sent ahead met a refused token: the new login and the repetition go as for a request
   * of the page's own, the call counting for the loading overlay only if it showed it (`contado`).
   */
  private async aposAntecipadoRecusado(erro: unknown, coddao: number, parametros: any[], codcopia: any, contado: boolean): Promise<ExecucaoInterna> {
    if (!tokenRecusado(erro) || !this.podeLevarToken(coddao, codcopia)) throw erro;
    const repetir = async () => this.lerResposta(await this.postar(coddao, parametros, undefined, codcopia, 'repeticao'));
    return this.reautenticacao.aposTokenRecusado(repetir, contado);
  }

  private podeLevarToken(coddao: number, codcopia: any): boolean {
    return this.usaCodigoDoServico(codcopia) && coddao !== DAO_LOGIN;
  }

  /**
   * Posts the operation. The interceptors add, where they belong, the session's installation code,
   * the token (and keep the one the answer renews) and the idempotency key; `reautenticacao` says
   * what a refused token leads to (none for a request sent ahead: the page's call handles it).
   */
  private postar(
    coddao: number,
    parametros: any[],
    conteudo: any,
    codcopia: any,
    reautenticacao: ReautenticacaoDoPedido = 'nenhuma',
    daPintura = false,
  ): Promise<HttpResponse<RespostaV4>> {
    const padrao = this.usaCodigoDoServico(codcopia);
    const corpo: RequisicaoV4 = { coddao, parametros: padrao ? [...(parametros ?? [])] : [codcopia, ...(parametros ?? [])] };
    if (conteudoPresente(conteudo)) {
      corpo.conteudo = conteudo;
    }
    const comToken = this.podeLevarToken(coddao, codcopia);
    const idempotente = this.coddaoComIdempotencia.includes(coddao);
    const context = new HttpContext()
      .set(CODIGO_DA_SESSAO, padrao)
      .set(COM_TOKEN_DA_SESSAO, comToken)
      .set(RENOVA_TOKEN_DA_SESSAO, true)
      .set(COM_CHAVE_DE_IDEMPOTENCIA, idempotente)
      .set(REAUTENTICACAO, comToken ? reautenticacao : 'nenhuma')
      // An operation with an idempotency key is never one the first paint sent.
      .set(RESPONDIDO_PELA_PINTURA, daPintura && !idempotente);
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', 'X-App-Origin': window.location.origin });
    return firstValueFrom(this.http.post<RespostaV4>(enderecoDoBackend('V4'), corpo, { headers, context, observe: 'response' }));
  }

  /** An answer that came (its renewed token already kept by the interceptor); a duplicate request (409) fails. */
  private lerResposta(resp: HttpResponse<RespostaV4>): ExecucaoInterna {
    const renovado = tokenDoCabecalho(resp.headers.get('Authorization')) !== null;
    if (resp.body?.codstatus === 409) {
      throw new FalhaApp(MSG_REQUISICAO_DUPLICADA);
    }
    return { ok: true, status: resp.status, conteudo: resp.body?.conteudo, tokenRenovado: renovado };
  }

  /**
   * Sends a reading operation now, ahead of the page that will ask for it with the same parameters
   * (a visit's first page, while its code is still on the way), without an overlay. The page's own
   * call takes the answer as its first sending: a refusal, a failure or a refused token (the
   * re-login then starts from the page) reach it as if it had sent it itself. An answer no page
   * took by the end of the first navigation is dropped. When the first paint has already sent that
   * very request for this person, its answer is the one kept, and nothing is sent again.
   */
  anteciparOperacao(coddao: number, parametros: any[]): void {
    const chave = chaveDoPedido(coddao, parametros);
    const resposta = this.postar(coddao, parametros, undefined, 0, 'nenhuma', true).then((resp) => this.lerResposta(resp));
    this.antecipados.guardar(chave, this.donoDaSessao(), resposta);
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationError || e instanceof NavigationSkipped),
        take(1),
      )
      .subscribe(() => this.antecipados.descartar(chave));
  }

  /** The request sent ahead for this call, for the person logged in; null when the call sends its own. */
  private tomarAntecipado(coddao: number, parametros: any[], conteudo: any, codcopia: any): PedidoAntecipado<ExecucaoInterna> | null {
    if (conteudoPresente(conteudo) || !this.usaCodigoDoServico(codcopia)) return null;
    return this.antecipados.tomar(chaveDoPedido(coddao, parametros), this.donoDaSessao());
  }

  private donoDaSessao(): string {
    return String(this.loginService.getUsuarioAtual()?.cpf ?? '');
  }

  // ---------------------------------------------------------------- calls that run an operation for another service

  /** Logs in; resolves with the session records, or null on refusal or failure. */
  login(usuario: string, senha: string, pushToken?: string | null): Promise<{ usuario: Usuario; config: ConfigUsuario } | null> {
    return this.sessao.entrar(usuario, senha, pushToken, (coddao, parametros) =>
      this.executar(coddao, parametros, undefined, 0, false, 'Carregando...'),
    );
  }

  /**
   * Saves the context with operation 4: true when the backend accepted it, the refusal (with the
   * backend's message) when it refused it, false when it answered nothing usable.
   */
  salvarParametrosSistema(parametros: ParametrosSistema): Promise<boolean | RecusaOperacao> {
    return this.contexto.salvar(parametros, (coddao, valores) => this.postAPIResultado(coddao, valores));
  }
}
