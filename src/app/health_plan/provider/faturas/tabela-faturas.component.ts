import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { ListaPaginada } from '../../../shared/util/lista-paginada';
import { FaturaLiberadaVO } from './fatura.model';

/**
 * The invoices of one answer of operation 558 by reference month, ten a page, with the document
 * action of each row: a hyperlink to `endereco(row)` in a new tab, or the `imprimir` output.
 */
@Component({
  selector: 'app-tabela-faturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, PaginacaoTableComponent],
  template: `
    @if (nulo()) {
      <div class="sem-dados">
        <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
        <strong>{{ textoVazio() }}</strong>
      </div>
    } @else if (lista().itens().length > 0) {
      <table class="faturas">
        <thead>
          <tr><th scope="col">Referência</th><th scope="col">Fatura</th></tr>
        </thead>
        <tbody>
          @for (fatura of lista().paginated(); track $index) {
            <tr>
              <td>{{ fatura.refbase }}</td>
              <td>
                @if (endereco(); as gerar) {
                  <a [href]="gerar(fatura)" target="_blank" rel="noopener noreferrer">{{ rotuloAcao() }}</a>
                } @else {
                  <button type="button" class="acao" (click)="imprimir.emit(fatura)">{{ rotuloAcao() }}</button>
                }
              </td>
            </tr>
          }
        </tbody>
      </table>
      <app-paginacao-table
        [totalItems]="lista().itens().length"
        [pageSize]="lista().pageSize"
        [currentPage]="lista().currentPage()"
        (pageChange)="lista().pageChange($event)"
      ></app-paginacao-table>
    }
  `,
  styleUrl: './faturas.css',
})
export class TabelaFaturasComponent {
  readonly lista = input.required<ListaPaginada<FaturaLiberadaVO>>();
  readonly nulo = input(false);
  readonly textoVazio = input('');
  readonly rotuloAcao = input('');
  /** The document address of a row (hyperlink mode); absent, the row's action emits `imprimir`. */
  readonly endereco = input<((fatura: FaturaLiberadaVO) => string) | null>(null);
  readonly imprimir = output<FaturaLiberadaVO>();

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
  }
}
