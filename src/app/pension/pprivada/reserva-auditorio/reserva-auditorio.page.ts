/*
 * Draws a fixed page with a toolbar, a heading with an icon and a card without content. It loads
 * nothing and keeps no state; its only running code registers the icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Placeholder of the auditorium booking: its title block over an empty card. */
@Component({
  selector: 'app-reserva-auditorio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonIcon],
  template: `
    <header-toolbar titulo="Reserva do Auditório"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="titulo">
        <ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon>
        <h1>Reserva do Auditório</h1>
      </div>
      <ion-card></ion-card>
    </ion-content>
  `,
  styles: `.titulo { display: flex; align-items: center; gap: 8px; } .titulo ion-icon { font-size: 32px; } ion-card { min-height: 120px; }`,
})
export class ReservaAuditorioPage {
  constructor() {
    // The template asks for the icon by name, file-tray-outline, and ionicons finds it under that
    // name once the camel-case key is registered. A new icon in the template needs its entry here
    // too.
    addIcons({ fileTrayOutline });
  }
}
