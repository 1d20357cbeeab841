import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../shared/components/header-toolbar/header-toolbar.component';

/** The events root: the frame under which the event pages hang. */
@Component({
  selector: 'app-eventos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Eventos"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class EventosPage {}
