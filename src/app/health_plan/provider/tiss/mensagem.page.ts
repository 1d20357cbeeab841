/*
 * Sends the text of a chosen TISS file to the backend and displays the hash that comes back; the
 * browser computes nothing. The order is fixed: read the file, blank the old result, ask, then
 * show the answer. The display is a single signal, so after a failure it stays blank while the
 * helper's alert gives the reason.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_GERAR_MENSAGEM_TISS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { lerArquivoTiss, MSG_FALHA_HASH_TISS, pedidoTiss } from './arquivo-tiss';

/** Asks the backend for the hash of a TISS message file and shows it under the form. */
@Component({
  selector: 'app-mensagem',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton],
  template: `
    <header-toolbar titulo="Gerar Hash para Mensagem TISS"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <label class="campo-arquivo" for="arquivo-mensagem-tiss">Arquivo</label>
          <input #arquivo id="arquivo-mensagem-tiss" type="file" accept="text/xml" />
          <ion-button class="enviar" (click)="message()">Buscar</ion-button>
          <p class="hash" data-testid="hash-tiss">{{ hash() }}</p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: './tiss.css',
})
export class MensagemPage {
  private readonly api = inject(ApiService);
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('arquivo');

  readonly hash = signal('');

  async message(): Promise<void> {
    const arquivo = await lerArquivoTiss(this.campo()?.nativeElement);
    // Leaving before the reset keeps an earlier hash on screen when no file is chosen.
    if (!arquivo) {
      return;
    }
    // The earlier file's hash must not stand as the answer for this one.
    this.hash.set('');
    // Only the text is sent, without the file name. The last argument is the overlay text, which
    // the upload pages leave out.
    const resultado = await pedidoTiss(this.api, DAO_GERAR_MENSAGEM_TISS, [arquivo.texto], MSG_FALHA_HASH_TISS, 'Gerando mensagem TISS...');
    if (resultado) {
      // An accepted request may still carry no content. The explicit tests keep the words "null"
      // and "undefined" off the page, yet let a 0 through as "0", which a plain truthiness test
      // would hide.
      this.hash.set(resultado.conteudo === undefined || resultado.conteudo === null ? '' : String(resultado.conteudo));
    }
  }
}
