import { ChangeDetectionStrategy, Component, ElementRef, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';

/**
 * The accounting upload card: a drop zone and a hidden file chooser. It hands the chosen or
 * dropped files on; while a file is chosen it takes none (the placing page shows its own
 * chosen-file block as the card's content).
 */
@Component({
  selector: 'app-envio-arquivo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-card class="cartao" [class.arrastando]="isDragging()" (dragover)="onDragOver($event)" (dragleave)="onDragLeave($event)" (drop)="onDrop($event)">
      <ion-card-header>
        <ion-card-title>{{ titulo() }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <div class="zona" [class.escolhido]="escolhido()">
          <p class="arraste">Arraste e solte o arquivo aqui</p>
          <p class="arraste">ou</p>
          <ion-button [disabled]="escolhido()" (click)="openFileSelected()">
            <ion-icon slot="start" name="cloud-upload-outline" aria-hidden="true"></ion-icon>
            Clique para adicionar
          </ion-button>
          <input #seletor type="file" hidden [accept]="accept()" (change)="fileSelected($event)" />
          <p class="dica">{{ dica() }}</p>
        </div>
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .cartao { border: 2px solid transparent; border-radius: 12px; }
    .cartao.arrastando { border: 2px dashed var(--ion-color-primary); background: var(--ion-color-primary-tint, #e8f0fe); }
    .zona { display: flex; flex-direction: column; align-items: center; gap: 4px; text-align: center; }
    .zona.escolhido { opacity: 0.5; pointer-events: none; }
    .arraste { margin: 0; font-weight: 600; }
    .dica { font-size: 0.85rem; }
    @media (max-width: 991px) { .arraste { display: none; } }
  `,
})
export class EnvioArquivoComponent {
  readonly titulo = input.required<string>();
  readonly accept = input.required<string>();
  readonly dica = input.required<string>();
  /** A file is chosen: the zone takes no input. */
  readonly escolhido = input(false);
  /** The chosen or dropped files. */
  readonly arquivos = output<File[]>();

  readonly isDragging = signal(false);
  private readonly seletor = viewChild.required<ElementRef<HTMLInputElement>>('seletor');

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  openFileSelected(): void {
    this.seletor().nativeElement.click();
  }

  fileSelected(evento: Event): void {
    this.arquivos.emit(Array.from((evento.target as HTMLInputElement | null)?.files ?? []));
  }

  // The web view's own handling is always cancelled: it would open a dropped file in place of the app.
  onDragOver(evento: DragEvent): void {
    evento.preventDefault();
    if (!this.escolhido()) this.isDragging.set(true);
  }

  onDragLeave(evento: DragEvent): void {
    evento.preventDefault();
    this.isDragging.set(false);
  }

  onDrop(evento: DragEvent): void {
    evento.preventDefault();
    this.isDragging.set(false);
    if (!this.escolhido()) this.arquivos.emit(Array.from(evento.dataTransfer?.files ?? []));
  }

  /** Clears the chooser's own value, so the same file can be chosen again. */
  limparSeletor(): void {
    this.seletor().nativeElement.value = '';
  }
}
