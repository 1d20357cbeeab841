import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { OpcoesAlerta } from '../../shared/models';
import { PaginaNaTelaService } from './pagina-na-tela';

/** Alert bus: pages raise options here and the alert presenter shows them. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly paginas = inject(PaginaNaTelaService);

  readonly opcoesAlerta$ = new BehaviorSubject<OpcoesAlerta>({});
  readonly bAlertaAberto$ = new BehaviorSubject<boolean>(false);

  /** Shows the alert, unless it tells a page that is no longer on screen about its answer (see `PaginaNaTelaService`). */
  mostrarAlerta(opcoes: OpcoesAlerta): void {
    if (this.paginas.naoMostrar('Alerta')) return;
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
