/*
 * Shows a document search whose state and requests are inherited from BuscaDocumentos. The page
 * hands itself to the filter and table components as their busca input, so what the filters change
 * is what the table and the empty message read. The table is rendered while paginated() has rows,
 * and the message while nulo() is true.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { BuscaDocumentos } from '../../../shared/documentos/busca-documentos';
import { FiltrosDocumentosComponent, TabelaDocumentosComponent } from '../../../shared/documentos/busca-documentos.components';

/** The fund's published documents (meeting minutes and the like) by category, year and keyword. */
@Component({
  selector: 'app-atas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonIcon, FiltrosDocumentosComponent, TabelaDocumentosComponent],
  template: `
    <header-toolbar titulo="Documentos - Atas de Reuniões"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <div class="vazio">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <h2>Nenhum documento encontrado para essa busca!</h2>
        </div>
      }
      <app-filtros-documentos [busca]="this" placeholderCategoria="Selecione a categoria" placeholderAno="Selecione o ano"
        placeholderPalavraChave="Digite a palavra chave" />
      @if (paginated().length) {
        <app-tabela-documentos [busca]="this" />
      }
    </ion-content>
  `,
  styles: `
    .vazio { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
    .vazio h2 { font-weight: bold; }
  `,
})
export class AtasPage extends BuscaDocumentos {
  constructor() {
    super();
    // Registers the icon under the kebab-case name that the template uses; without it the empty
    // message would have no picture.
    addIcons({ chatbubbleEllipsesOutline });
    // The category list is requested as soon as the page is created. A constructor cannot await,
    // so the promise is dropped with void.
    void this.srcLstCategory();
  }
}
