/*
 * Draws the open guide from the signals of the shared EstadoConsultaGuias and keeps no data of its
 * own. The template reads the guide once into g, and its clicks go back to the state, whose
 * methods send the requests and change the view. The guide signal starts as null, so the fields
 * are read with g?. and a missing procedure list becomes an empty one. With OnPush, it is the
 * signals read in the template that bring a redraw, so new data shown here should reach it through
 * a signal of the state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { marcado, preenchido } from '../../guides/autorizacao.model';
import { celulaTabelaTuss } from '../../guides/tabelas-tuss';
import { EstadoConsultaGuias } from './estado-consulta-guias';
import { TabelaAnexosGuiaComponent } from './tabela-anexos-guia.component';

/** The open guide's detail card of the guide query. */
@Component({
  selector: 'app-detalhe-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabelaAnexosGuiaComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonGrid, IonRow, IonCol, IonButton, IonIcon],
  template: `
    @let g = estado.guia();
    <ion-card data-testid="detalhe-guia">
      <ion-card-header class="cabecalho">
        <ion-card-title>Consulta de Autorização</ion-card-title>
        <ion-button fill="clear" aria-label="Fechar" (click)="estado.fecharDetalhe()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon></ion-button>
      </ion-card-header>
      <ion-card-content>
        <div class="topo">
          <ion-button (click)="estado.abrirAnexos()">{{ estado.existeLaudo() ? 'Visualizar Laudos/Anexos' : 'Incluir Laudos/Anexos' }}</ion-button>
          <ion-button fill="clear" aria-label="Imprimir guia" (click)="estado.imprimir(estado.nrGuia())"><ion-icon aria-hidden="true" slot="icon-only" name="print-outline"></ion-icon></ion-button>
        </div>
        <ion-grid>
          <ion-row>
            <ion-col size="12" size-md="6">
              <p><strong>Prestador: </strong>{{ g?.nomprestador }}</p>
              <p><strong>Nº Guia: </strong>{{ g?.sequencia }}</p>
              <p><strong>Beneficiário: </strong>{{ g?.codassociado }} - {{ g?.beneficiario }}</p>
              <p><strong>CID: </strong>{{ g?.cid }}</p>
            </ion-col>
            <ion-col size="12" size-md="6">
              <p><strong>Data Pedido: </strong>{{ g?.dtpedido }}</p>
              <p><strong>Caráter de Solicitação: </strong>{{ g?.caratersolicitacao }}</p>
              <p><strong>Plano: </strong>{{ g?.nomplano }}</p>
              <p><strong>Tipo: </strong>{{ g?.tipo }}</p>
            </ion-col>
          </ion-row>
        </ion-grid>
        <h3>Médico Solicitante</h3>
        <ion-grid>
          <ion-row>
            <ion-col size="12" size-md="6">
              <p><strong>Tipo/Inscrição: </strong>{{ g?.tipoinscricao }}</p>
              <p><strong>Médico: </strong>{{ g?.nommedico }}</p>
              <p><strong>OPMES: </strong>{{ g?.opmes }}</p>
              <p><strong>Valor OPMES: </strong>{{ g?.vlropmes }}</p>
              <p><strong>Secretário(a): </strong>{{ g?.secretsolic }}</p>
            </ion-col>
            <ion-col size="12" size-md="6">
              <p><strong>Indicação/Justificativa: </strong>{{ g?.indicacao }}</p>
              <p><strong>Quantidade de Diárias: </strong>{{ g?.qtddiarias }}</p>
              <p><strong>Tipo: </strong>{{ g?.tipo }}</p>
              <!-- The answer names no field for the registration number: the line stays blank. -->
              <p><strong>Inscrição: </strong></p>
              <p><strong>Data Provável do Procedimento: </strong>{{ g?.dtprovproc }}</p>
            </ion-col>
          </ion-row>
        </ion-grid>

        <div class="rolagem" tabindex="0">
          <table class="tabela" data-testid="procedimentos">
            <thead>
              <tr>
                <th scope="col">Item</th><th scope="col">Tabela</th><th scope="col">Tuss</th><th scope="col">Qtd</th>
                <th scope="col">Prorrogação?</th><th scope="col">Qtd Autorizada</th>
                @if (estado.comDente()) {
                  <th scope="col">Face</th><th scope="col">Dente</th>
                }
              </tr>
            </thead>
            <tbody>
              @for (p of g?.lstprocedimentos ?? []; track $index) {
                <tr>
                  <td>{{ $index + 1 }}</td>
                  <td>{{ tabela(p.codtabela) }}</td>
                  <td>{{ p.codprocedimento }}</td>
                  <td>{{ p.qtdsolicitada }}</td>
                  <td>{{ marcado(p.prorrogacao) ? 'Sim' : 'Não' }}</td>
                  <td>{{ p.qtdautorizada }}</td>
                  @if (estado.comDente()) {
                    <td>{{ p.face }}</td><td>{{ p.dente }}</td>
                  }
                </tr>
              }
            </tbody>
          </table>
        </div>

        <h3>Status do Pedido: {{ g?.status }}</h3>
        @if (estado.mostraAutorizacao()) {
          <p><strong>Data de Autorização: </strong>{{ g?.dtautorizacao }} ás {{ g?.hora }}</p>
        }
        @if (preenchido(g?.codautorizacao)) {
          <p><strong>Código de Autorização: </strong>{{ g?.codautorizacao }}</p>
        }
        @if (preenchido(g?.autorizador)) {
          <p><strong>Autorizado por: </strong>{{ g?.autorizador }}</p>
        }
        <p><strong>Observação: </strong>{{ g?.observacao }}</p>
        <ion-button color="danger" [disabled]="estado.excluindoGuia()" (click)="estado.excluirGuia()">Excluir</ion-button>

        @if (estado.lstAnexo().length > 0) {
          <h3>Documentos Anexados 📂</h3>
          <app-tabela-anexos-guia data-testid="documentos-anexados" [anexos]="estado.lstAnexo()" (visualizar)="estado.visualizarAnexo($event)"></app-tabela-anexos-guia>
          <p>Deseja inserir um novo arquivo? <button type="button" class="link" (click)="estado.abrirInclusao()">Clique aqui</button></p>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .cabecalho { display: flex; flex-direction: row; align-items: center; justify-content: space-between; }
    .topo { display: flex; align-items: center; gap: 8px; }
    h3 { margin-top: 16px; font-weight: bold; }
    .rolagem { overflow-x: auto; }
    .tabela { width: 100%; border-collapse: collapse; }
    .tabela th, .tabela td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .link { background: none; border: none; padding: 0; color: var(--ion-color-primary); text-decoration: underline; cursor: pointer; font: inherit; }
  `,
})
export class DetalheGuiaComponent {
  /**
   * The class is injectable without providedIn, so an ancestor has to provide it; listing it in
   * this component's own providers would create a second state, whose guide is null and whose view
   * the page does not follow. A number reaches the printer as the text in nrGuia, which abrirGuia
   * fills from the guide's sequencia. Closing changes just the view: guide and files stay in their
   * signals until another guide is opened.
   */
  protected readonly estado = inject(EstadoConsultaGuias);
  /**
   * A template sees members of its class, not the imports of the module, so the function is held
   * in a field. It decides the "Sim" or "Não" of the Prorrogação column, the same test the state
   * applies to a row's neclaudos.
   */
  protected readonly marcado = marcado;
  /**
   * Guards the lines of the authorization code and of the authorizer, so that neither label stands
   * without a value. The authorization date has its own test in the state, mostraAutorizacao,
   * because that line prints the date and the hour together and needs both: a guide with a date
   * but no hour shows no such line.
   */
  protected readonly preenchido = preenchido;
  /**
   * Runs for each procedure row whenever the template is checked, so it should stay cheap and free
   * of side effects. Around it, the Item column is the index plus one (the first row reads 1), and
   * the Face and Dente cells depend on the same comDente test as their headings; testing them
   * differently would shift the columns. That test holds for a guide whose tipoguia is 5.
   */
  protected readonly tabela = celulaTabelaTuss;
}
