import { inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Anexo, GrupoMenu, ParametrosSistema, Usuario } from '../../shared/models';
import { cpfValido, mascararCpf } from '../../shared/util/cpf';
import { uuidv4 } from '../interceptors/idempotencia.interceptor';
import { CHAVE_MENUS } from './armazenamento';
import { blobParaBase64 } from './arquivos';
import { ContextoSalvoService } from './contexto-salvo.service';
import { DialogosService, OpcoesConfirmacao } from './dialogos.service';
import { anexosDoEvento, DocumentosService, imagemDeBase64, OpcoesGerarPdf } from './documentos.service';
import { DocumentosBackendService } from './documentos-backend.service';
import { OverlayCarregamentoService } from './overlay-carregamento.service';
import { lerParamSistema } from './params.service';
import { ReautenticacaoService } from './reautenticacao.service';
import { SessaoService } from './sessao.service';
import { cnpjValido, dataValida, digitos, emailValido, formatarCnpj, formatarMoeda, ResultadoValidacaoDocumento, telefoneValido } from './validacoes';

/**
 * The calls pages have always made on the backend access service (`ApiService`) for what other
 * services do: the re-authentication, the session, the saved working context, documents, the
 * loading overlay, files and printing, field checks and dialogs. Each hands over to the service of
 * its concern; `ApiService` adds the operations.
 */
export abstract class FachadaDaApi {
  protected readonly overlay = inject(OverlayCarregamentoService);
  protected readonly dialogos = inject(DialogosService);
  protected readonly documentos = inject(DocumentosService);
  protected readonly documentosBackend = inject(DocumentosBackendService);
  protected readonly reautenticacao = inject(ReautenticacaoService);
  protected readonly contexto = inject(ContextoSalvoService);
  protected readonly sessao = inject(SessaoService);

  readonly MENUS_KEY = CHAVE_MENUS;

  // ---------------------------------------------------------------- re-authentication (ReautenticacaoService)

  /** Sends the user through the login page again; true when the same person logged in. */
  reautenticarUsuario(): Promise<boolean> {
    return this.reautenticacao.reautenticarUsuario();
  }

  /** A re-authentication is under way. */
  get emReautenticacao(): boolean {
    return this.reautenticacao.emReautenticacao;
  }

  /** A fresh idempotency key, such as the operations that take one are sent with. */
  uuidv4(): string {
    return uuidv4();
  }

  // ---------------------------------------------------------------- session (SessaoService)

  get menus(): GrupoMenu[] {
    return this.sessao.menus;
  }

  setMenus(menus: GrupoMenu[]): void {
    this.sessao.setMenus(menus);
  }

  /** Marks a health-plan provider who is a physician and stores the user. */
  definirTipoPrestador(usuario: Usuario): void {
    this.sessao.definirTipoPrestador(usuario);
  }

  /** Code of the legacy selected company: the provider code (true) or the company code (false). */
  buscaEmpSelecionada(prestador: boolean): string | null {
    return this.sessao.buscaEmpSelecionada(prestador);
  }

  // ---------------------------------------------------------------- working context (ContextoSalvoService)

  get parametros$(): BehaviorSubject<ParametrosSistema> {
    return this.contexto.parametros$;
  }

  getParametrosSistema(): ParametrosSistema {
    return this.contexto.atual();
  }

  setParametrosSistemaFromUsuario(usuario?: Usuario | null): void {
    this.contexto.doUsuario(usuario);
  }

  parseParamSistema(texto?: string | null): ParametrosSistema {
    return lerParamSistema(texto);
  }

  // ---------------------------------------------------------------- documents (DocumentosBackendService)

  /** Fetches a backend document; resolves with the file, or null. Never rejects. */
  chamarV3(servico: number, valores: any[] = [], codcopia: any = 0, abrir = true): Promise<Blob | null> {
    return this.documentosBackend.buscar(servico, valores, codcopia, abrir);
  }

  /** Address of a document request: values joined by "_" and the salted digest. */
  montarEnderecoV3(servico: number, valores: any[], codcopia: any = 0): string {
    return this.documentosBackend.endereco(servico, valores, codcopia);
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
