import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The pension module's bare path: an empty page without a header. */
@Component({
  selector: 'app-pprivada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class PPrivadaPage {}
