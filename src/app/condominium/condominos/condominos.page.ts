/*
 * Loads the units for the working context's unit and shows them in a paged table. aoAlterarUnidade
 * triggers updatePage, which clears the previous result and then asks the backend through
 * buscaCondominos. The answer lands in lstCondominos, from which Paginacao derives the rows the
 * template draws. Two flags choose the view: nulo shows the empty message and content the table,
 * while both stay false during a load so that neither appears.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_CONDOMINOS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../shared/services/paginacao';
import { aoAlterarUnidade } from '../compartilhado/ao-alterar-unidade';
import { Condomino } from '../condominio.models';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';

/** The units of the condominium of the working context's unit, ten per page. */
@Component({
  selector: 'app-condominos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, PaginacaoTableComponent],
  template: `
    <header-toolbar titulo="Lista de Condôminos"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <div class="nulo">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <p><strong>Nenhum condôminos encontrado. Tente novamente mais tarde.</strong></p>
        </div>
      } @else if (content() || paginatedCondominos().length > 0) {
        <ion-card>
          <ion-card-content>
            <div class="rolagem" tabindex="0" role="region" aria-label="Lista de Condôminos">
              <table class="tabela-condominos">
                <thead>
                  <tr>
                    <th>Identificação</th>
                    <th>Inquilino</th>
                    <th>Proprietário</th>
                  </tr>
                </thead>
                <tbody>
                  @for (c of paginatedCondominos(); track $index) {
                    <tr>
                      <td>{{ c.identificacao }}</td>
                      <td>{{ c.nominquilino }}</td>
                      <td>{{ c.nomproprietario }}</td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
            <app-paginacao-table
              [totalItems]="lstCondominos().length"
              [pageSize]="pageSize"
              [currentPage]="currentPage()"
              (pageChange)="onPageChange($event)"
            ></app-paginacao-table>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .nulo { text-align: center; margin-top: 32px; }
    .nulo ion-icon { font-size: 48px; color: var(--ion-color-medium); }
    .rolagem { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; }
    th, td { text-align: left; padding: 8px; border-bottom: 1px solid var(--ion-color-light-shade); white-space: nowrap; }
    th { font-weight: 600; }
  `,
})
export class CondominosPage {
  private readonly apiService = inject(ApiService);
  readonly lstCondominos = signal<Condomino[]>([]);
  /**
   * Pages are cut from the lstCondominos signal itself, so that field must be initialised above
   * this one. With 11 units, page 1 holds ten rows and page 2 holds one.
   */
  readonly paginacao = new Paginacao(this.lstCondominos, 10);
  readonly paginatedCondominos = this.paginacao.paginated;
  readonly currentPage = this.paginacao.currentPage;
  readonly pageSize = this.paginacao.pageSize;
  /**
   * Set together with nulo at the end of each load, with opposite values. The template tests nulo
   * first, so a true nulo hides the table whatever the list holds.
   */
  readonly content = signal(false);
  readonly nulo = signal(false);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    // Also causes the first load when the page opens, so no separate initial call is needed. The
    // promise can be left unawaited because buscaCondominos handles a failed request itself.
    aoAlterarUnidade(() => void this.updatePage());
  }

  async updatePage(): Promise<void> {
    // Must come before the request: otherwise the former unit's rows would stay on screen while
    // the new ones are on their way.
    this.resetarEstado();
    await this.buscaCondominos();
  }

  resetarEstado(): void {
    this.lstCondominos.set([]);
    this.content.set(false);
    this.nulo.set(false);
    // A user on page 3 of the former unit starts again at page 1 of the new one.
    this.paginacao.primeiraPagina();
  }

  async buscaCondominos(): Promise<void> {
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_CONDOMINOS, []);
      // An empty array and an answer that is no array, such as an object with a message, both end
      // in the empty view without an alert.
      if (Array.isArray(r) && r.length > 0) {
        this.lstCondominos.set(r);
        this.content.set(true);
        this.paginacao.primeiraPagina();
        this.nulo.set(false);
      } else {
        this.lstCondominos.set([]);
        this.nulo.set(true);
        this.content.set(false);
      }
    } catch (erro) {
      // A refusal is told in the backend's words.
      console.error('Falha ao buscar os condôminos', resumoFalha(erro));
      // A refusal's own message takes precedence and the text given here serves other failures.
      // The alert is not awaited, so the empty view appears without waiting for it. The list needs
      // no clearing on this path, since updatePage emptied it before the request.
      void this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possível encontrar lista de condôminos. Tente mais tarde.'));
      this.content.set(false);
      this.nulo.set(true);
    }
  }

  /**
   * Receives the page number emitted by the pagination component; the visible rows follow from the
   * signals, with no new request.
   */
  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }
}
