import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router } from '@angular/router';
import { Plataforma } from '../app/core/device/device-info.service';
import { FakesDispositivo, fakesDispositivo } from './device.fakes';
import { FakeControladoresIonic, fakeControladoresIonic } from './ionic-controllers.fake';
import { interceptadoresDaApi } from '../app/core/interceptors';

@Component({ selector: 'app-pagina-vazia', template: '' })
export class PaginaVaziaComponent {}

export interface AmbienteCore {
  http: HttpTestingController;
  router: Router;
  ionic: FakeControladoresIonic;
  dispositivo: FakesDispositivo;
}

/**
 * TestBed for the core services: HTTP testing backend, a router that knows "/auth/login" and
 * "/home", Ionic's overlay controllers and every device service replaced by fakes.
 */
export function configurarAmbienteCore(opcoes: { plataforma?: Plataforma; providers?: Provider[] } = {}): AmbienteCore {
  const ionic = fakeControladoresIonic();
  const dispositivo = fakesDispositivo(opcoes.plataforma ?? 'web');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors(interceptadoresDaApi)),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'auth/login', component: PaginaVaziaComponent },
        { path: 'home', component: PaginaVaziaComponent },
      ]),
      // The history as the router sees it, kept apart from the test document's own.
      provideLocationMocks(),
      ...ionic.providers,
      ...dispositivo.providers,
      ...(opcoes.providers ?? []),
    ],
  });
  const router = TestBed.inject(Router);
  // The browser's Back and Forward reach the router as they do once the app has started.
  router.setUpLocationChangeListener();
  return { http: TestBed.inject(HttpTestingController), router, ionic, dispositivo };
}

/** Lets pending promise chains run (works with fake timers too). */
export async function esvaziarMicrotarefas(vezes = 10): Promise<void> {
  for (let i = 0; i < vezes; i++) {
    await Promise.resolve();
  }
}
