import { inject, Injectable } from '@angular/core';
import { RelogioService } from '../../../core/services/relogio.service';
import { dataLocal, horaLocal, linhaCsv, RegistroPonto } from './regras-ponto';

/** The CSV of the punches not yet sent, kept in local storage. */
@Injectable({ providedIn: 'root' })
export class PontoService {
  private readonly relogio = inject(RelogioService);
  readonly csvStorageKey = 'registros.csv';

  /** Appends the punch's line, with the current date and time of the device. */
  adicionarRegistroCSV(registro: RegistroPonto): void {
    const agora = this.relogio.agora();
    const atual = localStorage.getItem(this.csvStorageKey) ?? '';
    localStorage.setItem(this.csvStorageKey, atual + linhaCsv(registro, dataLocal(agora), horaLocal(agora)));
  }

  /** The kept text, or null when there is none. */
  lerCSV(): string | null {
    return localStorage.getItem(this.csvStorageKey);
  }

  /** Keeps only what follows the text already sent (punches taken meanwhile stay). */
  removerEnviado(enviado: string, restante: string): void {
    const atual = localStorage.getItem(this.csvStorageKey) ?? '';
    const depois = atual.startsWith(enviado) ? atual.slice(enviado.length) : restante;
    if (depois) {
      localStorage.setItem(this.csvStorageKey, depois);
    } else {
      localStorage.removeItem(this.csvStorageKey);
    }
  }
}
