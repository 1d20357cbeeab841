import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** The remote-control title with no content of its own (requests are made on "condominio/controle"). */
@Component({
  selector: 'app-solicitar-controle-remoto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Solicitar Controle Remoto"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class SolicitarControleRemotoPage {}
