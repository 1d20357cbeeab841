/*
 * Lets the user write a support ticket, attach up to ten files or pasted screenshots, and send it.
 * The record and the attachments are signals replaced by new copies on each change, which is what
 * makes the derived values and the OnPush view follow. Input values enter the record through one
 * setter, while files and pastes end up in the same attachment list. Saving joins both with the
 * user's code into one call. Only an accepted answer with some text in it clears the form; a
 * refusal, a blank answer or an error keeps what was entered.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { attachOutline, closeCircleOutline, documentOutline } from 'ionicons/icons';
import { DAO_GRAVAR_CHAMADO, DAO_LISTA_OPCOES, TAB_SISTEMAS, TAB_TIPOS_CHAMADO } from '../../../core/constants/operacoes';
import { ClipboardService } from '../../../core/device/clipboard.service';
import { ControladoresOverlay } from '../../../core/presenters/controladores-overlay';
import { ApiService } from '../../../core/services/api.service';
import { acaoUnica } from '../../../core/services/acao-unica';
import { base64ParaBlob, lerComoDataUrl } from '../../../core/services/arquivos';
import { FileOpenerService } from '../../../core/services/file-opener.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { LoadingService } from '../../../core/services/loading.service';
import { LoginService } from '../../../core/services/login.service';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { OpcaoListaVO, Usuario } from '../../../shared/models';
import { AnexoMensagem, respostaComoTexto, TIPOS_MIME_NOVA, tipoPorPrefixo } from '../chamado-util';

/** Ticket record sent to the support desk; a field is present only once it was given a value. */
export interface VO0260 {
  tipo?: string;
  codsistema?: string;
  codpessoaoriginal?: string;
  codcopia?: string;
  codmenu?: string;
  codversao?: string;
  mensagem?: string;
  codpessoa?: any;
  codorigem?: string;
  lstarquivos?: AnexoMensagem[];
}

/**
 * The fields an input may set. The person code, the origin and the attachments are left out
 * because gravarChamado adds them when sending.
 */
type CampoTexto = 'tipo' | 'codsistema' | 'codpessoaoriginal' | 'codcopia' | 'codmenu' | 'codversao' | 'mensagem';

/**
 * The number in this text is written out by hand; it must change together with maxLimit.
 */
export const MSG_LIMITE_ANEXOS = 'É permitido anexar no máximo 10 arquivos.';

@Component({
  selector: 'app-nova',
  templateUrl: './nova.page.html',
  styleUrl: './nova.page.scss',
  // The answer alert lives outside the page; its text style must reach it.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonLabel,
  ],
})
export class NovaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly login = inject(LoginService);
  private readonly select = inject(SelectService);
  private readonly loader = inject(LoadingService);
  private readonly fileOpener = inject(FileOpenerService);
  private readonly clipboard = inject(ClipboardService);
  private readonly controladores = inject(ControladoresOverlay);
  /**
   * Needed because takeUntilDestroyed is called in ngOnInit, outside the injection context, where
   * it cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly maxLimit = 10;
  /** Data-URL prefix -> MIME type of the attachments that can be opened here. */
  readonly tiposArquivosMime = TIPOS_MIME_NOVA;
  readonly objVO0260 = signal<VO0260>({});
  readonly lstAnexo = signal<AnexoMensagem[]>([]);
  /**
   * Number for the name of the next screenshot. It goes up with each one and is not lowered by a
   * removal, so names do not repeat within a ticket; a reset brings it back to 1.
   */
  readonly iContadorAnexo = signal(1);
  /**
   * Saving runs through this action, and its pending state feeds isRecording and, through that,
   * podeSalvar.
   */
  private readonly gravacao = acaoUnica();
  readonly isRecording = this.gravacao.pendente;
  readonly lstTipos = signal<OpcaoListaVO[]>([]);
  readonly lstCodSistema = signal<OpcaoListaVO[]>([]);
  readonly objUsuario = signal<Usuario | null>(null);
  readonly sCodCopia = signal<string | undefined>(undefined);

  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');

  /** The two extra inputs are for installation 1 only (the platform letter aside). */
  readonly instalacaoUm = computed(() => (this.sCodCopia() ?? '').replace(/^[A-Za-z]/, '') === '1');
  readonly limiteAtingido = computed(() => this.lstAnexo().length >= this.maxLimit);
  /**
   * An empty string counts as missing. The values are strings, so a code of "0" still counts as
   * given.
   */
  readonly podeSalvar = computed(() => {
    const r = this.objVO0260();
    return !!(r.tipo && r.codsistema && r.codmenu && r.mensagem) && !this.isRecording();
  });

  constructor() {
    addIcons({ attachOutline, closeCircleOutline, documentOutline });
  }

  ngOnInit(): void {
    // Must come before the subscriptions: a login stream that replays its user emits during
    // subscribe, and clearing the record afterwards would lose codpessoaoriginal.
    this.objVO0260.set({});
    this.login.usuario$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((u) => {
      this.objUsuario.set(u ?? null);
      // Merges into the record instead of replacing it, so a user that arrives late does not wipe
      // fields already typed.
      if (u?.codpessoa) this.objVO0260.update((r) => ({ ...r, codpessoaoriginal: String(u.codpessoa) }));
    });
    this.login.config$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((c) => this.sCodCopia.set(c?.codcopia));
    // Not awaited: the page can be used while the lists are still loading.
    void this.carregarListas();
  }

  private async carregarListas(): Promise<void> {
    // The lists load one after the other; the second is requested once the first has been set.
    this.lstTipos.set(this.lista(await this.select.carregarLista('tipos', DAO_LISTA_OPCOES, [TAB_TIPOS_CHAMADO])));
    this.lstCodSistema.set(this.lista(await this.select.carregarLista('CodSistema', DAO_LISTA_OPCOES, [TAB_SISTEMAS])));
  }

  /**
   * Turns any answer that is not an array into an empty list, so the signals hold something that
   * can be iterated.
   */
  private lista(v: unknown): OpcaoListaVO[] {
    return Array.isArray(v) ? v : [];
  }

  definir(campo: CampoTexto, valor: unknown): void {
    // Values are stored as strings: 2 becomes "2", while null and undefined become "". A cleared
    // field keeps its key in the record, but podeSalvar treats it as missing.
    this.objVO0260.update((r) => ({ ...r, [campo]: valor === null || valor === undefined ? '' : String(valor) }));
  }

  abrirSeletor(): void {
    // Opens the file dialog by clicking the template's file input; does nothing while that input
    // is not rendered.
    this.picker()?.nativeElement.click();
  }

  private avisarLimite(): void {
    void this.api.showAlert('Atenção', MSG_LIMITE_ANEXOS);
  }

  async onFileSelected(evento: Event): Promise<void> {
    const input = evento.target as HTMLInputElement;
    // Copied into an array because the input is cleared below, and the number of chosen files is
    // still needed after that.
    const arquivos = Array.from(input.files ?? []);
    // With 8 held and 3 chosen the room is 2: two files are read, and since 3 is more than 2 the
    // limit alert follows.
    const espaco = this.maxLimit - this.lstAnexo().length;
    if (espaco <= 0) {
      input.value = '';
      this.avisarLimite();
      return;
    }
    try {
      // Files are read one at a time, which keeps them in the order chosen. A failed read ends the
      // loop; those already added stay.
      for (const arquivo of arquivos.slice(0, espaco)) {
        const anexo: AnexoMensagem = {
          base64: await lerComoDataUrl(arquivo),
          filename: arquivo.name,
          filesize: arquivo.size,
          filetype: arquivo.type,
        };
        this.lstAnexo.update((l) => [...l, anexo]);
      }
    } catch (erro) {
      console.error('Falha ao ler o arquivo escolhido', resumoFalha(erro));
    }
    // Browsers fire no change event when the same file is picked again, unless the input's value
    // was cleared in between.
    input.value = '';
    if (arquivos.length > espaco) this.avisarLimite();
  }

  async onPaste(evento: ClipboardEvent): Promise<void> {
    // Tested before the clipboard is read, and again in anexarCapturaDaAreaTransferencia, because
    // the list may have filled up during the asynchronous read.
    if (this.limiteAtingido()) {
      this.avisarLimite();
      return;
    }
    try {
      const item = await this.itemDaAreaTransferencia(evento);
      if (!item) return;
      // Only PNG images are attached. Text needs nothing here, as the browser's own paste still
      // goes ahead; any other type is just logged.
      if (item.type.includes('image/png')) {
        this.anexarCapturaDaAreaTransferencia(item.value, item.type);
      } else if (!item.type.startsWith('text/')) {
        console.log('Tipo de dados não suportado.');
      }
    } catch (erro) {
      console.warn('Falha ao ler a área de transferência', resumoFalha(erro));
    }
  }

  /** The first item the paste carries (an image as a data URL), else what the device clipboard holds. */
  private async itemDaAreaTransferencia(evento: ClipboardEvent): Promise<{ type: string; value: string } | null> {
    // Runs before the first await, as does getAsFile below: browsers withdraw the clipboard data
    // once the event has been dispatched.
    const itens = Array.from(evento.clipboardData?.items ?? []);
    if (itens.length) {
      // A copied picture may come with text or HTML items ahead of it, so a PNG is preferred to
      // whatever stands first.
      const imagem = itens.find((i) => i.kind === 'file' && i.type.includes('image/png'));
      const item = imagem ?? itens[0];
      if (item.kind === 'file') {
        const arquivo = item.getAsFile();
        return arquivo ? { type: item.type, value: await lerComoDataUrl(arquivo) } : null;
      }
      // The value can stay empty because the caller uses it for PNG files alone and otherwise
      // looks just at the type.
      return { type: item.type, value: '' };
    }
    const valor = await this.clipboard.read();
    if (!valor) return null;
    // "data:image/png;base64,..." gives image/png, as the match stops at the first semicolon or
    // comma. A value that is no data URL counts as plain text.
    const tipo = /^data:([^;,]+)/.exec(valor)?.[1] ?? 'text/plain';
    return { type: tipo, value: valor };
  }

  anexarCapturaDaAreaTransferencia(dataUrl: string, tipo: string): void {
    if (this.limiteAtingido()) {
      this.avisarLimite();
      return;
    }
    this.loader.mostrarLoader('Anexando captura de tela...');
    const anexo: AnexoMensagem = {
      base64: dataUrl,
      filename: `Captura de tela ${this.iContadorAnexo()}.png`,
      filetype: tipo,
    };
    this.lstAnexo.update((l) => [...l, anexo]);
    // Raised after the name was built, so the first screenshot is number 1.
    this.iContadorAnexo.update((n) => n + 1);
    this.loader.pararLoader();
  }

  async abrirAnexo(anexo: AnexoMensagem): Promise<void> {
    // The type is taken from the data URL, not from the file name or filetype. Files of other
    // types can be attached too, but they are not opened here.
    const tipo = tipoPorPrefixo(anexo.base64, this.tiposArquivosMime);
    if (!tipo) {
      console.log('Tipo de anexo sem visualização:', anexo.filename);
      return;
    }
    try {
      const arquivo = base64ParaBlob(anexo.base64 ?? '', tipo);
      // An attachment without a name gets one from its type: application/pdf gives "anexo.pdf".
      await this.fileOpener.openFile(arquivo, anexo.filename || `anexo.${tipo.split('/')[1]}`, tipo);
    } catch (erro) {
      console.error('Falha ao abrir o anexo', resumoFalha(erro));
    }
  }

  removerAnexo(indice: number, evento?: Event): void {
    // Keeps the click from also reaching handlers on the elements around the button.
    evento?.stopPropagation();
    // Removes by position, since two attachments may share a name. An index outside the list
    // removes nothing.
    this.lstAnexo.update((l) => l.filter((_, i) => i !== indice));
  }

  private resetarFormulario(): void {
    const u = this.objUsuario();
    // Goes back to the state after loading, in which the user's person code is the one field
    // filled in.
    this.objVO0260.set(u?.codpessoa ? { codpessoaoriginal: String(u.codpessoa) } : {});
    this.lstAnexo.set([]);
    this.iContadorAnexo.set(1);
  }

  async gravarChamado(): Promise<void> {
    await this.gravacao.executar(async () => {
      try {
        // The fixed fields follow the spread, so they win over values of the same name in the
        // record. The user's code is read now, at the time of sending.
        const registro: VO0260 = {
          ...this.objVO0260(),
          codpessoa: this.objUsuario()?.codpessoa,
          codorigem: '2',
          lstarquivos: this.lstAnexo(),
        };
        const r = await this.api.postAPIResultado(DAO_GRAVAR_CHAMADO, [], registro);
        if (!r.ok) {
          // Refused: the ticket was not saved, so everything typed and attached stays. A text answer is
          // shown as text, as the accepted one is; a record by its message.
          const recusa =
            typeof r.conteudo === 'string' && r.conteudo.trim()
              ? r.conteudo
              : mensagemFalha(r.conteudo, 'Não foi possível gravar a mensagem.');
          await this.mostrarResposta(recusa);
          return;
        }
        // A record answer is told by its message, never shown as data.
        const texto = typeof r.conteudo === 'string' ? r.conteudo : mensagemFalha(r.conteudo, '');
        // An accepted call with a blank text is handled as not saved: the user is told to try
        // again and the form stays filled.
        if (!texto.trim()) {
          await this.mostrarResposta('Não foi possível gravar a mensagem. Tente novamente.');
          return;
        }
        // Reached only with an accepted answer that has text; the form is cleared before the alert
        // opens.
        this.resetarFormulario();
        await this.mostrarResposta(texto);
      } catch (erro) {
        // Not sent or not answered: everything typed and attached stays for another try.
        console.error('Falha ao gravar o chamado', resumoFalha(erro));
        await this.mostrarResposta(mensagemFalhaOuErro(erro, 'Falha ao enviar a mensagem. Tente novamente.'));
      }
    });
  }

  /**
   * Shows a backend answer or one of the page's own messages. Both pass through respostaComoTexto,
   * so tags never reach the alert as markup and line breaks survive as new lines.
   */
  private async mostrarResposta(html: string): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header: 'Atenção',
      message: respostaComoTexto(html),
      cssClass: 'alerta-texto-chamado',
      buttons: ['Ok'],
    });
    // Waits until the alert is on screen, not until the user closes it.
    await alerta.present();
  }
}
