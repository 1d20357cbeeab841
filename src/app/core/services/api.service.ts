import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { BehaviorSubject, filter, firstValueFrom, take, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  Anexo,
  ConfigUsuario,
  GrupoMenu,
  ParametrosSistema,
  RequisicaoV4,
  RespostaV4,
  Usuario,
} from '../../shared/models';
import { CODDAO_COM_IDEMPOTENCIA, DAO_LOGIN, DAO_SALVAR_PARAMETROS } from '../constants/operacoes';
import { DeviceFilesService, nomeArquivoSeguro } from '../device/device-files.service';
import { DeviceInfoService } from '../device/device-info.service';
import { ControladoresOverlay, liberarPaginaAoFechar } from '../presenters/controladores-overlay';
import { cpfValido, mascararCpf } from '../../shared/util/cpf';
import { abrirNovaJanela, baixarUrl, base64ParaBlob, blobParaBase64, tipoBase, tipoExibivel } from './arquivos';
import { FileOpenerService } from './file-opener.service';
import { hashStr } from './hash';
import { JanelaService } from './janela.service';
import { mensagemFalhaOuErro, pareceMarcacao } from './mensagem-falha';
import { carregarPdfMake } from './pdfmake';
import { lerValorMonetario } from '../../shared/util/dinheiro';
import { CHAVE_CONFIG, CHAVE_JWT, CHAVE_MENUS, CHAVE_PARAMS_LEGADO, CHAVE_USUARIO, lerUsuarioGuardado } from './armazenamento';
import { LoginService } from './login.service';

/** Outcome of an operation for callers that must tell a refusal from a success. */
export interface ResultadoOperacao {
  /** False when the backend refused with HTTP 400 and a content. */
  ok: boolean;
  status: number;
  conteudo: any;
}

export interface ResultadoValidacaoDocumento {
  validate: boolean;
  type: 'CPF' | 'CNPJ' | 'Invalido';
  valueFormatted?: string;
}

export interface OpcoesConfirmacao {
  cancelText?: string;
  okText?: string;
  cssClass?: string;
}

export const MSG_REQUISICAO_DUPLICADA = 'Requisição duplicada detectada. Aguardando finalização anterior.';
export const MSG_SESSAO_EXPIRADA = 'Token inválido ou sessão expirada';
export const MSG_TOKEN_EXTERNO = 'Token externo é obrigatório.';

const ESPERA_RELOGIN_MS = 60_000;
const ATRASO_FECHAR_OVERLAY_MS = 300;
const VIDA_LINK_DOCUMENTO_MS = 1_000;
const VIDA_LINK_ANEXO_MS = 60_000;

type Reautenticacao = 'mesmo' | 'outro' | 'nenhum';

interface ExecucaoInterna extends ResultadoOperacao {
  tokenRenovado: boolean;
}

const TIPOS_POR_EXTENSAO: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** A value that counts as content: not absent, null, false, 0 or the empty text. */
function conteudoPresente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

function digitos(valor: unknown): string {
  return String(valor ?? '').replace(/\D/g, '');
}

function esperar(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** What may be logged of a failure: never headers, bodies or addresses (they may hold a token or a digest). */
function resumoErro(erro: any): unknown {
  if (erro instanceof HttpErrorResponse) {
    return { status: erro.status, statusText: erro.statusText };
  }
  return erro?.message ?? erro;
}

/** Backend access: numbered operations, documents, session, overlay and shared helpers. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly fileOpener = inject(FileOpenerService);
  private readonly device = inject(DeviceInfoService);
  private readonly arquivosDispositivo = inject(DeviceFilesService);
  private readonly controladores = inject(ControladoresOverlay);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly janela = inject(JanelaService);

  readonly MENUS_KEY = CHAVE_MENUS;

  requestCount = 0;
  loading: HTMLIonLoadingElement | null = null;
  isLoading = false;
  loadingDismissTimeout: ReturnType<typeof setTimeout> | null = null;
  emReautenticacao = false;
  readonly coddaoComIdempotencia: number[] = [...CODDAO_COM_IDEMPOTENCIA];
  objConfig: ConfigUsuario | null = null;

  readonly parametros$: BehaviorSubject<ParametrosSistema>;

  private listaMenus: GrupoMenu[] = [];
  /** Text asked for while the overlay is still being created. */
  private textoPendente: string | null = null;
  /** The overlay being created must be closed as soon as it exists. */
  private descartarAoCriar = false;
  private reautenticacaoEmCurso: Promise<Reautenticacao> | null = null;

  constructor() {
    this.listaMenus = this.lerMenusGuardados();
    this.parametros$ = new BehaviorSubject(this.parseParamSistema(lerUsuarioGuardado()?.paramsistema));
    this.loginService.config$.subscribe((c) => (this.objConfig = c));
  }

  // ---------------------------------------------------------------- operations

  /** Posts a numbered operation and resolves with the answer's `conteudo`. */
  async postAPI(
    coddao: number,
    parametros: any[],
    conteudo?: any,
    codcopia: any = 0,
    bReautenticado = false,
    textoOverlay = 'Carregando...',
  ): Promise<any> {
    const r = await this.executar(coddao, parametros, conteudo, codcopia, bReautenticado, textoOverlay);
    return r.conteudo;
  }

  /** Like `postAPI`, but tells an HTTP 400 refusal (`ok` false) from a success. */
  async postAPIResultado(
    coddao: number,
    parametros: any[],
    conteudo?: any,
    codcopia: any = 0,
    textoOverlay = 'Carregando...',
  ): Promise<ResultadoOperacao> {
    const { ok, status, conteudo: resposta } = await this.executar(coddao, parametros, conteudo, codcopia, false, textoOverlay);
    return { ok, status, conteudo: resposta };
  }

  /** Posts an operation with a token obtained elsewhere (no overlay, no re-login). */
  async postAPIToken(coddao: number, parametros: any[], token: string, conteudo?: any): Promise<any> {
    if (!token) {
      throw new Error(MSG_TOKEN_EXTERNO);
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
      console.error(`Falha na operação ${coddao}`, resumoErro(erro));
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
    if (conteudo && typeof conteudo === 'object' && conteudo.JSON) {
      await esperar(300 + Math.random() * 500);
      return { ok: true, status: 200, conteudo: conteudo.data, tokenRenovado: false };
    }
    const padrao = this.usaCodigoDoServico(codcopia);
    const podeLevarToken = padrao && coddao !== DAO_LOGIN;
    const token = localStorage.getItem(CHAVE_JWT);
    const corpo: RequisicaoV4 = {
      coddao,
      parametros: [padrao ? this.escolherCodcopia() : codcopia, ...(parametros ?? [])],
    };
    if (conteudoPresente(conteudo)) {
      corpo.conteudo = conteudo;
    }
    let headers = new HttpHeaders({ 'Content-Type': 'application/json', 'X-App-Origin': window.location.origin });
    if (podeLevarToken && token) {
      headers = headers.set('Authorization', 'Bearer ' + token);
    }
    if (this.coddaoComIdempotencia.includes(coddao)) {
      headers = headers.set('Idempotency-Key', this.uuidv4());
    }

    void this.presentLoading(textoOverlay);
    try {
      const resp = await firstValueFrom(this.http.post<RespostaV4>(this.endereco('V4'), corpo, { headers, observe: 'response' }));
      const tokenRenovado = this.guardarTokenRenovado(resp.headers.get('Authorization'));
      if (resp.body?.codstatus === 409) {
        throw new Error(MSG_REQUISICAO_DUPLICADA);
      }
      return { ok: true, status: resp.status, conteudo: resp.body?.conteudo, tokenRenovado };
    } catch (erro) {
      if (erro instanceof HttpErrorResponse) {
        if ((erro.status === 401 || erro.status === 403) && podeLevarToken) {
          if (!repeticao && !this.emReautenticacao) {
            const quem = await this.reautenticar();
            if (quem === 'mesmo') {
              return await this.executar(coddao, parametros, conteudo, codcopia, true, 'Carregando...');
            }
            if (quem === 'outro') {
              throw new Error(MSG_SESSAO_EXPIRADA);
            }
          }
          await this.resetLoading();
          this.router.navigate(['/auth/login']).catch((e) => console.error('Falha ao abrir a página de login', e));
          throw new Error(MSG_SESSAO_EXPIRADA);
        }
        if (erro.status === 400 && conteudoPresente(erro.error?.conteudo)) {
          return { ok: false, status: 400, conteudo: erro.error.conteudo, tokenRenovado: false };
        }
      }
      console.error(`Falha na operação ${coddao}`, resumoErro(erro));
      throw erro;
    } finally {
      void this.dismissLoading();
    }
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
    const anterior = digitos(this.loginService.getUsuarioAtual()?.cpf ?? lerUsuarioGuardado()?.cpf);
    await this.loginService.logout();
    try {
      await this.router.navigate(['/auth/login']);
    } catch (e) {
      console.error('Falha ao abrir a página de login', e);
    }
    // The login page must be usable: the waiting request keeps its hold, without the overlay.
    await this.ocultarLoading();
    try {
      const novo = await firstValueFrom(
        this.loginService.usuario$.pipe(
          filter((u): u is Usuario => !!u),
          take(1),
          timeout(ESPERA_RELOGIN_MS),
        ),
      );
      return anterior && digitos(novo.cpf) === anterior ? 'mesmo' : 'outro';
    } catch {
      return 'nenhum';
    }
  }

  // ---------------------------------------------------------------- loading overlay

  async presentLoading(texto = 'Processando...'): Promise<void> {
    this.requestCount++;
    this.cancelarFechamento();
    if (this.loading) {
      this.loading.message = texto;
      return;
    }
    if (this.isLoading) {
      this.textoPendente = texto;
      this.descartarAoCriar = false;
      return;
    }
    await this.criarOverlay(texto);
  }

  async dismissLoading(): Promise<void> {
    this.requestCount = Math.max(0, this.requestCount - 1);
    if (this.requestCount === 0) {
      this.cancelarFechamento();
      this.loadingDismissTimeout = setTimeout(() => {
        this.loadingDismissTimeout = null;
        if (this.requestCount === 0) {
          void this.fecharOverlay();
        }
      }, ATRASO_FECHAR_OVERLAY_MS);
    }
  }

  async resetLoading(): Promise<void> {
    this.requestCount = 0;
    this.cancelarFechamento();
    await this.fecharOverlay();
  }

  async mostrarLoading(texto = 'Aguarde...'): Promise<void> {
    if (this.loading || this.isLoading) {
      return;
    }
    await this.criarOverlay(texto);
  }

  async ocultarLoading(): Promise<void> {
    await this.fecharOverlay();
  }

  private cancelarFechamento(): void {
    if (this.loadingDismissTimeout) {
      clearTimeout(this.loadingDismissTimeout);
      this.loadingDismissTimeout = null;
    }
  }

  private async criarOverlay(texto: string): Promise<void> {
    this.isLoading = true;
    this.descartarAoCriar = false;
    this.textoPendente = null;
    try {
      const overlay = await (await this.controladores.carregamento()).create({ message: texto, spinner: 'crescent', backdropDismiss: false });
      if (this.textoPendente !== null) {
        overlay.message = this.textoPendente;
      }
      liberarPaginaAoFechar(overlay);
      this.loading = overlay;
      await overlay.present();
    } catch (e) {
      console.error('Falha ao mostrar o carregamento', e);
    } finally {
      this.isLoading = false;
      this.textoPendente = null;
    }
    if (this.descartarAoCriar) {
      this.descartarAoCriar = false;
      await this.fecharOverlay();
    }
  }

  private async fecharOverlay(): Promise<void> {
    const overlay = this.loading;
    this.loading = null;
    if (overlay) {
      try {
        await overlay.dismiss();
      } catch (e) {
        console.warn('Falha ao fechar o carregamento', e);
      }
    } else if (this.isLoading) {
      this.descartarAoCriar = true;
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
        throw new Error('Falha ao conectar ao servidor.');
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
    const partes = String(texto ?? '')
      .split(';')
      .map((p) => p.trim());
    while (partes.length < 5) {
      partes.push('');
    }
    const p = new ParametrosSistema();
    p.codEmpresa = partes[0];
    p.anoLetivo = partes[1] === '0' || partes[1] === 'null' ? '' : partes[1];
    p.codTurma = partes[2];
    p.codAluno = partes[3];
    p.codcondomino = partes[4];
    return p;
  }

  /** Saves the context with operation 4; true when the backend accepted it. */
  async salvarParametrosSistema(parametros: ParametrosSistema): Promise<boolean> {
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
    const r = await this.executar(
      DAO_SALVAR_PARAMETROS,
      valores.map((v) => (v === undefined ? null : v)),
      undefined,
      0,
      false,
      'Carregando...',
    );
    if (!r.ok || !conteudoPresente(r.conteudo)) {
      return false;
    }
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

  // ---------------------------------------------------------------- documents and files

  /** Fetches a backend document; resolves with the file, or null. Never rejects. */
  chamarV3(servico: number, valores: any[] = [], codcopia: any = 0, abrir = true): Promise<Blob | null> {
    return this.buscarDocumento(servico, valores, codcopia, abrir, false);
  }

  /** Address of a document request: values joined by "_" and the salted digest. */
  montarEnderecoV3(servico: number, valores: any[], codcopia: any = 0): string {
    const primeiro = this.usaCodigoDoServico(codcopia) ? this.objConfig?.codcopia || '1' : codcopia;
    const lista = [primeiro, ...(valores ?? [])];
    const digest = hashStr(environment.saltDocumento + lista.join(''));
    return this.endereco(`V3/${servico}/${encodeURIComponent(lista.join('_'))}/${digest}`);
  }

  private async buscarDocumento(servico: number, valores: any[], codcopia: any, abrir: boolean, repeticao: boolean): Promise<Blob | null> {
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
      if (!arquivo || arquivo.size === 0) {
        void this.showAlert('Aviso', 'Nenhum dado encontrado.');
        return null;
      }
      if (this.device.isNative()) {
        if (abrir) {
          try {
            await this.fileOpener.openFile(arquivo, `contracheque_${Date.now()}.pdf`, 'application/pdf');
          } catch (e) {
            console.error('Falha ao abrir o documento', e);
          }
        }
        return arquivo;
      }
      const exibivel = await this.documentoExibivel(arquivo);
      const link = URL.createObjectURL(exibivel ?? arquivo);
      if (abrir) {
        if (exibivel) {
          this.janela.open(link, '_blank');
        } else {
          baixarUrl(link, `documento_${Date.now()}`);
        }
      }
      setTimeout(() => URL.revokeObjectURL(link), VIDA_LINK_DOCUMENTO_MS);
      return arquivo;
    } catch (erro: any) {
      const status = erro instanceof HttpErrorResponse ? erro.status : 0;
      if (padrao && (status === 401 || status === 403)) {
        if (!repeticao && (await this.reautenticar()) === 'mesmo') {
          return this.buscarDocumento(servico, valores, codcopia, abrir, true);
        }
        void this.showAlert('Erro', 'Token expirado e reautenticação falhou.');
        return null;
      }
      console.error('Falha ao buscar documento', resumoErro(erro));
      void this.showAlert('Erro', 'Falha ao buscar documento.');
      return null;
    } finally {
      void this.ocultarLoading();
    }
  }

  /** The document as a type the browser may show inline, or null when it must be downloaded. */
  private async documentoExibivel(arquivo: Blob): Promise<Blob | null> {
    if (tipoExibivel(arquivo.type)) {
      return new Blob([arquivo], { type: tipoBase(arquivo.type) });
    }
    const generico = !arquivo.type || tipoBase(arquivo.type) === 'application/octet-stream';
    if (generico) {
      try {
        const inicio = await arquivo.slice(0, 5).text();
        if (inicio === '%PDF-') {
          return new Blob([arquivo], { type: 'application/pdf' });
        }
      } catch {}
    }
    return null;
  }

  /** Opens (PDF, images) or downloads (other types) an attachment held as base64 text. */
  visualizarAnexoBase64(base64: string, nome: string): void {
    if (!base64 || !nome) {
      console.warn('Anexo sem conteúdo ou sem nome.');
      return;
    }
    const extensao = nome.includes('.') ? nome.substring(nome.lastIndexOf('.') + 1).toLowerCase() : '';
    const tipo = TIPOS_POR_EXTENSAO[extensao] ?? 'application/octet-stream';
    let link: string;
    try {
      link = URL.createObjectURL(base64ParaBlob(base64, tipo));
    } catch (e) {
      console.error('Falha ao abrir o anexo', e);
      void this.showAlert('Atenção', 'Falha ao abrir o arquivo.');
      return;
    }
    if (['pdf', 'png', 'jpg', 'jpeg'].includes(extensao)) {
      if (!abrirNovaJanela(link)) {
        this.janela.alert('Pop-up bloqueado! Permita pop-ups para visualizar o anexo.');
      }
    } else {
      baixarUrl(link, nome);
    }
    setTimeout(() => URL.revokeObjectURL(link), VIDA_LINK_ANEXO_MS);
  }

  /** Builds a PDF from a document definition and opens it. Never rejects. */
  async gerarPdf(definicao: any, nome = 'documento'): Promise<void> {
    const nativo = this.device.isNative();
    // In the browser the window is opened before anything is awaited, so that it still
    // counts as the user's own action for the pop-up blocker.
    const janela = nativo ? null : abrirNovaJanela('');
    void this.presentLoading('Gerando PDF...');
    try {
      let documento: any;
      let base64 = '';
      try {
        const pdfMake = await carregarPdfMake();
        documento = pdfMake.createPdf(definicao);
        if (nativo) {
          base64 = await documento.getBase64();
        } else if (janela) {
          await documento.open(janela);
        } else {
          await documento.download(nomeArquivoSeguro(`${nome}.pdf`));
        }
      } catch (e) {
        console.error('Falha ao gerar o PDF', e);
        janela?.close();
        void this.showAlert('Erro', 'Não foi possível gerar o PDF.');
        return;
      }
      if (nativo) {
        try {
          const caminho = await this.arquivosDispositivo.writeFile(nomeArquivoSeguro(`${nome}_${Date.now()}.pdf`), base64, 'documentos');
          if (!caminho) {
            throw new Error('Erro ao salvar o arquivo');
          }
          await this.arquivosDispositivo.openFile(caminho, 'application/pdf');
        } catch (e) {
          console.error('Falha ao salvar/abrir o PDF', e);
          void this.showAlert('Erro', 'Falha ao salvar/abrir PDF.');
        }
      }
    } finally {
      void this.dismissLoading();
    }
  }

  private async plataformaAtual(): Promise<string> {
    try {
      return (await this.device.getInfo()).platform;
    } catch {
      return this.device.getPlatform();
    }
  }

  /** Prints the page's element "printable" through a hidden frame (browser only). */
  async downloadPDF(): Promise<void> {
    const plataforma = await this.plataformaAtual();
    if (plataforma === 'android' || plataforma === 'ios') {
      return;
    }
    const imprimivel = document.getElementById('printable');
    const frame = document.createElement('iframe');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.visibility = 'hidden';
    document.body.appendChild(frame);
    try {
      const doc = frame.contentWindow?.document;
      if (doc) {
        doc.open();
        doc.write(`<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${imprimivel?.outerHTML ?? ''}</body></html>`);
        doc.close();
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
      }
    } finally {
      frame.remove();
    }
  }

  /** Prints the element "printable" with the page's styles in a new 800x600 window (browser only). */
  async DownloadPDF(): Promise<void> {
    const plataforma = await this.plataformaAtual();
    if (plataforma === 'android' || plataforma === 'ios') {
      console.warn('Função de impressão ainda não implementada no mobile.');
      return;
    }
    const janela = this.janela.open('', '_blank', 'width=800,height=600');
    if (!janela) {
      return;
    }
    const estilos: string[] = [];
    for (const folha of Array.from(document.styleSheets)) {
      try {
        for (const regra of Array.from(folha.cssRules)) {
          estilos.push(regra.cssText);
        }
      } catch {}
    }
    const imprimivel = document.getElementById('printable');
    janela.document.open();
    janela.document.write(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${estilos.join('\n')}</style></head>` +
        `<body onload="window.print();window.close()">${imprimivel?.outerHTML ?? ''}</body></html>`,
    );
    janela.document.close();
  }

  // ---------------------------------------------------------------- validation and formatting

  validateCPF(cpf: string): boolean {
    const d = digitos(cpf);
    if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) {
      void this.showAlert('Aviso', 'CPF inválido.');
      return false;
    }
    return cpfValido(d);
  }

  validateCNPJ(cnpj: string): boolean {
    const d = digitos(cnpj);
    if (d.length !== 14 || /^(\d)\1{13}$/.test(d)) {
      return false;
    }
    const digito = (pesos: number[]) => {
      const soma = pesos.reduce((s, p, i) => s + Number(d[i]) * p, 0);
      const resto = soma % 11;
      return resto < 2 ? 0 : 11 - resto;
    };
    const pesos1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    return digito(pesos1) === Number(d[12]) && digito([6, ...pesos1]) === Number(d[13]);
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
    const d = digitos(cnpj).substring(0, 14);
    if (d.length <= 2) return d;
    if (d.length <= 5) return `${d.slice(0, 2)}.${d.slice(2)}`;
    if (d.length <= 8) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5)}`;
    if (d.length <= 12) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8)}`;
    return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
  }

  validateDate(data: string): boolean {
    if (!data) {
      void this.showAlert('Aviso', 'Data inválida.');
      return false;
    }
    const completa = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data);
    if (completa) {
      const [dia, mes, ano] = [Number(completa[1]), Number(completa[2]), Number(completa[3])];
      if (dia < 1 || dia > 31 || mes < 1 || mes > 12 || ano < 1900 || ano > 2099) {
        return false;
      }
      const ultimoDia = new Date(ano, mes, 0).getDate();
      return dia <= ultimoDia;
    }
    const mesAno = /^(\d{2})\/(\d{4})$/.exec(data);
    if (mesAno) {
      const [mes, ano] = [Number(mesAno[1]), Number(mesAno[2])];
      return mes >= 1 && mes <= 12 && ano >= 1900 && ano <= 2099;
    }
    return false;
  }

  validateEmail(email?: string | null): boolean {
    if (!email || !email.trim()) {
      return false;
    }
    return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(email);
  }

  validatePhone(telefone: string): boolean {
    if (!telefone) {
      void this.showAlert('Aviso', 'Telefone inválido.');
      return false;
    }
    return /^(\d{2})?(9\d{8}|\d{8})$/.test(digitos(telefone));
  }

  /** Brazilian currency text; pt-BR text such as "1.234,56" is read as that amount. */
  formatCurrency(valor: number | string | null | undefined): string {
    const numero = lerValorMonetario(valor);
    return (Number.isFinite(numero) ? numero : 0).toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });
  }

  // ---------------------------------------------------------------- attachments

  convertFileToBase64(arquivo: Blob): Promise<string> {
    return blobParaBase64(arquivo);
  }

  async handleFileInput(evento: any): Promise<Anexo[]> {
    const arquivos: File[] = Array.from(evento?.target?.files ?? []);
    if (arquivos.length === 0) {
      return [];
    }
    try {
      return await Promise.all(
        arquivos.map(async (arquivo) => {
          const anexo = new Anexo();
          anexo.base64 = await this.convertFileToBase64(arquivo);
          anexo.filename = arquivo.name;
          anexo.filesize = arquivo.size;
          anexo.filetype = arquivo.type;
          anexo.dthcriacao = new Date().toISOString();
          return anexo;
        }),
      );
    } catch (e) {
      console.error('Falha ao ler os arquivos escolhidos', e);
      return [];
    }
  }

  base64ToImg(base64?: string | null): string {
    if (!base64) {
      return '';
    }
    return base64.startsWith('data:image') ? base64 : 'data:image/png;base64,' + base64;
  }

  // ---------------------------------------------------------------- messages

  /** Alert with one "OK" button; resolves once it is shown. Markup passes the sanitiser. */
  async showAlert(header: string, message: any): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({ header, message: this.mensagemSegura(message), buttons: ['OK'] });
    liberarPaginaAoFechar(alerta);
    await alerta.present();
  }

  /** Yes/no alert; true only when closed by the confirm button. */
  async confirm(header: string, message: any, opcoes: OpcoesConfirmacao = {}): Promise<boolean> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header,
      message: this.mensagemSegura(message),
      backdropDismiss: false,
      cssClass: opcoes.cssClass ?? 'confirm-alert',
      buttons: [
        { text: opcoes.cancelText ?? 'Não', role: 'cancel' },
        { text: opcoes.okText ?? 'Sim', role: 'confirm' },
      ],
    });
    liberarPaginaAoFechar(alerta);
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  async showToast(message: string, color = 'primary', duration = 2000): Promise<void> {
    const avisos = await this.controladores.aviso();
    const toast = await avisos.create({ message, color, duration, position: 'bottom' });
    await toast.present();
  }

  private mensagemSegura(mensagem: any): string {
    const texto = typeof mensagem === 'string' ? mensagem : mensagem === undefined || mensagem === null ? '' : JSON.stringify(mensagem);
    if (!pareceMarcacao(texto)) {
      return texto;
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, texto) ?? '';
  }
}

function valorTexto(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}
