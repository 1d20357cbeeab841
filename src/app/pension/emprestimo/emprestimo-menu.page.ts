/*
 * Shows the entry page of the loans area, a card with a tappable row. The tap hands navigateTo a
 * path relative to the area, and navigateTo builds the absolute URL for the router. The child
 * route it names is declared in the routing module of the same folder.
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

/** The loans module's menu: its one entry opens the simulator. */
@Component({
  selector: 'app-emprestimo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Emprestimo"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-list>
          <ion-item button [detail]="false" (click)="navigateTo('simulador-emprestimo')">
            <ion-label>Simulação de Empréstimo</ion-label>
            <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
          </ion-item>
        </ion-list>
      </ion-card>
    </ion-content>
  `,
})
export class EmprestimoMenuPage {
  private readonly router = inject(Router);

  constructor() {
    // Registers the icon under the dashed form of its key, which is the name the template asks
    // for.
    addIcons({ chevronForwardOutline });
  }

  /**
   * Takes a child path without a leading slash: 'simulador-emprestimo' becomes
   * '/emprestimo/simulador-emprestimo', so the area must stay mounted under that prefix.
   */
  navigateTo(caminho: string): void {
    void this.router.navigateByUrl('/emprestimo/' + caminho);
  }
}
