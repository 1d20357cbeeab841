/*
 * Shows a report card as a table with one group of columns per bimester, and starts the printing
 * of bimester statements and of the whole card. Loading is triggered through a callback given to
 * aoAlterarParametros, so the method may run several times during the life of the page. Each run
 * takes a marker before its request and checks it afterwards, so an outdated answer changes
 * nothing. The disciplines that arrive are stored in a signal, from which the table rows are
 * derived.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline, printOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalhaOuErro } from '../../../core/services/mensagem-falha';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_BOLETIM, REL_BOLETIM, REL_EXTRATO_BIMESTRE, V3_IMPRIMIR_RELATORIO, V3_RELATORIO } from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { BIMESTRES_BOLETIM, celulasBoletim, DisciplinaBoletimVO, disciplinasDoBoletim, SUBCOLUNAS_BOLETIM } from './boletim';

/** Report card of the student of the working context, with the bimester statements and the printable card. */
@Component({
  selector: 'app-boletim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonIcon],
  template: `
    <header-toolbar titulo="Boletim"></header-toolbar>
    <ion-content class="ion-padding">
      @if (content()) {
        <div class="rolagem">
          <table class="boletim">
            <thead>
              <tr>
                <th rowspan="2" scope="col">Disciplina</th>
                @for (b of bimestres; track b.codigo) {
                  <th colspan="4" scope="colgroup">
                    {{ b.titulo }}
                    <span class="extrato">
                      <ion-button fill="clear" size="small" [attr.aria-label]="'Extrato das Notas ' + b.titulo.trim()"
                        (click)="imprimirExtratoBimestre(b.codigo)">
                        <ion-icon slot="icon-only" name="print-outline" aria-hidden="true"></ion-icon>
                      </ion-button>
                      <small>Extrato das Notas</small>
                    </span>
                  </th>
                }
                <th rowspan="2" scope="col">Total De Faltas</th>
                <th rowspan="2" scope="col">Média Final</th>
              </tr>
              <tr class="sub">
                @for (b of bimestres; track b.codigo) {
                  @for (s of subcolunas; track s) {
                    <th scope="col">{{ s }}</th>
                  }
                }
              </tr>
            </thead>
            <tbody>
              @for (linha of linhas(); track $index) {
                <tr>
                  @for (c of linha; track $index) {
                    <td>{{ c }}</td>
                  }
                </tr>
              }
            </tbody>
          </table>
        </div>
        <ion-button expand="block" class="imprimir" (click)="getBoletimUrl()">Imprimir Boletim</ion-button>
      }
      @if (nulo()) {
        <div class="vazio" role="status">
          <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
          <strong>Nenhum boletim encontrado!</strong>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .rolagem { overflow: auto; max-height: 70vh; }
    .boletim { min-width: 900px; width: 100%; border-collapse: separate; border-spacing: 0; text-align: center; }
    .boletim th, .boletim td { border: 1px solid var(--ion-color-light-shade, #ddd); padding: 6px; }
    .boletim thead th { position: sticky; top: 0; background: var(--ion-color-light, #f4f5f8); z-index: 1; }
    .boletim thead tr.sub th { top: 64px; }
    .boletim td:first-child { text-align: left; }
    .extrato { display: inline-flex; align-items: center; gap: 2px; }
    .imprimir { margin-top: 16px; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 24px; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
    @media (max-width: 768px) { .extrato { flex-direction: column; } }
    @media print { .extrato { display: none; } }
  `,
})
export class BoletimPage {
  private readonly apiService = inject(ApiService);

  readonly bimestres = BIMESTRES_BOLETIM;
  /**
   * Every bimester heading spans 4 columns, so this list needs four entries for the two header
   * rows to line up.
   */
  readonly subcolunas = SUBCOLUNAS_BOLETIM;
  readonly lstDisciplines = signal<DisciplinaBoletimVO[]>([]);
  /**
   * Recomputed when the disciplines change. A row must supply its cells in header order: the
   * discipline, four per bimester, then total absences and final average; four bimesters would
   * make 1 + 16 + 2 = 19 cells. As celulasBoletim is handed straight to map, it also receives the
   * index as a second argument.
   */
  readonly linhas = computed(() => this.lstDisciplines().map(celulasBoletim));
  /**
   * content shows the table and the print button, nulo the empty notice. Both start false, so
   * neither appears before the first answer.
   */
  readonly content = signal(false);
  readonly nulo = signal(false);

  private readonly req = new UltimaRequisicao();

  constructor() {
    // The template refers to these icons by name, as print-outline and document-text-outline, so
    // they have to be registered here.
    addIcons({ printOutline, documentTextOutline });
    // The one place in this class that starts a load; a new trigger should go through the same
    // method to keep the check on outdated answers.
    aoAlterarParametros(() => void this.boletimImpressao());
  }

  async boletimImpressao(): Promise<void> {
    // Taken before the await, so that a later call can make this one outdated while its answer is
    // still on the way.
    const atual = this.req.iniciar();
    try {
      // The argument list is empty: this call does not name a student or a year itself.
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_BOLETIM, []);
      // Leaves before any signal is touched, so a slow earlier answer cannot overwrite the card of
      // a later load.
      if (!atual()) return;
      const disciplinas = disciplinasDoBoletim(resposta);
      // Tests for a missing result, not for an empty one: an empty array is truthy and would show
      // the table with its header and no rows.
      if (disciplinas) {
        this.lstDisciplines.set(disciplinas);
        this.content.set(true);
        this.nulo.set(false);
      } else {
        // Hiding the table is enough here; the stored disciplines stay in their signal but are not
        // drawn.
        this.content.set(false);
        this.nulo.set(true);
        void this.apiService.showAlert('Atenção', 'Não foi possível buscar boletim.');
      }
    } catch (erro) {
      // An outdated failure stays silent. A current one raises an alert and leaves the signals
      // alone, so whatever was on screen remains.
      if (atual()) void this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Falha ao buscar boletim.'));
    }
  }

  imprimirExtratoBimestre(bimestre: string): void {
    // Arguments are read by position, so the three blanks must stay to keep the bimester code in
    // fifth place, after the report identifier. The code comes from the heading whose button was
    // tapped.
    void this.apiService.chamarV3(V3_IMPRIMIR_RELATORIO, [REL_EXTRATO_BIMESTRE, '', '', '', bimestre]);
  }

  getBoletimUrl(): void {
    // Asks for the whole card with the report identifier alone. Despite the method's name nothing
    // is returned, and the outcome of the call is not followed here.
    void this.apiService.chamarV3(V3_RELATORIO, [REL_BOLETIM]);
  }
}
