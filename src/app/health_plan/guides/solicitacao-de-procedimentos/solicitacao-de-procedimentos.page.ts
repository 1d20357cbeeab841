import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Host of the procedure-request pages: a header over an empty page. */
@Component({
  selector: 'app-solicitacao-de-procedimentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Solicitação de Procedimentos"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class SolicitacaoDeProcedimentosPage {}
