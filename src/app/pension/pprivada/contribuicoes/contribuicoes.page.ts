/*
 * Fetches the contribution statement as one text when the page is created and shows it in an
 * iframe that can be printed on its own. calculoRPoupanca decides between the statement and the
 * empty message through content and nulo, which it sets to opposite values. On success it lets the
 * template create the frame before view() converts the text to markup and writes it as the frame's
 * document. imprimirPDF later prints that frame's window.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, printOutline } from 'ionicons/icons';
import { DAO_CALCULO_R_POUPANCA } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';
import { FONTE_EXTRATO, marcacaoDoExtrato } from '../../extrato-texto';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** Complete document of the statement frame: the paragraph alone, no wrapping (long lines scroll sideways). */
export function documentoDoQuadro(paragrafo: string): string {
  // The frame is a separate document that does not inherit the page's styles, so the font rules
  // are repeated here. The paragraph is inserted as it stands, so the caller must already have
  // turned the statement text into markup.
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>body { ${FONTE_EXTRATO} white-space: nowrap; margin: 8px; }` +
    ` p { margin: 0; }</style></head><body>${paragrafo}</body></html>`
  );
}

/** The contributions paid into the plan, as the backend's fixed-width text in a frame, with its print. */
@Component({
  selector: 'app-contribuicoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <header-toolbar titulo="Extrato das Contribuições"></header-toolbar>
    <ion-content [fullscreen]="true">
      <ion-card>
        <ion-card-content>
          @if (nulo()) {
            <div class="vazio">
              <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
              <h2>Contribuições não encontradas.</h2>
              <p>Não há extrato disponível para exibição.</p>
            </div>
          }
          @if (content()) {
            <iframe #extratoIframe title="Extrato das contribuições"></iframe>
            <div id="printable" hidden><p id="extrato" class="extrato" [innerHTML]="marcacao()"></p></div>
            <ion-button class="imprimir" (click)="imprimirPDF()">
              <ion-icon slot="start" name="print-outline" aria-hidden="true"></ion-icon> Imprimir
            </ion-button>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    iframe { border: 0; width: 100%; height: 70vh; min-height: 420px; max-height: 920px; overflow: auto; display: block; }
    .imprimir { max-width: 260px; }
    .extrato { ${FONTE_EXTRATO} }
    .vazio { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
    @media (max-width: 768px) { iframe { height: 60vh; } .imprimir { max-width: none; width: 100%; } }
  `,
})
export class ContribuicoesPPrivadaPage {
  private readonly api = inject(ApiService);

  /**
   * False at the start together with content, so neither the message nor the frame shows while the
   * request runs.
   */
  readonly nulo = signal(false);
  readonly content = signal(false);
  /** The statement as escaped markup, held in the hidden print buffer. */
  readonly marcacao = signal('');
  /**
   * Undefined while content is false, because the iframe exists just inside that template block.
   */
  readonly extratoIframe = viewChild<ElementRef<HTMLIFrameElement>>('extratoIframe');

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, printOutline });
    void this.calculoRPoupanca();
  }

  /**
   * Catches its own failures and turns them into the empty message, so the constructor can leave
   * the promise unawaited.
   */
  async calculoRPoupanca(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_CALCULO_R_POUPANCA, ['', '', '', '', '1']);
      // The statement has to be a non-empty text; an object, null or an empty string leads to the
      // message that nothing was found.
      if (typeof resposta === 'string' && resposta !== '') {
        this.content.set(true);
        this.nulo.set(false);
        // Setting content does not create the iframe at once. The timeout lets Angular render the
        // block first; called directly, view() would find no frame and the statement would not
        // appear.
        setTimeout(() => this.view('extrato', resposta), 0);
      } else {
        this.nulo.set(true);
        this.content.set(false);
      }
    } catch (erro) {
      // A refusal's text is the backend's reason, never the statement.
      avisarFalhaDeCarga(this.api, 'Erro ao buscar extrato:', erro);
      // Failure ends in the same state as an empty answer, after avisarFalhaDeCarga has been given
      // the error.
      this.nulo.set(true);
      this.content.set(false);
    }
  }

  /**
   * Puts the statement in two places: the marcacao signal, bound to the hidden paragraph, and the
   * document of the visible frame.
   */
  view(id: string, texto: string): void {
    // Converted before any HTML is assembled, because the result is placed inside a tag without
    // further treatment.
    const marcacao = marcacaoDoExtrato(texto);
    this.marcacao.set(marcacao);
    // The font is also set inline on the paragraph, which keeps the column alignment of the
    // fixed-width text.
    const paragrafo = `<p id="${id}" style="${FONTE_EXTRATO}">${marcacao}</p>`;
    const quadro = this.extratoIframe()?.nativeElement;
    // Assigning srcdoc makes the browser load a new document into the frame. If the frame is gone
    // by now, the step is skipped quietly.
    if (quadro) quadro.srcdoc = documentoDoQuadro(paragrafo);
  }

  /**
   * Prints the frame's window instead of the page's, so the paper holds the statement without the
   * header and the button.
   */
  imprimirPDF(): void {
    const quadro = this.extratoIframe()?.nativeElement;
    if (!quadro) {
      console.error('Iframe de extrato não encontrado');
      return;
    }
    const janela = quadro.contentWindow;
    // Both are null when the frame has no reachable document, and there is nothing to print then.
    if (!janela || !quadro.contentDocument) {
      console.error('Conteúdo do iframe não carregado');
      return;
    }
    try {
      // The frame takes the focus first, since some browsers print the focused window rather than
      // the one whose print() is called.
      janela.focus();
      janela.print();
    } catch (erro) {
      console.error('Erro ao imprimir PDF:', resumoFalha(erro));
    }
  }
}
