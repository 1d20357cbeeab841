import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** Start page of the health plan: a header over an empty page. */
@Component({
  selector: 'app-planosaude',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Plano de Saúde"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class PlanosaudePage {}
