import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Host of the authorisation protocol pages: only its header. */
@Component({
  selector: 'app-protocolo-de-autorizacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Protocolo de Autorizações"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class ProtocoloDeAutorizacoesPage {}
