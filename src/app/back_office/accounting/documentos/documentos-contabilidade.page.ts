/*
 * Takes one document, holds it as Base64 and sends it with a description. The upload card hands
 * files to `processarArquivo`, which has `tomarArquivo` check and read them and then fills the
 * signals; `SelectedFile` reveals the description, remove and send controls and locks the card.
 * `enviarAnexo` posts what the signals hold. A successful send, a removal or a refused file leads
 * to `resetForm`, which returns the signals and the card's chooser to their starting state
 * together.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { documentOutline, trashOutline } from 'ionicons/icons';
import { DAO_ENVIAR_ARQUIVO } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { Anexo } from '../../../shared/models/anexo';
import { AlertaTextoService } from '../alerta-texto';
import { EnvioArquivoComponent } from '../envio-arquivo/envio-arquivo.component';
import { EXTENSOES_DOCUMENTO, formatarTamanhoArquivo, tomarArquivo } from '../envio-arquivo/regras-arquivo';

/**
 * Covers a wrong name ending only; the message for an oversized file comes from `tomarArquivo`.
 */
const MSG_FORMATO = 'Formato inválido. Formatos aceitos PDF, XML, PNG e JPG.';
const MSG_FALHA_COMUNICACAO = 'Ocorreu um erro na comunicação com o servidor ao enviar o documento.';

/** One document (PDF, XML, PNG or JPG up to 5 MB) sent to the accounting department. */
@Component({
  selector: 'app-documentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, EnvioArquivoComponent, IonContent, IonItem, IonInput, IonButton, IonIcon, FormsModule],
  template: `
    <header-toolbar titulo="Envio de Documentos Contábeis"></header-toolbar>
    <ion-content class="ion-padding">
      <app-envio-arquivo
        titulo="Adicione o arquivo para envio do documento"
        accept=".pdf, .xml, .png, .jpg, .jpeg"
        dica="Formatos aceitos: PDF, XML, JPG ou PNG. tamanho máx: 5MB."
        [escolhido]="SelectedFile()"
        (arquivos)="processarArquivo($event)"
      >
        @if (SelectedFile()) {
          <div class="escolhido">
            <ion-item lines="full">
              <ion-input
                label="Descrição do Arquivo"
                labelPlacement="stacked"
                placeholder="Adicione uma observação..."
                [ngModel]="descricaoArquivo()"
                (ngModelChange)="descricaoArquivo.set($event ?? '')"
              ></ion-input>
            </ion-item>
            <div class="arquivo">
              <ion-icon name="document-outline" aria-hidden="true"></ion-icon>
              <span class="nome">{{ objArquivo().filename }}</span>
              <ion-button fill="clear" color="danger" aria-label="Remover arquivo" (click)="removerDocumento()">
                <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </div>
            <p class="contagem">1/1 arquivo ({{ nTamanhoArquivo() }})</p>
            <ion-button expand="block" (click)="enviarAnexo()">Enviar</ion-button>
          </div>
        }
      </app-envio-arquivo>
    </ion-content>
  `,
  styles: `
    .escolhido { margin-top: 16px; display: flex; flex-direction: column; gap: 8px; }
    .arquivo { display: flex; align-items: center; gap: 8px; }
    .nome { flex: 1; word-break: break-all; }
    .contagem { margin: 0; }
  `,
})
export class DocumentosContabilidadePage {
  private readonly api = inject(ApiService);
  private readonly alertas = inject(AlertaTextoService);
  /**
   * Undefined until the view exists, hence the optional call in `resetForm`.
   */
  private readonly cartao = viewChild(EnvioArquivoComponent);

  readonly descricaoArquivo = signal('');
  /**
   * Holds an empty `Anexo` rather than null while no file is chosen, so the template and the send
   * can read its fields without a check.
   */
  readonly objArquivo = signal(new Anexo());
  readonly SelectedFile = signal(false);
  /**
   * A ready label, not a number; "0KB" is also what the formatter gives for 0 bytes.
   */
  readonly nTamanhoArquivo = signal('0KB');
  private readonly envio = acaoUnica();

  constructor() {
    addIcons({ documentOutline, trashOutline });
  }

  /**
   * The bare name inside the body means the imported function, not this method, so the call does
   * not recurse.
   */
  formatarTamanhoArquivo(bytes: number): string {
    return formatarTamanhoArquivo(bytes);
  }

  /** Takes the first of the chosen or dropped files when its name and size are accepted. */
  async processarArquivo(arquivos: FileList | readonly File[]): Promise<void> {
    // The alert and the Base64 reader are passed in as callbacks, which keeps the shared rules
    // free of this page and its services.
    const tomado = await tomarArquivo(arquivos, { extensoes: EXTENSOES_DOCUMENTO, msgFormato: MSG_FORMATO }, (m) => this.aviso(m), (f) =>
      this.api.convertFileToBase64(f),
    );
    // Undefined means no file was offered, as with an empty list, and leaves the form as it is.
    // Null means a file was refused or could not be read, and empties the form.
    if (tomado === undefined) return;
    if (tomado === null) {
      this.resetForm();
      return;
    }
    // The three signals change without an await between them, so the view does not show a new file
    // with an old size.
    this.objArquivo.set(tomado.anexo);
    this.SelectedFile.set(true);
    this.nTamanhoArquivo.set(tomado.tamanho);
  }

  /** Sends the file with its description; a refusal keeps the form and its file. */
  async enviarAnexo(): Promise<void> {
    await this.envio.executar(() => this.enviarArquivoAnexo());
  }

  private async enviarArquivoAnexo(): Promise<void> {
    try {
      // Read by position: description, file content, then the fixed "T". Changing the order
      // changes the meaning of the request.
      const r = await this.api.postAPIResultado(DAO_ENVIAR_ARQUIVO, [this.descricaoArquivo() ?? '', this.objArquivo().base64, 'T']);
      if (!r.ok) {
        await this.aviso(mensagemFalha(r.conteudo, MSG_FALHA_COMUNICACAO));
        return;
      }
      // A falsy answer does not count as success: the form and its file stay, and no alert
      // appears.
      if (!r.conteudo) return;
      // The answer may be a plain `true`; reading a property of it gives undefined, which selects
      // the standard text. Null would throw here, but the check above has already returned.
      const proprio = (r.conteudo as { conteudo?: unknown }).conteudo;
      await this.aviso(typeof proprio === 'string' && proprio.trim() ? proprio : 'Documento enviado com sucesso.');
      // Reached only after a success. The alert call resolves once the alert is shown, not when it
      // is closed, so the form empties behind it.
      this.resetForm();
    } catch (e) {
      console.error('Erro ao enviar documento:', resumoFalha(e));
      await this.aviso(mensagemFalhaOuErro(e, MSG_FALHA_COMUNICACAO));
    }
  }

  removerDocumento(): void {
    this.resetForm();
  }

  /**
   * The chooser's value has to go too: a file input fires no change event when the same file is
   * picked again, so a removed file could not be chosen a second time.
   */
  resetForm(): void {
    this.descricaoArquivo.set('');
    // A new object instead of cleared fields, because a signal notifies its readers when the
    // reference changes.
    this.objArquivo.set(new Anexo());
    this.SelectedFile.set(false);
    this.nTamanhoArquivo.set('0KB');
    this.cartao()?.limparSeletor();
  }

  private aviso(message: string): Promise<void> {
    return this.alertas.mostrar({ header: 'Atenção', message });
  }
}
