import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';
import { PaginaEmManutencao } from './em-manutencao';

/** Opening a new protocol: not available yet. */
@Component({
  selector: 'app-protocolo-wizard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, PageManutencaoComponent],
  template: `
    <header-toolbar titulo="Abertura de Protocolo"></header-toolbar>
    <ion-content><app-page-manutencao (onVoltar)="goBack()"></app-page-manutencao></ion-content>
  `,
})
export class ProtocoloWizardPage extends PaginaEmManutencao {}
