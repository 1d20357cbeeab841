import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  DEFAULT_CURRENCY_CODE,
  isDevMode,
  LOCALE_ID,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { NoPreloading, provideRouter, RouteReuseStrategy, withPreloading, withRouterConfig } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { interceptadoresDaApi } from './core/interceptors';
import { provideIonic } from './ionic-angular';
import { aposCargaQuandoOcioso } from './shared/util/quando-ocioso';

registerLocaleData(localePt, 'pt-BR');

/** Wait after the page's load before the service worker is registered (when the browser is idle). */
const ESPERA_SERVICE_WORKER_MS = 5000;

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // No Ionic component renders text as markup (option labels, messages, toasts): backend and user text
    // stays text; alerts keep simple formatting through the app's own reduction (ControladoresOverlay).
    provideIonic({ mode: 'md', innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withRouterConfig({
        onSameUrlNavigation: 'reload',
        paramsInheritanceStrategy: 'always',
        urlUpdateStrategy: 'eager',
      }),
      // Feature modules load when first visited; preloading them all slows the first page on phones.
      withPreloading(NoPreloading),
    ),
    provideHttpClient(withInterceptors(interceptadoresDaApi)),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      // The worker downloads the whole app for offline use: it starts once the first page has
      // loaded and the browser is idle, not while that page still waits for its own files.
      registrationStrategy: () => aposCargaQuandoOcioso(window, ESPERA_SERVICE_WORKER_MS),
    }),
  ],
};
