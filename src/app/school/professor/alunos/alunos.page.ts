/*
 * Lists the students of a class, filters them by name and records an occurrence for the selected
 * one. An effect on company, school year and class clears the page and loads the list again; the
 * typed filter survives and is applied to the new answer. Selecting a student opens a draft made
 * of objVO0709 and two picker dates, which are joined into one record only when it is sent.
 * Closing the details discards selection, draft and dates together, while a failed save leaves
 * them for another try.
 */
import { ChangeDetectionStrategy, Component, effect, HostListener, inject, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { DAO_LISTA_OPCOES } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { AlertService } from '../../../core/services/alert.service';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { ParamsService } from '../../../core/services/params.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { dataBrasileira } from '../../../shared/components/calendar/datas';
import { OpcaoListaVO } from '../../../shared/models';
import { DAO_BUSCAR_ALUNOS_TURMA, DAO_GRAVAR_OCORRENCIA, TAB_TIPOS_OCORRENCIA } from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { AlunoTurmaVO, diaDoSeletor, filtrarAlunos, fotoAluno, VO0709 } from './alunos-turma';
import { escapeDestaPagina } from '../../../core/presenters/tecla-escape';

/**
 * Used when the backend accepts the call but returns no content, and as the fallback text for a
 * refusal.
 */
const FALHA_OCORRENCIA = 'Não foi possível gravar sua ocorrência!';

/** Students of the class, one student's details and an occurrence for that student. */
@Component({
  selector: 'app-alunos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    IonInput,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonIcon,
    IonModal,
    IonDatetime,
  ],
  templateUrl: './alunos.page.html',
  styleUrl: './alunos.page.scss',
})
export class AlunosPage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly paramsService = inject(ParamsService);
  private readonly relogio = inject(RelogioService);
  private readonly escapeEhDaPagina = escapeDestaPagina();

  readonly lstAluno = signal<AlunoTurmaVO[]>([]);
  /**
   * Not computed from the list and the filter, so whatever changes either of them has to set this
   * too, as lstAlunos, filterAlunos and resetarEstado do.
   */
  readonly filteredAlunos = signal<AlunoTurmaVO[]>([]);
  /**
   * Tells a class that answered with no students from one whose answer has not come.
   */
  readonly listaChegou = signal(false);
  readonly alunoSelecionado = signal<AlunoTurmaVO | null>(null);
  readonly lstOcorrencias = signal<OpcaoListaVO[]>([]);
  /**
   * The draft is replaced on every change, never altered in place.
   */
  readonly objVO0709 = signal(new VO0709());
  /**
   * Kept as the picker gives it, year first; diaDoSeletor converts it for display and sending.
   */
  readonly sDtIni = signal<string | null>(null);
  readonly sDtFim = signal<string | null>(null);
  readonly inicioAberto = signal(false);
  readonly fimAberto = signal(false);
  /**
   * resetarEstado leaves this alone, so the same text narrows the list of the next class.
   */
  readonly filtro = signal('');
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;

  private readonly reqAlunos = new UltimaRequisicao();

  /** Start and end days in the primary colour, the days between them tinted. */
  readonly destacarPeriodo = (iso: string) => {
    // Cut to yyyy-mm-dd, a form in which comparing texts also compares dates.
    const inicio = this.sDtIni()?.slice(0, 10);
    if (!inicio) return undefined;
    const dia = iso.slice(0, 10);
    const fim = this.sDtFim()?.slice(0, 10);
    if (dia === inicio || dia === fim) return { textColor: '#fff', backgroundColor: 'var(--ion-color-primary)' };
    // With a period from 2025-03-05 to 2025-03-08, days 5 and 8 were handled above and 6 and 7 get
    // the tint. While no end is chosen, only the start is coloured.
    if (fim && dia > inicio && dia < fim) return { textColor: 'var(--ion-color-dark)', backgroundColor: 'var(--ion-color-secondary-tint)' };
    return undefined;
  };

  constructor() {
    addIcons({ closeCircle });
    // Loaded once per page instance, outside the effect, so a change of class does not ask for the
    // types again.
    void this.lstTipOcorrencias();
    effect(() => {
      // These three reads look idle but subscribe the effect to the context; removing one would
      // stop the page from reloading when that value changes. The effect also runs once at the
      // start, which gives the first load.
      this.paramsService.codEmpresa();
      this.paramsService.anoLetivo();
      this.paramsService.codTurma();
      // Keeps signals read while the load starts from becoming further triggers of the effect.
      untracked(() => this.updatePage());
    });
  }

  get codAlunoSelecionado(): any {
    return this.alunoSelecionado()?.codaluno;
  }

  foto(aluno: AlunoTurmaVO): string {
    return fotoAluno(aluno);
  }

  diaTexto(valor: string | null): string {
    return diaDoSeletor(valor);
  }

  updatePage(): void {
    // Must come before the load. The reset raises the request counter, so in the opposite order
    // the new request would take 1, the reset would make it 2, and the answer would be dropped as
    // outdated.
    this.resetarEstado();
    void this.lstAlunos();
  }

  resetarEstado(): void {
    this.reqAlunos.invalidar();
    this.lstAluno.set([]);
    this.filteredAlunos.set([]);
    this.listaChegou.set(false);
    // The selected student and the draft belong to the list just cleared.
    this.fecharDetalhes();
  }

  async lstAlunos(): Promise<void> {
    const atual = this.reqAlunos.iniciar();
    try {
      // The day comes from RelogioService and fills the fourth position of the query.
      const hoje = dataBrasileira(this.relogio.agora());
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_ALUNOS_TURMA, ['', '', '', hoje], undefined, 0, 'Buscando alunos da turma...');
      // An empty array passes this test and marks the list as arrived; a null answer leaves
      // listaChegou false.
      if (!atual() || !resposta) return;
      const lista = Array.isArray(resposta) ? resposta : [];
      this.lstAluno.set(lista);
      // Uses the filter as it stands now, including text typed while the request was out.
      this.filteredAlunos.set(filtrarAlunos(lista, this.filtro()));
      this.listaChegou.set(true);
    } catch (erro) {
      console.warn('Falha ao buscar os alunos da turma', resumoFalha(erro));
    }
  }

  async lstTipOcorrencias(): Promise<void> {
    try {
      const resposta = await this.apiService.postAPIDados(DAO_LISTA_OPCOES, [TAB_TIPOS_OCORRENCIA]);
      // An empty or unexpected answer leaves the options as they were.
      if (Array.isArray(resposta) && resposta.length > 0) this.lstOcorrencias.set(resposta);
    } catch (erro) {
      console.warn('Falha ao buscar os tipos de ocorrência', resumoFalha(erro));
    }
  }

  filterAlunos(texto: unknown): void {
    // Stored as well as applied, because the list may arrive only after the typing; null becomes
    // an empty text, which shows everybody.
    this.filtro.set(String(texto ?? ''));
    this.filteredAlunos.set(filtrarAlunos(this.lstAluno(), this.filtro()));
  }

  selecionarAluno(aluno: AlunoTurmaVO): void {
    this.alunoSelecionado.set(aluno);
  }

  /** Escape closes the details only when nothing stands above the page (an alert, the date sheet). */
  @HostListener('document:keydown.escape')
  aoEscape(): void {
    if (this.escapeEhDaPagina()) this.fecharDetalhes();
  }

  /**
   * Clears dates and draft along with the selection, so nothing entered for one student carries
   * over to the next.
   */
  fecharDetalhes(): void {
    this.sDtIni.set(null);
    this.sDtFim.set(null);
    this.objVO0709.set(new VO0709());
    this.alunoSelecionado.set(null);
  }

  alterarOcorrencia(mudanca: Partial<VO0709>): void {
    // The later sources win, so the change overrides the draft. A new instance is needed twice
    // over: the signal notifies only for a different reference, and a plain object copy would lose
    // stringIfy.
    this.objVO0709.set(Object.assign(new VO0709(), this.objVO0709(), mudanca));
  }

  openStartPicker(): void {
    this.inicioAberto.set(true);
  }

  openEndPicker(): void {
    this.fimAberto.set(true);
  }

  onStartDateChange(valor: unknown): void {
    // A picker value can also be empty or a list of days; neither may replace the chosen day or
    // close the sheet.
    if (typeof valor !== 'string' || !valor) return;
    this.sDtIni.set(valor);
    this.inicioAberto.set(false);
    // An end chosen for the former start might now lie before the new one, so it has to be picked
    // again.
    this.sDtFim.set(null);
    // Leads straight on to the end day, with 50 ms between the signal that closes the first sheet
    // and the one that opens the second.
    setTimeout(() => this.fimAberto.set(true), 50);
  }

  onEndDateChange(valor: unknown): void {
    if (typeof valor !== 'string' || !valor) return;
    this.sDtFim.set(valor);
    this.fimAberto.set(false);
  }

  async gravarOcorrencia(): Promise<void> {
    // Goes through the shared action, whose pending state the template sees as gravando.
    await this.gravacao.executar(() => this.enviarOcorrencia());
  }

  private async enviarOcorrencia(): Promise<void> {
    // Works on a copy, so the formatted days and the student code never enter the draft that a
    // retry starts from.
    const registro = Object.assign(new VO0709(), this.objVO0709());
    // A day that was not picked becomes an empty text and is still sent, unlike untouched fields,
    // which are left out of the JSON.
    registro.dtini = diaDoSeletor(this.sDtIni());
    registro.dtfim = diaDoSeletor(this.sDtFim());
    registro.codaluno = this.codAlunoSelecionado;
    try {
      const r = await this.apiService.postAPIResultado(DAO_GRAVAR_OCORRENCIA, [], registro, 0, 'Gravando ocorrência...');
      // Both are required: an accepted call without content is reported as a failure.
      if (r.ok && r.conteudo) {
        this.alertService.mostrarAlerta({
          titulo: 'Sucesso',
          mensagem: { conteudo: 'Ocorrência foi gravada com sucesso!' },
          botoes: [
            {
              label: 'Confirmar',
              cor: 'verde',
              // The details close on confirmation, not on the answer, so the student stays
              // selected behind the success message.
              callback: () => {
                this.alertService.fecharAlerta();
                this.fecharDetalhes();
              },
            },
          ],
        });
      } else {
        // A refusal tells why in the backend's message (which may hold simple formatting).
        const mensagem = r.ok ? FALHA_OCORRENCIA : mensagemFalha(r.conteudo, FALHA_OCORRENCIA);
        this.alertService.mostrarAlerta({ titulo: 'Erro', mensagem: { html: true, conteudo: mensagem } });
      }
    } catch (erro) {
      // Not sent or not answered: the draft stays for another try.
      console.warn('Falha ao gravar a ocorrência', resumoFalha(erro));
      const mensagem = mensagemFalhaOuErro(erro, 'Falha ao gravar a ocorrência. Tente novamente.');
      this.alertService.mostrarAlerta({ titulo: 'Erro', mensagem: { html: true, conteudo: mensagem } });
    }
  }
}
