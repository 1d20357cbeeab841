import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/** One entry of a fixed menu: its text and the child route it opens. */
export interface EntradaMenu {
  texto: string;
  rota: string;
}

/** One card holding a column of tappable entries, each with a forward arrow. */
@Component({
  selector: 'app-menu-entradas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-card>
      <ion-list lines="full">
        @for (entrada of entradas(); track entrada.rota) {
          <ion-item button [detail]="false" class="entrada-menu" (click)="escolher.emit(entrada.rota)">
            <ion-label>{{ entrada.texto }}</ion-label>
            <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-card>
  `,
})
export class MenuEntradasComponent {
  readonly entradas = input.required<readonly EntradaMenu[]>();
  readonly escolher = output<string>();

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
