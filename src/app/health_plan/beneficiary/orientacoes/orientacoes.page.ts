import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** The guidance section's own page: its pages open from the side menu. */
@Component({
  selector: 'app-orientacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Orientações"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class OrientacoesPage {}
