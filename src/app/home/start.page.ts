import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Temporary first page of the workspace. */
@Component({
  selector: 'app-start',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar color="primary"><ion-title>ZOLT Portal</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1>Portal de autoatendimento</h1></ion-content>
  `,
})
export class StartPage {}
