import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Picture of the year's payment calendar of the social-security institute; a tap opens it alone. */
@Component({
  selector: 'app-calendario-inss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard],
  template: `
    <header-toolbar titulo="Calendário INSS"></header-toolbar>
    <ion-content>
      <ion-card>
        <a href="assets/img/inss_2026.png" target="_blank" rel="noopener">
          <img src="assets/img/inss_2026.png" alt="Calendário de pagamentos do INSS" />
        </a>
      </ion-card>
    </ion-content>
  `,
  styles: `
    ion-card { padding: 60px; }
    img { display: block; width: 100%; }
    @media (max-width: 567px) { ion-card { padding: 0; } }
  `,
})
export class CalendarioInssPage {}
