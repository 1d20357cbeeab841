import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { resumoFalha } from './app/core/services/mensagem-falha';
import { paginaDaPinturaInicial, retirarPinturaInicial } from './app/pintura-inicial';
import { environment } from './environments/environment';

// A visit with a stored session opens the home page: its code is asked for now, while the app
// starts, rather than when the router reaches it.
if (paginaDaPinturaInicial(document) === 'home') {
  import('./app/home/recados/recados.page').catch(() => undefined);
}

bootstrapApplication(AppComponent, appConfig)
  .then((app) => environment.aoIniciar?.(app))
  .catch((err) => {
    retirarPinturaInicial(document);
    console.error('Falha ao iniciar o aplicativo', resumoFalha(err));
  });
