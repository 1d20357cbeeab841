import { computed, inject, Injectable, signal } from '@angular/core';
import { DAO_BUSCAR_AUTORIZACAO, DAO_BUSCAR_GUIAS, DAO_EXCLUIR_GUIA, REL_GUIA_SPSADT, V3_RELATORIO } from '../../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { DialogosService } from '../../../core/services/dialogos.service';
import { escaparHtml } from '../../../core/services/alert.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../../core/services/mensagem-falha';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { avisarRecusa } from '../../../core/services/aviso-recusa';
import { Anexo } from '../../../shared/models';
import { PaginationService } from '../../../shared/services/pagination.service';
import { alvoDaLinha, AnexoGuiaVO, codigoOrigem, OrigemAnexo, ORIGENS_ANEXO } from '../../guides/anexos-guia';
import { AnexosGuiaService } from '../../guides/anexos-guia.service';
import { AutorizacaoVO, autorizacaoDaResposta, marcado, preenchido } from '../../guides/autorizacao.model';

/** One guide of the provider's list (operation 192). */
export interface GuiaPrestadorVO {
  nrguia?: any;
  dtsolicitacao?: any;
  codbeneficiario?: any;
  nombeneficiario?: any;
  nomstatus?: any;
  senhaAutorizacao?: any;
  neclaudos?: any;
  qtdlaudos?: any;
  motnegacao?: any;
}

/** The status filter of the search. */
export const STATUS_GUIA = [
  { valor: 'A', nome: 'Autorizadas' },
  { valor: 'N', nome: 'Negadas' },
  { valor: 'P', nome: 'Pendentes' },
] as const;

/** What the page shows under its header. */
export type VistaConsultaGuias = 'inicio' | 'lista' | 'nenhuma' | 'detalhe' | 'anexos' | 'incluir';

export const MSG_FILTRO_VAZIO = 'Insira o número da guia ou selecione por filtro.';
export const MSG_GUIA_EXCLUIDA = 'Guia foi excluida com sucesso!';
export const MSG_GUIA_NAO_EXCLUIDA = 'Não foi possível excluir a guia.';
const MSG_ANEXO_NAO_EXCLUIDO = 'Não foi possível excluir o arquivo!';

/** Told to a provider who left the page before the deletion's answer: only the guide's file list shows it. */
function anexoExcluidoForaDaPagina(arquivo: unknown, guia: unknown): string {
  return `O anexo ${escaparHtml(arquivo)} da guia ${escaparHtml(guia)} foi excluído. Os anexos da guia estão no seu detalhe, na Consulta Guias.`;
}

/** The guide number field drops every blank as it is typed. */
export function semEspacos(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\s/g, '');
}

/**
 * State of the provider's guide query: the search and its pages, the open guide, its files, and
 * which view is shown. Provided by the page; its panels share it.
 */
@Injectable()
export class EstadoConsultaGuias {
  private readonly api = inject(ApiService);
  private readonly anexos = inject(AnexosGuiaService);
  private readonly dialogos = inject(DialogosService);
  private readonly pagination = inject(PaginationService);

  readonly sizePage = 10;
  readonly vista = signal<VistaConsultaGuias>('inicio');
  readonly codConsulta = signal('');
  readonly nrGuia = signal('');
  readonly lstAutorizacoes = signal<GuiaPrestadorVO[]>([]);
  readonly currentPage = signal(1);
  readonly paginated = computed(() => this.pagination.getPaginatedData(this.lstAutorizacoes(), this.currentPage(), this.sizePage));

  /** The open guide (answer of 490). */
  readonly guia = signal<AutorizacaoVO | null>(null);
  readonly existeLaudo = signal(false);
  readonly lstAnexo = signal<AnexoGuiaVO[]>([]);
  readonly arquivoParaAnexar = signal<Anexo[]>([]);
  readonly codOrigemSelecionada = signal('');
  /** Origin options, filled while the include panel is open. */
  readonly codOrigem = signal<readonly OrigemAnexo[]>([]);
  private readonly anexacao = acaoUnica();
  readonly anexando = this.anexacao.pendente;
  private readonly exclusaoGuia = acaoUnica();
  private readonly exclusaoAnexo = acaoUnica();
  readonly excluindoGuia = this.exclusaoGuia.pendente;

  /** Filter bar disabled (and its button reading "Voltar") while the list is shown. */
  readonly listaAberta = computed(() => this.vista() === 'lista');
  readonly comDente = computed(() => this.guia()?.tipoguia === 5);
  readonly mostraAutorizacao = computed(() => preenchido(this.guia()?.dtautorizacao) && preenchido(this.guia()?.hora));

  /** The number of the open guide (the number field once a guide was opened). */
  private numeroGuiaAberta(): any {
    return this.guia()?.sequencia;
  }

  // ------------------------------------------------------------ search

  /** "Buscar", or "Voltar" while the list is shown. */
  async botaoBusca(): Promise<void> {
    if (this.listaAberta()) {
      this.voltar();
      return;
    }
    await this.buscar();
  }

  async buscar(): Promise<void> {
    if (this.codConsulta() === '' && this.nrGuia() === '') {
      void this.api.showAlert('Atenção', MSG_FILTRO_VAZIO);
      return;
    }
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_GUIAS, ['', this.codConsulta(), this.nrGuia()]);
    } catch (erro) {
      // A refusal is told by its message, not as "no guide found"; the page stays as it was.
      if (avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO)) return;
      resposta = null;
    }
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstAutorizacoes.set(resposta);
      this.currentPage.set(1);
      this.vista.set('lista');
    } else {
      this.lstAutorizacoes.set([]);
      this.vista.set('nenhuma');
    }
  }

  voltar(): void {
    this.codConsulta.set('');
    this.nrGuia.set('');
    this.lstAutorizacoes.set([]);
    this.currentPage.set(1);
    this.vista.set('inicio');
  }

  onPageChange(pagina: number): void {
    this.currentPage.set(pagina);
  }

  necessitaLaudo(g: GuiaPrestadorVO): string {
    return marcado(g.neclaudos) ? 'Sim' : 'Não';
  }

  // ------------------------------------------------------------ the open guide

  /** Folder icon of a row: the guide's detail and files, then the detail alone. */
  async abrirGuia(linha: GuiaPrestadorVO): Promise<void> {
    let guia: AutorizacaoVO | null;
    try {
      guia = autorizacaoDaResposta(await this.api.postAPIDados(DAO_BUSCAR_AUTORIZACAO, [linha.nrguia, '']));
    } catch (erro) {
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
      return;
    }
    // Every action of the detail needs the guide's number: a detail without one opens nothing.
    if (!guia || !preenchido(guia.sequencia)) {
      return;
    }
    this.guia.set(guia);
    this.existeLaudo.set(guia.existelaudo === true);
    this.nrGuia.set(String(guia.sequencia));
    try {
      this.lstAnexo.set(await this.anexos.listar({ nrguia: guia.sequencia }));
    } catch (erro) {
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
      return;
    }
    this.vista.set('detalhe');
  }

  fecharDetalhe(): void {
    this.vista.set('lista');
  }

  /** Printer icon of a row, or of the open guide. */
  async imprimir(nrguia: any): Promise<void> {
    await this.api.chamarV3(V3_RELATORIO, [REL_GUIA_SPSADT, nrguia]);
  }

  /** "Excluir" of the detail: asks, sends 225, and repeats the search once the guide is gone. A tap while pending does nothing. */
  async excluirGuia(): Promise<void> {
    await this.exclusaoGuia.executar((execucao) => this.confirmarExclusaoGuia(execucao));
  }

  private async confirmarExclusaoGuia(execucao: ExecucaoDeAcao): Promise<void> {
    if (this.nrGuia() === '') {
      return;
    }
    if (!(await this.api.confirm('Tem certeza que deseja excluir?', '', { okText: 'SIM', cancelText: 'NÃO' }))) {
      return;
    }
    let r;
    try {
      r = await this.api.postAPIResultado(DAO_EXCLUIR_GUIA, [this.nrGuia()]);
    } catch (erro) {
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, MSG_GUIA_NAO_EXCLUIDA));
      return;
    }
    if (!r.ok) {
      // Refused: the guide is still there; the detail stays open.
      void this.api.showAlert('Atenção', mensagemFalha(r.conteudo, MSG_GUIA_NAO_EXCLUIDA));
      return;
    }
    if (r.conteudo === true) {
      void this.api.showAlert('Atençao', MSG_GUIA_EXCLUIDA);
    } else {
      void this.api.showAlert('Atenção', mensagemFalha(r.conteudo, MSG_GUIA_NAO_EXCLUIDA));
    }
    this.fecharDetalhe();
    // The search run again is the page's: its refusal is no outcome of the deletion.
    await execucao.carga(() => this.buscar());
  }

  // ------------------------------------------------------------ files of the open guide

  private async recarregarAnexos(): Promise<void> {
    try {
      this.lstAnexo.set(await this.anexos.listar({ nrguia: this.numeroGuiaAberta() }));
    } catch (erro) {
      // the list stays as it was
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
    }
  }

  /** The attachments panel, shown at once while its list reloads. */
  abrirAnexos(): void {
    this.vista.set('anexos');
    void this.recarregarAnexos();
  }

  fecharAnexos(): void {
    this.vista.set('detalhe');
  }

  async visualizarAnexo(linha: AnexoGuiaVO): Promise<void> {
    await this.anexos.visualizar(alvoDaLinha(linha));
  }

  /** "Excluir" of a file: only after the guide number is typed exactly; a tap while pending does nothing. */
  async excluirAnexo(linha: AnexoGuiaVO): Promise<void> {
    await this.exclusaoAnexo.executar((execucao) => this.confirmarExclusaoAnexo(linha, execucao));
  }

  private async confirmarExclusaoAnexo(linha: AnexoGuiaVO, execucao: ExecucaoDeAcao): Promise<void> {
    const confirmacao = await this.anexos.confirmarPorNumero(linha.nrguia, {
      mensagem: 'Para Excluir o anexo ' + (linha.nomarquivo ?? '') + ', Digite o número da guia;',
    });
    if (confirmacao === 'cancelado') {
      return;
    }
    if (confirmacao === 'diferente') {
      void this.api.showAlert('Erro', 'Número da guia Incorreto');
      return;
    }
    try {
      const { ok, conteudo } = await this.anexos.excluirResultado(alvoDaLinha(linha));
      if (!ok) {
        // Refused: the file is still there, and the backend says why.
        void this.api.showAlert('Erro', mensagemFalha(conteudo, MSG_ANEXO_NAO_EXCLUIDO));
        return;
      }
    } catch {
      void this.api.showAlert('Erro', MSG_ANEXO_NAO_EXCLUIDO);
      return;
    }
    // On the page the file leaves the list asked for again (the page's own load, whose refusal is no
    // outcome of the deletion); a provider who has left is told here.
    void this.dialogos.avisarQuemSaiu(execucao, 'Anexo excluído', anexoExcluidoForaDaPagina(linha.nomarquivo, linha.nrguia));
    await execucao.carga(() => this.recarregarAnexos());
    this.vista.set('anexos');
  }

  /** The include panel, with the origin options. */
  abrirInclusao(): void {
    this.codOrigem.set(ORIGENS_ANEXO);
    this.vista.set('incluir');
  }

  fecharInclusao(): void {
    this.codOrigem.set([]);
    this.vista.set('anexos');
  }

  /** "Cancelar" of the include panel: back to the detail once confirmed. */
  async cancelarInclusao(): Promise<void> {
    if (await this.api.confirm('Confirmação', 'Desaja confirmar o cancelamento ?')) {
      this.codOrigem.set([]);
      this.vista.set('detalhe');
    }
  }

  /** A new choice of files replaces the chosen ones; choosing none keeps them. */
  async escolherArquivos(evento: Event): Promise<void> {
    const arquivos = await this.api.handleFileInput(evento);
    if (arquivos.length > 0) {
      this.arquivoParaAnexar.set(arquivos);
    }
  }

  /** "Anexar": one request per chosen file, all at once; the list reloads once if any was stored. */
  async anexar(): Promise<void> {
    const arquivos = this.arquivoParaAnexar();
    await this.anexacao.executar(async (execucao) => {
      if (arquivos.length === 0) return;
      try {
        const lote = await this.anexos.anexarLote(
          arquivos,
          { nrguia: this.numeroGuiaAberta(), codorigem: codigoOrigem(this.codOrigemSelecionada()) },
          { exigeTexto: true },
        );
        if (lote.gravados > 0) {
          this.codOrigem.set([]);
          // The files asked for again are the page's: their refusal is no outcome of the upload.
          await execucao.carga(() => this.recarregarAnexos());
          this.vista.set('anexos');
        } else {
          void this.api.showAlert('Erro', 'Falha ao anexar');
        }
      } finally {
        this.codOrigemSelecionada.set('');
      }
    });
  }

  // ------------------------------------------------------------ keys

  /** Escape: the detail closes; the attachments panel goes back to the detail; the include panel to the attachments. */
  aoEscape(): void {
    switch (this.vista()) {
      case 'detalhe':
        this.fecharDetalhe();
        break;
      case 'anexos':
        this.fecharAnexos();
        break;
      case 'incluir':
        this.fecharInclusao();
        break;
    }
  }
}
