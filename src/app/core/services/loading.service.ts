import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Loader bus: pages raise a text here and the loader presenter shows it. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  readonly carregando$ = new BehaviorSubject<boolean>(false);
  readonly mensagem$ = new BehaviorSubject<string>('');

  mostrarLoader(mensagem: string): void {
    if (!this.carregando$.value) {
      this.carregando$.next(true);
    }
    this.mensagem$.next(mensagem);
  }

  pararLoader(): void {
    if (this.carregando$.value) {
      this.carregando$.next(false);
    }
    this.mensagem$.next('');
  }
}
