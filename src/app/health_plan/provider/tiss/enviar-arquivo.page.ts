/*
 * Uploads one TISS XML file picked in a plain file input. A press goes through a single-action
 * guard, which reads the file and hands its text to the shared request helper; the guard's pending
 * signal also disables the button meanwhile. Failures are told by the helper's own alert, so this
 * page does not look at the result.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { fileTrayFullOutline } from 'ionicons/icons';
import { DAO_ENVIAR_ARQUIVO_TISS } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { lerArquivoTiss, MSG_FALHA_ENVIO_TISS, pedidoTiss } from './arquivo-tiss';

/** Sends one TISS XML file in the second layout of the upload (name, text, 0); an accepted send shows nothing. */
@Component({
  selector: 'app-enviar-arquivo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <header-toolbar titulo="Enviar Arquivo TISS"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="selo">
        <ion-icon name="file-tray-full-outline" aria-hidden="true"></ion-icon>
        <h2>Enviar Arquivo TISS</h2>
      </div>
      <ion-card>
        <ion-card-content>
          <label class="campo-arquivo" for="arquivo-enviar-tiss">Arquivo</label>
          <input #arquivo id="arquivo-enviar-tiss" type="file" accept="text/xml" />
          <ion-button class="enviar" [disabled]="enviando()" (click)="sendTISS()">Enviar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: './tiss.css',
})
export class EnviarArquivoPage {
  private readonly api = inject(ApiService);
  /**
   * Undefined until the view exists; `lerArquivoTiss` accepts that and treats it like a field with
   * no file.
   */
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('arquivo');

  /** A send is under way: further presses do nothing until it has ended. */
  private readonly envio = acaoUnica();
  /**
   * Reads `envio` during field initialisation, so it must stay declared below it.
   */
  readonly enviando = this.envio.pendente;

  constructor() {
    addIcons({ fileTrayFullOutline });
  }

  async sendTISS(): Promise<void> {
    await this.envio.executar(() => this.enviarArquivo());
  }

  private async enviarArquivo(): Promise<void> {
    const arquivo = await lerArquivoTiss(this.campo()?.nativeElement);
    // With no file chosen the press ends quietly: nothing is sent and no alert appears.
    if (!arquivo) {
      return;
    }
    // The backend receives these by position. `EnvioPage` uses the same operation with a different
    // array, where name and text come second and third, so the two layouts must not be swapped.
    await pedidoTiss(this.api, DAO_ENVIAR_ARQUIVO_TISS, [arquivo.nome, arquivo.texto, 0], MSG_FALHA_ENVIO_TISS);
  }
}
