import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../../shared/components/page-manutencao/page-manutencao.component';
import { PaginaEmManutencao } from '../em-manutencao';

/** The registration documents: not available yet. The public site documents live beneath it. */
@Component({
  selector: 'app-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, PageManutencaoComponent],
  template: `
    <header-toolbar titulo="Documentos"></header-toolbar>
    <ion-content><app-page-manutencao (onVoltar)="goBack()"></app-page-manutencao></ion-content>
  `,
})
export class DocumentosCadastroPage extends PaginaEmManutencao {}
