// The addresses of the app's route table, lazy modules included: walked by the route-table unit
// test, and in the test build by the browser test that opens every address.
import { ApplicationRef, createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { Route, Router, Routes, ROUTES } from '@angular/router';

/** Value put into every route parameter (":codigo" → "7"). */
export const VALOR_PARAMETRO = '7';

/** One address of the route table: the path with its parameters filled, the route and what it shows. */
export interface FolhaRota {
  endereco: string;
  rota: Route;
  componente: Type<unknown>;
}

/** What `loadChildren` gave: an NgModule with its own ROUTES, or the route list itself. */
async function rotasFilhas(rota: Route, injector: EnvironmentInjector, endereco: string): Promise<Routes> {
  const carregado = (await rota.loadChildren!()) as Type<unknown> | Routes | { default: Type<unknown> | Routes };
  const valor = !Array.isArray(carregado) && 'default' in carregado ? carregado.default : carregado;
  if (Array.isArray(valor)) return valor;
  if (typeof valor !== 'function') throw new Error(`/${endereco}: loadChildren gives neither a module nor routes`);
  return createNgModule(valor, injector).injector.get(ROUTES).flat();
}

/** Every address of `lista` that shows a page, in the table's order; redirects and "**" are left out. */
export async function folhasDasRotas(lista: Routes, injector: EnvironmentInjector, base = ''): Promise<FolhaRota[]> {
  const achadas: FolhaRota[] = [];
  for (const rota of lista) {
    if (rota.redirectTo !== undefined || rota.path === '**') continue;
    const endereco = [base, rota.path]
      .filter((p) => p)
      .join('/')
      .replace(/:[^/]+/g, VALOR_PARAMETRO);
    if (rota.component || rota.loadComponent) {
      const carregado = rota.component ?? ((await rota.loadComponent!()) as Type<unknown> | { default: Type<unknown> });
      const componente = typeof carregado === 'function' ? carregado : carregado?.default;
      if (typeof componente !== 'function') throw new Error(`/${endereco}: the route loads no page`);
      achadas.push({ endereco: '/' + endereco, rota, componente });
    }
    if (rota.children) achadas.push(...(await folhasDasRotas(rota.children, injector, endereco)));
    if (rota.loadChildren) {
      achadas.push(...(await folhasDasRotas(await rotasFilhas(rota, injector, endereco), injector, endereco)));
    }
  }
  return achadas;
}

/** What the test build offers the browser tests on `window`. */
export interface GanchosDeTeste {
  /** Every address of the route table (parameters filled), in the table's order. */
  rotasDoApp(): Promise<string[]>;
  /** Opens an address inside the running app, as its links and menu do (the history gains an entry). */
  navegar(endereco: string): Promise<boolean>;
}

/** Test builds: puts the route walk on `window.ganchosDeTeste` of the started app. */
export function exporGanchosDeTeste(app: ApplicationRef): void {
  const injector = app.injector;
  const ganchos: GanchosDeTeste = {
    rotasDoApp: async () => (await folhasDasRotas(injector.get(Router).config, injector)).map((f) => f.endereco),
    navegar: (endereco) => injector.get(Router).navigateByUrl(endereco),
  };
  (window as unknown as { ganchosDeTeste: GanchosDeTeste }).ganchosDeTeste = ganchos;
}
