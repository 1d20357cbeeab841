/*
 * Holds the search form for a request and shows the one found, without calling the server itself.
 * The button emits the typed number, the parent does the lookup and passes the result back through
 * `autorizacao`, and the row then asks the parent to open the detail. The kind and the number are
 * local state that starts from inputs; the kind only counts towards enabling the button and is not
 * emitted.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AutorizacaoVO } from '../../guides/autorizacao.model';

/** Kinds of request the protocol pages offer ("Tipo da Solicitação"); the lookup sends the number alone. */
export const TIPOS_SOLICITACAO = [
  { valor: '1', nome: 'Guia' },
  { valor: '2', nome: 'Anexo Guia' },
] as const;

/** Column headers of the found request's row, in order. */
export type CabecalhosSolicitacao = readonly [string, string, string, string, string];

/**
 * The request lookup of the protocol pages: kind of request, "Número do Pedido", the button, and
 * the found request in one row that opens its detail.
 */
@Component({
  selector: 'app-busca-solicitacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRadioGroup, IonRadio, IonItem, IonInput, IonButton],
  template: `
    <ion-card>
      <ion-card-header><ion-card-title id="tipo-solicitacao">Tipo da Solicitação:</ion-card-title></ion-card-header>
      <ion-card-content>
        <ion-radio-group aria-labelledby="tipo-solicitacao" [value]="tipo()" (ionChange)="tipo.set($event.detail.value)">
          @for (t of tipos; track t.valor) {
            <ion-item lines="none">
              <ion-radio [value]="t.valor" labelPlacement="end" justify="start">{{ t.nome }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-card-content>
    </ion-card>
    <ion-card>
      <ion-card-content>
        <ion-input
          label="Número do Pedido"
          labelPlacement="floating"
          fill="outline"
          [required]="true"
          [value]="numero()"
          (ionInput)="numero.set($any($event.target).value ?? '')"
        ></ion-input>
        <ion-button expand="block" class="acao" [disabled]="exigeFormulario() && !valido()" (click)="buscar.emit(numero())">{{ textoBotao() }}</ion-button>
      </ion-card-content>
    </ion-card>
    @if (autorizacao(); as a) {
      <ion-card>
        <ion-card-content>
          <div class="rolagem" tabindex="0" role="region" aria-label="Solicitação encontrada">
            <table class="resultado lista-no-celular">
              <thead>
                <tr>
                  @for (c of cabecalhos(); track $index) {
                    <th scope="col">{{ c }}</th>
                  }
                </tr>
              </thead>
              <tbody>
                @let c = cabecalhos();
                <tr class="linha" tabindex="0" (click)="abrir.emit()" (keydown.enter)="abrir.emit()">
                  <td [attr.data-rotulo]="c[0]">{{ a.sequencia }}</td>
                  <td [attr.data-rotulo]="c[1]">{{ a.codassociado }}</td>
                  <td [attr.data-rotulo]="c[2]">{{ a.dtpedido }}</td>
                  <td [attr.data-rotulo]="c[3]">{{ a.beneficiario }}</td>
                  <td [attr.data-rotulo]="c[4]">{{ a.status }}</td>
                </tr>
              </tbody>
            </table>
          </div>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .acao { margin-top: 12px; font-weight: bold; }
    /* Five columns are wider than a phone: there the request found reads as a list of its fields, the
       status too in sight (global styles). Wider, a table too wide still scrolls in its box. */
    .rolagem { overflow-x: auto; }
    .resultado { width: 100%; border-collapse: collapse; }
    .resultado th, .resultado td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .linha { cursor: pointer; }
    .linha:hover, .linha:focus { background: var(--ion-color-step-50, #f4f4f4); }
  `,
})
export class BuscaSolicitacaoComponent {
  /** Chosen kind at start (none when empty). */
  readonly tipoInicial = input('');
  /**
   * Number shown at start; when the parent changes it later, the new value replaces what was
   * typed.
   */
  readonly numeroInicial = input('');
  readonly textoBotao = input('CONSULTAR');
  /** The button waits for a kind and a number. */
  readonly exigeFormulario = input(false);
  /**
   * Matched to the cells by position: sequencia, codassociado, dtpedido, beneficiario, status.
   * Each text is used twice, as column header and as the cell's `data-rotulo`, so a parent that
   * changes the order mislabels the values. The five-element tuple keeps `c[4]` defined.
   */
  readonly cabecalhos = input<CabecalhosSolicitacao>(['Nº Guia', 'Beneficiário', 'Data Solicitação', 'Nome Beneficiário', 'Status']);
  /**
   * Null hides the result card. The component doesn't clear it on a new search, so the old row
   * stays until the parent sets another value.
   */
  readonly autorizacao = input<AutorizacaoVO | null>(null);

  /** The typed number, unchanged. */
  readonly buscar = output<string>();
  /**
   * Emitted by a click or by Enter on the row. It carries no data, because the parent already
   * holds the request it passed in.
   */
  readonly abrir = output<void>();

  /**
   * Makes the module constant reachable from the template.
   */
  protected readonly tipos = TIPOS_SOLICITACAO;
  /**
   * Writable, yet tied to its input: the user's choice holds until `tipoInicial` changes. With ""
   * at start, choosing "2" gives "2"; if the parent then sets "1", the choice becomes "1".
   */
  readonly tipo = linkedSignal(() => this.tipoInicial());
  /**
   * Follows `numeroInicial` in the same way. The field's text is stored as typed, so leading zeros
   * and blanks remain, and a null value becomes "".
   */
  readonly numero = linkedSignal(() => this.numeroInicial());
  /**
   * Used only when `exigeFormulario` is true; otherwise the button stays enabled and can emit an
   * empty number. Kind "1" with number "" is false, while kind "1" with a single blank is true,
   * since the text is not trimmed.
   */
  readonly valido = computed(() => !!this.tipo() && this.numero() !== '');
}
