import { Injectable } from '@angular/core';

/** Credential codes (one character each) of which a user must hold one to enter a module's path. */
@Injectable({ providedIn: 'root' })
export class RouterCredencialService {
  readonly routerCredencial: Readonly<Record<string, readonly string[]>> = {
    planosaude: ['I', 'J', 'L', 'K'],
    contabilidade: ['3', 'C', '9'],
    escola: ['2', '4', 'S', 'D', 'A'],
    condominio: ['6', '7'],
    tesouraria: ['C', 'X'],
  };

  getCredencialRouter(key: string): readonly string[] | null {
    return Object.hasOwn(this.routerCredencial, key) ? this.routerCredencial[key] : null;
  }
}
