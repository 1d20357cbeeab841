/*
 * Leads a student through three steps: discipline, month, and the activities of that month. A
 * change of company, year or student loads the disciplines; a single one is chosen automatically,
 * while several wait for the student. Picking a month hides the picker and requests the
 * activities, whose answer opens the panel; from there the student can return to the picker. The
 * signals showMonths and menuConteudo decide which of the two cards is visible. Disciplines and
 * activities have separate request trackers, so that a new request of one kind does not by itself
 * cancel the other.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { bookOutline, calendarOutline, chatbubblesOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { ParamsService } from '../../../core/services/params.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { seguirContexto } from '../../comum/contexto-escola';
import { buscarDisciplinas, Disciplina } from '../../comum/disciplinas';
import { NOMES_MESES } from '../../../shared/util/meses';
import { DAO_BUSCAR_ATIVIDADES, DAO_BUSCAR_DISCIPLINAS_TURMA } from '../../comum/operacoes-escola';
import { SeletorMesesComponent } from '../../comum/seletor-meses.component';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';

/** An activity posted by a teacher, as the student sees it. */
export interface AtividadeAluno {
  descricao?: string;
  /**
   * Null or absent when there is no delivery date, and the template then leaves out that part of
   * the line.
   */
  dtentrega?: string | null;
  /**
   * Just the exact value 'S' shows the "Entregue" mark; any other value shows nothing.
   */
  entregue?: string;
}

/** Tasks of the student: a discipline, then a month, then the activities posted for that month. */
@Component({
  selector: 'app-tarefas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonSelect, IonSelectOption, IonCard, IonCardContent, IonButton, IonIcon, SeletorMesesComponent],
  template: `
    <header-toolbar titulo="Tarefas"></header-toolbar>
    <ion-content class="ion-padding">
      @if (noContent()) {
        <div class="vazio" role="status">
          <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
          <strong>Tela em manutenção</strong>
        </div>
      }
      @if (lstDisciplinas().length) {
        <ion-select label="Disciplina" labelPlacement="stacked" interface="popover" placeholder="Selecione a disciplina"
          [value]="selectedDisciplina()" [disabled]="desabilitarSelectDisciplina()" (ionChange)="onDisciplinaChange($event.detail.value)">
          @for (d of lstDisciplinas(); track $index) {
            <ion-select-option [value]="d.codigo">{{ d.nomdisciplina }}</ion-select-option>
          }
        </ion-select>
      }
      @if (showMonths()) {
        <ion-card class="meses">
          <ion-card-content>
            <h2><strong>{{ selectedAno() }}</strong></h2>
            <app-seletor-meses [selecionado]="selectedMes() + 1" [legenda]="legenda"
              (escolher)="selectMonth($event - 1)"></app-seletor-meses>
          </ion-card-content>
        </ion-card>
      }
      @if (menuConteudo()) {
        <ion-card class="atividades">
          <ion-card-content>
            <div class="cabecalho">
              <span class="titulo"><ion-icon name="book-outline" aria-hidden="true"></ion-icon> Atividades</span>
              @if (formattedDate()) {
                <span class="badge"><ion-icon name="calendar-outline" aria-hidden="true"></ion-icon> {{ formattedDate() }}</span>
              }
              <ion-button fill="outline" size="small" (click)="openMonthPicker()">
                <ion-icon slot="start" name="calendar-outline" aria-hidden="true"></ion-icon>
                Selecionar outra data
              </ion-button>
            </div>
            @if (hasContent()) {
              <ul class="lista">
                @for (a of lstActivities(); track $index) {
                  <li>
                    <strong>{{ a.descricao }}</strong>
                    @if (a.dtentrega) {
                      <span>Entrega: {{ a.dtentrega }}</span>
                    }
                    @if (a.entregue === 'S') {
                      <span class="entregue">Entregue</span>
                    }
                  </li>
                }
              </ul>
            } @else {
              <div class="vazio">
                <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
                <span>Não há atividades para este mês. Selecione outro mês.</span>
              </div>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    ion-select.select-disabled { opacity: 1; --placeholder-opacity: 1; color: var(--ion-color-dark, #222); }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin: 16px 0; text-align: center; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
    .meses h2 { margin: 0 0 8px; text-align: center; }
    @media (max-width: 767px) { .meses app-seletor-meses ::ng-deep .meses { grid-template-columns: repeat(3, 1fr); } }
    .cabecalho { display: flex; flex-wrap: wrap; align-items: center; gap: 12px; justify-content: space-between; }
    .titulo { display: inline-flex; align-items: center; gap: 6px; font-weight: 700; }
    .badge { display: inline-flex; align-items: center; gap: 4px; padding: 2px 10px; border-radius: 12px;
      background: var(--ion-color-primary); color: #fff; }
    .lista { list-style: none; padding: 0; margin: 12px 0 0; }
    .lista li { display: flex; flex-wrap: wrap; gap: 12px; padding: 8px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .entregue { color: var(--ion-color-success-shade, #1b7f3b); font-weight: 600; }
  `,
})
export class TarefasPage {
  private readonly apiService = inject(ApiService);
  private readonly params = inject(ParamsService);
  /**
   * Read once, when the page is created, so the initial month and year do not move on if the page
   * stays open past midnight.
   */
  private readonly hoje = inject(RelogioService).agora();

  readonly legenda = { com: 'Meses com conteúdo', selecionado: 'Mês selecionado', sem: 'Sem conteúdo' };
  readonly lstDisciplinas = signal<Disciplina[]>([]);
  /**
   * 0 stands for no choice yet; the type is open because the codes come from the backend.
   */
  readonly selectedDisciplina = signal<unknown>(0);
  /**
   * Locks the select when there is a single discipline, as there is nothing else to choose.
   */
  readonly desabilitarSelectDisciplina = signal(false);
  readonly noContent = signal(false);
  readonly showMonths = signal(false);
  /**
   * Counts from 0, as Date does. The month picker counts from 1, so the template adds 1 going in
   * and subtracts 1 coming out.
   */
  readonly selectedMes = signal(this.hoje.getMonth());
  readonly selectedAno = signal(this.hoje.getFullYear());
  readonly currentMonth = signal(this.hoje.getMonth());
  readonly currentYear = signal(this.hoje.getFullYear());
  /**
   * The same month counted from 1, the form in which it is sent to the backend: 3 for March, where
   * selectedMes holds 2.
   */
  readonly sMes = signal(this.hoje.getMonth() + 1);
  readonly lstActivities = signal<AtividadeAluno[]>([]);
  /**
   * Shows the activities card, whether it holds a list or the "no activities" text; hasContent
   * chooses between those two.
   */
  readonly menuConteudo = signal(false);
  readonly hasContent = signal(false);
  /**
   * The month and year on the badge, set when an answer arrives, so that it names the month of the
   * list shown.
   */
  readonly formattedDate = signal('');

  private readonly reqDisciplinas = new UltimaRequisicao();
  private readonly reqAtividades = new UltimaRequisicao();

  constructor() {
    addIcons({ bookOutline, calendarOutline, chatbubblesOutline });
    // The class is not among the followed values, so a change of class alone does not reload the
    // disciplines.
    seguirContexto(() => [this.params.codEmpresa(), this.params.anoLetivo(), this.params.codAluno()], () => void this.buscaDisciplinasTurma());
  }

  async buscaDisciplinasTurma(): Promise<void> {
    this.menuConteudo.set(false);
    // Drops an activities request still under way; its late answer would otherwise reopen the card
    // that was just hidden, with data of the previous context.
    this.reqAtividades.invalidar();
    const atual = this.reqDisciplinas.iniciar();
    try {
      const lista = await buscarDisciplinas(this.apiService, DAO_BUSCAR_DISCIPLINAS_TURMA, ['', '2']);
      if (!atual()) return;
      this.lstDisciplinas.set(lista);
      this.noContent.set(lista.length === 0);
      // A single discipline skips the first step: it is selected, the select is locked and the
      // months open at once.
      if (lista.length === 1) {
        this.desabilitarSelectDisciplina.set(true);
        this.selectedDisciplina.set(lista[0].codigo);
        this.showMonths.set(true);
      } else if (lista.length > 1) {
        // Undoes the lock that an earlier context with one discipline may have left, and hides the
        // months until a discipline is chosen.
        this.desabilitarSelectDisciplina.set(false);
        this.showMonths.set(false);
      }
    } catch {
      // Only the failure of the latest request may clear the list, or a late error would remove
      // disciplines already loaded.
      if (!atual()) return;
      this.lstDisciplinas.set([]);
      this.noContent.set(true);
      this.desabilitarSelectDisciplina.set(false);
    }
  }

  onDisciplinaChange(codigo: unknown): void {
    this.selectedDisciplina.set(codigo);
    // Lets the months open for a real code only. Number() also catches zero written as text, such
    // as '0', while a code with letters becomes NaN, which differs from 0 and is accepted.
    if (codigo !== '' && codigo !== 0 && codigo !== null && codigo !== undefined && Number(codigo) !== 0) {
      this.showMonths.set(true);
      // Hides the activities of the earlier choice, so that the month picker is shown alone.
      this.menuConteudo.set(false);
    }
  }

  /**
   * Expects the month from 0 to 11. For March the picker emits 3, the template passes 2, and sMes
   * becomes 3 again.
   */
  selectMonth(indice: number): void {
    this.selectedMes.set(indice);
    this.currentMonth.set(indice);
    this.currentYear.set(this.selectedAno());
    // Must be set before the request below, which reads sMes and not the index.
    this.sMes.set(indice + 1);
    this.showMonths.set(false);
    void this.BuscaLstAtividadesLinks();
  }

  /**
   * The month comes from sMes, so selectMonth() has to update it first. If two months are picked
   * in quick succession, just the latest answer fills the card.
   */
  async BuscaLstAtividadesLinks(): Promise<void> {
    const atual = this.reqAtividades.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_ATIVIDADES, [this.sMes()]);
      if (!atual()) return;
      // An answer that is not a list becomes an empty one, and the card then opens with the advice
      // to select another month.
      const lista = Array.isArray(resposta) ? resposta : [];
      this.lstActivities.set(lista);
      this.menuConteudo.set(true);
      // NOMES_MESES is indexed from 0, so currentMonth is used here and not sMes.
      this.formattedDate.set(`${NOMES_MESES[this.currentMonth()]} ${this.currentYear()}`);
      this.hasContent.set(lista.length > 0);
    } catch {
      if (atual()) this.hasContent.set(false);
    }
  }

  /**
   * Reverses selectMonth(): the card closes and the months return, with the last month still
   * marked because selectedMes is kept.
   */
  openMonthPicker(): void {
    this.menuConteudo.set(false);
    this.showMonths.set(true);
    this.hasContent.set(false);
  }
}
