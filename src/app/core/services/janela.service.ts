import { Injectable } from '@angular/core';

/** The browser window's blocking dialogs, printing, new windows and reloading, behind one injectable. */
@Injectable({ providedIn: 'root' })
export class JanelaService {
  alert(mensagem: string): void {
    window.alert(mensagem);
  }

  confirm(mensagem: string): boolean {
    return window.confirm(mensagem);
  }

  print(): void {
    window.print();
  }

  /** A new window (or tab); null when the browser refused it (pop-up blocker). */
  open(url: string, target?: string, features?: string): Window | null {
    const argumentos: [string, string?, string?] = [url, target, features];
    while (argumentos.length > 1 && argumentos[argumentos.length - 1] === undefined) argumentos.pop();
    return window.open(...argumentos);
  }

  /** Loads the app again from the server. */
  recarregar(): void {
    window.location.reload();
  }
}
