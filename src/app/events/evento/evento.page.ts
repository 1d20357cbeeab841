import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** The event page: the frame of the schedule, menu, photos, participant search and order tracking. */
@Component({
  selector: 'app-evento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Evento"></header-toolbar>
    <ion-content>
      <div class="faixa"></div>
    </ion-content>
  `,
  styles: `.faixa { height: 48px; background: var(--ion-color-primary); }`,
})
export class EventoPage {}
