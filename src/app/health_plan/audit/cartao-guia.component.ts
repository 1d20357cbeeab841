/*
 * Renders the guide held by EstadoGuiaAuditoria and disappears when there is none. Codes in the
 * guide are turned into text by the search state and the imported rule functions, while clicks go
 * to the state object responsible: printing, beneficiary history, attachments or leaving the
 * guide. A procedure marked with a guideline offers a button that calls bscDiretiz, and the modal
 * then shows the guideline text whenever openDiretriz is true. The decision part is a separate
 * component placed at the end of the card.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { PASTA_IMAGENS } from './auditoria.model';
import { DecisaoGuiaComponent } from './decisao-guia.component';
import { EstadoAnexosAuditoria } from './estado-anexos-auditoria';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { acomodacaoContratada, ligado, simNao, textoCobertura } from './regras-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

/** The guide card: title and balance, actions, the request data, the requested procedures and the decision. */
@Component({
  selector: 'app-cartao-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, IonModal, IonHeader, IonToolbar, IonTitle, IonContent, DecisaoGuiaComponent],
  template: `
    @if (g.guia(); as guia) {
      <ion-card class="cartao-guia" data-testid="cartao-guia">
        <ion-card-content>
          <div class="titulo">
            <h2>
              <strong>{{ guia.tituloBase }}</strong>
              @if (guia.saldoAberto) {
                - <mark class="saldo">{{ guia.saldoAberto }}</mark>
              }
            </h2>
            <ion-button fill="outline" color="medium" (click)="g.verificarSaida()">
              <ion-icon slot="start" name="close-outline" aria-hidden="true"></ion-icon> Fechar
            </ion-button>
          </div>
          <div class="acoes">
            <ion-button (click)="abrirAnexos()">{{ marcado(guia.existelaudo) ? 'Visualizar Laudos/Anexos' : 'Incluir Laudos/Anexos' }}</ion-button>
            <button type="button" class="imagem" (click)="b.print(guia.sequencia)"><img [src]="pasta + 'print.png'" alt="Imprimir guia" /></button>
            <button type="button" class="imagem" (click)="h.openFicha(guia.sequencia)"><img [src]="pasta + 'ficha.png'" alt="Ficha do beneficiário" /></button>
          </div>
          <div class="colunas">
            <dl>
              <div><dt>Guia principal: </dt><dd>{{ guia.seqguiaprincipal }}</dd></div>
              <div><dt>Data do Pedido: </dt><dd>{{ guia.dtpedido }}</dd></div>
              <div><dt>Secretário(a) Solicitante: </dt><dd>{{ guia.nomsecretsolicitante }}</dd></div>
              <div><dt>Executante: </dt><dd>{{ guia.nomsolicitante }}</dd></div>
              <div><dt>Cidade: </dt><dd>{{ guia.cidadeprestador }}</dd></div>
              <div><dt>Tipo de internação: </dt><dd>{{ b.tipoInternacao(guia.tipointernacao) }}</dd></div>
              <div><dt>Tipo de Acomodação Solicitada: </dt><dd>{{ b.tipoAcomodacao(guia.codacomodacao) }}</dd></div>
              <div data-testid="acomodacao-contratada"><dt>Tipo de Acomodação Contratada: </dt><dd>{{ contratada().nome }}<span [class]="contratada().cor">{{ contratada().carencia }}</span></dd></div>
              <div><dt>Solicitante: </dt><dd>{{ guia.nommedico }}</dd></div>
              <div><dt>Caráter de Solicitação: </dt><dd>{{ b.caratersolicitacao(guia.caratersolicitacao) }}</dd></div>
              <div><dt>Atendimento ao Recém Nato: </dt><dd>{{ simNao(guia.atendimentorn) }}</dd></div>
              <div><dt>Previsão da OPME: </dt><dd>{{ simNao(guia.prevusoopme) }}</dd></div>
              <div><dt>OPMES: </dt><dd>{{ guia.opmes }}</dd></div>
            </dl>
            <dl>
              <div><dt>CID: </dt><dd>{{ guia.cid }}</dd></div>
              <div><dt>Tipo de Guia: </dt><dd>{{ guia.tipoguia }}</dd></div>
              <div><dt>Associado/Beneficiário: </dt><dd>{{ guia.nombeneficiario }}</dd></div>
              <div><dt>Idade: </dt><dd>{{ guia.idade }}</dd></div>
              <div><dt>Reciprocidade: </dt><dd>{{ guia.nomemprecip }}</dd></div>
              <div><dt>Indicação: </dt><dd>{{ guia.indicacao }}</dd></div>
              <div><dt>Número Guia Dedeve: </dt><dd>{{ guia.nrguiadedeve }}</dd></div>
              <div><dt>Conselho Solicitante: </dt><dd>{{ guia.inscsolicitante }}</dd></div>
              <div><dt>CBO Solicitante: </dt><dd>{{ guia.cbosolicitante }}</dd></div>
              <div><dt>Data Sugerida Internação: </dt><dd>{{ guia.dtsugeridainternacao }}</dd></div>
              <div><dt>Data provável de realização: </dt><dd>{{ guia.dtprovproc }}</dd></div>
              <div><dt>Previsão de Quimioterápicos: </dt><dd>{{ simNao(guia.prevusoquimioterapico) }}</dd></div>
              <div data-testid="total-procedimentos"><dt>Total de procedimentos: </dt><dd>{{ g.qtdprocedimentosolicitados() }}</dd></div>
            </dl>
          </div>
          <div class="rolagem" tabindex="0">
            <table class="solicitados" data-testid="procedimentos-solicitados">
              <thead>
                <tr>
                  <th scope="col">Tabela</th><th scope="col">Procedimentos Solicitados</th><th scope="col">Alta Complexidade</th>
                  <th scope="col">Quantidade</th><th scope="col">Diretriz de Autorização</th><th scope="col">Médico Auditor?</th>
                  <th scope="col">Coberto pelo Plano?</th>
                  @if (odontologica()) {
                    <th scope="col">Face</th><th scope="col">Dente</th>
                  }
                </tr>
              </thead>
              <tbody>
                @for (p of guia.lstprocedimentos; track $index) {
                  <tr>
                    <td class="centro">{{ p.codtabela }}</td>
                    <td>
                      {{ ' ' + p.codprocedimento }} - {{ p.descricao }}
                      @if (p.ultimoprocautorizado?.descricao) {
                        <span class="alerta">Atenção: Procedimento já Autorizado em {{ p.ultimoprocautorizado?.descricao }}<br />
                          Guia nº{{ p.ultimoprocautorizado?.sequencia }}</span>
                      }
                      @if (!marcado(p.rolans)) {
                        <span class="alerta">Atenção: Procedimento não consta no Rol da ANS.</span>
                      }
                    </td>
                    <td>{{ simNao(p.altacomplexidade) }}</td>
                    <td class="centro">{{ p.qtdsolicitada }}</td>
                    <td>
                      @if (marcado(p.diretrizutilizacao)) {
                        <button type="button" class="sim-vermelho" (click)="g.bscDiretiz(p)">Sim</button>
                      } @else {
                        <strong class="preto">Não</strong>
                      }
                    </td>
                    <td><strong [class]="marcado(p.medicoauditor) ? 'vermelho' : 'preto'">{{ simNao(p.medicoauditor) }}</strong></td>
                    <td><strong [class]="p.codcobertura === 'S' ? 'preto' : 'vermelho'">{{ cobertura(p.codcobertura) }}</strong></td>
                    @if (odontologica()) {
                      <td>{{ p.face }}</td><td>{{ p.dente }}</td>
                    }
                  </tr>
                }
              </tbody>
            </table>
          </div>
          <p class="diarias"><strong>Quantidade Diárias Solicitadas: {{ guia.qtddiarias }}</strong></p>
          <app-decisao-guia></app-decisao-guia>
        </ion-card-content>
      </ion-card>
      <ion-modal [isOpen]="v.openDiretriz()" [breakpoints]="[0, 1]" [initialBreakpoint]="1" (didDismiss)="fecharDiretriz()">
        <ng-template>
          <ion-header>
            <ion-toolbar>
              <ion-title>Diretriz do Procedimento: {{ g.selectedProcedimento()?.codprocedimento }}</ion-title>
              <ion-button slot="end" fill="clear" (click)="v.openDiretriz.set(false)">Fechar</ion-button>
            </ion-toolbar>
          </ion-header>
          <ion-content class="ion-padding">
            <div class="diretriz" data-testid="diretriz">{{ g.diretriz() }}</div>
          </ion-content>
        </ng-template>
      </ion-modal>
    }
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; gap: 8px; }
    .titulo h2 { margin: 0; font-size: 1.1rem; }
    mark.saldo { background: #ffeb3b; color: #000; padding: 0 4px; }
    .acoes { display: flex; align-items: center; gap: 12px; margin: 8px 0; }
    button.imagem { background: none; border: 0; padding: 0; cursor: pointer; }
    button.imagem img { width: 40px; height: 40px; }
    .colunas { display: grid; grid-template-columns: repeat(auto-fit, minmax(280px, 1fr)); gap: 8px 24px; }
    dl { margin: 0; }
    dl div { margin: 2px 0; }
    dt { display: inline; font-weight: bold; }
    dd { display: inline; margin: 0; }
    .rolagem { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; margin: 12px 0; }
    th, td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .centro { text-align: center; }
    .alerta { display: block; color: #c5000f; }
    .vermelho, .sim-vermelho { color: #c5000f; font-weight: bold; }
    .preto { color: #000; }
    .cinza { color: #5f6368; }
    button.sim-vermelho { background: none; border: 0; padding: 0; cursor: pointer; text-decoration: underline; font: inherit; }
    .diarias { color: #c5000f; }
    .diretriz { white-space: pre-wrap; }
  `,
})
export class CartaoGuiaComponent {
  /**
   * Source of the guide, the procedure total, the selected procedure and its guideline text. The
   * Fechar button calls verificarSaida instead of clearing the guide here, so whether and how the
   * card closes is decided in that state object.
   */
  protected readonly g = inject(EstadoGuiaAuditoria);
  /**
   * Besides printing, this translates the hospitalisation, accommodation and request-character
   * codes into display text. The template calls those methods directly, so they run again whenever
   * the view is refreshed and should stay cheap and free of side effects.
   */
  protected readonly b = inject(EstadoBuscaAuditoria);
  /**
   * Used for one action, opening the beneficiary history. It receives the guide's sequencia, the
   * same identifier that is passed to print.
   */
  protected readonly h = inject(EstadoFichaAuditoria);
  /**
   * The template reads openDiretriz to open the guideline modal, and both the modal's Fechar
   * button and fecharDiretriz set it back to false. The opening side is not in this class, which
   * only calls bscDiretiz on the guide state.
   */
  protected readonly v = inject(VistasAuditoria);
  /**
   * Only opens the file list from here. AnexosGuiaAuditoriaComponent injects the same class to
   * display that list, so the two cooperate through shared state and not through inputs or
   * outputs.
   */
  protected readonly x = inject(EstadoAnexosAuditoria);
  /**
   * The template joins this directly to a file name, giving "assets/img/print.png" for the print
   * button. The folder's trailing slash is therefore required.
   */
  protected readonly pasta = PASTA_IMAGENS;
  /**
   * Templates can reach class members but not imported functions, which is why the rule is exposed
   * as a field. It chooses the attachment button's label, the guideline button and the colour of
   * the auditor column. For rolans the test is negated: the warning about the ANS list appears
   * when the value is not marked.
   */
  protected readonly marcado = ligado;
  /**
   * Exposed for the same reason as marcado. The auditor column uses both, simNao for the words and
   * marcado for the colour, so the two rules must agree on which values count as yes; otherwise a
   * "no" could appear in red.
   */
  protected readonly simNao = simNao;
  /**
   * The template reads three parts of this result, nome, carencia and cor, and computed lets them
   * share one calculation until a signal it depends on changes. The empty object stands in when no
   * guide is loaded, so the rule always receives an object. The cor part is bound as a CSS class,
   * so it has a visible effect only if it matches a class in the styles above, such as vermelho,
   * preto or cinza.
   */
  protected readonly contratada = computed(() => acomodacaoContratada(this.g.guia() ?? {}));
  /**
   * Compares as text because tipoguia is untyped: both the number 5 and the string "5" give true,
   * while a missing guide or type becomes an empty string and gives false. The header row and the
   * body rows test this same value, so the table has nine columns with Face and Dente or seven
   * without them. Changing the condition in only one place would shift the cells away from their
   * headings.
   */
  protected readonly odontologica = computed(() => String(this.g.guia()?.tipoguia ?? '') === '5');

  constructor() {
    // Makes the icon on the card's Fechar button available under the name "close-outline".
    addIcons({ closeOutline });
  }

  /**
   * Runs after the modal has gone, however it was closed. The breakpoint at 0 lets the user drag
   * the sheet away without touching a button; without this reset the flag would stay true, and
   * setting it to true for the next procedure would be no change, so the modal would not reopen.
   * After the Fechar button the flag is already false and this call changes nothing.
   */
  protected fecharDiretriz(): void {
    this.v.openDiretriz.set(false);
  }

  /**
   * Gives only the words for the coverage column. The colour is decided separately in the
   * template, where exactly "S" is black and every other value, including a missing one or a
   * lower-case "s", is red. A new coverage code therefore needs checking in both places.
   */
  protected cobertura(valor: unknown): string {
    return textoCobertura(valor);
  }

  /**
   * Serves both labels of the attachments button: existelaudo changes the wording, not the action.
   * A guide without files still goes through the list view, whose empty state offers the link for
   * adding one.
   */
  protected abrirAnexos(): void {
    // The void operator discards the returned value, so the click handler finishes without waiting
    // for the list to open. Code added after this call must not assume that the list is already
    // loaded.
    void this.x.openLstAnexos();
  }
}
