/*
 * Shows one authorisation read-only in an Ionic card. The record comes in through an input and
 * closing is reported through an output, so the component fetches nothing and leaves the dialog's
 * state to the page that owns it. The template reads the record through one local that may be
 * null, and two imported helpers turn the raw table code and the extension flag into display text.
 * Rows are numbered by adding a start value to the loop index: the default 1 gives 1, 2, 3, while
 * the deletion page's 0 gives 0, 1, 2.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AutorizacaoVO, marcado } from '../../guides/autorizacao.model';
import { celulaTabelaTuss } from '../../guides/tabelas-tuss';
import { PAGINA_DO_DIALOGO } from '../../../shared/components/pagina-do-dialogo';

/**
 * Body of the authorisation detail dialog of the protocol pages: the request, the requesting
 * physician, the procedures and the authorisation. The page projects its own buttons at the bottom.
 */
@Component({
  selector: 'app-detalhe-autorizacao',
  host: PAGINA_DO_DIALOGO,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <div class="fechar">
        <ion-button fill="clear" aria-label="Fechar" (click)="fechar.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon></ion-button>
      </div>
      @let a = autorizacao();
      <ion-card>
        <ion-card-header class="faixa"><ion-card-title>Consulta de Autorização</ion-card-title></ion-card-header>
        <ion-card-content>
          <div class="linha">
            <div class="campo"><span class="rotulo">Prestador</span><span>{{ a?.nomprestador }}</span></div>
            <div class="campo"><span class="rotulo">Número</span><span>{{ a?.sequencia }}</span></div>
          </div>
          <div class="linha">
            <div class="campo"><span class="rotulo">Data do Pedido</span><span>{{ a?.dtpedido }}</span></div>
            <div class="campo"><span class="rotulo">Código do Associado</span><span>{{ a?.codassociado }}</span></div>
            <div class="campo"><span class="rotulo">Tipo</span><span>{{ a?.tipo }}</span></div>
            <div class="campo"><span class="rotulo">Caráter de Solicitação</span><span>{{ a?.caratersolicitacao }}</span></div>
          </div>
          <div class="linha">
            <div class="campo"><span class="rotulo">Plano</span><span>{{ a?.nomplano }}</span></div>
            <div class="campo"><span class="rotulo">CID</span><span>{{ a?.cid }}</span></div>
          </div>
          <h3>Médico Solicitante</h3>
          <div class="linha">
            <div class="campo"><span class="rotulo">Tipo/Inscrição</span><span>{{ a?.tipoinscricao }}</span></div>
            <!-- The answer names no field for the registration number: the cell stays blank. -->
            <div class="campo"><span class="rotulo">Inscrição</span><span>&nbsp;</span></div>
          </div>
          <div class="campo"><span class="rotulo">Nome do Médico</span><span>{{ a?.nommedico }}</span></div>
          <div class="linha">
            <div class="campo"><span class="rotulo">OPMES</span><span>{{ a?.opmes }}</span></div>
            <div class="campo"><span class="rotulo">Valor OPMES</span><span>{{ a?.vlropmes }}</span></div>
            <div class="campo"><span class="rotulo">Data Provável do Procedimento</span><span>{{ a?.dtprovproc }}</span></div>
          </div>
          <div class="linha">
            <div class="campo"><span class="rotulo">Secretário(a)</span><span>{{ a?.secretsolic }}</span></div>
            <div class="campo"><span class="rotulo">Quantidade de Diárias</span><span>{{ a?.qtddiarias }}</span></div>
          </div>
          <div class="campo"><span class="rotulo">Indicação Clínica/Justificativa</span><span>{{ a?.indicacao }}</span></div>

          <h3>Procedimento(s) Solicitado(s)</h3>
          <div class="rolagem" tabindex="0">
            <table class="procedimentos">
              <thead>
                <tr>
                  <th scope="col">Item</th><th scope="col">Tabela</th><th scope="col">TUSS</th><th scope="col">Qtd</th>
                  <th scope="col">Prorrogação</th><th scope="col">Qtd Autorizada</th>
                </tr>
              </thead>
              <tbody>
                @for (p of a?.lstprocedimentos ?? []; track $index) {
                  <tr>
                    <td>{{ $index + itemInicial() }}</td>
                    <td>{{ tabela(p.codtabela) }}</td>
                    <td>{{ p.codprocedimento }}</td>
                    <td>{{ p.qtdsolicitada }}</td>
                    <td>{{ marcado(p.prorrogacao) ? 'sim' : 'não' }}</td>
                    <td>{{ p.qtdautorizada }}</td>
                  </tr>
                }
              </tbody>
            </table>
          </div>

          <h3>{{ tituloStatus() }}</h3>
          <div class="linha">
            <div class="campo"><span class="rotulo">Data de Autorização</span><span>{{ a?.dtautorizacao }} às {{ a?.hora }}</span></div>
            <div class="campo"><span class="rotulo">Código de Autorização</span><span>{{ a?.codautorizacao }}</span></div>
            <div class="campo"><span class="rotulo">Autorizado por</span><span>{{ a?.autorizador }}</span></div>
          </div>
          <div class="campo"><span class="rotulo">Observação</span><span>{{ a?.observacao }}&nbsp;</span></div>
          <div class="botoes"><ng-content></ng-content></div>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .fechar { display: flex; justify-content: flex-end; }
    .faixa { background: var(--ion-color-danger, #c5000f); }
    .faixa ion-card-title { color: #fff; font-size: 1.1rem; }
    .linha { display: flex; flex-wrap: wrap; gap: 8px 24px; }
    .campo { display: flex; flex-direction: column; margin: 6px 0; min-width: 140px; }
    .rotulo { font-weight: bold; font-size: 0.85rem; }
    h3 { margin-top: 16px; font-weight: bold; }
    .rolagem { overflow-x: auto; }
    .procedimentos { width: 100%; border-collapse: collapse; }
    .procedimentos th, .procedimentos td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .botoes { display: flex; gap: 8px; justify-content: flex-end; margin-top: 16px; }
  `,
})
export class DetalheAutorizacaoComponent {
  /**
   * Null is a normal state, not an error: the template reads every field through `a?.`, so labels
   * stay and the values render as empty text, while `a?.lstprocedimentos ?? []` leaves the table
   * with only its heading row. Under OnPush the view refreshes when the parent binds a new
   * reference; changing a field inside the same object would not by itself redraw the card.
   */
  readonly autorizacao = input<AutorizacaoVO | null>(null);
  /** Number shown for the first procedure line. */
  readonly itemInicial = input(1);
  /**
   * Heading of the authorisation section, printed as given. It is not derived from the record, so
   * a parent that wants a status in it has to build the text itself. The `h3` is rendered whether
   * or not a title is bound.
   */
  readonly tituloStatus = input('');
  /**
   * Emitted by the icon button at the top, with no value. The component does not hide itself, so a
   * parent that ignores this leaves the dialog open. On the deletion page the handler sets
   * `bShowModal` to false, as the projected "Voltar" button does, so both ways out end in the same
   * state.
   */
  readonly fechar = output<void>();

  /**
   * Templates resolve names on the component instance, so an imported function must be held in a
   * field to be called there. Which raw values of `prorrogacao` count as set is decided by this
   * helper; the template only turns its answer into "sim" or "não".
   */
  protected readonly marcado = marcado;
  /**
   * Held in a field for the same reason as `marcado`. It is called for each procedure row whenever
   * the view is checked, so it has to stay cheap and free of side effects.
   */
  protected readonly tabela = celulaTabelaTuss;

  /**
   * The template names the icon `close-outline`, and Ionicons finds that name among the icons
   * registered from the camel-case key. Registering again for each new instance is harmless,
   * because the same name gets the same drawing.
   */
  constructor() {
    addIcons({ closeOutline });
  }
}
