/*
 * Shows the reimbursement requests already made and sends new ones with their attachments. The
 * option lists load once when the component is created, while the requests are fetched on every
 * entry to the page. Edits replace the record held in one signal, and chosen files wait in another
 * until the save joins the two. An accepted save clears the form and fetches the requests again;
 * any other outcome leaves what was typed in place.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, OnInit, signal, viewChild, viewChildren } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { documentOutline, folderOpenOutline } from 'ionicons/icons';
import {
  DAO_BUSCAR_REEMBOLSOS, DAO_GRAVAR_REEMBOLSO, DAO_LISTA_DEPENDENTES, DAO_LISTA_OPCOES, REL_RECIBO_REEMBOLSO,
  TAB_MOTIVOS_REEMBOLSO, TAB_TIPOS_ATENDIMENTO, V3_RELATORIO,
} from '../../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../../shared/components/input-monetario/input-monetario.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { DateMaskDirective } from '../../../shared/directives/date-mask.directive';
import { Anexo } from '../../../shared/models/anexo';
import { OpcaoListaVO } from '../../../shared/models/opcao-lista';
import { ListaPaginada } from '../../../shared/util/lista-paginada';
import { conteudoGravacao, desfechoGravacao, novoReembolso, outroMotivo, outroTipoAtendimento, ReembolsoVO, VO0114 } from './reembolso';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/**
 * Both fields are text in the record, so flameValidatData can empty either one with ''.
 */
type CampoData = 'dtiatendimento' | 'dtfatendimento';

/** The beneficiary's reimbursement requests and the form of a new one. */
@Component({
  selector: 'app-cadreembolso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonSelect, IonSelectOption, IonInput,
    IonButton, IonIcon, FormsModule, InputMonetarioComponent, PaginacaoTableComponent, DateMaskDirective,
  ],
  templateUrl: './cadreembolso.page.html',
  styleUrl: './cadreembolso.page.css',
})
export class CadreembolsoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly campoArquivo = viewChild<ElementRef<HTMLInputElement>>('arquivos');
  private readonly camposValor = viewChildren(InputMonetarioComponent);

  readonly lstRefund = new ListaPaginada<ReembolsoVO>(10);
  readonly lstMotivos = signal<OpcaoListaVO[]>([]);
  readonly lstTiposAtendimento = signal<OpcaoListaVO[]>([]);
  readonly lstDependentes = signal<{ codigo: unknown; nomdependente?: string }[]>([]);
  /**
   * Attachments are kept here and not in the record, whose own lstanexo stays empty;
   * conteudoGravacao puts this list in its place when saving.
   */
  readonly objArquivo = signal<Anexo[]>([]);
  readonly reembolso = signal<VO0114>(novoReembolso());
  readonly outroMotivoVisivel = signal(false);
  readonly outroTipoVisivel = signal(false);
  /**
   * Turns true once the first fetch of requests has ended, well or badly. Nothing in this class
   * sets it back, so later fetches do not hide the content again.
   */
  readonly contentCadastro = signal(false);
  /** A save is under way: the button does nothing until it has ended. */
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;

  /**
   * Only an explicit 'N' shows the dependant. On an untouched form titular is undefined, which
   * counts as not shown.
   */
  protected readonly dependenteVisivel = computed(() => this.reembolso().titular === 'N');

  constructor() {
    addIcons({ folderOpenOutline, documentOutline });
  }

  ngOnInit(): void {
    void this.carregarListas();
  }

  /**
   * Ionic can keep a page alive while another is on top, so ngOnInit does not run on return. This
   * hook runs on each entry and keeps the requests current.
   */
  ionViewWillEnter(): void {
    void this.obterReembolso();
  }

  /** The three option lists, one after the other, through the session's list cache. */
  private async carregarListas(): Promise<void> {
    // Each list is awaited and set before the next is asked for, so the selects fill in this
    // order.
    this.lstMotivos.set(this.comoLista(await this.select.carregarLista('motivoreembolso', DAO_LISTA_OPCOES, [TAB_MOTIVOS_REEMBOLSO])));
    this.lstTiposAtendimento.set(this.comoLista(await this.select.carregarLista('tipoatendimento', DAO_LISTA_OPCOES, [TAB_TIPOS_ATENDIMENTO])));
    this.lstDependentes.set(this.comoLista(await this.select.carregarLista('lstDependente', DAO_LISTA_DEPENDENTES, [249])));
  }

  private comoLista<T>(valor: unknown): T[] {
    // Anything but an array becomes an empty list, so the signals can be iterated whatever the
    // answer was. The elements themselves are not checked against T.
    return Array.isArray(valor) ? valor : [];
  }

  /**
   * A failed request is handled in here, so callers need no catch of their own. Both a failure and
   * an answer that is no array empty the list: earlier rows are not kept.
   */
  async obterReembolso(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_REEMBOLSOS, []);
      if (Array.isArray(resposta)) {
        this.lstRefund.definir(resposta);
      } else {
        console.warn('O retorno da API não é um array');
        this.lstRefund.definir([]);
      }
    } catch (erro: any) {
      this.lstRefund.definir([]);
      avisarFalhaDeCarga(this.api, 'Erro ao obter reembolsos:', erro, MSG_RECUSA_PADRAO);
    } finally {
      this.contentCadastro.set(true);
    }
  }

  /** Sets one field of the request (the field comes into being here). */
  definir<K extends keyof VO0114>(campo: K, valor: VO0114[K]): void {
    // A new object is needed because a signal compares by reference: changing the record in place
    // would notify nobody, and this OnPush page would not redraw. Setting titular to 'N' on {
    // lstanexo: [] } gives { lstanexo: [], titular: 'N' }.
    this.reembolso.update((r) => ({ ...r, [campo]: valor }));
  }

  /**
   * Stores the code and decides the extra field in one step, so the two cannot drift apart: '09'
   * shows it, a later '19' hides it. Setting codmotreembolso through definir alone would leave the
   * visibility stale.
   */
  verificarOutroMotivo(codigo: unknown): void {
    this.definir('codmotreembolso', codigo);
    this.outroMotivoVisivel.set(outroMotivo(codigo));
  }

  newService(codigo: unknown): void {
    this.definir('codtipoatendimento', codigo);
    this.outroTipoVisivel.set(outroTipoAtendimento(codigo));
  }

  /** A committed date the date check refuses is emptied, with the page's own alert. */
  flameValidatData(campo: CampoData): void {
    // The date may not exist in the record yet, so a missing one is checked as an empty string.
    if (!this.api.validateDate(this.reembolso()[campo] ?? '')) {
      void this.api.showAlert('Aviso', 'Data inválida');
      this.definir(campo, '');
    }
  }

  abrirArquivos(): void {
    // Opens the browser's file chooser by clicking the input marked "arquivos"; does nothing while
    // that input is not in the view.
    this.campoArquivo()?.nativeElement.click();
  }

  async fileSelect(evento: Event): Promise<void> {
    // The files must be read before the input is emptied at the end, since emptying it drops its
    // selection.
    const novos = await this.api.handleFileInput(evento);
    // New files are added to those already chosen. The update works on the list as it stands after
    // the wait, so a removal made meanwhile is kept.
    this.objArquivo.update((lista) => [...lista, ...novos]);
    // the same file may be chosen again
    (evento.target as HTMLInputElement).value = '';
  }

  removeFile(indice: number): void {
    // Removes by position and not by name, so of two files with the same name only the one pointed
    // at goes.
    this.objArquivo.update((lista) => lista.filter((_, i) => i !== indice));
  }

  limparCampos(): void {
    // Record, attachments and both visibility flags are reset together; a flag left true would
    // show a description field for a code the new record no longer has.
    this.reembolso.set(novoReembolso());
    this.objArquivo.set([]);
    this.outroMotivoVisivel.set(false);
    this.outroTipoVisivel.set(false);
    // The money fields show blank again, as on a fresh page, not "R$ 0,00" for an empty record.
    for (const campo of this.camposValor()) campo.reiniciar();
  }

  async gravar(): Promise<void> {
    await this.gravacao.executar((execucao) => this.gravarReembolso(execucao));
  }

  private async gravarReembolso(execucao: ExecucaoDeAcao): Promise<void> {
    try {
      // The content is a copy taken before the request, so setting a field or adding a file while
      // the save is pending does not change what is sent.
      const conteudo = conteudoGravacao(this.reembolso(), this.objArquivo());
      // A refusal returns here with ok false and is read as an outcome. Only a thrown error
      // reaches the catch, which leaves the form as typed for another try.
      const { ok, conteudo: resposta } = await this.api.postAPIResultado(DAO_GRAVAR_REEMBOLSO, [], conteudo, 0, 'Gravando...');
      const desfecho = desfechoGravacao(ok, resposta);
      // Not awaited: the list is asked for again while the answer shows.
      void this.api.showAlert('Atenção', desfecho.mensagem);
      // With 'mantido' this block is skipped, so the typed data and the attachments stay for
      // correction.
      if (desfecho.tipo === 'aceito') {
        this.limparCampos();
        // The requests asked for again are the page's: their refusal is no outcome of the save.
        await execucao.carga(() => this.obterReembolso());
      }
    } catch (erro) {
      console.warn('Erro de requisição', resumoFalha(erro));
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível gravar a solicitação. Tente novamente.'));
    }
  }

  printDocReembolso(numero: ReembolsoVO['numero']): void {
    void this.api.chamarV3(V3_RELATORIO, [REL_RECIBO_REEMBOLSO, numero]);
  }

  formatCurrency(valor: unknown): string {
    // The cast only satisfies the compiler; the value is passed on without conversion.
    return this.api.formatCurrency(valor as number | string | null | undefined);
  }
}
