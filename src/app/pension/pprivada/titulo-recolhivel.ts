import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Imports of a page that shows only its title: a plain top bar and the large title that collapses into it. */
export const IMPORTS_TITULO_RECOLHIVEL = [IonHeader, IonToolbar, IonTitle, IonContent];

/** Template of such a page, without the shared header and its menu button. */
export function templateTituloRecolhivel(titulo: string): string {
  return `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>${titulo}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">${titulo}</ion-title></ion-toolbar>
      </ion-header>
    </ion-content>
  `;
}
