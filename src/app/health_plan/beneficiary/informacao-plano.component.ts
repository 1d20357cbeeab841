import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/**
 * Frame of the plan's fixed-information pages: the header bar with the title and one card holding the page's text.
 * The text is longer than a phone's screen and holds nothing to tab to, so the card itself takes the keyboard's
 * focus (named by the title) for the page to be scrolled with the arrow keys.
 */
@Component({
  selector: 'app-informacao-plano',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent],
  template: `
    <header-toolbar [titulo]="titulo()"></header-toolbar>
    <ion-content class="ion-padding">
      <!-- A text longer than the screen is reached from the keyboard too: the card takes the focus and the arrows scroll it. -->
      <ion-card>
        <ion-card-content class="informacao-plano" tabindex="0" role="region" [attr.aria-label]="titulo()"><ng-content></ng-content></ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: './informacao-plano.css',
})
export class InformacaoPlanoComponent {
  readonly titulo = input('');
}
