import { Provider } from '@angular/core';
import { JanelaService } from '../app/core/services/janela.service';

export interface JanelaAberta {
  url: string;
  target?: string;
  features?: string;
}

/** The browser window's dialogs and windows, recorded; `confirm` answers `resposta`, `open` gives `janelaAberta`. */
export class FakeJanelaService extends JanelaService {
  readonly alertas: string[] = [];
  readonly confirmacoes: string[] = [];
  readonly aberturas: JanelaAberta[] = [];
  impressoes = 0;
  recargas = 0;
  /** Answer of every `confirm`. */
  resposta = true;
  /** What `open` returns: a stand-in window, or null as when a pop-up blocker refuses it. */
  janelaAberta: Window | null = { closed: false, close: () => undefined, location: { href: '' } } as unknown as Window;

  override alert(mensagem: string): void {
    this.alertas.push(mensagem);
  }

  override confirm(mensagem: string): boolean {
    this.confirmacoes.push(mensagem);
    return this.resposta;
  }

  override print(): void {
    this.impressoes++;
  }

  override open(url: string, target?: string, features?: string): Window | null {
    this.aberturas.push({ url, target, features });
    return this.janelaAberta;
  }

  override recarregar(): void {
    this.recargas++;
  }
}

/** The fake window and its provider. */
export function fakeJanela(): { janela: FakeJanelaService; provider: Provider } {
  const janela = new FakeJanelaService();
  return { janela, provider: { provide: JanelaService, useValue: janela } };
}
