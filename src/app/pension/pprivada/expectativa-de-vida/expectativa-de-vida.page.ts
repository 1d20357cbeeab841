import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Placeholder of the life-expectancy page: the header and an empty content area. */
@Component({
  selector: 'app-expectativa-de-vida',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `<header-toolbar titulo="Expectativa de Vida"></header-toolbar><ion-content></ion-content>`,
})
export class ExpectativaDeVidaPage {}
