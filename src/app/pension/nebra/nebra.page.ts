/*
 * Shows a fixed list of entries and navigates to the child route of the one tapped. The template
 * loops over the exported constant, tracks the entries by caminho and passes that value to
 * navigateTo, which builds the full address. A new entry therefore needs a caminho that is unique
 * in the list and has a matching child route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** Entries of the NEBRA menu and the child path each opens. */
export const ENTRADAS_NEBRA: readonly { titulo: string; caminho: string }[] = [
  { titulo: 'Extrato do Saldo Devedor da AF', caminho: 'extrato' },
  { titulo: 'Simular Empréstimo', caminho: 'simulador' },
  { titulo: 'Extrato de Compras Realizadas', caminho: 'compras' },
  { titulo: 'Extrato de Contribuições', caminho: 'contribuicoes' },
];

/** The NEBRA organisation's menu. */
@Component({
  selector: 'app-nebra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Nebra"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list>
        @for (e of entradas; track e.caminho) {
          <ion-item button [detail]="false" (click)="navigateTo(e.caminho)">
            <ion-label>{{ e.titulo }}</ion-label>
            <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class NebraPage {
  private readonly router = inject(Router);
  /**
   * Exposes the module constant to the template, which can read only members of the class.
   */
  readonly entradas = ENTRADAS_NEBRA;

  constructor() {
    // Registers the icon under the name chevron-forward-outline, which the template uses; without
    // it the name would not resolve to this import.
    addIcons({ chevronForwardOutline });
  }

  navigateTo(caminho: string): void {
    // The leading slash makes the address absolute, so 'extrato' opens /nebra/extrato.
    void this.router.navigateByUrl('/nebra/' + caminho);
  }
}
