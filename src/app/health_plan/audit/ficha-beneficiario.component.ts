/*
 * Renders the record held by one injected state object as a card with two tables, and sends each
 * user action back to injected state. The component stores no data of its own: the template reads
 * `h` on every render, and date, code, page and close events go straight back to it. The requested
 * procedures come from the record itself, while the authorised ones come from a separate list that
 * `h` cuts into pages. Notes are the exception, opened through `a` with the row's
 * `seqautorizacao`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { closeOutline, createOutline } from 'ionicons/icons';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { CampoDataAuditoriaComponent } from './campo-data-auditoria.component';
import { EstadoAnotacoesAuditoria } from './estado-anotacoes-auditoria';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';

/** The beneficiary history of the guide under audit and the procedures authorised before. */
@Component({
  selector: 'app-ficha-beneficiario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, IonInput, PaginacaoTableComponent, CampoDataAuditoriaComponent],
  template: `
    <ion-card data-testid="ficha-beneficiario">
      <ion-card-content>
        <div class="titulo">
          <h2>Analise Técnica Beneficiário / Procedimentos Solicitados</h2>
          <ion-button fill="outline" color="medium" (click)="h.closeFicha()">
            <ion-icon slot="start" name="close-outline" aria-hidden="true"></ion-icon> Fechar
          </ion-button>
        </div>
        @let ficha = h.lstFicha();
        <p><strong>Sequência da guia em Analise: </strong>{{ ficha?.seqguiaanalise }}</p>
        <div class="colunas">
          <div>
          <h3>Beneficiário</h3>
          <dl>
            <div><dt>Código: </dt><dd>{{ ficha?.carencia?.codbeneficiario }}</dd></div>
            <div><dt>Nome: </dt><dd>{{ ficha?.carencia?.nombeneficiario }}</dd></div>
            <div><dt>Idade: </dt><dd>{{ ficha?.carencia?.idade }}</dd></div>
            <div><dt>Reciprocidade: </dt><dd>{{ ficha?.nomemprecip }}</dd></div>
            <div><dt>Plano: </dt><dd>{{ ficha?.plano }}</dd></div>
            <div><dt>Quantidade de Boletos em atraso: </dt><dd>{{ ficha?.qtdboletosatraso }}</dd></div>
            <div><dt>Valor Total: </dt><dd>{{ ficha?.valorboletosatraso }}</dd></div>
          </dl>
          </div>
          <dl>
            <div><dt>Guia principal: </dt><dd>{{ ficha?.carencia?.seqguiaprincipal }}</dd></div>
            <div><dt>Data de Adesão: </dt><dd>{{ ficha?.dtadesao }}</dd></div>
            <div><dt>Ano Contrato: </dt><dd>{{ ficha?.anocontrato }}</dd></div>
            <div><dt>Validade da Carteira: </dt><dd>{{ ficha?.carencia?.dtvalcarteira }}</dd></div>
            <div><dt>Carência Consultas / Exames: </dt><dd>{{ ficha?.carencia?.consultas }}</dd></div>
            <div><dt>Carência Internações: </dt><dd>{{ ficha?.carencia?.internacoes }}</dd></div>
            <div><dt>Carência Apartamento: </dt><dd>{{ ficha?.carencia?.apartamento }}</dd></div>
            <div><dt>Carência Partos: </dt><dd>{{ ficha?.carencia?.partos }}</dd></div>
          </dl>
        </div>

        <h3>Procedimentos Solicitados</h3>
        <div class="rolagem" tabindex="0">
          <table data-testid="ficha-solicitados">
            <thead>
              <tr><th scope="col">Tabela</th><th scope="col">Código</th><th scope="col">Procedimento</th><th scope="col">Qtd.Solicitada</th><th scope="col">Qtd.Autorizada</th></tr>
            </thead>
            <tbody>
              @for (p of ficha?.lstprocedimentossolicitados ?? []; track $index) {
                <tr><td>{{ p.codtabela }}</td><td>{{ p.codprocedimento }}</td><td>{{ p.descricao }}</td><td>{{ p.qtdsolicitada }}</td><td>{{ p.qtdautorizada }}</td></tr>
              }
            </tbody>
          </table>
        </div>

        <h3>Últimos Procedimentos Autorizados</h3>
        <div class="filtros">
          <app-campo-data-auditoria label="Período inicial" placeholder="Data inicial" [valor]="h.dtInicialFicha()" (valorChange)="h.dtInicialFicha.set($event)"></app-campo-data-auditoria>
          <app-campo-data-auditoria label="Período final" placeholder="Data Final" [valor]="h.dtFinalFicha()" (valorChange)="h.dtFinalFicha.set($event)"></app-campo-data-auditoria>
          <ion-button (click)="h.buscarGuias()">Buscar</ion-button>
          <ion-input label="Cód.Procedimento" labelPlacement="stacked" fill="outline" placeholder="Digite o codigo de procedimento"
            [value]="h.codprocedimento()" (ionInput)="h.codprocedimento.set($any($event.target).value ?? '')"></ion-input>
          <ion-button (click)="h.filtrarGuia()">Filtrar por procedimento</ion-button>
          <ion-button color="medium" [attr.aria-pressed]="h.GuiaNegadas()" (click)="h.MostrarGuiaNegadas()">Mostrar Guias Negadas</ion-button>
        </div>
        <div class="rolagem" tabindex="0">
          <table class="anteriores" data-testid="ficha-autorizados">
            <thead>
              <tr><th scope="col">Guia</th><th scope="col">Tipo de Guia</th><th scope="col">Código</th><th scope="col">Procedimento</th>
                <th scope="col">Qtd. Solicitada</th><th scope="col">Qtd. Autorizada</th><th scope="col">Autorizada em</th><th scope="col"><span class="oculto">Anotações</span></th></tr>
            </thead>
            <tbody>
              @for (p of h.paginatedFicha(); track $index) {
                <tr>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)"><a href="" (click)="$event.preventDefault()">{{ p.seqautorizacao }}</a></td>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)">{{ p.tipoguia }}</td>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)">{{ p.codprocedimento }}</td>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)">{{ p.descricao }}</td>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)">{{ p.qtdsolicitada }}</td>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)">{{ p.qtdautorizada }}</td>
                  <td (click)="h.MostrarDadosGuia(p.seqautorizacao)">{{ p.dtautorizacao }}</td>
                  <td>
                    <ion-button fill="clear" size="small" [attr.aria-label]="'Anotações da guia ' + p.seqautorizacao" (click)="a.openAnotacoes(p.seqautorizacao)">
                      <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
                    </ion-button>
                  </td>
                </tr>
              }
            </tbody>
          </table>
        </div>
        <app-paginacao-table [totalItems]="h.linhasFicha().length" [pageSize]="h.pageSize" [currentPage]="h.currentFicha()"
          (pageChange)="h.onPageChangeFicha($event)"></app-paginacao-table>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; gap: 8px; }
    .titulo h2 { margin: 0; font-size: 1.1rem; font-weight: bold; }
    h3 { font-weight: bold; margin: 12px 0 6px; }
    .colunas { display: grid; grid-template-columns: repeat(auto-fit, minmax(280px, 1fr)); gap: 8px 24px; }
    dl { margin: 0; }
    dt { display: inline; font-weight: bold; }
    dd { display: inline; margin: 0; }
    .filtros { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 12px; align-items: end; }
    .rolagem { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; margin: 8px 0; }
    th, td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    table.anteriores tbody td { cursor: pointer; }
    .oculto { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  `,
})
export class FichaBeneficiarioComponent {
  /**
   * Source of the record, the filter values and the paging. `lstFicha()` may hold nothing yet, so
   * the template reads it through `?.`: the labels then stand beside blank values, and the
   * requested procedures fall back to an empty array. The two dates and `codprocedimento` are
   * written with `set` as the user edits; the search itself starts from the buttons, through
   * `buscarGuias` or `filtrarGuia`. The paginator counts `linhasFicha()` while the table shows
   * `paginatedFicha()`, so both must describe the same filtered list or the page count will not
   * match the rows.
   */
  protected readonly h = inject(EstadoFichaAuditoria);
  /**
   * Receives the row's `seqautorizacao` when the notes button is pressed. That button sits in the
   * one body cell without a `MostrarDadosGuia` handler, so opening notes does not also open the
   * guide's data; moving the handler up to the `tr` would make one click do both. In the first
   * cell the link calls `preventDefault` to stop the browser following its empty `href`, yet the
   * click still bubbles to the `td`, which is what opens the guide. Adding `stopPropagation` there
   * would leave the link dead.
   */
  protected readonly a = inject(EstadoAnotacoesAuditoria);

  /**
   * Icons are registered while the component is being constructed, before its template is first
   * rendered, so the names are known when the `ion-icon` elements look them up. Nothing is loaded
   * here: the card shows whatever `h` already holds and follows later changes through the signals
   * read in the template, which is also what refreshes the view under `OnPush`.
   */
  constructor() {
    // The object keys matter, because ionicons derives the kebab-case name from them:
    // `closeOutline` answers to `close-outline` and `createOutline` to `create-outline`, the two
    // names used in the template. An icon added to the template must be imported and listed here
    // too, otherwise its name has no registered drawing. The registry is shared by the whole
    // application, so another component may register the same icon again under the same name.
    addIcons({ closeOutline, createOutline });
  }
}
