/*
 * Loads the user's working-time statement as soon as the page is created and shows it inside an
 * iframe, or shows a not-found card. The request starts in the constructor; its answer sets the
 * signals that pick the template branch, and the text is then written into the frame as a complete
 * HTML document. That last step has to wait for the branch to render, because the iframe does not
 * exist before it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_EXTRATO_TEMPO_TRABALHO } from '../../../core/constants/operacoes';
import { escaparHtml } from '../../../core/services/alert.service';
import { ApiService } from '../../../core/services/api.service';
import { LoginService } from '../../../core/services/login.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** The frame's whole document: the statement escaped, its spaces and line breaks kept. */
export function documentoTempoTrabalho(texto: string): string {
  // Escaping must come first: done last, it would turn the ampersand of each inserted &nbsp; into
  // &amp; and show the entity as text. For example "A & B" becomes "A&nbsp;&amp;&nbsp;B".
  const corpo = escaparHtml(texto).replace(/ /g, '&nbsp;').replace(/\n/g, '<br>');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    "body { margin: 0; padding: 10px; font-family: 'Courier New', monospace; font-size: 12px; line-height: 1.5em; white-space: nowrap; }" +
    '</style></head><body>' +
    `<p id="extrato" style="font-family: Courier New; font-size: 12px; line-height: 1.5em;">${corpo}</p>` +
    '</body></html>'
  );
}

/** The person's working-time statement in a monospaced frame. */
@Component({
  selector: 'app-tempo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon],
  template: `
    <header-toolbar titulo="Tempo de Trabalho"></header-toolbar>
    <ion-content class="ion-padding">
      @if (content()) {
        <ion-card>
          <ion-card-content>
            <iframe id="extrato" title="Tempo de Trabalho"></iframe>
          </ion-card-content>
        </ion-card>
      } @else if (nulo()) {
        <ion-card>
          <ion-card-content class="vazio">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <b>Tempo de Trabalho não encontrado.</b><br />
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    iframe { display: block; width: 100%; height: 70vh; border: 0; overflow: auto; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; }
    .vazio ion-icon { font-size: 40px; }
    @media (max-width: 768px) {
      iframe { min-height: 300px; border: 1px solid #ddd; border-radius: 4px; }
    }
  `,
})
export class TempoTrabalhoPage {
  private readonly api = inject(ApiService);
  readonly objUsuario = toSignal(inject(LoginService).usuario$, { initialValue: null });
  readonly objVO0451 = signal<string | null>(null);
  /**
   * content and nulo are both false until the load is decided, which leaves the area under the
   * header blank; afterwards one of them is true and the other false.
   */
  readonly content = signal(false);
  readonly nulo = signal(false);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    void this.extratoTrabalho();
  }

  /**
   * The user is read once, when the call starts. Without one no request is sent and the card
   * appears at once.
   */
  async extratoTrabalho(): Promise<void> {
    const usuario = this.objUsuario();
    if (!usuario) {
      this.semExtrato();
      return;
    }
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_EXTRATO_TEMPO_TRABALHO, [usuario.codpessoa]);
    } catch (erro) {
      // A refusal carries the backend's reason, not a statement.
      avisarFalhaDeCarga(this.api, 'Erro ao carregar tempo de trabalho:', erro);
      this.semExtrato();
      return;
    }
    // Only a text is a statement: a record (a message, a list) never is.
    if (typeof resposta === 'string' && resposta !== '') {
      // The signals are set before the frame is filled, since content is what makes the template
      // create the iframe.
      this.objVO0451.set(resposta);
      this.content.set(true);
      this.nulo.set(false);
      // A timer task instead of a direct call gives Angular the chance to render the iframe;
      // called right here, view would find no element and write nothing.
      setTimeout(() => this.view('extrato', resposta));
    } else {
      this.semExtrato();
    }
  }

  /** Writes the statement into the frame of that id (replacing what it held). */
  view(id: string, texto: string): void {
    // This searches the page's own document, so the paragraph inside the frame that also has the
    // id "extrato" is not matched. The result is null when the iframe is not in the page, for
    // instance after the user has left before the timer ran.
    const frame = document.getElementById(id) as HTMLIFrameElement | null;
    if (!frame) {
      console.warn(`Elemento "${id}" não encontrado.`);
      return;
    }
    frame.srcdoc = documentoTempoTrabalho(texto);
  }

  /**
   * Shared ending for a missing user, a failed request and an answer that is empty or not a text.
   */
  private semExtrato(): void {
    this.content.set(false);
    this.nulo.set(true);
  }
}
