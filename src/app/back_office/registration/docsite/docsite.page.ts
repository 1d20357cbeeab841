/*
 * Applies the shared document search to the public site: the base class brings the categories,
 * criteria, results and paging, and this page sets the installation code sent with its calls.
 * Construction requests the categories, and a later search leads either to a count with a table or
 * to the notice for nothing found. The filter and table components receive the page itself as
 * busca, so they work on its state and not on a copy.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { BuscaDocumentos } from '../../../shared/documentos/busca-documentos';
import { FiltrosDocumentosComponent, TabelaDocumentosComponent } from '../../../shared/documentos/busca-documentos.components';

/** The page's own installation code: its calls go without a login and without a bearer token. */
export const CODCOPIA_SITE = 8;

/** "1 documento encontrado", "11 documentos encontrados". */
export function textoQuantidade(total: number): string {
  // Exactly 1 is singular; 0 takes the plural, as in "0 documentos encontrados".
  const s = total === 1 ? '' : 's';
  return `${total} documento${s} encontrado${s}`;
}

/** The organisation's public site documents by category, year and keyword, open without login. */
@Component({
  selector: 'app-docsite',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonIcon, FiltrosDocumentosComponent, TabelaDocumentosComponent],
  template: `
    <header-toolbar titulo="Documentos Site"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <div class="vazio">
          <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
          <h2>Nenhum documento encontrado para essa busca!</h2>
        </div>
      }
      <app-filtros-documentos [busca]="this" [iconeBuscar]="true" />
      @if (paginated().length) {
        <p class="quantidade">
          <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
          <span>{{ quantidade() }}</span>
        </p>
        <app-tabela-documentos [busca]="this" tituloAcao="" rotuloAcao="Abrir" />
      }
    </ion-content>
  `,
  styles: `
    .quantidade { display: flex; gap: 8px; align-items: center; font-weight: bold; margin: 8px 4px; }
    .vazio { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
    .vazio h2 { font-weight: bold; }
  `,
})
export class DocsitePage extends BuscaDocumentos {
  protected override readonly codcopia = CODCOPIA_SITE;
  /**
   * A second name for the inherited member, not a copy, so both give the same years.
   */
  readonly lstYears = this.lstAnos;
  /** True while "Buscar" must stay disabled. */
  readonly CheckButton = this.checkButton;

  constructor() {
    super();
    addIcons({ documentTextOutline });
    // Must come after super(): codcopia receives its 8 only when the base constructor has
    // returned, and this request carries that code.
    void this.srcLstCategory();
  }

  quantidade(): string {
    // Counts the whole result and not the visible page: eleven documents shown ten at a time still
    // give "11 documentos encontrados".
    return textoQuantidade(this.lstDocumentos().length);
  }

  onChangePage(pagina: number): void {
    this.onPageChange(pagina);
  }
}
