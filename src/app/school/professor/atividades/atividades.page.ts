/*
 * Lets a teacher create activities, delete them and record who delivered. A change of company,
 * school year or class runs updatePage, which reloads the disciplines and the list and clears the
 * date and description. The form lives in one signal that is replaced by a fresh copy at each
 * change, while the chosen PDF is held in uploads and mirrored in the form. The deliveries dialog
 * works on its own copy of the rows, which is checked and posted only by gravarAtividadeEntregue.
 * Saving the form, deleting and saving deliveries each have their own single-action guard, so one
 * does not block another.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { archiveOutline, attachOutline, closeOutline, documentOutline, downloadOutline, trashOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { lerComoDataUrl } from '../../../core/services/arquivos';
import { GlobalService } from '../../../core/services/global.service';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { ParamsService } from '../../../core/services/params.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { isoLocal } from '../../../shared/components/calendar/datas';
import { DateMaskDirective } from '../../../shared/directives/date-mask.directive';
import { buscarDisciplinas, Disciplina, escolherDisciplina, nomeDisciplina } from '../../comum/disciplinas';
import {
  DAO_BUSCAR_ATIVIDADES,
  DAO_BUSCAR_DISCIPLINAS_TURMA,
  DAO_BUSCAR_ENTREGAS,
  DAO_EXCLUIR_ATIVIDADE,
  DAO_GRAVAR_ATIVIDADE,
  DAO_GRAVAR_ATIVIDADE_ENTREGUE,
} from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import {
  ArquivoEnviado,
  comData,
  comEntregue,
  digitosAnoMesDia,
  ehPdf,
  LinhaEntrega,
  linhasEntrega,
  problemaEntregas,
  registroAtividade,
  VO0660,
} from './atividades';

/** Activities of the class: creation with a PDF, the list, deletion and the deliveries of each one. */
@Component({
  selector: 'app-atividades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonButton,
    IonButtons,
    IonIcon,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonToggle,
    DateMaskDirective,
  ],
  templateUrl: './atividades.page.html',
  styleUrl: './atividades.page.scss',
})
export class AtividadesPage {
  private readonly apiService = inject(ApiService);
  private readonly globalService = inject(GlobalService);
  private readonly paramsService = inject(ParamsService);
  private readonly relogio = inject(RelogioService);

  readonly lstDisciplinas = signal<Disciplina[]>([]);
  readonly desabilitarSelectDisciplina = signal(false);
  readonly objVO0660 = signal(new VO0660());
  /**
   * The record that is posted takes its file from here; the arquivos field of the form only
   * mirrors the data URLs, so both must change together.
   */
  readonly uploads = signal<ArquivoEnviado[]>([]);
  readonly lstAtividade = signal<VO0660[]>([]);
  /**
   * Rows being edited in the dialog, already converted by linhasEntrega; nothing reaches the
   * server until gravarEntregas posts them.
   */
  readonly alunosEntrega = signal<LinhaEntrega[]>([]);
  readonly mostrarListaAlunos = signal(false);
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;
  private readonly gravacaoEntregas = acaoUnica();
  readonly gravandoEntregas = this.gravacaoEntregas.pendente;
  protected readonly exclusao = acaoUnica();
  /** "Enviar" needs a discipline, a description and a complete, real delivery date. */
  readonly podeEnviar = computed(() => {
    const f = this.objVO0660();
    // A description of spaces only counts as empty because it is trimmed before the test.
    return !!f.coddisciplina && !!String(f.descricao ?? '').trim() && this.dataCompleta(f.dtentrega);
  });

  /**
   * Marks the newest list request, so an answer that arrives late cannot overwrite a newer one.
   */
  private readonly reqAtividades = new UltimaRequisicao();

  constructor() {
    addIcons({ attachOutline, documentOutline, closeOutline, trashOutline, archiveOutline, downloadOutline });
    // The three reads at the top are what the effect depends on. updatePage runs untracked because
    // alterarForm reads and then replaces objVO0660; if that read were tracked, every edit of the
    // form would run the effect again and wipe the date and description.
    effect(() => {
      this.paramsService.codEmpresa();
      this.paramsService.anoLetivo();
      this.paramsService.codTurma();
      untracked(() => this.updatePage());
    });
  }

  texto(valor: unknown): string {
    return String(valor);
  }

  nomDisciplina(codigo: unknown): string {
    return nomeDisciplina(this.lstDisciplinas(), codigo);
  }

  private dataCompleta(texto: unknown): boolean {
    // The shape is tested first, so validateDate sees only text such as "05/03/2025". "5/3/2025"
    // and null stop at the pattern, while "31/02/2025" passes it and is left to validateDate.
    return /^\d{2}\/\d{2}\/\d{4}$/.test(String(texto ?? '')) && this.apiService.validateDate(String(texto));
  }

  /**
   * The two searches run side by side and neither is awaited. The discipline stays in the form
   * here, since buscaDisciplinasTurma needs the current code to choose again from the new list.
   */
  updatePage(): void {
    void this.buscaDisciplinasTurma();
    void this.lstActivities();
    this.alterarForm({ dtentrega: null, descricao: null });
  }

  alterarForm(mudanca: Partial<VO0660>): void {
    // Copying onto a new VO0660 keeps the class methods, which a plain object spread would lose,
    // and gives the signal a new reference to notify with. The copy is shallow: fields absent from
    // the change keep their value.
    const form = Object.assign(new VO0660(), this.objVO0660(), mudanca);
    this.objVO0660.set(form);
  }

  async buscaDisciplinasTurma(): Promise<void> {
    let lista: Disciplina[];
    try {
      lista = await buscarDisciplinas(this.apiService, DAO_BUSCAR_DISCIPLINAS_TURMA, ['', '2']);
    } catch (erro) {
      // A failed search leaves the previous options and choice in place; only an answer with no
      // disciplines reaches the alert below.
      console.warn('Falha ao buscar as disciplinas', resumoFalha(erro));
      return;
    }
    this.lstDisciplinas.set(lista);
    // The choice is computed from the new list and the code held in the form, then written back
    // together with the flag that locks the select.
    const escolha = escolherDisciplina(lista, this.objVO0660().coddisciplina, true);
    this.alterarForm({ coddisciplina: escolha.codigo });
    this.desabilitarSelectDisciplina.set(escolha.bloqueada);
    if (lista.length === 0) void this.apiService.showAlert('Atenção', 'Não foi possível carregar as disciplinas.');
  }

  async lstActivities(): Promise<void> {
    // Taken before the request goes out; calling it after the wait tells whether a newer request
    // has started since. An answer that is not an array empties the list, whereas a failure keeps
    // the old rows. Errors end in this method, so callers that wait for the reload do not fail
    // because of it.
    const atual = this.reqAtividades.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_ATIVIDADES, []);
      if (atual()) this.lstAtividade.set(Array.isArray(resposta) ? resposta : []);
    } catch (erro) {
      console.warn('Falha ao buscar as atividades', resumoFalha(erro));
    }
  }

  /** One PDF per choice; it takes the place of the one chosen before. */
  async onFilesSelected(evento: Event): Promise<void> {
    const campo = evento.target as HTMLInputElement;
    // Filtering comes before the cut: from foto.png, a.pdf and b.pdf the result is a.pdf. With no
    // PDF among the files the method returns and the earlier choice remains.
    const pdfs = Array.from(campo.files ?? []).filter(ehPdf).slice(0, 1);
    if (pdfs.length === 0) return;
    try {
      // The signals change only after the file has been read completely, so a read error leaves
      // the previous file selected.
      const lidos = await Promise.all(pdfs.map(async (f) => ({ nome: f.name, dataUrl: await lerComoDataUrl(f) })));
      this.uploads.set(lidos);
      this.alterarForm({ arquivos: lidos.map((a) => a.dataUrl) });
    } catch (erro) {
      console.warn('Falha ao ler o arquivo', resumoFalha(erro));
    } finally {
      // Browsers fire no change event when the same file is picked twice in a row; emptying the
      // field lets the user choose it again, after removing it for example.
      campo.value = '';
    }
  }

  removeFile(indice: number): void {
    // Removal goes by position, so two files with the same name would not be confused; the form's
    // copy is rebuilt from what remains.
    const lista = this.uploads().filter((_a, i) => i !== indice);
    this.uploads.set(lista);
    this.alterarForm({ arquivos: lista.map((a) => a.dataUrl) });
  }

  async record(): Promise<void> {
    await this.envio.executar((execucao) => this.gravarAtividade(execucao));
  }

  private async gravarAtividade(execucao: ExecucaoDeAcao): Promise<void> {
    const form = this.objVO0660();
    // The date is not part of this check: with an empty dtentrega, registroAtividade sends the
    // class entry as an empty object.
    if (!form.coddisciplina || !form.descricao) {
      await this.apiService.showAlert('Atenção', 'Preencha disciplina e descrição.');
      return;
    }
    try {
      const r = await this.apiService.postAPIResultado(DAO_GRAVAR_ATIVIDADE, [], registroAtividade(form, this.uploads()));
      // Success needs both an accepted request and content that is not empty. An accepted request
      // without content gets the fixed text below, and a refused one gets the text mensagemFalha
      // derives from the answer.
      if (r.ok && r.conteudo) {
        // The list asked for again is the page's: its refusal is no outcome of the save.
        await execucao.carga(() => this.lstActivities());
        // When the class has a single discipline it stays chosen for the next activity: one entry
        // with code 10 gives "10", two entries give null.
        const unica = this.lstDisciplinas().length === 1 ? String(this.lstDisciplinas()[0].codigo) : null;
        // A new record is set instead of going through alterarForm, so no field of the saved
        // activity, its file data included, survives into the next one.
        const novo = new VO0660();
        novo.coddisciplina = unica;
        this.objVO0660.set(novo);
        this.uploads.set([]);
        await this.apiService.showAlert('Atenção', 'Atividade gravada com sucesso!');
      } else {
        await this.apiService.showAlert('Atenção', r.ok ? 'Não foi possível gravar a atividade.' : mensagemFalha(r.conteudo, 'Não foi possível gravar a atividade.'));
      }
    } catch (erro) {
      console.error('Falha ao gravar a atividade', resumoFalha(erro));
      await this.apiService.showAlert('Atenção', 'Não foi possível gravar a atividade.');
    }
  }

  /** One deletion at a time: a second tap neither asks again nor posts again. */
  async delete(sequencia: unknown): Promise<void> {
    await this.exclusao.executar((execucao) => this.excluir(sequencia, execucao));
  }

  private async excluir(sequencia: unknown, execucao: ExecucaoDeAcao): Promise<void> {
    // Asking happens inside the guarded action, so the guard also covers the time the question is
    // open.
    const confirmado = await this.apiService.confirm('Exclusão', 'Deseja excluir a atividade?', { cancelText: 'Cancelar', okText: 'Confirmar' });
    if (!confirmado) return;
    try {
      const r = await this.apiService.postAPIResultado(DAO_EXCLUIR_ATIVIDADE, [String(sequencia), '', '']);
      if (!r.ok) {
        void this.apiService.showAlert('Erro', mensagemFalha(r.conteudo, 'Não foi possível excluir.'));
        return;
      }
      // The server's text may be absent at either level; anything but a non-empty string falls
      // back to "Excluído.".
      const texto = r.conteudo?.mensagem?.mensagem;
      // The alert is not awaited, so the list reload starts without waiting for it.
      void this.apiService.showAlert('Sucesso', typeof texto === 'string' && texto ? texto : 'Excluído.');
      await execucao.carga(() => this.lstActivities());
    } catch (erro) {
      console.error('Falha ao excluir a atividade', resumoFalha(erro));
      void this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível excluir.'));
    }
  }

  /** The row has no file operation yet: the button only names the activity. */
  openDownload(sequencia: unknown): void {
    console.info('Arquivo da atividade', sequencia);
  }

  async lstEntregas(atividade: VO0660): Promise<void> {
    try {
      const resposta = await this.globalService.withLoader('Carregando lista de alunos...', () =>
        this.apiService.postAPIDados(DAO_BUSCAR_ENTREGAS, [], atividade),
      );
      // Rows are set before the dialog opens, so it never opens on those of another activity. If
      // the search fails, the dialog is not opened.
      this.alunosEntrega.set(linhasEntrega(resposta));
      this.mostrarListaAlunos.set(true);
    } catch (erro) {
      console.warn('Falha ao buscar as entregas', resumoFalha(erro));
    }
  }

  /** The date field shows "yyyy-mm-dd"; a date received as "dd/mm/yyyy" is shown in that form. */
  valorCampoData(data: string): string {
    if (!data) return '';
    // Cutting is by position and relies on a two-digit day and month: "05/03/2025" gives 2025, 03
    // and 05, joined as "2025-03-05". Text without a slash passes unchanged.
    return data.includes('/') ? `${data.slice(6, 10)}-${data.slice(3, 5)}-${data.slice(0, 2)}` : data;
  }

  /** Changes the row at that position (students with the same name are told apart). */
  alterarDataEntrega(indice: number, mudanca: { entregue?: boolean; data?: string | null }): void {
    // Only the matching row is rebuilt; the others keep their reference, and the new array is what
    // notifies the signal.
    this.alunosEntrega.update((linhas) => linhas.map((l, i) => (i === indice ? this.aplicar(l, mudanca) : l)));
  }

  /**
   * Switching every row on keeps each row's own date, so those without one must still get a date
   * before problemaEntregas lets the save through.
   */
  alterarTodasEntregas(mudanca: { entregue?: boolean; data?: string | null }): void {
    this.alunosEntrega.update((linhas) => linhas.map((l) => this.aplicar(l, mudanca)));
  }

  private aplicar(linha: LinhaEntrega, mudanca: { entregue?: boolean; data?: string | null }): LinhaEntrega {
    // The switch wins when both fields are given. It is compared with undefined because false is a
    // real change: { entregue: false } empties the date. A change without the switch goes by the
    // date, so { data: '' } marks the row as not delivered.
    return mudanca.entregue !== undefined ? comEntregue(linha, mudanca.entregue) : comData(linha, mudanca.data);
  }

  async gravarAtividadeEntregue(): Promise<void> {
    await this.gravacaoEntregas.executar(() => this.gravarEntregas());
  }

  private async gravarEntregas(): Promise<void> {
    const linhas = this.alunosEntrega();
    // Both sides of the comparison are digits in year, month, day order, so comparing strings
    // follows the calendar: "2025-03-06" and "06/03/2025" both become "20250306", which is above
    // "20250305".
    const problema = problemaEntregas(linhas, digitosAnoMesDia(isoLocal(this.relogio.agora())));
    if (problema) {
      await this.apiService.showAlert('Atenção', problema);
      return;
    }
    try {
      const r = await this.apiService.postAPIResultado(DAO_GRAVAR_ATIVIDADE_ENTREGUE, [], linhas, 0, 'Gravando entregas');
      if (r.ok && r.conteudo) {
        // The dialog closes only once the save has succeeded; after a refusal or an error it stays
        // open with the marks intact, so the teacher can try again.
        this.cancelarListaAlunos();
        await this.apiService.showAlert('Atenção', 'Entregas gravadas!');
      } else {
        await this.apiService.showAlert('Atenção', r.ok ? 'Não foi possível gravar as entregas.' : mensagemFalha(r.conteudo, 'Não foi possível gravar as entregas.'));
      }
    } catch (erro) {
      console.error('Falha ao gravar as entregas', resumoFalha(erro));
      await this.apiService.showAlert('Atenção', 'Não foi possível gravar as entregas.');
    }
  }

  cancelarListaAlunos(): void {
    // Also discards edits that were not saved, because the rows exist only in this signal;
    // reopening the dialog fetches them again.
    this.mostrarListaAlunos.set(false);
    this.alunosEntrega.set([]);
  }
}
