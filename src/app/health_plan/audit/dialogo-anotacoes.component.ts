/*
 * Edits the two free-text notes of a guide in a modal whose visibility belongs to the parent.
 * Typing goes straight into EstadoAnotacoesAuditoria through alterar(), and the save button sends
 * what that state holds, staying disabled while enviando() is true. Closing only emits an event.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { EstadoAnotacoesAuditoria } from './estado-anotacoes-auditoria';

/** The notes dialog of a guide: its observation and technical information, saved with "Alterar dados da Guia". */
@Component({
  selector: 'app-dialogo-anotacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonContent, IonButton, IonIcon, IonTextarea],
  template: `
    <ion-modal [isOpen]="aberto()" (didDismiss)="aoFechar()" class="anotacoes">
      <ng-template>
        <ion-content class="ion-padding">
          @if (a.currentData(); as g) {
            <div class="titulo" role="heading" aria-level="2">
              <h2>Dados da Guia {{ g.sequencia }}, Solicitada em {{ g.dtsolicitacao }}</h2>
              <ion-button fill="clear" aria-label="Fechar" (click)="fechar.emit()">
                <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </div>
            <ion-textarea label="Observação / Justificativa" labelPlacement="stacked" fill="outline" [autoGrow]="true"
              placeholder="Escreva aqui as observação / justificativa..." [value]="g.observacao ?? ''"
              (ionInput)="a.alterar({ observacao: $any($event.target).value ?? '' })"></ion-textarea>
            <ion-textarea label="Informações Técnicas:" labelPlacement="stacked" fill="outline" [autoGrow]="true"
              placeholder="Escreva aqui as informações técnicas..." [value]="g.infotecnicas ?? ''"
              (ionInput)="a.alterar({ infotecnicas: $any($event.target).value ?? '' })"></ion-textarea>
            <ion-button expand="block" [disabled]="a.enviando()" (click)="a.alterarAutorizacaoWeb()">Alterar dados da Guia</ion-button>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; }
    .titulo h2 { font-size: 1.1rem; font-weight: bold; margin: 0; }
    ion-textarea { margin: 12px 0; --placeholder-color: #5f6368; --placeholder-opacity: 1; }
  `,
})
export class DialogoAnotacoesComponent {
  /**
   * While currentData() is null the modal has no content at all, not even its close button, so the
   * state should be filled before aberto turns true.
   */
  protected readonly a = inject(EstadoAnotacoesAuditoria);
  /**
   * One-way input: the dialog can't reset it, so the parent has to set it to false when fechar
   * arrives.
   */
  readonly aberto = input(false);
  /**
   * Can arrive twice for one closing, from the close button and again from didDismiss once the
   * modal has gone, so the parent's handler must tolerate a repeat.
   */
  readonly fechar = output<void>();

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Runs after any dismissal, including the backdrop or Escape. Without it the parent would keep
   * aberto at true, and its next attempt to open the dialog would change nothing.
   */
  protected aoFechar(): void {
    this.fechar.emit();
  }
}
