import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { BehaviorSubject, filter, firstValueFrom, take, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Anexo, ConfigUsuario, GrupoMenu, ParametrosSistema, RequisicaoV4, RespostaV4, Usuario } from '../../shared/models';
import { cpfValido, mascararCpf } from '../../shared/util/cpf';
import { CODDAO_COM_IDEMPOTENCIA, DAO_LOGIN, DAO_SALVAR_PARAMETROS } from '../constants/operacoes';
import { CHAVE_CONFIG, CHAVE_JWT, CHAVE_MENUS, CHAVE_PARAMS_LEGADO, CHAVE_USUARIO, lerUsuarioGuardado } from './armazenamento';
import { blobParaBase64 } from './arquivos';
import { DialogosService, OpcoesConfirmacao } from './dialogos.service';
import { anexosDoEvento, DocumentosService, imagemDeBase64, OpcoesGerarPdf } from './documentos.service';
import { hashStr } from './hash';
import { LoginService } from './login.service';
import { FalhaApp, mensagemFalhaOuErro, resumoFalha } from './mensagem-falha';
import { conteudoAceito, RecusaOperacao } from './recusa-operacao';
import { OverlayCarregamentoService } from './overlay-carregamento.service';
import { falhaParaNinguem, PaginaNaTelaService, PedidoDaPagina } from './pagina-na-tela';
import { lerParamSistema } from './params.service';
import { chaveDoPedido, PedidoAntecipado, PedidosAntecipados } from './pedidos-antecipados';
import { RetornoLoginService } from './retorno-login.service';
import { cnpjValido, dataValida, digitos, emailValido, formatarCnpj, formatarMoeda, ResultadoValidacaoDocumento, telefoneValido } from './validacoes';

export type { OpcoesConfirmacao } from './dialogos.service';
export type { ResultadoValidacaoDocumento } from './validacoes';

/** Outcome of an operation for callers that must tell a refusal from a success. */
export interface ResultadoOperacao {
  /** False when the backend refused with HTTP 400 and a content. */
  ok: boolean;
  status: number;
  conteudo: any;
}

export const MSG_REQUISICAO_DUPLICADA = 'Requisição duplicada detectada. Aguardando finalização anterior.';
export const MSG_SESSAO_EXPIRADA = 'Token inválido ou sessão expirada';
export const MSG_TOKEN_EXTERNO = 'Token externo é obrigatório.';

/**
 * The backend said it is already handling the same request (`codstatus` 409, or an HTTP 409): the
 * earlier sending may have been received, so a save must not be told as simply failed.
 */
export function requisicaoDuplicada(erro: unknown): boolean {
  return (erro instanceof FalhaApp && erro.message === MSG_REQUISICAO_DUPLICADA) || (erro instanceof HttpErrorResponse && erro.status === 409);
}

const ESPERA_RELOGIN_MS = 60_000;

type Reautenticacao = 'mesmo' | 'outro' | 'nenhum';

interface ExecucaoInterna extends ResultadoOperacao {
  tokenRenovado: boolean;
}

/** A value that counts as content: not absent, null, false, 0 or the empty text. */
export function conteudoPresente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

/**
 * Backend access: numbered operations and documents with the bearer token, the re-login when it has
 * expired, the session and the working context. The overlay, dialogs, document display and field
 * checks live in services of their own; the methods here that pages have always called hand over to them.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly overlay = inject(OverlayCarregamentoService);
  private readonly dialogos = inject(DialogosService);
  private readonly documentos = inject(DocumentosService);
  private readonly retorno = inject(RetornoLoginService);
  private readonly paginas = inject(PaginaNaTelaService);

  readonly MENUS_KEY = CHAVE_MENUS;

  emReautenticacao = false;
  readonly coddaoComIdempotencia: number[] = [...CODDAO_COM_IDEMPOTENCIA];
  objConfig: ConfigUsuario | null = null;

  readonly parametros$: BehaviorSubject<ParametrosSistema>;

  private listaMenus: GrupoMenu[] = [];
  private reautenticacaoEmCurso: Promise<Reautenticacao> | null = null;
  private readonly antecipados = new PedidosAntecipados<ExecucaoInterna>();

  constructor() {
    this.listaMenus = this.lerMenusGuardados();
    this.parametros$ = new BehaviorSubject(this.parseParamSistema(lerUsuarioGuardado()?.paramsistema));
    this.loginService.config$.subscribe((c) => (this.objConfig = c));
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
      const resp = await firstValueFrom(this.http.post<RespostaV4>(this.endereco('V4'), corpo, { headers, observe: 'response' }));
      return resp.body?.conteudo;
    } catch (erro) {
      console.error(`Falha na operação ${coddao}`, resumoFalha(erro));
      throw erro;
    }
  }

  private usaCodigoDoServico(codcopia: any): boolean {
    return codcopia === 0 || codcopia === undefined || codcopia === null;
  }

  private async executar(
    coddao: number,
    parametros: any[],
    conteudo: any,
    codcopia: any,
    repeticao: boolean,
    textoOverlay: string,
  ): Promise<ExecucaoInterna> {
    const podeLevarToken = this.podeLevarToken(coddao, codcopia);
    // An answer already asked for ahead is this call's first sending; it needs no overlay once it has come.
    const antecipado = repeticao ? null : this.tomarAntecipado(coddao, parametros, conteudo, codcopia);
    const comOverlay = !antecipado?.chegou;
    if (comOverlay) void this.presentLoading(textoOverlay);
    try {
      if (antecipado) return await antecipado.resposta;
      return this.lerResposta(await this.postar(coddao, parametros, conteudo, codcopia));
    } catch (erro) {
      if (erro instanceof HttpErrorResponse) {
        if ((erro.status === 401 || erro.status === 403) && podeLevarToken) {
          if (!repeticao && !this.emReautenticacao) {
            this.overlay.pausarContagem();
            let quem: Reautenticacao;
            try {
              quem = await this.reautenticar();
            } finally {
              this.overlay.retomarContagem();
            }
            if (quem === 'mesmo') {
              return await this.executar(coddao, parametros, conteudo, codcopia, true, 'Carregando...');
            }
            if (quem === 'outro') {
              throw falhaParaNinguem(new FalhaApp(MSG_SESSAO_EXPIRADA));
            }
          }
          await this.resetLoading();
          this.router.navigate(['/auth/login']).catch((e) => console.error('Falha ao abrir a página de login', resumoFalha(e)));
          throw falhaParaNinguem(new FalhaApp(MSG_SESSAO_EXPIRADA));
        }
        if (erro.status === 400 && conteudoPresente(erro.error?.conteudo)) {
          return { ok: false, status: 400, conteudo: erro.error.conteudo, tokenRenovado: false };
        }
      }
      console.error(`Falha na operação ${coddao}`, resumoFalha(erro));
      throw erro;
    } finally {
      if (comOverlay) void this.dismissLoading();
    }
  }

  private podeLevarToken(coddao: number, codcopia: any): boolean {
    return this.usaCodigoDoServico(codcopia) && coddao !== DAO_LOGIN;
  }

  /** Posts the operation: the session's code, the token and the idempotency key where they belong. */
  private postar(coddao: number, parametros: any[], conteudo: any, codcopia: any): Promise<HttpResponse<RespostaV4>> {
    const padrao = this.usaCodigoDoServico(codcopia);
    const token = localStorage.getItem(CHAVE_JWT);
    const corpo: RequisicaoV4 = {
      coddao,
      parametros: [padrao ? this.escolherCodcopia() : codcopia, ...(parametros ?? [])],
    };
    if (conteudoPresente(conteudo)) {
      corpo.conteudo = conteudo;
    }
    let headers = new HttpHeaders({ 'Content-Type': 'application/json', 'X-App-Origin': window.location.origin });
    if (this.podeLevarToken(coddao, codcopia) && token) {
      headers = headers.set('Authorization', 'Bearer ' + token);
    }
    if (this.coddaoComIdempotencia.includes(coddao)) {
      headers = headers.set('Idempotency-Key', this.uuidv4());
    }
    return firstValueFrom(this.http.post<RespostaV4>(this.endereco('V4'), corpo, { headers, observe: 'response' }));
  }

  /** An answer that came: its renewed token is kept; a duplicate request (409) fails. */
  private lerResposta(resp: HttpResponse<RespostaV4>): ExecucaoInterna {
    const tokenRenovado = this.guardarTokenRenovado(resp.headers.get('Authorization'));
    if (resp.body?.codstatus === 409) {
      throw new FalhaApp(MSG_REQUISICAO_DUPLICADA);
    }
    return { ok: true, status: resp.status, conteudo: resp.body?.conteudo, tokenRenovado };
  }

  /**
   * Sends a reading operation now, ahead of the page that will ask for it with the same parameters
   * (a visit's first page, while its code is still on the way), without an overlay. The page's own
   * call takes the answer as its first sending: a refusal, a failure or a refused token (the
   * re-login then starts from the page) reach it as if it had sent it itself. An answer no page
   * took by the end of the first navigation is dropped.
   */
  anteciparOperacao(coddao: number, parametros: any[]): void {
    const chave = chaveDoPedido(coddao, parametros);
    const resposta = this.postar(coddao, parametros, undefined, 0).then((resp) => this.lerResposta(resp));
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

  /** "W8" under a health-plan address, "W2" under a dunavil host, else the session's code, else "W1". */
  private escolherCodcopia(): string {
    const endereco = this.enderecoAtual().toLowerCase();
    if (endereco.includes('planosaude')) {
      return 'W8';
    }
    if (endereco.includes('dunavil')) {
      return 'W2';
    }
    return this.objConfig?.codcopia || 'W1';
  }

  /** The app's whole current address. */
  protected enderecoAtual(): string {
    return window.location.href;
  }

  private endereco(caminho: string): string {
    const base = environment.URL_ZOZIDI;
    return (base.endsWith('/') ? base : base + '/') + caminho;
  }

  /** Keeps a renewed token from an answer's Authorization header; true when one was stored. */
  private guardarTokenRenovado(cabecalho: string | null): boolean {
    if (!cabecalho) {
      return false;
    }
    const token = cabecalho.replace('Bearer ', '').trim();
    if (!token) {
      return false;
    }
    localStorage.setItem(CHAVE_JWT, token);
    return true;
  }

  /** Sends the user through the login page again; true when the same person logged in. */
  async reautenticarUsuario(): Promise<boolean> {
    return (await this.reautenticar()) === 'mesmo';
  }

  /** One re-authentication at a time; documents join the one in progress. */
  private reautenticar(): Promise<Reautenticacao> {
    if (!this.reautenticacaoEmCurso) {
      this.emReautenticacao = true;
      this.reautenticacaoEmCurso = this.aguardarNovoLogin().finally(() => {
        this.emReautenticacao = false;
        this.reautenticacaoEmCurso = null;
      });
    }
    return this.reautenticacaoEmCurso;
  }

  private async aguardarNovoLogin(): Promise<Reautenticacao> {
    this.retorno.lembrar(this.router.url, this.loginService.getUsuarioAtual() ?? lerUsuarioGuardado(), this.parametros$.value);
    await this.loginService.logout({ manterPagina: true });
    try {
      await this.router.navigate(['/auth/login']);
    } catch (e) {
      console.error('Falha ao abrir a página de login', resumoFalha(e));
    }
    // The login page must be usable: no overlay over it, the waiting requests' nor a page's own.
    await this.overlay.liberarTela();
    try {
      const novo = await firstValueFrom(
        this.loginService.usuario$.pipe(
          filter((u): u is Usuario => !!u),
          take(1),
          timeout(ESPERA_RELOGIN_MS),
        ),
      );
      if (this.retorno.aguarda(novo)) {
        // Repeated only once the page that asked is shown again: its answer is told there.
        await this.retorno.voltar();
        this.overlay.devolverTela();
        return 'mesmo';
      }
      return 'outro';
    } catch {
      return 'nenhum';
    } finally {
      this.retorno.esquecer();
      await this.overlay.fecharAfastados();
    }
  }

  uuidv4(): string {
    const b = new Uint8Array(16);
    crypto.getRandomValues(b);
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }

  // ---------------------------------------------------------------- session

  /** Logs in; resolves with the session records, or null on refusal or failure. */
  async login(
    usuario: string,
    senha: string,
    pushToken?: string | null,
  ): Promise<{ usuario: Usuario; config: ConfigUsuario } | null> {
    try {
      const r = await this.executar(DAO_LOGIN, [usuario, hashStr(senha), pushToken || ''], undefined, 0, false, 'Carregando...');
      const resposta = r.conteudo;
      if (resposta && typeof resposta === 'object' && resposta.codstatus === 401) {
        await this.showAlert('Aviso', resposta.conteudo?.mensagem ?? '');
        return null;
      }
      if (!r.ok) {
        throw { error: { conteudo: resposta } };
      }
      if (!resposta || typeof resposta !== 'object' || (!r.tokenRenovado && !valorTexto(resposta.token))) {
        throw new FalhaApp('Falha ao conectar ao servidor.');
      }
      const sessao = this.loginService.prepararCredenciais(resposta);
      this.setParametrosSistemaFromUsuario(sessao.usuario);
      this.definirTipoPrestador(sessao.usuario);
      this.loginService.authSubject$.next(sessao);
      this.setMenus(Array.isArray(resposta.menus) && resposta.menus.length > 0 ? resposta.menus : []);
      localStorage.setItem(CHAVE_USUARIO, JSON.stringify(sessao.usuario));
      localStorage.setItem(CHAVE_CONFIG, JSON.stringify(sessao.config));
      return sessao;
    } catch (erro: any) {
      await this.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Falha ao conectar ao servidor.'));
      for (const chave of [CHAVE_USUARIO, CHAVE_CONFIG, CHAVE_JWT, CHAVE_PARAMS_LEGADO]) {
        localStorage.removeItem(chave);
      }
      return null;
    }
  }

  get menus(): GrupoMenu[] {
    if (this.listaMenus.length === 0) {
      this.listaMenus = this.lerMenusGuardados();
    }
    return this.listaMenus;
  }

  setMenus(menus: GrupoMenu[]): void {
    this.listaMenus = Array.isArray(menus) ? menus : [];
    try {
      localStorage.setItem(CHAVE_MENUS, JSON.stringify(this.listaMenus));
    } catch {}
  }

  private lerMenusGuardados(): GrupoMenu[] {
    try {
      const menus = JSON.parse(localStorage.getItem(CHAVE_MENUS) ?? '[]');
      return Array.isArray(menus) ? menus : [];
    } catch {
      return [];
    }
  }

  /** Marks a health-plan provider who is a physician and stores the user. */
  definirTipoPrestador(usuario: Usuario): void {
    const codigo = Number(this.parseParamSistema(usuario?.paramsistema).codEmpresa);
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

  // ---------------------------------------------------------------- working context

  getParametrosSistema(): ParametrosSistema {
    return this.parametros$.value;
  }

  setParametrosSistemaFromUsuario(usuario?: Usuario | null): void {
    this.parametros$.next(this.parseParamSistema(usuario?.paramsistema ?? ''));
  }

  parseParamSistema(texto?: string | null): ParametrosSistema {
    return lerParamSistema(texto);
  }

  /**
   * Saves the context with operation 4: true when the backend accepted it, the refusal (with the
   * backend's message) when it refused it, false when it answered nothing usable.
   */
  async salvarParametrosSistema(parametros: ParametrosSistema): Promise<boolean | RecusaOperacao> {
    const valores = [parametros.codEmpresa, parametros.anoLetivo, parametros.codTurma, parametros.codAluno, parametros.codcondomino];
    const texto = valores.map((v) => (v === undefined || v === null ? '' : String(v))).join(';');
    let usuarioLegivel = true;
    const guardado = localStorage.getItem(CHAVE_USUARIO);
    if (guardado) {
      try {
        JSON.parse(guardado);
      } catch {
        usuarioLegivel = false;
        void this.showAlert('Aviso', 'Não foi possível atualizar os parâmetros no momento.');
      }
    }
    localStorage.removeItem(CHAVE_PARAMS_LEGADO);
    const r = await this.paginas.paraPagina(() => this.executar(
      DAO_SALVAR_PARAMETROS,
      valores.map((v) => (v === undefined ? null : v)),
      undefined,
      0,
      false,
      'Carregando...',
    ));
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
    this.parametros$.next(this.parseParamSistema(texto));
    return true;
  }

  // ---------------------------------------------------------------- documents

  /** Fetches a backend document; resolves with the file, or null. Never rejects. */
  chamarV3(servico: number, valores: any[] = [], codcopia: any = 0, abrir = true): Promise<Blob | null> {
    return this.buscarDocumento(servico, valores, codcopia, abrir, false, this.paginas.pedido());
  }

  /** Address of a document request: values joined by "_" and the salted digest. */
  montarEnderecoV3(servico: number, valores: any[], codcopia: any = 0): string {
    const primeiro = this.usaCodigoDoServico(codcopia) ? this.objConfig?.codcopia || '1' : codcopia;
    const lista = [primeiro, ...(valores ?? [])];
    const digest = hashStr(environment.saltDocumento + lista.join(''));
    return this.endereco(`V3/${servico}/${encodeURIComponent(lista.join('_'))}/${digest}`);
  }

  /** The document's alerts and its display are for the page that asked (`pedido`), only while it is shown. */
  private async buscarDocumento(
    servico: number,
    valores: any[],
    codcopia: any,
    abrir: boolean,
    repeticao: boolean,
    pedido: PedidoDaPagina,
  ): Promise<Blob | null> {
    const padrao = this.usaCodigoDoServico(codcopia);
    const url = this.montarEnderecoV3(servico, valores, codcopia);
    let headers = new HttpHeaders({ Accept: 'application/pdf, image/jpg' });
    const token = localStorage.getItem(CHAVE_JWT);
    if (padrao && token) {
      headers = headers.set('Authorization', 'Bearer ' + token);
    }
    void this.mostrarLoading('Processando...');
    try {
      const resp = await firstValueFrom(this.http.get(url, { headers, observe: 'response', responseType: 'blob' }));
      const arquivo = resp.body;
      const naTela = pedido.chegou();
      if (!arquivo || arquivo.size === 0) {
        void this.showAlert('Aviso', 'Nenhum dado encontrado.');
        return null;
      }
      if (abrir && naTela) {
        await this.documentos.mostrarDocumento(arquivo);
      }
      return arquivo;
    } catch (erro: any) {
      const status = erro instanceof HttpErrorResponse ? erro.status : 0;
      if (padrao && (status === 401 || status === 403)) {
        if (!repeticao && (await this.reautenticar()) === 'mesmo') {
          // Awaited here, so that this call's overlay is hidden only after the repetition ends.
          return await this.buscarDocumento(servico, valores, codcopia, abrir, true, pedido);
        }
        pedido.chegou();
        void this.showAlert('Erro', 'Token expirado e reautenticação falhou.');
        return null;
      }
      console.error('Falha ao buscar documento', resumoFalha(erro));
      pedido.chegou();
      void this.showAlert('Erro', 'Falha ao buscar documento.');
      return null;
    } finally {
      void this.ocultarLoading();
    }
  }

  // ---------------------------------------------------------------- loading overlay (OverlayCarregamentoService)

  get requestCount(): number {
    return this.overlay.requestCount;
  }
  set requestCount(valor: number) {
    this.overlay.requestCount = valor;
  }

  get loading(): HTMLIonLoadingElement | null {
    return this.overlay.loading;
  }
  set loading(valor: HTMLIonLoadingElement | null) {
    this.overlay.loading = valor;
  }

  get isLoading(): boolean {
    return this.overlay.isLoading;
  }
  set isLoading(valor: boolean) {
    this.overlay.isLoading = valor;
  }

  get loadingDismissTimeout(): ReturnType<typeof setTimeout> | null {
    return this.overlay.loadingDismissTimeout;
  }
  set loadingDismissTimeout(valor: ReturnType<typeof setTimeout> | null) {
    this.overlay.loadingDismissTimeout = valor;
  }

  presentLoading(texto = 'Processando...'): Promise<void> {
    return this.overlay.presentLoading(texto);
  }

  dismissLoading(): Promise<void> {
    return this.overlay.dismissLoading();
  }

  resetLoading(): Promise<void> {
    return this.overlay.resetLoading();
  }

  mostrarLoading(texto = 'Aguarde...'): Promise<void> {
    return this.overlay.mostrarLoading(texto);
  }

  ocultarLoading(): Promise<void> {
    return this.overlay.ocultarLoading();
  }

  // ---------------------------------------------------------------- files and printing (DocumentosService)

  visualizarAnexoBase64(base64: string, nome: string): void {
    this.documentos.visualizarAnexoBase64(base64, nome);
  }

  /** Builds and opens a PDF; a failure shows its alert and, with `falhaComoErro`, also rejects. */
  gerarPdf(definicao: any, nome = 'documento', opcoes?: OpcoesGerarPdf): Promise<void> {
    return this.documentos.gerarPdf(definicao, nome, opcoes);
  }

  downloadPDF(): Promise<void> {
    return this.documentos.downloadPDF();
  }

  DownloadPDF(): Promise<void> {
    return this.documentos.DownloadPDF();
  }

  convertFileToBase64(arquivo: Blob): Promise<string> {
    return blobParaBase64(arquivo);
  }

  handleFileInput(evento: any): Promise<Anexo[]> {
    return anexosDoEvento(evento, (arquivo) => this.convertFileToBase64(arquivo));
  }

  base64ToImg(base64?: string | null): string {
    return imagemDeBase64(base64);
  }

  // ---------------------------------------------------------------- validation and formatting (rules in validacoes.ts; empty fields are told by an alert)

  validateCPF(cpf: string): boolean {
    const d = digitos(cpf);
    if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) {
      void this.showAlert('Aviso', 'CPF inválido.');
      return false;
    }
    return cpfValido(d);
  }

  validateCNPJ(cnpj: string): boolean {
    return cnpjValido(cnpj);
  }

  validarCPFCNPJ(valor?: string | null): ResultadoValidacaoDocumento {
    const d = digitos(valor);
    if (d.length === 11) {
      return this.validateCPF(d) ? { validate: true, type: 'CPF', valueFormatted: this.formatCPF(d) } : { validate: false, type: 'CPF' };
    }
    if (d.length === 14) {
      return this.validateCNPJ(d)
        ? { validate: true, type: 'CNPJ', valueFormatted: this.formatarCNPJ(d) }
        : { validate: false, type: 'CNPJ' };
    }
    return { validate: false, type: 'Invalido' };
  }

  formatCPF(cpf: string): string {
    return mascararCpf(cpf);
  }

  formatarCNPJ(cnpj: string): string {
    return formatarCnpj(cnpj);
  }

  validateDate(data: string): boolean {
    if (!data) {
      void this.showAlert('Aviso', 'Data inválida.');
      return false;
    }
    return dataValida(data);
  }

  validateEmail(email?: string | null): boolean {
    return emailValido(email);
  }

  validatePhone(telefone: string): boolean {
    if (!telefone) {
      void this.showAlert('Aviso', 'Telefone inválido.');
      return false;
    }
    return telefoneValido(telefone);
  }

  /** Brazilian currency text; pt-BR text such as "1.234,56" is read as that amount. */
  formatCurrency(valor: number | string | null | undefined): string {
    return formatarMoeda(valor);
  }

  // ---------------------------------------------------------------- dialogs (DialogosService)

  /** Alert with one "OK" button; resolves once it is shown. Simple formatting is kept; other markup is reduced to its text. */
  showAlert(header: string, message: any): Promise<void> {
    return this.dialogos.showAlert(header, message);
  }

  /** Yes/no alert; true only when closed by the confirm button. */
  confirm(header: string, message: any, opcoes: OpcoesConfirmacao = {}): Promise<boolean> {
    return this.dialogos.confirm(header, message, opcoes);
  }

  showToast(message: string, color = 'primary', duration = 2000): Promise<void> {
    return this.dialogos.showToast(message, color, duration);
  }
}

function valorTexto(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}
