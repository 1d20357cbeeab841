/*
 * Asks for a month, fetches that month's purchases as plain text and shows them with their columns
 * intact. The answer is turned into escaped markup once; the same markup then feeds both the page
 * and the print window. One flag decides whether the statement and its print button are shown, and
 * it changes together with the markup.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { DAO_EXTRATO_COMPRAS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { JanelaService } from '../../../core/services/janela.service';
import { digitos } from '../../../core/services/validacoes';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { campoNativo } from '../../../shared/directives/mascara-data';
import { FONTE_EXTRATO, imprimirEmJanela, marcacaoDoExtrato } from '../../extrato-texto';
import { avisarRecusa } from '../../../core/services/aviso-recusa';
import { resumoFalha } from '../../../core/services/mensagem-falha';

const TITULO = 'Extrato de Compras Realizadas';
const DIGITO = /\d/;

/** The member's purchases of a reference month ("mm/aaaa"), as a fixed-width statement. */
@Component({
  selector: 'app-compras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonInput, IonButton, FormsModule, MaskitoDirective],
  template: `
    <header-toolbar titulo="${TITULO}"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row class="ion-align-items-end">
          <ion-col size="12" size-md="4">
            <ion-input label="Referência" labelPlacement="stacked" placeholder="mm/aaaa" inputmode="numeric" [maxlength]="7"
              [maskito]="dateMask" [maskitoElement]="campoNativo" [ngModel]="referencia()" (ngModelChange)="referencia.set($event)"></ion-input>
          </ion-col>
          <ion-col size="12" size-md="3">
            <ion-button expand="block" class="negrito" (click)="srcExtrato()">Buscar</ion-button>
          </ion-col>
        </ion-row>
      </ion-grid>
      @if (content()) {
        <ion-button class="negrito" (click)="imprimirExtrato()">Imprimir Extrato</ion-button>
        <div class="caixa"><p id="extrato" [innerHTML]="marcacao()"></p></div>
      }
    </ion-content>
  `,
  styles: `
    .negrito { font-weight: bold; }
    .caixa { background: #fff9c4; color: #1f1f1f; overflow-y: auto; padding: 12px; border-radius: 4px; }
    #extrato { ${FONTE_EXTRATO} margin: 0; }
  `,
})
export class ComprasPage {
  private readonly api = inject(ApiService);
  private readonly janela = inject(JanelaService);

  /**
   * The slash is a fixed character of the mask: typing 032026 shows 03/2026, which fills the
   * field's limit of 7 characters.
   */
  readonly dateMask: MaskitoOptions = { mask: [DIGITO, DIGITO, '/', DIGITO, DIGITO, DIGITO, DIGITO] };
  /**
   * Templates can reach only members of the class, so the imported function is exposed as a field.
   */
  readonly campoNativo = campoNativo;
  readonly referencia = signal<string | null>(null);
  /**
   * Controls the statement box and the print button, and is also what imprimirExtrato() checks.
   */
  readonly content = signal(false);
  /** The statement as escaped markup (spaces and line breaks kept). */
  readonly marcacao = signal('');

  formatarExtrato(texto: string): string {
    return marcacaoDoExtrato(texto);
  }

  async srcExtrato(): Promise<void> {
    try {
      // The reference is null until something is typed; it is then read as '', so the request is
      // still sent.
      const resposta = await this.api.postAPIDados(DAO_EXTRATO_COMPRAS, [digitos(this.referencia() ?? '')]);
      if (resposta === null || resposta === undefined || resposta === '') {
        console.warn('Nenhum extrato de compras para a referência informada.');
        // An earlier month's statement would pass for this month's: it goes away.
        this.content.set(false);
        // Cleared along with the flag, so no markup of the earlier month is kept behind a hidden
        // box.
        this.marcacao.set('');
        return;
      }
      // Narrows the answer to text before it is formatted. The log names only the type of the
      // answer, not its content, which may be personal data.
      if (typeof resposta !== 'string') {
        console.error('Resposta inesperada do extrato de compras:', typeof resposta);
        return;
      }
      // Escaping happens here, before the text reaches innerHTML. Printing reuses this value as it
      // is, so nothing unescaped may be stored in it.
      this.marcacao.set(this.formatarExtrato(resposta));
      this.content.set(true);
    } catch (erro) {
      // The helper's result separates the two cases: true means the error was a refusal, anything
      // else is only logged, in summary form.
      if (avisarRecusa(this.api, erro)) {
        // Refused for this month: an earlier month's statement would pass for this one's.
        this.content.set(false);
        this.marcacao.set('');
      } else {
        console.error('Erro ao buscar extrato de compras:', resumoFalha(erro));
      }
    }
  }

  imprimirExtrato(): void {
    // Guards direct calls; the button itself exists only while there is a statement.
    if (!this.content()) {
      console.warn('Nenhum extrato para imprimir.');
      return;
    }
    // The body is inserted as markup, unlike the title, which imprimirEmJanela escapes itself;
    // escaping it again would print the entities literally. The print window is a separate
    // document without this component's styles, so the font travels with the paragraph.
    imprimirEmJanela(this.janela, TITULO, `<p style="${FONTE_EXTRATO}">${this.marcacao()}</p>`);
  }
}
