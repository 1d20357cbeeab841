import { signal } from '@angular/core';
import { RetornoDialogo } from '../condominio.models';

/**
 * The add and edit dialog of a list page, shown through an inline modal: which record it holds,
 * and whether its dismissal asks the page to load its list again (a dismissal without data, such
 * as the platform's back gesture, does not).
 */
export class DialogoDaPagina<T> {
  readonly aberto = signal(false);
  readonly registro = signal<T | null>(null);
  private retorno: RetornoDialogo | null = null;

  constructor(private readonly recarregar: () => Promise<void>) {}

  abrir(registro: T | null): void {
    this.retorno = null;
    this.registro.set(registro);
    this.aberto.set(true);
  }

  /** The dialog closed itself with its data. */
  fechar(retorno: RetornoDialogo): void {
    this.retorno = retorno;
    this.aberto.set(false);
  }

  /** The modal is gone. */
  async dispensado(): Promise<void> {
    this.aberto.set(false);
    const retorno = this.retorno;
    this.retorno = null;
    if (retorno?.atualizarDados) await this.recarregar();
  }
}
