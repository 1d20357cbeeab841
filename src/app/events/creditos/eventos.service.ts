import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { MovimentoCreditoVO } from '../../canteen/models/extrato-credito';

/** The event credit movements currently on show, shared by the whole app. */
@Injectable({ providedIn: 'root' })
export class EventosService {
  readonly lstTransacoesSubject$ = new BehaviorSubject<MovimentoCreditoVO[]>([]);
  readonly lstTransacoes$ = this.lstTransacoesSubject$.asObservable();

  setLstTransacoes(lista: MovimentoCreditoVO[]): void {
    this.lstTransacoesSubject$.next(lista);
  }
}
