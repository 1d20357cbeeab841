/*
 * Lists the students linked to the user and, after one is ticked, offers the menu that leads to
 * the student's pages. The list is requested once, in the constructor. Choosing a student writes
 * the record and its position to localStorage and then sets the signals that tick the box and
 * reveal the menu, so the choice is stored before a menu entry can be tapped.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ApiService } from '../../core/services/api.service';
import { CHAVE_ALUNO_SELECIONADO, CHAVE_INDICE_ALUNO_SELECIONADO } from '../../core/services/armazenamento';
import { LoginService } from '../../core/services/login.service';
import { ParamsService } from '../../core/services/params.service';
import { RelogioService } from '../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_ALUNOS_RESPONSAVEL } from '../comum/operacoes-escola';
import { resumoFalha } from '../../core/services/mensagem-falha';

/**
 * Each caminho is the last segment of the address opened by navigateTo and also the tracking key
 * of the menu loop, so it must match a child route and stay unique.
 */
const MENU_ALUNO = [
  { titulo: 'Boletim', caminho: 'boletim' },
  { titulo: 'Calendário', caminho: 'calendario' },
  { titulo: 'Extrato de Falta', caminho: 'faltas' },
  { titulo: 'Ocorrências', caminho: 'ocorrencias' },
  { titulo: 'Ficha Financeira', caminho: 'ficha' },
  { titulo: 'IRRF Extrato', caminho: 'irrf' },
  { titulo: 'Boletos', caminho: 'boletos' },
];

/** Student and parent portal: the students of the user and, once one is chosen, the menu. */
@Component({
  selector: 'app-aluno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonList, IonItem, IonLabel, IonCheckbox, IonBadge],
  template: `
    <header-toolbar titulo="Portal do Aluno"></header-toolbar>
    <ion-content class="ion-padding">
      @if (lstAlunos().length > 0) {
        <ion-card>
          <ion-card-content>
            <ion-list class="alunos">
              @for (a of lstAlunos(); track $index) {
                <ion-item>
                  <ion-checkbox justify="start" labelPlacement="end" [checked]="escolhido() === $index"
                    (ionChange)="aoMarcar($event, a, $index)">
                    <strong>{{ a.nome }}</strong>
                    <ion-badge class="turma">Turma: {{ a.codturma }}</ion-badge>
                  </ion-checkbox>
                </ion-item>
              }
            </ion-list>
          </ion-card-content>
        </ion-card>
      }
      @if (selectedAluno()) {
        <ion-list class="menu">
          @for (m of menu; track m.caminho) {
            <ion-item button detail (click)="navigateTo(m.caminho)">
              <ion-label>{{ m.titulo }}</ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `ion-checkbox { width: 100%; } .turma { margin-left: 8px; }`,
})
export class AlunoPage {
  private readonly apiService = inject(ApiService);
  private readonly loginService = inject(LoginService);
  private readonly paramsService = inject(ParamsService);
  private readonly relogio = inject(RelogioService);
  private readonly router = inject(Router);

  readonly menu = MENU_ALUNO;
  readonly lstAlunos = signal<any[]>([]);
  /**
   * Position in lstAlunos, or null before a choice. The boxes compare it with their own index, so
   * ticking another student unticks the previous one.
   */
  readonly escolhido = signal<number | null>(null);
  readonly selectedAluno = signal(false);

  constructor() {
    void this.lstStudent();
  }

  /** The students of the user for the school year of the working context (this year without one). */
  async lstStudent(): Promise<void> {
    // Any falsy school year, an empty text included, falls back to the clock's year, converted to
    // text: 2031 becomes "2031".
    const ano = this.paramsService.anoLetivo() || String(this.relogio.agora().getFullYear());
    try {
      // A user without a cpf still leads to a request, with an empty text in that place.
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_ALUNOS_RESPONSAVEL, [this.loginService.getUsuario()?.cpf ?? '', ano]);
      // An answer that is not an array leaves the list as it was, and the template draws no card
      // while the list is empty.
      if (Array.isArray(resposta)) this.lstAlunos.set(resposta);
    } catch (erro) {
      // A failure is only logged: no alert is raised and the list keeps its value.
      console.warn('Falha ao buscar os alunos', resumoFalha(erro));
    }
  }

  /** A tap on the chosen student keeps it chosen: the box stays ticked. */
  aoMarcar(evento: Event, aluno: any, indice: number): void {
    const caixa = evento.target as { checked?: boolean } | null;
    // The component has to be corrected by hand. Tapping the chosen student leaves escolhido
    // unchanged, so the checked binding stays true and Angular has nothing new to write, although
    // the box has just unticked itself.
    if (caixa && !caixa.checked) caixa.checked = true;
    this.selectStudent(aluno, indice);
  }

  selectStudent(aluno: any, indice: number): void {
    // localStorage holds only text, so the record is stored as JSON and the index as digits. Both
    // keys are written together and must go on describing the same student.
    localStorage.setItem(CHAVE_ALUNO_SELECIONADO, JSON.stringify(aluno));
    localStorage.setItem(CHAVE_INDICE_ALUNO_SELECIONADO, String(indice));
    this.escolhido.set(indice);
    this.selectedAluno.set(true);
  }

  navigateTo(caminho: string): void {
    // The address is absolute, so the prefix must agree with where this area is mounted: "boletim"
    // opens /escola/aluno/boletim.
    void this.router.navigateByUrl('/escola/aluno/' + caminho);
  }
}
