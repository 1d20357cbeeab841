// Baseline of `npm run bench`: an Angular app that shows an empty ion-app with a single line of
// text (so the page has a largest contentful paint), built and served like the portal.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp],
  template: `<ion-app><p class="ion-padding">ZOLT</p></ion-app>`,
})
class BlankPage {}

bootstrapApplication(BlankPage, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })],
}).catch((err) => console.error(err));
