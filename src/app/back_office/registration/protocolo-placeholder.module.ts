import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-protocolo-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>protocolo</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class ProtocoloPlaceholderPage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProtocoloPlaceholderPage }])] })
export class ProtocoloPlaceholderPageModule {}
