/*
 * Lists the received billing files and opens one of them to view, upload or delete a file for each
 * guide. Choosing a protocol stores its number in a signal and starts two independent loads, the
 * guides and the attachment rows, which are matched by guide number alone. Upload and deletion
 * each run one at a time and, once accepted, ask for the attachment rows again, so the marks on
 * screen come from the backend. Separate flags switch between the list, the guide panel and the
 * deletion question, and Escape steps back through them.
 */
import { ChangeDetectionStrategy, Component, HostListener, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, closeOutline } from 'ionicons/icons';
import { DAO_BUSCAR_GUIAS_PROTOCOLO, DAO_BUSCAR_PROTOCOLOS_RECEBIDOS } from '../../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { escaparHtml } from '../../../core/services/alert.service';
import { ApiService } from '../../../core/services/api.service';
import { DialogosService } from '../../../core/services/dialogos.service';
import { MSG_RECUSA_PADRAO, RecusaOperacao } from '../../../core/services/recusa-operacao';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { ListaPaginada } from '../../../shared/util/lista-paginada';
import { AnexoGuiaVO, numeroGuiaConfere, ORIGEM_FATURAMENTO } from '../../guides/anexos-guia';
import { AnexosGuiaService } from '../../guides/anexos-guia.service';
import { escapeDestaPagina } from '../../../core/presenters/tecla-escape';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** A billing file the health plan received from the provider (operation 557). */
export interface ProtocoloRecebidoVO {
  sequencia: any;
  dtrecebimento?: any;
  nomarquivo?: any;
  [campo: string]: any;
}

/** A guide of a received protocol (operation 407), with the file chosen for it until it is uploaded. */
export interface GuiaProtocoloVO {
  seqguia: any;
  tipguia?: any;
  seqarquivo?: any;
  fileguia?: { base64: string; filename: string } | null;
  [campo: string]: any;
}

/**
 * Shown as it stands when the request throws; after a refusal, only if the answer carries no
 * message of its own.
 */
export const MSG_FALHA_ANEXAR_GUIA = 'Erro ao anexar Guia';
export const MSG_FALHA_EXCLUSAO_ANEXO = 'Não foi possível excluir o anexo. Tente novamente.';

/** Told to a provider who left the page before the upload's answer: only the protocol's guide list shows it. */
function anexoForaDaPagina(arquivo: string, guia: unknown, protocolo: unknown): string {
  // Each value is escaped because it goes into message markup, and a file name can hold characters
  // such as < or &.
  return `O arquivo ${escaparHtml(arquivo)} foi anexado à guia ${escaparHtml(guia)} do protocolo ${escaparHtml(protocolo)}. Ele está em "Anexar Guias" do protocolo, nas Faturas Recebidas/Em Análise.`;
}

/** The guide numbers that hold a file and each one's file name (a later row of a guide replaces an earlier one). */
export function anexosPorGuia(linhas: readonly AnexoGuiaVO[]): { guias: unknown[]; nomes: Map<unknown, string> } {
  const nomes = new Map<unknown, string>();
  const guias: unknown[] = [];
  for (const linha of linhas) {
    // Skips rows that name no guide, including a null row, which the optional access reads as
    // undefined. A guide number of 0 is kept.
    if (linha?.nrguia === undefined || linha.nrguia === null || linha.nrguia === '') continue;
    // Has to run before the set below, or no number would be new. Rows 9001 a.pdf, 9002 b.pdf,
    // 9001 c.pdf give guias [9001, 9002], with 9001 mapped to c.pdf.
    if (!nomes.has(linha.nrguia)) guias.push(linha.nrguia);
    nomes.set(linha.nrguia, linha.nomarquivo ?? '');
  }
  return { guias, nomes };
}

/** The provider's received billing files and, for one of them, its guides and their files. */
@Component({
  selector: 'app-faturas-recebidas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, IonButton, IonInput, PaginacaoTableComponent],
  templateUrl: './faturas-recebidas.page.html',
  styleUrl: './faturas-recebidas.page.css',
})
export class FaturasRecebidasPage implements OnInit {
  private readonly escapeEhDaPagina = escapeDestaPagina();
  private readonly api = inject(ApiService);
  private readonly anexos = inject(AnexosGuiaService);
  private readonly dialogos = inject(DialogosService);

  readonly lstRecibidos = new ListaPaginada<ProtocoloRecebidoVO>(10);
  /**
   * The protocol opened last. Listing, viewing and uploading read it when they run, so it must be
   * set before any of them starts.
   */
  readonly selectedsequence = signal<any>(null);
  readonly lstGuias = signal<GuiaProtocoloVO[]>([]);
  /**
   * Filled together with lstNomesArquivos from one answer. Both compare without conversion: the
   * number 9001 and the text "9001" are different guides to them.
   */
  readonly lstGuiascomAnexo = signal<unknown[]>([]);
  readonly lstNomesArquivos = signal<Map<unknown, string>>(new Map());
  /**
   * The row whose file is to be deleted. It is kept here between opening the question and
   * confirming it.
   */
  readonly candidatoExclusaoAnexo = signal<GuiaProtocoloVO | null>(null);
  readonly numeroGuiaExcluir = signal('');
  readonly exclusaoError = signal(false);
  /** "Confirmar" of the attachment deletion: one deletion at a time. */
  private readonly exclusao = acaoUnica();
  /**
   * Separate from exclusao, so a pending upload does not hold back a deletion, nor the reverse.
   */
  private readonly anexacao = acaoUnica();
  readonly isExcluindo = this.exclusao.pendente;
  /**
   * Raised only by an answer without protocols. A failed load leaves both this and content false,
   * so it is not mistaken for an empty result.
   */
  readonly nulo = signal(false);
  readonly content = signal(false);
  readonly viewGuia = signal(false);
  readonly viewExclusao = signal(false);

  constructor() {
    // Registers the icons by name, so that ion-icon can find them without fetching a file.
    addIcons({ chatbubbleEllipsesOutline, closeOutline });
  }

  ngOnInit(): void {
    void this.srcRecebidas();
  }

  async srcRecebidas(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_PROTOCOLOS_RECEBIDOS, ['', '']);
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lstRecibidos.definir(resposta);
        this.content.set(true);
      } else {
        this.nulo.set(true);
      }
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, 'Falha ao buscar as faturas recebidas', erro, MSG_RECUSA_PADRAO);
    }
  }

  /**
   * The number is stored first because listsrcAnexo reads it from the signal, while the guide load
   * receives it as an argument. Neither load waits for the other, so the panel may open before its
   * attachment marks arrive.
   */
  AnexarGuias(protocolo: ProtocoloRecebidoVO): void {
    this.selectedsequence.set(protocolo.sequencia);
    void this.srcGuiasAnexar(protocolo.sequencia);
    void this.listsrcAnexo();
  }

  private async srcGuiasAnexar(sequencia: unknown): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_GUIAS_PROTOCOLO, [sequencia]);
      // No value at all reads as a protocol without guides.
      this.lstGuias.set(Array.isArray(resposta) ? resposta : []);
      // The view changes only once the answer is in, which keeps the protocol list on screen
      // during the wait.
      this.content.set(false);
      this.viewGuia.set(true);
    } catch (erro: any) {
      // The list of protocols stays; a refusal is told by its message, not as a protocol without guides.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar as guias do protocolo', erro, MSG_RECUSA_PADRAO);
    }
  }

  /**
   * Replaces the marks and the names together after a complete answer; on failure both keep their
   * earlier values.
   */
  async listsrcAnexo(): Promise<void> {
    try {
      const linhas = await this.anexos.listar({ seqarqtiss: this.selectedsequence(), marca: 'S' });
      const { guias, nomes } = anexosPorGuia(linhas);
      this.lstGuiascomAnexo.set(guias);
      this.lstNomesArquivos.set(nomes);
    } catch (erro: any) {
      // A refusal is an answer of the backend and is only shown; other failures are logged as
      // well.
      if (!(erro instanceof RecusaOperacao)) console.error('Falha ao carregar anexos', resumoFalha(erro));
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Falha ao carregar anexos'));
    }
  }

  /**
   * Relies on the listing and the guide load giving the number in the same type, since includes
   * does not convert.
   */
  temAnexo(guia: GuiaProtocoloVO): boolean {
    return this.lstGuiascomAnexo().includes(guia.seqguia);
  }

  async VisualizarGuia(guia: GuiaProtocoloVO): Promise<void> {
    if (!this.temAnexo(guia)) {
      return;
    }
    const resultado = await this.anexos.visualizar(
      { seqarqtiss: this.selectedsequence(), nrguia: guia.seqguia, codorigem: ORIGEM_FATURAMENTO, nomarquivo: this.lstNomesArquivos().get(guia.seqguia) ?? '' },
      { textoOverlay: 'Carregando anexo...' },
    );
    // These two results are the ones the person is told about here; any other passes without a
    // message.
    if (resultado === 'nenhum' || resultado === 'sem-resposta') {
      await this.api.showAlert('Atenção', 'No momento não foi possível visualizar este documento. Tente mais tarde');
    }
  }

  async processFileInput(evento: Event, guia: GuiaProtocoloVO): Promise<void> {
    // Takes the first file only; a guide row holds a single file.
    const [arquivo] = await this.api.handleFileInput(evento);
    const campo = evento.target as HTMLInputElement | null;
    if (campo) {
      // Clearing the field lets the same file be chosen again, since a browser fires no change
      // event for an unchanged value. It comes after the files were read, because clearing also
      // empties the field's file list.
      campo.value = '';
    }
    if (!arquivo) {
      return;
    }
    const confirmado = await this.api.confirm('Confirmação', `Deseja anexar ${escaparHtml(arquivo.filename)}?`, {
      cancelText: 'Cancelar',
      okText: 'Confirmar',
    });
    if (!confirmado) {
      return;
    }
    const escolhido = { base64: arquivo.base64 ?? '', filename: arquivo.filename ?? '' };
    // The upload takes its file from the row, so it must be placed there before anexarGuia is
    // called.
    guia.fileguia = escolhido;
    // Not awaited, so the preview below opens while the file is still being sent.
    void this.anexarGuia(guia);
    this.api.visualizarAnexoBase64(escolhido.base64, escolhido.filename);
  }

  /** Sends the file held on the row: one upload at a time, an action whose answer is told wherever the person is. */
  async anexarGuia(guia: GuiaProtocoloVO): Promise<void> {
    await this.anexacao.executar((execucao) => this.gravarAnexoGuia(guia, execucao));
  }

  private async gravarAnexoGuia(guia: GuiaProtocoloVO, execucao: ExecucaoDeAcao): Promise<void> {
    const arquivo = guia.fileguia;
    // A row without file content sends nothing and shows nothing.
    if (!arquivo?.base64) {
      return;
    }
    // Read before the request: another protocol may be opened while the answer is awaited, and the
    // notice must name the one the file was sent to.
    const protocolo = this.selectedsequence();
    try {
      const resultado = await this.anexos.gravarResultado(arquivo, { seqarqtiss: protocolo, nrguia: guia.seqguia, codorigem: ORIGEM_FATURAMENTO });
      if (!resultado.ok) {
        // A refusal is no upload: the file stays held on the row and the backend's word is shown.
        await this.api.showAlert('Atenção', mensagemFalha(resultado.conteudo, MSG_FALHA_ANEXAR_GUIA));
        return;
      }
    } catch (erro: any) {
      console.error('Falha ao anexar a guia', resumoFalha(erro));
      // A thrown error's own text goes to the console only; the person sees the fixed message. A
      // refusal, by contrast, is shown in the backend's words.
      await this.api.showAlert('Atenção', MSG_FALHA_ANEXAR_GUIA);
      return;
    }
    // On the page the guide's file shows in the list asked for again (the page's own load, whose
    // refusal is no outcome of the upload); a provider who has left is told here.
    void this.dialogos.avisarQuemSaiu(execucao, 'Anexo enviado', anexoForaDaPagina(arquivo.filename, guia.seqguia, protocolo));
    await execucao.carga(() => this.listsrcAnexo());
    // Reached only after an acceptance, since both failure branches return earlier and leave the
    // file on the row for another attempt.
    for (const g of this.lstGuias()) {
      if (g.seqarquivo === guia.seqarquivo) {
        g.fileguia = null;
      }
    }
  }

  /**
   * Lowers the guide panel as it raises the question, so the two are not shown together;
   * voltarAoPainel does the reverse.
   */
  prepararExclusaoAnexo(guia: GuiaProtocoloVO): void {
    this.candidatoExclusaoAnexo.set(guia);
    this.viewGuia.set(false);
    this.viewExclusao.set(true);
  }

  /**
   * Typing again withdraws the mismatch error. A missing value becomes empty text, so the word
   * "undefined" is never compared with a guide number.
   */
  digitarNumero(valor: unknown): void {
    this.numeroGuiaExcluir.set(valor === undefined || valor === null ? '' : String(valor));
    this.exclusaoError.set(false);
  }

  async excluirAnexo(): Promise<void> {
    await this.exclusao.executar((execucao) => this.pedirExclusaoAnexo(execucao));
  }

  /**
   * Works through the checks before the request: no chosen row ends quietly, and a wrong number
   * raises the inline error. In both cases nothing is sent.
   */
  private async pedirExclusaoAnexo(execucao: ExecucaoDeAcao): Promise<void> {
    const guia = this.candidatoExclusaoAnexo();
    if (!guia) {
      return;
    }
    if (!numeroGuiaConfere(this.numeroGuiaExcluir(), guia.seqguia)) {
      this.exclusaoError.set(true);
      return;
    }
    const alvo = {
      seqarqtiss: guia.seqarquivo ?? '',
      nrguia: guia.seqguia,
      codorigem: ORIGEM_FATURAMENTO,
      nomarquivo: this.lstNomesArquivos().get(guia.seqguia) ?? '',
    };
    try {
      const resultado = await this.anexos.excluirResultado(alvo);
      if (!resultado.ok) {
        await this.api.showAlert('Erro', mensagemFalha(resultado.conteudo, MSG_FALHA_EXCLUSAO_ANEXO));
        // Leaves the question open with the number still typed, so confirming again is enough to
        // retry.
        return;
      }
    } catch (erro: any) {
      console.error('Falha ao excluir o anexo', resumoFalha(erro));
      await this.api.showAlert('Erro', MSG_FALHA_EXCLUSAO_ANEXO);
      return;
    }
    // Cleared only after an acceptance, so the next deletion starts with an empty field and needs
    // its own number.
    this.numeroGuiaExcluir.set('');
    guia.seqarquivo = '';
    // Returns to the panel before the reload, so the person is not kept on the question while the
    // rows are fetched.
    this.voltarAoPainel();
    void this.api.showAlert('AVISO', `Protocolo: ${escaparHtml(String(guia.seqguia ?? ''))}`);
    // The guides' files asked for again are the page's: their refusal is no outcome of the deletion.
    await execucao.carga(() => this.listsrcAnexo());
  }

  /**
   * Shows the protocol list again without a request; lstRecibidos still holds it.
   */
  fecharPainel(): void {
    this.viewGuia.set(false);
    this.content.set(true);
  }

  voltarAoPainel(): void {
    this.viewExclusao.set(false);
    this.viewGuia.set(true);
  }

  @HostListener('document:keydown.escape')
  aoEscape(): void {
    if (!this.escapeEhDaPagina()) return;
    // One press goes back one step. The else matters: voltarAoPainel raises viewGuia, so a second
    // independent check would close the panel in the same press.
    if (this.viewExclusao()) {
      this.voltarAoPainel();
    } else if (this.viewGuia()) {
      this.fecharPainel();
    }
  }
}
