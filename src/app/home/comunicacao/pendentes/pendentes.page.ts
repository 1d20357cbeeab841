/*
 * Lists support tickets, narrows them by status, number and keyword, and lets the user open one to
 * record a step, handle its attachments or print it. Loads fill `messages`; `filtrarMensagens`
 * derives `filteredMessages` from it and has to run again after each load or filter change.
 * Opening a ticket puts that same object in `selectedMessage` and fills the three step fields.
 * Attachment changes replace the ticket by a copy in both lists and in the selection, matching it
 * by object identity. Recording a step and deleting an attachment each go through their own
 * `acaoUnica`, which keeps a second tap from starting the action again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { addOutline, chatbubblesOutline, closeOutline, personOutline, printOutline, trashOutline } from 'ionicons/icons';
import {
  DAO_ANEXAR_ARQUIVO_MENSAGEM,
  DAO_BUSCAR_ANEXO_MENSAGEM,
  DAO_BUSCAR_MENSAGENS,
  DAO_EXCLUIR_ANEXO_MENSAGEM,
  DAO_GRAVAR_TRAMITE_MENSAGEM,
  DAO_LISTA_OPCOES,
  REL_IMPRESSAO_MENSAGEM,
  TAB_STATUS_MENSAGEM,
  TAB_TECNICOS,
  V3_IMPRIMIR_RELATORIO,
} from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { DialogosService } from '../../../core/services/dialogos.service';
import { acaoUnica } from '../../../core/services/acao-unica';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { base64ParaBlob, lerComoDataUrl } from '../../../core/services/arquivos';
import { FileOpenerService } from '../../../core/services/file-opener.service';
import { LoginService } from '../../../core/services/login.service';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { OpcaoListaVO, Usuario } from '../../../shared/models';
import {
  AnexoMensagem,
  encontrarTecnico,
  filtrarMensagens,
  corDoStatusNoTexto,
  MensagemChamadoVO,
  reescreverData,
  respostaComoTexto,
  STATUS_RESPONDIDO,
  statusDisponiveis,
  TIPOS_MIME_PENDENTES,
  tipoPorPrefixo,
} from '../chamado-util';
import { escapeDestaPagina } from '../../../core/presenters/tecla-escape';

const SEM_PREVIA =
  'O formato deste arquivo não possui pré-visualização. O arquivo sera baixado para o seu dispositivo. ';

/**
 * The accepted forms of a positive answer. Anything else, null and the text 'true' included,
 * counts as not done.
 */
const sucesso = (r: unknown) => r === true || r === 1 || r === '1';
const FALHA_ANEXAR = 'Erro ao anexar arquivo';
const FALHA_EXCLUIR_ANEXO = 'Não foi possivel excluir o anexo.';
/**
 * Copies each ticket with its date rewritten for display: '10/03/2026 14:05' becomes '10/03/2026
 * às 14:05'. The page works with these copies, not with the objects of the answer.
 */
const comDatas = (lista: MensagemChamadoVO[]) => lista.map((m) => ({ ...m, data: reescreverData(m.data) }));
/** An answer as text: a message text as it is, a record by its `mensagem`. */
/** The text of an answer: a text as it is, a record by its message (never the record itself). */
function textoDe(r: unknown): string {
  // Handled before `mensagemFalha`, so an absent answer gives an empty text.
  if (r === null || r === undefined) return '';
  if (typeof r === 'string') return r;
  return mensagemFalha(r, '');
}
/**
 * Checks only that there is an array with something in it; the tickets themselves are taken as
 * they come.
 */
const naoVazia = (r: unknown): r is MensagemChamadoVO[] => Array.isArray(r) && r.length > 0;

/** Work list of the support tickets awaiting handling. */
@Component({
  selector: 'app-pendentes',
  templateUrl: './pendentes.page.html',
  styleUrl: './pendentes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'aoEscape()' },
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    IonCheckbox,
    IonChip,
    IonLabel,
    IonIcon,
    IonBadge,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
})
export class PendentesPage implements OnInit {
  private readonly escapeEhDaPagina = escapeDestaPagina();
  private readonly api = inject(ApiService);
  private readonly login = inject(LoginService);
  private readonly select = inject(SelectService);
  private readonly fileOpener = inject(FileOpenerService);
  private readonly dialogos = inject(DialogosService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Sent as the last search parameter to get pending tickets only; an empty text in its place
   * brings answered ones too.
   */
  readonly codStatus = '0';
  /**
   * The tickets held, before local filtering. `filteredMessages` is a plain signal, not a computed
   * one, so a change made only here does not show until `filtrarMensagens` runs.
   */
  readonly messages = signal<MensagemChamadoVO[]>([]);
  readonly filteredMessages = signal<MensagemChamadoVO[]>([]);
  /**
   * Set when the pending tickets are loaded. Filtering leaves it alone, so the chips neither
   * vanish nor grow while the user searches.
   */
  readonly availableStatuses = signal<string[]>([]);
  /**
   * Empty means no restriction by status.
   */
  readonly filterStatus = signal('');
  readonly filterSequence = signal('');
  readonly filterKeyword = signal('');
  readonly includeResponded = signal(false);
  readonly contentLoaded = signal(false);
  readonly filtro = signal(false);
  /**
   * Set both when a load of pending tickets comes back empty and when it fails.
   */
  readonly nulo = signal(false);
  /**
   * Tells that the filters leave nothing to show, as opposed to `nulo`, which speaks of the load.
   */
  readonly noMessagesFound = signal(false);
  /**
   * The open ticket, null when none is. It must be the same object as in `messages`, since
   * `atualizarAnexos` finds the entry by identity.
   */
  readonly selectedMessage = signal<MensagemChamadoVO | null>(null);
  readonly lstStatus = signal<OpcaoListaVO[]>([]);
  readonly lstTecnico = signal<OpcaoListaVO[]>([]);
  readonly sStatus = signal('');
  readonly sCodTecnico = signal('');
  readonly sMensagem = signal('');
  /**
   * Lets one recording run at a time; its pending state is what `podeGravar` checks through
   * `isRecording`.
   */
  private readonly gravacaoTramite = acaoUnica();
  readonly isRecording = this.gravacaoTramite.pendente;
  protected readonly exclusaoAnexo = acaoUnica();
  readonly objUsuario = signal<Usuario | null>(null);
  /** The first load has ended (whatever its outcome). */
  readonly carregou = signal(false);

  /**
   * A template reaches only members of its class, hence this alias of the imported function.
   */
  readonly corDoStatusNoTexto = corDoStatusNoTexto;
  /**
   * Undefined while no element with this reference is rendered.
   */
  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');

  constructor() {
    addIcons({ addOutline, chatbubblesOutline, closeOutline, personOutline, printOutline, trashOutline });
  }

  /**
   * Tickets come before the option lists, so the user has something to read early.
   * `buscaMsgsRecebidas` catches its own failures, which is why `carregou` becomes true even when
   * the load goes wrong.
   */
  async ngOnInit(): Promise<void> {
    // The DestroyRef is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find one itself.
    this.login.usuario$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((u) => this.objUsuario.set(u ?? null));
    await this.buscaMsgsRecebidas();
    this.carregou.set(true);
    const status = await this.select.carregarLista('statusmsg', DAO_LISTA_OPCOES, [TAB_STATUS_MENSAGEM]);
    this.lstStatus.set(Array.isArray(status) ? status : []);
    const tecnicos = await this.select.carregarLista('tecnico', DAO_LISTA_OPCOES, [TAB_TECNICOS]);
    this.lstTecnico.set(Array.isArray(tecnicos) ? tecnicos : []);
  }

  respondida(m: MensagemChamadoVO | null): boolean {
    return m?.statusatual === STATUS_RESPONDIDO;
  }

  /**
   * Loads the pending tickets without search terms, both at the start and after a step is
   * recorded. It does not reject: a failure is logged and shown through `nulo`.
   */
  async buscaMsgsRecebidas(): Promise<void> {
    try {
      const r = await this.api.postAPIDados(DAO_BUSCAR_MENSAGENS, ['', '', this.codStatus]);
      // Thrown so that an empty answer takes the same path as a failed request.
      if (!naoVazia(r)) throw new Error('Nenhuma mensagem');
      this.contentLoaded.set(true);
      this.filtro.set(true);
      this.messages.set(comDatas(r));
      // Read from `messages`, so it has to follow the line that sets it.
      this.availableStatuses.set(statusDisponiveis(this.messages()));
      this.filtrarMensagens();
    } catch (erro: any) {
      console.log('Mensagens pendentes não carregadas', resumoFalha(erro));
      this.nulo.set(true);
    }
  }

  /**
   * Searches the backend with the typed number and keyword. With the box ticked, results are added
   * to the tickets held; otherwise they replace them. An empty answer or a failure clears the list
   * in both cases.
   */
  async applyFilters(): Promise<void> {
    const incluir = this.includeResponded();
    const params = [this.filterSequence(), this.filterKeyword(), incluir ? '' : this.codStatus];
    try {
      const r = incluir
        ? await this.api.postAPIDados(DAO_BUSCAR_MENSAGENS, params)
        : await this.api.postAPIDados(DAO_BUSCAR_MENSAGENS, params, undefined, 0, 'Recarregando mensagens pendentes...');
      if (!naoVazia(r)) {
        this.messages.set([]);
      } else if (incluir) {
        // Tickets already held win over their new copies. With 12 and 120 held, an answer of 12
        // and 7 gives 12, 120, 7.
        const held = new Set(this.messages().map((m) => m.sequencia));
        this.messages.update((l) => [...l, ...comDatas(r.filter((m) => !held.has(m.sequencia)))]);
      } else {
        this.messages.set(comDatas(r));
        this.contentLoaded.set(true);
        this.filtro.set(true);
      }
    } catch (erro: any) {
      console.log('Falha na busca de mensagens', resumoFalha(erro));
      this.messages.set([]);
    }
    // Runs after success and failure alike, so the visible list and `noMessagesFound` match what
    // `messages` now holds.
    this.filtrarMensagens();
  }

  filtrarMensagens(): void {
    // The bare name is the imported function, which does the matching; the method of the same name
    // is reached through `this`.
    const lista = filtrarMensagens(this.messages(), {
      status: this.filterStatus(),
      sequencia: this.filterSequence(),
      palavra: this.filterKeyword(),
    });
    this.filteredMessages.set(lista);
    this.noMessagesFound.set(lista.length === 0);
  }

  escolherStatus(status: string): void {
    this.filterStatus.set(status === 'Todos' ? '' : status);
    this.filtrarMensagens();
  }

  /**
   * Opens a ticket and sets all three step fields. A pending ticket gets them blank; an answered
   * one gets the values of the step that answered it.
   */
  selectMessage(m: MensagemChamadoVO): void {
    this.selectedMessage.set(m);
    // Takes the first step whose status name equals the ticket's current one. A ticket at
    // 'Concluído atendimento' with steps 'E' and 'F' thus shows 'F', the step bearing that name.
    const passo = this.respondida(m) ? (m.lsttramite ?? []).find((t) => t.nomstatus === m.statusatual) : undefined;
    // Compared with null and undefined rather than by truthiness, so a numeric code 0 is kept as
    // '0'.
    this.sStatus.set(passo?.codstatus !== undefined && passo?.codstatus !== null ? String(passo.codstatus) : '');
    this.sMensagem.set(passo?.mensagem ?? '');
    // The step carries a name but the field needs a code, so the name is looked up in the loaded
    // technicians: 'ANA PAULA' gives the code of 'Ana Paula'.
    this.sCodTecnico.set(passo ? encontrarTecnico(passo.nomtecnico, this.lstTecnico()) : '');
  }

  /** Escape closes the open ticket, unless it is closing a list or alert shown over it. */
  aoEscape(): void {
    if (!this.escapeEhDaPagina()) return;
    this.clearSelectedMessage();
  }

  /**
   * Closes the ticket and empties the step fields together, so nothing typed for one ticket is
   * carried to another.
   */
  clearSelectedMessage(): void {
    this.selectedMessage.set(null);
    this.sStatus.set('');
    this.sCodTecnico.set('');
    this.sMensagem.set('');
  }

  podeGravar(): boolean {
    return this.tramitePreenchido() && !this.isRecording();
  }

  private tramitePreenchido(): boolean {
    return !!(this.sStatus() && this.sCodTecnico() && this.sMensagem());
  }

  /**
   * Records the typed step, then reloads the pending tickets, shows the answer and closes the
   * ticket, in that order. A refusal or an error leaves the ticket and the typed text in place.
   */
  async gravaTramiteMsg(): Promise<void> {
    // Taken before the action starts, so the step goes to the ticket that was open at the tap.
    const m = this.selectedMessage();
    await this.gravacaoTramite.executar(async (execucao) => {
      // Checked here as well, so an incomplete step is not sent even if the caller did not ask
      // `podeGravar`.
      if (!m || !this.tramitePreenchido()) return;
      try {
        // The parameters are positional: ticket, text, person, status, technician. The person's
        // code is sent as text, and as an empty one while no user is known.
        const resultado = await this.api.postAPIResultado(DAO_GRAVAR_TRAMITE_MENSAGEM, [
          m.sequencia,
          this.sMensagem(),
          String(this.objUsuario()?.codpessoa ?? ''),
          this.sStatus(),
          this.sCodTecnico(),
        ]);
        const r = resultado.conteudo;
        if (!resultado.ok) {
          // Refused: the step was not recorded; the ticket stays open with what was typed.
          void this.api.showAlert('Atenção', mensagemFalha(r, 'Não foi possível gravar o trâmite.'));
          return;
        }
        if (r !== null && r !== undefined && r !== '') {
          // The list asked for again is the page's: its failure is no outcome of the step.
          await execucao.carga(() => this.buscaMsgsRecebidas());
          // The backend's words, told to whoever saved wherever they are by now; the ticket closes once read.
          await this.dialogos.avisar('Sucesso', respostaComoTexto(textoDe(r)), 'Confirmar');
          this.clearSelectedMessage();
        }
      } catch (erro: any) {
        console.error('Falha ao gravar o trâmite', resumoFalha(erro));
      }
    });
  }

  abrirSeletor(): void {
    this.picker()?.nativeElement.click();
  }

  /**
   * Uploads the picked file to the open ticket and, once accepted, adds it to the ticket on screen
   * without a reload.
   */
  async addFile(evento: Event): Promise<void> {
    const input = evento.target as HTMLInputElement;
    const arquivo = input.files?.[0];
    // Read before the file is loaded and sent, so the upload belongs to the ticket that was open
    // when the file was picked.
    const m = this.selectedMessage();
    if (!arquivo || !m) return;
    try {
      const anexo: AnexoMensagem = {
        filename: arquivo.name,
        filesize: arquivo.size,
        filetype: arquivo.type,
        base64: await lerComoDataUrl(arquivo),
      };
      const { ok, conteudo: r } = await this.api.postAPIResultado(
        DAO_ANEXAR_ARQUIVO_MENSAGEM,
        [m.sequencia, anexo.filename, anexo.base64],
        undefined,
        0,
        'Anexando arquivo a mensagem...',
      );
      // Two conditions: `ok` says the request was not refused, `sucesso` that the answer itself is
      // positive.
      if (ok && sucesso(r)) {
        // The creation time comes from this device's clock, written in UTC ISO form.
        this.atualizarAnexos(m, [...(m.lstarquivos ?? []), { ...anexo, dthcriacao: new Date().toISOString() }]);
        void this.api.showAlert('Sucesso', 'Arquivo anexado');
      } else {
        // A refusal carries the backend's own reason; a negative answer without one gets the fixed
        // text.
        void this.api.showAlert('Falha', ok ? FALHA_ANEXAR : mensagemFalha(r, FALHA_ANEXAR));
      }
    } catch (erro) {
      console.error('Falha ao anexar o arquivo', resumoFalha(erro));
    } finally {
      // Browsers fire no change event when the same file is picked twice in a row, so the value is
      // cleared after each attempt, failed ones included.
      input.value = '';
    }
  }

  /** Replaces the open ticket's attachments, in the list too. */
  private atualizarAnexos(m: MensagemChamadoVO, lstarquivos: AnexoMensagem[]): void {
    // A new object, because setting a signal to the same reference would notify nobody.
    const novo = { ...m, lstarquivos };
    const trocar = (l: MensagemChamadoVO[]) => l.map((x) => (x === m ? novo : x));
    this.messages.update(trocar);
    this.filteredMessages.update(trocar);
    // Skipped when the user has closed this ticket or opened another in the meantime, so a late
    // answer does not reopen it.
    if (this.selectedMessage() === m) this.selectedMessage.set(novo);
  }

  /**
   * Fetches an attachment's content by ticket and file name, and hands it to the file opener with
   * a type taken from the content's own prefix.
   */
  async buscaAnexoMensagem(anexo: AnexoMensagem): Promise<void> {
    const m = this.selectedMessage();
    if (!m) return;
    try {
      const r = await this.api.postAPIDados(DAO_BUSCAR_ANEXO_MENSAGEM, [m.sequencia, anexo.filename]);
      if (!r?.base64 || !r?.filename) {
        console.log('Anexo sem conteúdo', anexo.filename);
        return;
      }
      // The type is read from the start of the data URL: 'data:application/pdf;base64,' gives
      // application/pdf.
      let tipo = tipoPorPrefixo(r.base64, TIPOS_MIME_PENDENTES);
      if (!tipo) {
        // An unknown prefix falls back to generic binary. The warning is not awaited, so the file
        // is opened at once behind it.
        tipo = 'application/octet-stream';
        void this.api.showAlert('Atenção', SEM_PREVIA);
      }
      // Only PDF, images and plain text are shown inline; the opener downloads everything else.
      await this.fileOpener.openFile(base64ParaBlob(r.base64, tipo), r.filename, tipo);
    } catch (erro) {
      console.error('Falha ao abrir o anexo', resumoFalha(erro));
      // Only a refusal by the backend is told to the user here; other errors go to the console.
      if (erro instanceof RecusaOperacao) void this.api.showAlert('Atenção', mensagemFalha(erro, 'Não foi possível abrir o anexo.'));
    }
  }

  /** One deletion at a time: a second tap neither asks again nor posts again. */
  async deleteAttachment(anexo: AnexoMensagem): Promise<void> {
    await this.exclusaoAnexo.executar(() => this.excluirAnexo(anexo));
  }

  /**
   * Asks for confirmation, posts the deletion and takes the attachment off the ticket on screen.
   * Call it through `deleteAttachment`, which holds the lock.
   */
  private async excluirAnexo(anexo: AnexoMensagem): Promise<void> {
    const m = this.selectedMessage();
    if (!m) return;
    if (!(await this.dialogos.confirm('Exclusão', 'Deseja realmente excluir este anexo?', { cancelText: 'Cancelar', okText: 'Confirmar' }))) return;
    try {
      const { ok, conteudo: r } = await this.api.postAPIResultado(
        DAO_EXCLUIR_ANEXO_MENSAGEM,
        [m.sequencia, anexo.filename, anexo.base64 ?? null],
        undefined,
        0,
        'Excluindo anexo...',
      );
      // Read again because the ticket may have been closed, or replaced by a copy, while the
      // question and the request were pending.
      const atual = this.selectedMessage();
      if (ok && sucesso(r)) {
        // Compares by identity, so another attachment with the same name stays. If a different
        // ticket is open by now, nothing in it matches and its attachments remain.
        if (atual) this.atualizarAnexos(atual, (atual.lstarquivos ?? []).filter((a) => a !== anexo));
      } else {
        void this.api.showAlert('Atenção', ok ? FALHA_EXCLUIR_ANEXO : mensagemFalha(r, FALHA_EXCLUIR_ANEXO));
      }
    } catch (erro) {
      console.error('Falha ao excluir o anexo', resumoFalha(erro));
    }
  }

  imprimir(m: MensagemChamadoVO, evento?: Event): void {
    // Keeps the tap on the print button from also reaching handlers on the elements around it; the
    // event is optional for callers that have none.
    evento?.stopPropagation();
    void this.api.chamarV3(V3_IMPRIMIR_RELATORIO, [REL_IMPRESSAO_MENSAGEM, m.sequencia]);
  }
}
