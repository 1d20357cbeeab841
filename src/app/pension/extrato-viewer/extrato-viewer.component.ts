/*
 * Shows a text statement in a preview frame and offers to export or print it. The inputs are
 * gathered into one payload; an effect sends it to the frame whenever something visible changes,
 * and the buttons send it to the service. All exports and prints pass through one guard that also
 * drives the disabled state, while the format question has a guard of its own. Failures end in an
 * alert here and do not reach the caller.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline, printOutline } from 'ionicons/icons';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { ExtratoPayload } from './extrato-documento';
import { ExtratoViewerService } from './extrato-viewer.service';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Export and print buttons over a preview frame of a text statement. */
@Component({
  selector: 'app-extrato-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <ng-template #corpo>
      <div class="acoes">
        <ion-button fill="outline" [disabled]="!hasContent() || isBusy()" (click)="openExportAlert()">
          <ion-icon slot="start" name="download-outline" aria-hidden="true"></ion-icon>Exportar
        </ion-button>
        <ion-button class="imprimir" fill="outline" [disabled]="!hasContent() || isBusy()" (click)="print()">
          <ion-icon slot="start" name="print-outline" aria-hidden="true"></ion-icon>Imprimir
        </ion-button>
      </div>
      @if (showPreview()) {
        <iframe #quadro class="visualizador" title="Visualizador de extrato" aria-label="Visualizador de extrato"></iframe>
      }
    </ng-template>
    @if (useCard()) {
      <ion-card><ion-card-content><ng-container [ngTemplateOutlet]="corpo"></ng-container></ion-card-content></ion-card>
    } @else {
      <ng-container [ngTemplateOutlet]="corpo"></ng-container>
    }
  `,
  styles: `
    :host { display: block; }
    .acoes { display: flex; gap: 8px; justify-content: flex-end; margin-bottom: 8px; }
    .visualizador { display: block; width: 100%; border: 1px solid #d9d9d9; border-radius: 4px;
      height: 72vh; min-height: 420px; max-height: 960px; background: #fff; }
    @media (max-width: 768px) {
      .imprimir { display: none; }
      .visualizador { height: 60vh; }
    }
  `,
})
export class ExtratoViewerComponent {
  private readonly servico = inject(ExtratoViewerService);
  private readonly api = inject(ApiService);
  private readonly controladores = inject(ControladoresOverlay);

  readonly title = input('');
  readonly subtitle = input('');
  readonly text = input('');
  readonly fileName = input('extrato');
  readonly showPreview = input(true);
  readonly useCard = input(true);

  /** Export and print: one at a time. */
  private readonly acao = acaoUnica();
  /**
   * Read by the template to disable both buttons while an export or print is running.
   */
  readonly isBusy = this.acao.pendente;
  /** The export question: one per tap, up to its answer. */
  private readonly pergunta = acaoUnica();
  /**
   * A text of only blanks or line breaks counts as empty, and a null from a loosely typed parent
   * is read as ''.
   */
  readonly hasContent = computed(() => String(this.text() ?? '').trim() !== '');
  /**
   * The file name is read untracked, so a new name alone does not recompute this value and the
   * cached payload may hold an older one. Use payloadAtual() wherever the name matters.
   */
  readonly payload = computed<ExtratoPayload>(() => ({
    title: this.title(),
    subtitle: this.subtitle(),
    text: this.text(),
    fileName: untracked(this.fileName),
  }));

  private readonly quadro = viewChild<ElementRef<HTMLIFrameElement>>('quadro');
  /**
   * Becomes true after the first render, which reruns the effect below; until then the effect only
   * collects its dependencies.
   */
  private readonly visivel = signal(false);

  constructor() {
    addIcons({ downloadOutline, printOutline });
    afterNextRender(() => this.visivel.set(true));
    // The bare calls register dependencies. `useCard` and `quadro` are among them because
    // switching the card or the preview creates a new, empty iframe that has to be filled again.
    effect(() => {
      this.title();
      this.subtitle();
      this.text();
      this.showPreview();
      this.useCard();
      this.quadro();
      // Rendering runs untracked, so the signals it reads, such as the file name, do not become
      // reasons to reload the frame.
      if (this.visivel()) untracked(() => this.renderContent());
    });
  }

  renderContent(): void {
    const quadro = this.quadro()?.nativeElement;
    // There is no frame while the preview is off or before the view query has found it; rendering
    // is then skipped, and the effect runs again once the frame appears.
    if (!this.showPreview() || !quadro) return;
    this.servico.renderInIframe(quadro, this.payloadAtual());
  }

  print(): Promise<void> {
    return this.runAction(() => this.servico.printPdf(this.payloadAtual()));
  }

  downloadTxt(): Promise<void> {
    return this.runAction(() => this.servico.downloadTxt(this.payloadAtual()));
  }

  downloadPdf(): Promise<void> {
    return this.runAction(() => this.servico.downloadPdf(this.payloadAtual()));
  }

  async openExportAlert(): Promise<void> {
    // This guard must stay separate from `acao`: a format is chosen while the question is still
    // pending, so with a shared guard the chosen export would itself be turned away as a second
    // action.
    await this.pergunta.executar(() => this.perguntarFormato());
  }

  private async perguntarFormato(): Promise<void> {
    // Checked before the alert is loaded, so neither a blank text nor a running export leads to a
    // question.
    if (!this.hasContent() || this.isBusy()) return;
    const alertas = await this.controladores.alerta();
    // The handlers start the export and hand no promise back to the alert, so the question closes
    // without waiting for the file. Nothing is left unhandled, as processar() catches what the
    // export throws.
    const alerta = await alertas.create({
      header: 'Exportar',
      message: 'Escolha o formato desejado.',
      cssClass: 'alerta-exportar-extrato',
      buttons: [
        { text: 'PDF', handler: () => void this.downloadPdf() },
        { text: 'TXT', handler: () => void this.downloadTxt() },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await alerta.present();
    // Ends as the question starts to leave: the page takes the next tap at once.
    await alerta.onWillDismiss();
  }

  /** One action at a time; a failure is reported and leaves the widget usable. */
  private async runAction(acao: () => Promise<void>): Promise<void> {
    await this.acao.executar(() => this.processar(acao));
  }

  private async processar(acao: () => Promise<void>): Promise<void> {
    // Print and both downloads come through here, so this one check covers calls that do not come
    // from the disabled buttons.
    if (!this.hasContent()) return;
    try {
      await acao();
    } catch (erro) {
      console.error('Falha ao processar o extrato.', resumoFalha(erro));
      // Awaited inside the guarded action, so the widget stays busy until showAlert settles.
      await this.api.showAlert('Atenção', 'Não foi possível processar o extrato.');
    }
  }

  private payloadAtual(): ExtratoPayload {
    // Overrides the possibly outdated name in the cached payload with the current one.
    return { ...this.payload(), fileName: this.fileName() };
  }
}
