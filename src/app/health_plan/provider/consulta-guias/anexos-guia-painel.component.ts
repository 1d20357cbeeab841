/*
 * Draws one of two cards, chosen by the view held in EstadoConsultaGuias: the open guide's file
 * table, or the form that adds new files. The panel keeps no data itself; it reads the state's
 * signals and hands clicks, the chosen origin and the file input event back to that state. The
 * link to add a file calls abrirInclusao() whether the guide has files or not. The second card is
 * the plain else branch, so any view other than 'anexos' would show it; the page therefore renders
 * this panel for 'anexos' and 'incluir' only.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EstadoConsultaGuias } from './estado-consulta-guias';
import { TabelaAnexosGuiaComponent } from './tabela-anexos-guia.component';

/** The open guide's files: the attachments panel, or the include panel for new files. */
@Component({
  selector: 'app-anexos-guia-painel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabelaAnexosGuiaComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon, IonSelect, IonSelectOption],
  template: `
    @if (estado.vista() === 'anexos') {
      <ion-card data-testid="painel-anexos">
        <ion-card-header class="cabecalho">
          <ion-card-title>Arquivo da Guia: {{ estado.nrGuia() }}</ion-card-title>
          <ion-button fill="clear" aria-label="Fechar" (click)="estado.fecharAnexos()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon></ion-button>
        </ion-card-header>
        <ion-card-content>
          @if (estado.lstAnexo().length > 0) {
            <app-tabela-anexos-guia
              data-testid="tabela-anexos"
              [anexos]="estado.lstAnexo()"
              [completa]="true"
              (visualizar)="estado.visualizarAnexo($event)"
              (excluir)="estado.excluirAnexo($event)"
            ></app-tabela-anexos-guia>
            <p>Deseja inserir um novo arquivo? <button type="button" class="link" (click)="estado.abrirInclusao()">clique aqui.</button>.</p>
          } @else {
            <p>
              Não há arquivos anexados na guia: {{ estado.nrGuia() }}<br />
              Deseja inserir um novo arquivo? <button type="button" class="link" (click)="estado.abrirInclusao()">Clique aqui</button>.
            </p>
          }
        </ion-card-content>
      </ion-card>
    } @else {
      <ion-card data-testid="painel-incluir">
        <ion-card-header class="cabecalho">
          <ion-card-title>Anexar Novos Arquivos</ion-card-title>
          <ion-button fill="clear" aria-label="Fechar" (click)="estado.fecharInclusao()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon></ion-button>
        </ion-card-header>
        <ion-card-content>
          <ion-select
            label="Origem"
            labelPlacement="stacked"
            fill="outline"
            interface="popover"
            placeholder="Escolha a origem desejado(a)"
            [value]="estado.codOrigemSelecionada()"
            (ionChange)="estado.codOrigemSelecionada.set($event.detail.value ?? '')"
          >
            @for (o of estado.codOrigem(); track o.letra) {
              <ion-select-option [value]="o.letra">{{ o.nome }}</ion-select-option>
            }
          </ion-select>
          <label class="arquivos">
            <span>Arquivos</span>
            <input type="file" multiple accept="image/*, video/*, application/pdf" (change)="estado.escolherArquivos($event)" />
          </label>
          <div class="botoes">
            <ion-button color="success" [disabled]="estado.anexando()" (click)="estado.anexar()">Anexar</ion-button>
            <ion-button color="medium" (click)="estado.cancelarInclusao()">Cancelar</ion-button>
          </div>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .cabecalho { display: flex; flex-direction: row; align-items: center; justify-content: space-between; }
    .link { background: none; border: none; padding: 0; color: var(--ion-color-primary); text-decoration: underline; cursor: pointer; font: inherit; }
    .arquivos { display: flex; flex-direction: column; gap: 4px; margin: 12px 0; }
    .botoes { display: flex; gap: 8px; }
  `,
})
export class AnexosGuiaPainelComponent {
  /**
   * ConsultaGuiasPage lists this class in its providers, so the panel receives the page's own
   * instance. Adding it to this component's providers would create a second state: the buttons
   * would change a view that the page does not read. The panel is OnPush and has no inputs, so its
   * display follows the signals read in the template; a plain field changed in the state would not
   * refresh it by itself. A cleared origin is stored as '' through the ?? fallback, so the signal
   * receives neither null nor undefined. While anexando() is true only the attach button is
   * disabled; cancel and close still respond.
   */
  protected readonly estado = inject(EstadoConsultaGuias);
}
