/*
 * Records absences for one discipline and one month. Choosing a discipline fetches the months that
 * have entries, choosing a month fetches its lesson days, and processarDadosAlunos turns those
 * days into the student rows on screen. Marks are applied to the days as well as to the rows,
 * because saving posts a copy of the days. clear returns the page to the state without a month,
 * and the searches use request markers so that late answers do not bring old data back.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { V3_RELATORIO } from '../../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { aoAlterarParametros, ParamsService } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { telaEstreita } from '../../../shared/util/tela-estreita';
import { buscarDisciplinas, Disciplina } from '../../comum/disciplinas';
import { numerosDaLista } from '../../comum/meses';
import {
  DAO_BUSCAR_ALUNOS_PRESENCA,
  DAO_BUSCAR_DISCIPLINAS_PROFESSOR,
  DAO_BUSCAR_FALTAS_MESES,
  DAO_GRAVAR_PRESENCA,
  REL_DIARIO_CLASSE,
} from '../../comum/operacoes-escola';
import { SeletorMesesComponent } from '../../comum/seletor-meses.component';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { ChamadaAluno, ChamadaAula, copiaParaGravar, DiaAula, diaDoMes, processarDadosAlunos, toggleFalta } from './chamada';

const FALHA_GRAVAR_PRESENCAS = 'Erro ao gravar as presenças.';

/** Attendance of the class: one discipline and one month at a time. */
@Component({
  selector: 'app-chamada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    IonBadge,
    SeletorMesesComponent,
    NgTemplateOutlet,
  ],
  template: `
    <header-toolbar titulo="Presença/Faltas"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-item>
        <ion-select label="Disciplina" labelPlacement="stacked" interface="popover" placeholder="Selecione a disciplina"
          [value]="selectedDisciplina()" (ionChange)="onDisciplinaChange($event.detail.value)">
          @for (d of lstDisciplinas(); track d.codigo) {
            <ion-select-option [value]="texto(d.codigo)">{{ d.nomdisciplina }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (selectedDisciplina()) {
        <ion-card class="meses">
          <ion-card-header><ion-card-title>{{ selectedAno() }}</ion-card-title></ion-card-header>
          <ion-card-content>
            <app-seletor-meses [selecionado]="selectedMes()" [comLancamento]="mesesComFalta()" (escolher)="selecionarMes($event)">
            </app-seletor-meses>
          </ion-card-content>
        </ion-card>
      }
      @if (lstStudents().length > 0) {
        <div class="acoes">
          <ion-button color="danger" (click)="clear()">Limpar</ion-button>
          <ion-button color="success" [disabled]="gravando()" (click)="gravarPresenca()">Salvar</ion-button>
          <ion-button (click)="diarioClasse()">Diário de classe</ion-button>
        </div>
        @if (estreita()) {
          @for (aluno of lstStudents(); track aluno.codaluno) {
            <ion-card class="aluno">
              <ion-card-header>
                <ion-card-title>{{ aluno.nome }}</ion-card-title>
                <ion-card-subtitle>Total: {{ aluno.qtdfaltas }}</ion-card-subtitle>
              </ion-card-header>
              <ion-card-content>
                <ng-container *ngTemplateOutlet="marcas; context: { $implicit: aluno }"></ng-container>
              </ion-card-content>
            </ion-card>
          }
        } @else {
          <table class="tabela">
            <thead><tr><th>Alunos</th><th>Dias de Aula</th><th>Total de Faltas</th></tr></thead>
            <tbody>
              @for (aluno of lstStudents(); track aluno.codaluno) {
                <tr class="aluno">
                  <td>{{ aluno.nome }}</td>
                  <td><ng-container *ngTemplateOutlet="marcas; context: { $implicit: aluno }"></ng-container></td>
                  <td><ion-badge>{{ aluno.qtdfaltas }}</ion-badge></td>
                </tr>
              }
            </tbody>
          </table>
        }
      }
      <ng-template #marcas let-aluno>
        <div class="marcas">
          @for (marca of aluno.lstfaltas; track $index) {
            <button type="button" class="marca" [class.falta]="marca.falta" [attr.aria-pressed]="marca.falta"
              [attr.aria-label]="rotuloMarca(aluno, marca)" (click)="alternar(aluno, marca)">{{ dia(marca.data) }}</button>
          }
        </div>
      </ng-template>
    </ion-content>
  `,
  styles: `
    .acoes { display: flex; flex-wrap: wrap; gap: 8px; margin: 8px 0; }
    .tabela { width: 100%; border-collapse: collapse; }
    .tabela th, .tabela td { text-align: left; padding: 8px; border-bottom: 1px solid var(--ion-color-light-shade); }
    .marcas { display: flex; flex-wrap: wrap; gap: 6px; }
    .marca { width: 36px; height: 36px; border-radius: 50%; border: 2px solid var(--ion-color-success); background: #fff;
      color: var(--ion-color-success-shade); font-weight: 600; cursor: pointer; }
    .marca.falta { background: var(--ion-color-danger); border-color: var(--ion-color-danger); color: #fff; }
  `,
})
export class ChamadaPage {
  private readonly apiService = inject(ApiService);
  private readonly paramsService = inject(ParamsService);

  readonly estreita = telaEstreita();
  readonly lstDisciplinas = signal<Disciplina[]>([]);
  /**
   * Null means no discipline, which also hides the month card. Codes are kept as strings to match
   * the option values made by texto.
   */
  readonly selectedDisciplina = signal<string | null>(null);
  readonly selectedAno = signal(0);
  readonly mesesComFalta = signal<number[]>([]);
  readonly selectedMes = signal<number | null>(null);
  /**
   * Display rows derived from lstVO0658; they are not what gets saved.
   */
  readonly lstStudents = signal<ChamadaAluno[]>([]);
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;
  /** Lesson days of the chosen month, as received and as the marks change them. */
  lstVO0658: DiaAula[] = [];

  /**
   * One marker per kind of search, so that starting or cancelling the search for days does not
   * discard an answer with disciplines or months.
   */
  private readonly reqDisciplinas = new UltimaRequisicao();
  private readonly reqMeses = new UltimaRequisicao();
  private readonly reqDias = new UltimaRequisicao();

  constructor() {
    aoAlterarParametros(() => this.updatePage());
  }

  texto(valor: unknown): string {
    return String(valor);
  }

  dia(data: string): string {
    return diaDoMes(data);
  }

  rotuloMarca(aluno: ChamadaAluno, marca: ChamadaAula): string {
    // The button itself shows only the day, so the spoken label adds the student, the full date
    // and the state.
    return `${aluno.nome} ${marca.data} ${marca.falta ? 'falta' : 'presente'}`;
  }

  updatePage(): void {
    // Rows are loaded only for a chosen month, so without one there is nothing to drop.
    if (this.selectedMes() !== null) this.clear();
    // A missing or non-numeric year becomes 0, while "2025" becomes 2025.
    this.selectedAno.set(Number(this.paramsService.anoLetivo()) || 0);
    void this.buscarDisciplinas();
  }

  async buscarDisciplinas(): Promise<void> {
    const atual = this.reqDisciplinas.iniciar();
    try {
      const lista = await buscarDisciplinas(this.apiService, DAO_BUSCAR_DISCIPLINAS_PROFESSOR, []);
      if (!atual()) return;
      // An empty answer keeps the options already shown.
      if (lista.length > 0) this.lstDisciplinas.set(lista);
      // A single discipline is chosen on the teacher's behalf, which goes on to fetch its months.
      if (lista.length === 1) this.onDisciplinaChange(String(lista[0].codigo));
    } catch (erro) {
      console.error('Erro ao buscar disciplinas:', resumoFalha(erro));
    }
  }

  onDisciplinaChange(codigo: unknown): void {
    // Only null, undefined and the empty string mean no choice; a numeric 0 would remain as the
    // code "0".
    const texto = codigo === null || codigo === undefined || codigo === '' ? null : String(codigo);
    this.selectedDisciplina.set(texto);
    // Must come before the month search: that search notes the selected month as it starts, and
    // here it should note null.
    this.clear();
    if (texto) void this.buscaFaltasMeses();
  }

  /** Months with entries of the chosen discipline; after a save the chosen month stays. */
  async buscaFaltasMeses(aposGravar = false): Promise<void> {
    const disciplina = this.selectedDisciplina();
    // Noted before the wait to detect a choice made meanwhile. After a change of discipline it is
    // null; if the teacher picks month 3 before the answer arrives, 3 differs from null and the
    // choice is kept.
    const mesDoInicio = this.selectedMes();
    const atual = this.reqMeses.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_FALTAS_MESES, [disciplina]);
      if (!atual()) return;
      this.mesesComFalta.set(numerosDaLista(resposta));
      // The month chosen while the months were on their way stays; so does the saved one.
      if (!aposGravar && this.selectedMes() === mesDoInicio) this.clear();
    } catch (erro) {
      // An outdated failure must not wipe the markers or the month that belong to a newer request.
      if (!atual()) return;
      console.error('Erro ao buscar meses:', resumoFalha(erro));
      this.mesesComFalta.set([]);
      this.clear();
    }
  }

  selecionarMes(mes: number): void {
    this.selectedMes.set(mes);
    // Emptied at once so that the previous month's rows are not shown under the new month while
    // its days load.
    this.lstStudents.set([]);
    void this.buscarAlunosPresenca();
  }

  async buscarAlunosPresenca(): Promise<void> {
    const mes = this.selectedMes();
    // Without a month no request is made, and the marker of the days is left untouched.
    if (mes === null) return;
    const atual = this.reqDias.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_ALUNOS_PRESENCA, ['', '', '', String(mes), this.selectedDisciplina()]);
      if (!atual()) return;
      // The days are kept because the marks are written into them and saving reads them; the
      // student rows are only a view built from them.
      this.lstVO0658 = Array.isArray(resposta) ? resposta : [];
      this.lstStudents.set(processarDadosAlunos(this.lstVO0658));
    } catch (erro) {
      console.error('Erro ao carregar a lista de presenças:', resumoFalha(erro));
    }
  }

  alternar(aluno: ChamadaAluno, marca: ChamadaAula): void {
    // The result of toggleFalta is not used: it works on the objects it is given, so the day list,
    // the row and the mark must be the ones currently held by the page.
    toggleFalta(this.lstVO0658, aluno, marca);
    // The array is copied because a signal ignores a set with the same reference, and the changed
    // total and mark would not be redrawn.
    this.lstStudents.set([...this.lstStudents()]);
  }

  async gravarPresenca(): Promise<void> {
    await this.gravacao.executar((execucao) => this.enviarPresencas(execucao));
  }

  private async enviarPresencas(execucao: ExecucaoDeAcao): Promise<void> {
    const mes = this.selectedMes();
    // With no month or no lesson days there is nothing to post, and the method ends without a
    // message.
    if (mes === null || this.lstVO0658.length === 0) return;
    try {
      // The days are posted through a prepared copy, sent as JSON text after the month and the
      // discipline.
      const copia = copiaParaGravar(this.lstVO0658);
      const { ok, conteudo: resposta } = await this.apiService.postAPIResultado(DAO_GRAVAR_PRESENCA, [mes, this.selectedDisciplina(), JSON.stringify(copia)]);
      // Only the literal true counts as saved. Any other content of an accepted request shows the
      // fixed failure text.
      if (ok && resposta === true) {
        // Opened without waiting, so the reload runs while the message is on screen; it is awaited
        // further down, which keeps the action pending until the alert's promise settles.
        const aviso = this.apiService.showAlert('Atenção', 'Presenças gravadas com sucesso.');
        // The months and the rows asked for again at once are the page's: nothing of them is an outcome of the save.
        await execucao.carga(() => Promise.all([this.buscaFaltasMeses(true), this.buscarAlunosPresenca()]));
        await aviso;
      } else {
        await this.apiService.showAlert('Atenção', ok ? FALHA_GRAVAR_PRESENCAS : mensagemFalha(resposta, FALHA_GRAVAR_PRESENCAS));
      }
    } catch (erro) {
      console.error('Erro ao gravar as presenças', resumoFalha(erro));
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, FALHA_GRAVAR_PRESENCAS));
    }
  }

  diarioClasse(): void {
    // The button appears only alongside student rows, which exist only while a month is chosen;
    // the empty text covers calls made without one.
    const mes = String(this.selectedMes() ?? '');
    void this.apiService.chamarV3(V3_RELATORIO, [REL_DIARIO_CLASSE, '', mes, '', '', '', '', this.selectedDisciplina()]);
  }

  /** Drops the chosen month and the rows; answers still on their way for it are ignored. */
  clear(): void {
    // Invalidation matters because an answer arriving later would otherwise fill the rows with no
    // month selected. The days in lstVO0658 stay, but enviarPresencas does not post them while the
    // month is null.
    this.reqDias.invalidar();
    this.selectedMes.set(null);
    this.lstStudents.set([]);
  }
}
