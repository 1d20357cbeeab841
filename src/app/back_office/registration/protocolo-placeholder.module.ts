/*
 * Holds a page without state and the module that routes the empty child path to it. The title
 * stands in two headers because Ionic's condensing effect, seen in iOS mode, needs both: the large
 * one scrolls with the content and gives way to the one in the fixed toolbar.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The blank page of the address "/protocolo": its title, large in the content, condensing on scroll. */
@Component({
  selector: 'app-protocolo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header [translucent]="true"><ion-toolbar><ion-title>protocolo</ion-title></ion-toolbar></ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">protocolo</ion-title></ion-toolbar>
      </ion-header>
    </ion-content>
  `,
})
export class ProtocoloPlaceholderPage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProtocoloPlaceholderPage }])] })
export class ProtocoloPlaceholderPageModule {}
