/*
 * Two presentational halves of a documents search, a criteria form and a result table, both driven
 * by a BuscaDocumentos object passed in through `busca`. The form writes the choices into that
 * object's signals and starts `bscDocumentos()`; the found list then reaches the table through
 * `paginated`, one page at a time. Neither component keeps search state of its own, so a page must
 * give both the same instance. Neither calls `srcLstCategory()` either, so the category list stays
 * empty until other code does. Both are OnPush and refresh because their templates read signals.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { downloadOutline, searchOutline } from 'ionicons/icons';
import { PaginacaoTableComponent } from '../components/paginacao-table/paginacao-table.component';
import type { BuscaDocumentos } from './busca-documentos';

/** The search block of a documents page: category, year, keyword and "Buscar", side by side on wide screens. */
@Component({
  selector: 'app-filtros-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonSelect, IonSelectOption, IonInput, IonButton, IonIcon, FormsModule],
  template: `
    @let b = busca();
    <ion-grid>
      <ion-row class="ion-align-items-end">
        <ion-col size="12" size-lg="3">
          <ion-select label="Categoria" labelPlacement="stacked" interface="popover" [placeholder]="placeholderCategoria()"
            [ngModel]="b.sCodCategoria()" (ngModelChange)="b.changeCategory($event)">
            @for (c of b.lstCategory(); track $index) {
              <ion-select-option [value]="c.codcategoria">{{ c.nomcategoria }}</ion-select-option>
            }
          </ion-select>
        </ion-col>
        <ion-col size="12" size-lg="3">
          <ion-select label="Ano" labelPlacement="stacked" interface="popover" [placeholder]="placeholderAno()"
            [ngModel]="b.sAnoDoc()" (ngModelChange)="b.sAnoDoc.set($event)">
            @for (a of b.lstAnos(); track $index) {
              <ion-select-option [value]="a.ano">{{ a.ano }}</ion-select-option>
            }
          </ion-select>
        </ion-col>
        <ion-col size="12" size-lg="3">
          <ion-input label="Palavra chave" labelPlacement="stacked" [placeholder]="placeholderPalavraChave()"
            [ngModel]="b.sPalavraChave()" (ngModelChange)="b.sPalavraChave.set($event)"></ion-input>
        </ion-col>
        <ion-col size="12" size-lg="3">
          <ion-button expand="block" class="buscar" [disabled]="b.checkButton()" (click)="b.bscDocumentos()">
            @if (iconeBuscar()) {
              <ion-icon slot="start" name="search-outline" aria-hidden="true"></ion-icon>
            }
            Buscar
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `.buscar { font-weight: bold; }`,
})
export class FiltrosDocumentosComponent {
  /**
   * The object reference can stay the same while its signals change. Category changes go through
   * `changeCategory()` instead of a plain `set`, because the year list must be swapped and the
   * chosen year dropped with it. The button follows `checkButton()`: at first all criteria and
   * their remembered copies are undefined, so it is disabled; choosing category 5 makes it differ
   * and enables it, and a search that completes disables it again.
   */
  readonly busca = input.required<BuscaDocumentos>();
  readonly placeholderCategoria = input('Selecione');
  /**
   * Shows again after each category change, since `changeCategory()` sets the year to null.
   */
  readonly placeholderAno = input('Selecione');
  readonly placeholderPalavraChave = input('Digite aqui');
  /**
   * The "Buscar" text stays either way, and the icon is hidden from assistive technology, so this
   * changes only the look.
   */
  readonly iconeBuscar = input(false);

  constructor() {
    // Ionicons also registers the camel-case key in kebab case, which is how the template's
    // `search-outline` finds its drawing. `busca()` must not be read in this constructor: a
    // required input has no value yet and would throw.
    addIcons({ searchOutline });
  }
}

/** The found documents of the current page, a download button each, and the paginator. */
@Component({
  selector: 'app-tabela-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, PaginacaoTableComponent],
  template: `
    @let b = busca();
    <ion-card>
      <ion-card-content>
        <table>
          <thead><tr><th>Descrição</th><th>
            @if (tituloAcao()) { {{ tituloAcao() }} } @else { <span class="oculto">{{ rotuloAcao() }}</span> }
          </th></tr></thead>
          <tbody>
            @for (d of b.paginated(); track $index) {
              <tr>
                <td>{{ d.descricao }}</td>
                <td class="acao">
                  <ion-button fill="clear" [attr.aria-label]="rotuloAcao() + ' ' + d.descricao" (click)="b.openDocument(d.sequencia)">
                    <ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon>
                  </ion-button>
                </td>
              </tr>
            }
          </tbody>
        </table>
        <app-paginacao-table [totalItems]="b.lstDocumentos().length" [pageSize]="b.sizePage" [currentPage]="b.currentPage()"
          (pageChange)="b.onPageChange($event)" />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    table { width: 100%; border-collapse: collapse; }
    th, td { padding: 8px; text-align: left; border-bottom: 1px solid #ddd; }
    .acao { width: 100px; text-align: center; }
    .oculto { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  `,
})
export class TabelaDocumentosComponent {
  /**
   * The paginator gets the length of the whole list while the rows come from the current page
   * only: 23 documents give three pages, the last with 3 rows. A page turn goes through
   * `onPageChange()`, which sets `currentPage` and so recomputes `paginated`. Rows are tracked by
   * index, so their elements are reused between pages. An empty result leaves the table with its
   * header alone.
   */
  readonly busca = input.required<BuscaDocumentos>();
  /** Header of the button column (may be empty: the buttons carry their own names). */
  readonly tituloAcao = input('Visualizar');
  /** First word of each button's accessible name, before the document's description. */
  readonly rotuloAcao = input('Visualizar');

  constructor() {
    // Registers the drawing for the `download-outline` name that every row's button uses.
    addIcons({ downloadOutline });
  }
}
