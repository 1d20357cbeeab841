import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { OpcoesAlerta } from '../../shared/models';

/** Alert bus: pages raise options here and the alert presenter shows them. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  readonly opcoesAlerta$ = new BehaviorSubject<OpcoesAlerta>({});
  readonly bAlertaAberto$ = new BehaviorSubject<boolean>(false);

  mostrarAlerta(opcoes: OpcoesAlerta): void {
    this.opcoesAlerta$.next(opcoes);
    this.bAlertaAberto$.next(true);
  }

  fecharAlerta(): void {
    this.bAlertaAberto$.next(false);
  }
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a plain value before it is put into a markup message, or into a quoted attribute such as `srcdoc`. */
export function escaparHtml(valor: unknown): string {
  return String(valor ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}
