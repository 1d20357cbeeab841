/*
 * Draws a dialog toolbar with a single close button and passes the tap on to the dialog around it.
 * It closes nothing by itself, so the host must listen to the output and decide what dismissal
 * means.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** Toolbar of the add and edit dialogs, with the close button at its end. */
@Component({
  selector: 'app-cabecalho-dialogo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button aria-label="Fechar" (click)="fechar.emit()"><ion-icon slot="icon-only" name="close-outline"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `:host { display: block; }`,
})
export class CabecalhoDialogoComponent {
  /**
   * Carries no data; any result of the dialog has to be added by the host.
   */
  readonly fechar = output<void>();

  constructor() {
    // Registers the icon under "close-outline", the name the template asks for.
    addIcons({ closeOutline });
  }
}
