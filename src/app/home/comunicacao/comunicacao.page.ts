/*
 * Shows the menu of the ticket area, a list of two items that do nothing but navigate. The links
 * are relative, so they lead to the routes beside this page wherever the area is mounted. The page
 * holds no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, createOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** Start page of the support tickets: pending ones or a new one. */
@Component({
  selector: 'app-comunicacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonIcon, IonLabel, RouterLink],
  template: `
    <header-toolbar titulo="Comunicação"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item button detail routerLink="pendentes">
          <ion-icon aria-hidden="true" slot="start" name="chatbubbles-outline"></ion-icon>
          <ion-label>Mensagens Pendentes</ion-label>
        </ion-item>
        <ion-item button detail routerLink="nova">
          <ion-icon aria-hidden="true" slot="start" name="create-outline"></ion-icon>
          <ion-label>Nova Mensagem</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ComunicacaoPage {
  constructor() {
    // Ionicons finds an icon by its registered name, and "chatbubbles-outline" in the template
    // resolves to the chatbubblesOutline passed here. An icon added to the template must be
    // registered as well.
    addIcons({ chatbubblesOutline, createOutline });
  }
}
