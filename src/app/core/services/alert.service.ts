import { inject, Injectable, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { OpcoesAlerta } from '../../shared/models';
import { PaginaNaTelaService } from './pagina-na-tela';

/** Alert bus: pages raise options here and the alert presenter shows them. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly paginas = inject(PaginaNaTelaService);

  readonly opcoesAlerta$ = new BehaviorSubject<OpcoesAlerta>({});
  readonly bAlertaAberto$ = new BehaviorSubject<boolean>(false);
  private readonly desfechoDoAlerta = signal(false);
  /** The alert shown tells an action's outcome (a notice, no button of its own): it outlives its page. */
  readonly desfecho = this.desfechoDoAlerta.asReadonly();

  /** Shows the alert, unless it tells a page that is no longer on screen about its answer (see `PaginaNaTelaService`). */
  mostrarAlerta(opcoes: OpcoesAlerta): void {
    if (this.paginas.naoMostrar('Alerta')) return;
    this.desfechoDoAlerta.set(this.paginas.avisoDeAcao() && !opcoes.botoes?.some((b) => b.callback));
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
