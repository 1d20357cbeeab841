/*
 * Lets the teacher pick a class and then offers the menu of sections. The class list is derived
 * from the user, company and school year; the current class is the one picked here or, failing
 * that, the published one if the list still has it. Picking a class publishes it through the
 * global service before the window service is called. The menu stays hidden while there is no
 * current class.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline, checkboxOutline, documentTextOutline, peopleOutline } from 'ionicons/icons';
import { GlobalService } from '../../core/services/global.service';
import { JanelaService } from '../../core/services/janela.service';
import { LoginService } from '../../core/services/login.service';
import { ParamsService } from '../../core/services/params.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { TurmaAnoLetivo } from '../../shared/models';
import { turmasDoContexto } from './turmas-professor';

/**
 * Each caminho must be a path in the teacher routes, and each icone must be among the icons
 * registered in the constructor. The menu covers only some of the routes.
 */
const MENU_PROFESSOR = [
  { titulo: 'Presença/Faltas', caminho: 'chamada', icone: 'checkbox-outline' },
  { titulo: 'Alunos da Turma', caminho: 'alunos', icone: 'people-outline' },
  { titulo: 'Lançamento de notas', caminho: 'notas', icone: 'document-text-outline' },
  { titulo: 'Calendário', caminho: 'calendario', icone: 'calendar-outline' },
];

/** Teacher portal: the class to work on and the menu of the class diary. */
@Component({
  selector: 'app-professor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonItem, IonSelect, IonSelectOption, IonList, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Portal do Professor"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-item>
            <ion-select label="Turma" labelPlacement="stacked" interface="popover" placeholder="Selecione a turma"
              [value]="selectedTurma()?.codturma ?? null" (ionChange)="onTurmaChange($event.detail.value)">
              @for (t of lstVO0403(); track t.codturma) {
                <ion-select-option [value]="t.codturma">{{ t.codturma }} - {{ t.descricao }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-card-content>
      </ion-card>
      @if (selectedTurma()) {
        <ion-list class="menu">
          @for (m of menu; track m.caminho) {
            <ion-item button detail (click)="navigateTo(m.caminho)">
              <ion-icon slot="start" [name]="m.icone" aria-hidden="true"></ion-icon>
              <ion-label>{{ m.titulo }}</ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class ProfessorPage {
  private readonly router = inject(Router);
  private readonly globalService = inject(GlobalService);
  private readonly paramsService = inject(ParamsService);
  private readonly janela = inject(JanelaService);
  /**
   * Null until the login service emits a user, so the class list must cope with having none.
   */
  private readonly usuario = toSignal(inject(LoginService).usuario$, { initialValue: null });

  readonly menu = MENU_PROFESSOR;
  /**
   * Recomputed when the user, company or school year changes, which also re-evaluates the
   * published class below.
   */
  readonly lstVO0403 = computed(() =>
    turmasDoContexto(this.usuario(), this.paramsService.codEmpresa(), this.paramsService.anoLetivo()),
  );
  /** The class published before (kept across the restart) while the class list offers it. */
  private readonly publicada = toSignal(this.globalService.turmaSelecionada$, { initialValue: null });
  /**
   * The choice made on this instance of the page; null until the select changes.
   */
  private readonly escolhida = signal<TurmaAnoLetivo | null>(null);
  /**
   * A choice made here wins over the published class. Without one, the published code is looked up
   * in the current list, so the result is that list's own entry. A published class that this
   * context does not offer gives null, which empties the select and hides the menu.
   */
  readonly selectedTurma = computed(() => {
    const escolhida = this.escolhida();
    if (escolhida) return escolhida;
    const codigo = this.publicada()?.codturma;
    return codigo ? (this.lstVO0403().find((t) => t.codturma === codigo) ?? null) : null;
  });

  /**
   * Registers the icons that the menu refers to by their dashed names, such as checkboxOutline for
   * 'checkbox-outline'.
   */
  constructor() {
    addIcons({ checkboxOutline, peopleOutline, documentTextOutline, calendarOutline });
  }

  onTurmaChange(codturma: unknown): void {
    // Strict comparison works because the option values are the codturma values of this same list,
    // passed on unconverted.
    const turma = this.lstVO0403().find((t) => t.codturma === codturma);
    if (turma) {
      this.escolhida.set(turma);
      // Published before recarregar is called: the local choice lives only in this page, while the
      // published class is what selectedTurma falls back on afterwards.
      this.globalService.updateTurmaSelecionada(turma);
    }
    this.janela.recarregar();
  }

  /**
   * Builds an absolute address, so it works whatever the current route is, but the prefix must
   * match where the teacher routes are mounted.
   */
  navigateTo(caminho: string): void {
    void this.router.navigateByUrl('/escola/professor/' + caminho);
  }
}
