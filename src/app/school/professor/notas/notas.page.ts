/*
 * Shows the grades of a class in a grid and saves them, after three dependent choices: discipline,
 * period and evaluation type. A new discipline or period clears the choices below it and fetches
 * the next list, whose arrival unlocks the next select; a reply overtaken by a newer choice is
 * dropped. Choosing the type loads the students, and their grades are then edited in place, so the
 * list on screen is also the one that is sent. Saving asks for confirmation, checks the grades of
 * all columns against their maximum and only then posts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { V3_RELATORIO } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { JanelaService } from '../../../core/services/janela.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { buscarDisciplinas, Disciplina } from '../../comum/disciplinas';
import {
  DAO_BUSCAR_DISCIPLINAS_PROFESSOR,
  DAO_BUSCAR_NOTAS_ALUNOS,
  DAO_BUSCAR_PERIODO_AUTORIZADO,
  DAO_BUSCAR_TIPO_AVALIACAO,
  DAO_GRAVAR_NOTAS_ALUNOS,
  REL_FICHA_AVALIACAO,
} from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { acimaDoMaximo, algumaNotaExcedida, AlunoNotas, colunasNotas, NotaAluno, notaEditavel, registroNotas, TipoAvaliacao } from './notas';

/**
 * The code is left untyped and reaches the select through texto, so that a numeric 2 matches the
 * chosen '2'.
 */
interface Periodo {
  codigo: any;
  descricao: string;
}

/**
 * Shared by both failing paths of enviarNotas: a reply that does not confirm the save and a thrown
 * error.
 */
const FALHA_GRAVAR = 'Não foi possível gravar as notas.';

/** Grades of the class for one discipline, period and evaluation type. */
@Component({
  selector: 'app-notas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonSelect, IonSelectOption, IonButton, IonInput, IonBadge, IonIcon],
  template: `
    <header-toolbar titulo="Lançamento de Notas"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row>
          <ion-col size="12" size-md="4">
            <ion-select label="Disciplina" labelPlacement="stacked" interface="popover" placeholder="Selecione a Disciplina"
              [value]="selectedDiscipline()" (ionChange)="changeDiscipline($event.detail.value)">
              @for (d of lstDisciplinas(); track d.codigo) {
                <ion-select-option [value]="texto(d.codigo)">{{ d.nomdisciplina }}</ion-select-option>
              }
            </ion-select>
          </ion-col>
          <ion-col size="12" size-md="4">
            <ion-select label="Período" labelPlacement="stacked" interface="popover" placeholder="Selecione o período"
              [disabled]="checkPeriodo()" [value]="selectedPeriod()" (ionChange)="changePeriod($event.detail.value)">
              @for (p of lstPeriodos(); track p.codigo) {
                <ion-select-option [value]="texto(p.codigo)">{{ p.descricao }}</ion-select-option>
              }
            </ion-select>
          </ion-col>
          <ion-col size="12" size-md="4">
            <ion-select label="Tipo de Avaliação" labelPlacement="stacked" interface="popover" placeholder="Selecione o tipo"
              [disabled]="checkAvaliacao()" [value]="selectedType()" (ionChange)="buscaNotasAlunos($event.detail.value)">
              @for (t of lstTipos(); track t.codigo) {
                <ion-select-option [value]="texto(t.codigo)">{{ t.descricao }}</ion-select-option>
              }
            </ion-select>
          </ion-col>
        </ion-row>
      </ion-grid>
      <div class="acoes">
        @if (selectedDiscipline() && selectedPeriod()) {
          <ion-button fill="outline" (click)="fichaAvaliacao()">Ficha de avaliações - notas/médias</ion-button>
        }
        @if (lstStudents().length > 0) {
          <ion-button color="success" [disabled]="gravando()" (click)="gravaNotasAlunosV1()">Salvar</ion-button>
        }
      </div>
      @if (lstStudents(); as alunos) {
        @if (alunos.length > 0) {
          <div class="rolagem">
            <table class="grade">
              <thead>
                <tr>
                  <th>Alunos</th>
                  @for (c of colunas(); track $index) {
                    <th>{{ c.descricao }}<br /><ion-badge>{{ c.maximo }}</ion-badge></th>
                  }
                  <th>Média</th>
                </tr>
              </thead>
              <tbody>
                @for (aluno of alunos; track $index) {
                  <tr>
                    <td>{{ aluno.nome }}</td>
                    @for (nota of aluno.notas; track $index) {
                      <td>
                        <ion-input type="number" step="0.1" placeholder="0.0" fill="outline"
                          [attr.aria-label]="aluno.nome + ' ' + descricaoTipo(nota.tipavaliacao)"
                          [min]="editavel(nota) ? '0.0' : undefined" [max]="editavel(nota) ? maximo(nota) : undefined"
                          [disabled]="!editavel(nota)" [value]="nota.valor"
                          (ionInput)="digitar(nota, $event.detail.value)" (ionChange)="validateNote(nota, $event)"></ion-input>
                      </td>
                    }
                    <td class="media">{{ aluno.medperiodo }}</td>
                  </tr>
                }
              </tbody>
            </table>
          </div>
        } @else if (carregado()) {
          <div class="vazio">
            <ion-icon name="people-outline" aria-hidden="true"></ion-icon>
            <strong>Nenhum aluno encontrado.</strong>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .acoes { display: flex; flex-wrap: wrap; gap: 8px; margin: 8px 0; }
    /* A locked select stays readable: grey text instead of Ionic's faded one. */
    ion-select.select-disabled { opacity: 1; color: #5f6368; --placeholder-color: #5f6368; --placeholder-opacity: 1; }
    .rolagem { overflow-x: auto; }
    .grade { border-collapse: collapse; min-width: 100%; }
    .grade th, .grade td { padding: 6px; text-align: center; border-bottom: 1px solid var(--ion-color-light-shade); }
    .grade td:first-child, .grade th:first-child { text-align: left; }
    .grade ion-input { min-width: 80px; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 24px; color: var(--ion-color-medium); }
    .vazio ion-icon { font-size: 48px; }
  `,
})
export class NotasPage {
  private readonly apiService = inject(ApiService);
  private readonly janela = inject(JanelaService);

  readonly lstDisciplinas = signal<Disciplina[]>([]);
  readonly lstPeriodos = signal<Periodo[]>([]);
  readonly lstTipos = signal<TipoAvaliacao[]>([]);
  /**
   * Holds the very grade objects the inputs edit: digitar and validateNote change them without
   * setting this signal. The redraw comes from the template's event listeners, which mark this
   * OnPush view for checking; a change made outside such an event would need a new list set here.
   */
  readonly lstStudents = signal<AlunoNotas[]>([]);
  /** A student list has arrived for the current choices (an empty one shows the notice). */
  readonly carregado = signal(false);
  /**
   * The choices are kept as text, or null when empty. A numeric code 0 becomes '0', which is
   * truthy and so still counts as chosen in the tests below.
   */
  readonly selectedDiscipline = signal<string | null>(null);
  readonly selectedPeriod = signal<string | null>(null);
  readonly selectedType = signal<string | null>(null);
  /**
   * True means locked, here and in checkAvaliacao: both selects start disabled and open when a
   * list with at least one entry arrives.
   */
  readonly checkPeriodo = signal(true);
  readonly checkAvaliacao = signal(true);
  private readonly gravacao = acaoUnica();
  /**
   * Disables the save button while a save is pending.
   */
  readonly gravando = this.gravacao.pendente;
  /**
   * Typing a grade does not recompute the columns, and need not: they depend on the evaluation
   * types of the first student's grades, not on the values.
   */
  readonly colunas = computed(() => colunasNotas(this.lstStudents(), this.lstTipos()));

  /**
   * One tracker per list, so that a new period can discard pending types and students without
   * touching the periods.
   */
  private readonly reqPeriodos = new UltimaRequisicao();
  private readonly reqTipos = new UltimaRequisicao();
  private readonly reqAlunos = new UltimaRequisicao();
  /**
   * Lets the first parameter notification pass without resetting the page, as the constructor has
   * already started the initial load.
   */
  private primeiraExecucao = true;

  constructor() {
    // The empty-list notice refers to this icon by name, so it has to be registered.
    addIcons({ peopleOutline });
    // Not awaited, since a constructor cannot wait; the method catches its own errors, so no
    // rejection is left unhandled.
    void this.carregarDisciplinas();
    aoAlterarParametros(() => {
      if (this.primeiraExecucao) {
        this.primeiraExecucao = false;
        return;
      }
      this.updatePage();
    });
  }

  /**
   * Gives option values the same text form as the stored choices; a numeric option value would not
   * be strictly equal to the selected text.
   */
  texto(valor: unknown): string {
    return String(valor);
  }

  /**
   * Evaluated again whenever the view is checked, so choosing another type moves the editable
   * column without rebuilding the students.
   */
  editavel(nota: NotaAluno): boolean {
    return notaEditavel(nota, this.selectedType(), this.lstTipos());
  }

  /**
   * Undefined for a type missing from the list, so the input then gets no upper limit. Codes are
   * compared as text, so 1 and '1' are the same type.
   */
  maximo(nota: NotaAluno): number | undefined {
    return this.lstTipos().find((t) => String(t.codigo) === String(nota.tipavaliacao))?.valor;
  }

  /**
   * Names the column in the input's accessible label; an unknown type gives an empty text instead
   * of 'undefined'.
   */
  descricaoTipo(codigo: unknown): string {
    return this.lstTipos().find((t) => String(t.codigo) === String(codigo))?.descricao ?? '';
  }

  /**
   * A failure is only logged and leaves the list as it was, so the page stays usable without an
   * alert.
   */
  async carregarDisciplinas(): Promise<void> {
    try {
      const lista = await buscarDisciplinas(this.apiService, DAO_BUSCAR_DISCIPLINAS_PROFESSOR, ['', '2']);
      if (lista.length > 0) this.lstDisciplinas.set(lista);
    } catch (erro) {
      console.warn('Falha ao buscar as disciplinas', resumoFalha(erro));
    }
  }

  /** A new working context: the choices below the discipline start over. */
  updatePage(): void {
    // The discipline itself is kept: passing it through changeDiscipline again clears the rest and
    // fetches the periods anew.
    if (this.selectedDiscipline()) {
      this.changeDiscipline(this.selectedDiscipline());
    } else {
      this.resetar();
    }
  }

  /**
   * Clears everything below the discipline. Invalidating the three trackers matters as much as
   * emptying the lists: a reply still under way would otherwise refill a list and unlock its
   * select for a context that is gone.
   */
  private resetar(): void {
    this.reqPeriodos.invalidar();
    this.reqTipos.invalidar();
    this.reqAlunos.invalidar();
    this.selectedPeriod.set(null);
    this.selectedType.set(null);
    this.lstPeriodos.set([]);
    this.lstTipos.set([]);
    this.lstStudents.set([]);
    this.carregado.set(false);
    this.checkPeriodo.set(true);
    this.checkAvaliacao.set(true);
  }

  /**
   * Entry point for the select and for updatePage. The new choice is stored first, then the lower
   * levels are reset, and only then are periods fetched, because resetar would invalidate a
   * request started before it.
   */
  changeDiscipline(codigo: unknown): void {
    this.selectedDiscipline.set(codigo === null || codigo === undefined || codigo === '' ? null : String(codigo));
    this.resetar();
    if (this.selectedDiscipline()) void this.buscarPeriodos();
  }

  /**
   * Expects resetar to have run, so the list is empty and the select locked; a failed, stale or
   * empty reply simply leaves it that way.
   */
  private async buscarPeriodos(): Promise<void> {
    const atual = this.reqPeriodos.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_PERIODO_AUTORIZADO, []);
      // Staleness is tested after the await, since the choice can change while the request is
      // under way.
      if (!atual() || !Array.isArray(resposta) || resposta.length === 0) return;
      this.lstPeriodos.set(resposta);
      this.checkPeriodo.set(false);
    } catch (erro) {
      console.warn('Falha ao buscar os períodos', resumoFalha(erro));
    }
  }

  /**
   * Resets only what depends on the period: the period list stays, with its select open, so
   * another period can be picked at once.
   */
  changePeriod(codigo: unknown): void {
    this.selectedPeriod.set(codigo === null || codigo === undefined || codigo === '' ? null : String(codigo));
    // Both lower requests are dropped, because types or students of the previous period could
    // still arrive after this change.
    this.reqTipos.invalidar();
    this.reqAlunos.invalidar();
    this.selectedType.set(null);
    this.lstTipos.set([]);
    this.lstStudents.set([]);
    this.carregado.set(false);
    this.checkAvaliacao.set(true);
    if (this.selectedDiscipline() && this.selectedPeriod()) void this.buscarTipos();
  }

  /**
   * Runs only with both discipline and period chosen, as changePeriod checks before calling it.
   */
  private async buscarTipos(): Promise<void> {
    const atual = this.reqTipos.iniciar();
    try {
      // The order of the values matters: the period is third and the discipline fifth here,
      // whereas the student query has the discipline fifth, the period sixth and the type seventh.
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_TIPO_AVALIACAO, ['', '', this.selectedPeriod(), '', this.selectedDiscipline()]);
      if (!atual() || !Array.isArray(resposta) || resposta.length === 0) return;
      this.lstTipos.set(resposta);
      this.checkAvaliacao.set(false);
    } catch (erro) {
      console.warn('Falha ao buscar os tipos de avaliação', resumoFalha(erro));
    }
  }

  /**
   * Loads the students for the three choices. Unlike the two fetches above, it accepts an empty
   * array.
   */
  async buscaNotasAlunos(codigo: unknown): Promise<void> {
    this.selectedType.set(codigo === null || codigo === undefined || codigo === '' ? null : String(codigo));
    if (!this.selectedType()) return;
    // Starting a new request makes the reply of an earlier type stale, so quick changes of type
    // end with the students of the last one.
    const atual = this.reqAlunos.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(
        DAO_BUSCAR_NOTAS_ALUNOS,
        ['', '', '', '', this.selectedDiscipline(), this.selectedPeriod(), this.selectedType(), ''],
        undefined,
        0,
        'Buscando Alunos...',
      );
      // A reply that is not an array leaves carregado as it was, so it is not mistaken for a class
      // without students.
      if (!atual() || !Array.isArray(resposta)) return;
      this.lstStudents.set(resposta);
      // Set only after a list is stored: with an empty one this shows the notice, which stays
      // hidden before the first search.
      this.carregado.set(true);
    } catch (erro) {
      console.error('Falha na requisição', resumoFalha(erro));
    }
  }

  /**
   * Runs on every input event and writes straight into the grade object. The maximum is not tested
   * here but in validateNote, when the change is committed, so a half-typed number raises no
   * alert.
   */
  digitar(nota: NotaAluno, valor: unknown): void {
    // An emptied field becomes null and not 0, as Number('') would give; '7.5' becomes 7.5. Null
    // means no grade and passes the maximum check.
    nota.valor = valor === null || valor === undefined || valor === '' ? null : Number(valor);
  }

  /** A grade above its type's maximum becomes 0, with the browser's own alert. */
  validateNote(nota: NotaAluno, evento?: Event): void {
    if (!acimaDoMaximo(nota, this.lstTipos())) return;
    // With a maximum of 5.5, a typed 5.6 ends as 0, not as 5.5, while 5.5 itself is accepted.
    nota.valor = 0;
    // The field may still be bound to the value it had before typing: write the 0 into it as well.
    const campo = evento?.target as { value?: unknown } | null;
    if (campo) campo.value = 0;
    this.janela.alert('Nota não pode ser superior ao valor permitido.');
  }

  /**
   * Goes through the single-action guard, whose pending state also drives the button; calling
   * enviarNotas directly would bypass both.
   */
  async gravaNotasAlunosV1(): Promise<void> {
    await this.gravacao.executar(() => this.enviarNotas());
  }

  /**
   * Confirms, checks, builds the record and posts, in that order. Each step can end the save, and
   * the grades on screen stay as typed whatever the outcome.
   */
  private async enviarNotas(): Promise<void> {
    const tipo = this.selectedType();
    // Falls back to the code when the type is not in the list, so the question still says what is
    // being saved.
    const descricao = this.lstTipos().find((t) => String(t.codigo) === tipo)?.descricao ?? tipo;
    try {
      const confirmado = await this.apiService.confirm('Atenção', 'Deseja realmente gravar as notas para o tipo de avaliação: ' + descricao, {
        cancelText: 'Cancelar',
        okText: 'Confirmar',
      });
      if (!confirmado) return;
      // Repeats the check over all columns, since the whole student list is sent and not just the
      // chosen type. A blocked column above its maximum therefore stops the save too.
      if (algumaNotaExcedida(this.lstStudents(), this.lstTipos())) {
        await this.apiService.showAlert('Atenção', 'Uma ou mais notas excedem o valor máximo permitido.');
        return;
      }
      // Built after the check, from the same objects the inputs have edited, so the typed values
      // need no copying into the record.
      const registro = registroNotas(this.selectedDiscipline() ?? '', tipo ?? '', this.selectedPeriod() ?? '', this.lstStudents());
      const resultado = await this.apiService.postAPIResultado(DAO_GRAVAR_NOTAS_ALUNOS, [], registro);
      const retorno = resultado.conteudo?.bretorno;
      // Success needs both an accepted reply and a bretorno of exactly true or 1; any other value,
      // even the text '1', is reported as an error.
      if (resultado.ok && (retorno === true || retorno === 1)) {
        await this.apiService.showAlert('Sucesso', 'Notas gravadas com sucesso!');
      } else {
        await this.apiService.showAlert('Erro', mensagemFalha(resultado.conteudo, FALHA_GRAVAR));
      }
    } catch (erro) {
      console.error('Falha ao gravar as notas', resumoFalha(erro));
      // Errors thrown by any step above end here, so the user gets an alert and the save action
      // still finishes normally.
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, FALHA_GRAVAR));
    }
  }

  /**
   * Needs only discipline and period, the same condition that shows its button; the evaluation
   * type is not passed on.
   */
  fichaAvaliacao(): void {
    void this.apiService.chamarV3(V3_RELATORIO, [REL_FICHA_AVALIACAO, '', '', '', this.selectedDiscipline(), '', this.selectedPeriod()]);
  }
}
