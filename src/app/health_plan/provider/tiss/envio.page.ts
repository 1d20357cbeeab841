/*
 * Uploads one TISS XML file and shows what the backend answered. A press runs behind a
 * single-action guard whose pending signal also disables the button; within it the file is read,
 * sent and its answer turned into an alert. The file field is cleared after any answer the helper
 * accepted, even one of unexpected shape, but not after a failure.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_ENVIAR_ARQUIVO_TISS } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { lerArquivoTiss, MSG_FALHA_ENVIO_TISS, pedidoTiss } from './arquivo-tiss';

export const MSG_RESPOSTA_INESPERADA = 'Resposta inesperada da API.';

/** Sends one TISS XML file for processing and tells the backend's answer. */
@Component({
  selector: 'app-envio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton],
  template: `
    <header-toolbar titulo="Enviar Arquivo TISS"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <label class="campo-arquivo" for="arquivo-envio-tiss">Arquivo</label>
          <input #arquivo id="arquivo-envio-tiss" type="file" accept="text/xml" />
          <ion-button class="enviar" [disabled]="enviando()" (click)="sendArqXML()">Enviar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: './tiss.css',
})
export class EnvioPage {
  private readonly api = inject(ApiService);
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('arquivo');

  /**
   * The guarded action spans all of `enviarArquivo`, including the alert and the clearing of the
   * field, so a second press cannot start between them.
   */
  private readonly envio = acaoUnica();

  readonly enviando = this.envio.pendente;

  async sendArqXML(): Promise<void> {
    await this.envio.executar(() => this.enviarArquivo());
  }

  private async enviarArquivo(): Promise<void> {
    const arquivo = await lerArquivoTiss(this.campo()?.nativeElement);
    if (!arquivo) {
      return;
    }
    // Null means that the helper has already shown the failure, so no second alert is needed here.
    const resultado = await pedidoTiss(this.api, DAO_ENVIAR_ARQUIVO_TISS, ['', arquivo.nome, arquivo.texto], MSG_FALHA_ENVIO_TISS);
    if (!resultado) {
      // The chosen file stays in the picker, so a further press sends it again.
      return;
    }
    const mensagem = resultado.conteudo?.mensagem;
    // Only a nested object counts: `{ mensagem: { titulo: 'A', mensagem: 'B' } }` shows B under
    // the title A, and a missing title or text gets its fallback. A plain string in `mensagem`
    // goes to the unexpected-answer alert instead.
    if (mensagem && typeof mensagem === 'object') {
      await this.api.showAlert(mensagem.titulo || 'Aviso', mensagem.mensagem || 'Operação realizada.');
    } else {
      await this.api.showAlert('Erro', MSG_RESPOSTA_INESPERADA);
    }
    // Clearing the field drops the chosen file, so another press sends nothing until a file is
    // picked again.
    const campo = this.campo()?.nativeElement;
    if (campo) {
      campo.value = '';
    }
  }
}
