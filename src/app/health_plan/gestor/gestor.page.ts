/*
 * Shows a list of report entries and navigates to the one that is clicked. The entries come from a
 * constant list, which the template loops over, handing the path of the clicked entry to
 * navigateTo. The page makes no backend call and holds no state that changes through its own
 * methods.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { telaEstreita } from '../../shared/util/tela-estreita';

/** The portal's entries: text and path below "/planosaude/gestor/". */
export const ENTRADAS_GESTOR: readonly { texto: string; caminho: string }[] = [
  { texto: 'Receitas', caminho: 'receitas' },
  { texto: 'Atendimento Assistencial', caminho: 'atendimento' },
  { texto: 'Movimentação de Beneficiários', caminho: 'movimentacao' },
];

/** The manager portal's menu. */
@Component({
  selector: 'app-gestor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonList, IonItem, IonLabel, IonIcon],
  template: `
    @if (estreita()) {
      <header-toolbar titulo="Portal do Gestor"></header-toolbar>
    }
    <ion-content class="ion-padding">
      <ion-card>
        <ion-list>
          @for (entrada of entradas; track entrada.caminho) {
            <ion-item button [detail]="false" (click)="navigateTo(entrada.caminho)">
              <ion-label>{{ entrada.texto }}</ion-label>
              <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </ion-content>
  `,
})
export class GestorPage {
  private readonly router = inject(Router);
  /**
   * Read in the template to draw the toolbar on narrow screens only; on wide ones the list stands
   * without a title of its own.
   */
  protected readonly estreita = telaEstreita();
  /**
   * The template can reach only members of the class, so the module constant is exposed here. The
   * loop tracks entries by caminho, which must therefore stay unique in the list.
   */
  protected readonly entradas = ENTRADAS_GESTOR;

  constructor() {
    // The entries' arrow is asked for as "chevron-forward-outline"; this registration is what lets
    // ion-icon find it by that name.
    addIcons({ chevronForwardOutline });
  }

  /**
   * Appends the entry's path to the portal's absolute prefix: 'receitas' becomes
   * '/planosaude/gestor/receitas'. The argument must come without a leading slash, or the URL
   * would hold two in a row.
   */
  navigateTo(caminho: string): void {
    void this.router.navigateByUrl('/planosaude/gestor/' + caminho);
  }
}
