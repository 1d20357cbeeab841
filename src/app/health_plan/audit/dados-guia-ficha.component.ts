/*
 * Shows one guide held by the history state as a card with its header data, a table of requested
 * procedures and a table of authorised ones. The card exists only while h.lstMostrarDados() holds
 * a guide, and Fechar hands the closing back to that same state. Both tables walk the same
 * lstprocedimentos array, reading qtdsolicitada in the first and qtdautorizada in the second, and
 * a guide without that array gets tables with headings alone. Nothing here writes to the guide:
 * printing goes to the search state and the attachment list is left to the parent through an
 * output.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { PASTA_IMAGENS } from './auditoria.model';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';
import { ligado, simNao } from './regras-auditoria';

/** An earlier guide opened from the history, read-only. */
@Component({
  selector: 'app-dados-guia-ficha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    @if (h.lstMostrarDados(); as guia) {
      <ion-card data-testid="dados-guia-ficha">
        <ion-card-content>
          <div class="titulo">
            <h2>Dados da Guia {{ guia.sequencia }}, solicitada em {{ guia.dtsolicitacao }}</h2>
            <div class="acoes">
              <ion-button fill="outline" color="medium" (click)="h.closeMostrarDados()">
                <ion-icon slot="start" name="close-outline" aria-hidden="true"></ion-icon> Fechar
              </ion-button>
              <ion-button [disabled]="!ligado(guia.existelaudo)" [color]="ligado(guia.existelaudo) ? 'primary' : 'medium'" (click)="laudo.emit()">Laudo</ion-button>
              <button type="button" class="imagem" (click)="b.print(guia.sequencia)"><img [src]="pasta + 'print.png'" alt="Imprimir guia" /></button>
            </div>
          </div>
          <div class="colunas">
            <dl>
              <div><dt>Data do Pedido: </dt><dd>{{ guia.dtpedido }}</dd></div>
              <div><dt>Secretário(a) Solicitante: </dt><dd>{{ guia.nomsecretsolicitante }}</dd></div>
              <div><dt>Solicitante: </dt><dd>{{ guia.nomsolicitante }}</dd></div>
              <div><dt>Tipo de Acomodação Solicitada: </dt><dd>{{ b.tipoAcomodacao(guia.codacomodacao) }}</dd></div>
              <div><dt>Médico: </dt><dd>{{ guia.nommedico }}</dd></div>
              <div><dt>Caráter de Solicitação: </dt><dd>{{ guia.caratersolicitacao }}</dd></div>
              <div><dt>Atendimento ao Recém Nato: </dt><dd>{{ simNao(guia.atendimentorn) }}</dd></div>
              <div><dt>Previsão de OPME: </dt><dd>{{ simNao(guia.prevusoopme) }}</dd></div>
              <div><dt>OPMES: </dt><dd>{{ guia.opmes }}</dd></div>
            </dl>
            <dl>
              <div><dt>CID: </dt><dd>{{ guia.cid }}</dd></div>
              <div><dt>Tipo de Guia: </dt><dd>{{ guia.tipoguia }}</dd></div>
              <div><dt>Associado/Beneficiário: </dt><dd>{{ guia.nombeneficiario }}</dd></div>
              <div><dt>Indicação: </dt><dd>{{ guia.indicacao }}</dd></div>
              <div><dt>Número Guia Dedeve: </dt><dd>{{ guia.nrguiadedeve }}</dd></div>
              <div><dt>Inscrição Solicitante: </dt><dd>{{ guia.inscsolicitante }}</dd></div>
              <div><dt>CBO Solicitante: </dt><dd>{{ guia.cbosolicitante }}</dd></div>
              <div><dt>Data Sugerida Internação: </dt><dd>{{ guia.dtsugeridainternacao }}</dd></div>
              <div><dt>Previsão de Quimioterápicos: </dt><dd>{{ simNao(guia.prevusoquimioterapico) }}</dd></div>
            </dl>
          </div>
          <div class="rolagem" tabindex="0">
            <table>
              <thead>
                <tr><th scope="col">Tabela</th><th scope="col">Procedimento Solicitados</th><th scope="col">Alta Complexidade</th><th scope="col">Quantidade</th>
                  <th scope="col">Diretriz de Autorização?</th><th scope="col">Médico Auditor?</th><th scope="col">Coberto pelo Plano?</th></tr>
              </thead>
              <tbody>
                @for (p of guia.lstprocedimentos ?? []; track $index) {
                  <tr>
                    <td>{{ p.codtabela }}</td><td>{{ p.codprocedimento }} - {{ p.descricao }}</td><td>{{ simNao(p.altacomplexidade) }}</td><td>{{ p.qtdsolicitada }}</td>
                    <td class="vermelho">{{ simNao(p.diretrizutilizacao) }}</td><td class="vermelho">{{ simNao(p.medicoauditor) }}</td><td class="vermelho">{{ simNao(p['Coberto']) }}</td>
                  </tr>
                }
              </tbody>
            </table>
          </div>
          <p><strong>Quantidade Diárias Solicitadas:</strong> {{ guia.qtddiarias }}</p>
          <div class="rolagem" tabindex="0">
            <table>
              <thead><tr><th scope="col">Tabela</th><th scope="col">Procedimento Autorizado</th><th scope="col">Quantidade</th></tr></thead>
              <tbody>
                @for (p of guia.lstprocedimentos ?? []; track $index) {
                  <tr><td>{{ p.codtabela }}</td><td>{{ p.codprocedimento }} - {{ p.descricao }}</td><td>{{ p.qtdautorizada }}</td></tr>
                }
              </tbody>
            </table>
          </div>
          <p class="vermelho"><strong>Quantidade Diárias Autorizadas:</strong> {{ guia.qtddiariasautorizada }}</p>
          <p class="vermelho"><strong>Tipo de Acomodação Autorizada:</strong> {{ guia.codacomautorizada }}</p>
          <p class="texto"><strong>Observação / Justificativa:</strong> {{ guia.observacao }}</p>
          <p class="texto"><strong>Informações Técnicas: </strong>{{ guia.infotecnicas }}</p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; gap: 8px; flex-wrap: wrap; }
    .titulo h2 { margin: 0; font-size: 1.1rem; font-weight: bold; }
    .acoes { display: flex; align-items: center; gap: 8px; }
    button.imagem { background: none; border: 0; padding: 0; cursor: pointer; }
    button.imagem img { width: 40px; height: 40px; }
    .colunas { display: grid; grid-template-columns: repeat(auto-fit, minmax(280px, 1fr)); gap: 8px 24px; }
    dl { margin: 0; }
    dt { display: inline; font-weight: bold; }
    dd { display: inline; margin: 0; }
    .rolagem { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; margin: 8px 0; }
    th, td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .vermelho { color: #c5000f; }
    .texto { white-space: pre-wrap; }
  `,
})
export class DadosGuiaFichaComponent {
  /**
   * No providers are declared on the component, so this instance comes from an injector above it.
   * It has to be the one whose lstMostrarDados signal is filled by the history, because
   * EstadoAnexosAuditoria reads that signal too when it looks up the files of the guide on
   * display. Listing the class in providers here would create a second instance, cut off from
   * both.
   */
  protected readonly h = inject(EstadoFichaAuditoria);
  /**
   * Needed for two things in the template: tipoAcomodacao() turns the requested accommodation code
   * into the text shown, and print() receives the guide's sequencia from the picture button.
   */
  protected readonly b = inject(EstadoBuscaAuditoria);
  /**
   * A template can reach only members of its component, so the imported constant is exposed as a
   * field. It is joined to 'print.png' by plain concatenation with no slash added, so the constant
   * has to end in its own separator.
   */
  protected readonly pasta = PASTA_IMAGENS;
  /**
   * Applied to guia.existelaudo twice, once for the disabled state and once for the colour of the
   * Laudo button. Both bindings have to keep the same test, or the button could look active while
   * refusing clicks; while it is disabled, laudo isn't emitted.
   */
  protected readonly ligado = ligado;
  /**
   * Formats the yes/no flags of the guide (newborn care, OPME, chemotherapy) and those of each
   * procedure row, so that the raw codes never reach these cells. It is called as a member of the
   * component but doesn't depend on it, being a plain imported function.
   */
  protected readonly simNao = simNao;
  /** "Laudo": the attachment list of this guide. */
  readonly laudo = output<void>();

  constructor() {
    // Registers the SVG under the name close-outline, which ionicons derives from the key
    // closeOutline. The ion-icon of the Fechar button looks it up by that string, so renaming the
    // import or the attribute alone would leave the button without its bundled icon.
    addIcons({ closeOutline });
  }
}
