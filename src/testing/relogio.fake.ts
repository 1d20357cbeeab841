import { Provider } from '@angular/core';
import { RelogioService } from '../app/core/services/relogio.service';

/** A clock that stands still at the moment the test sets (1 January 2027, 10:00 local time, unless told). */
export class FakeRelogioService extends RelogioService {
  private momento: Date;

  constructor(momento: Date = new Date(2027, 0, 1, 10, 0, 0)) {
    super();
    this.momento = new Date(momento);
  }

  definir(momento: Date | string): void {
    this.momento = new Date(momento);
  }

  override agora(): Date {
    return new Date(this.momento);
  }
}

/** The fake clock and its provider: `TestBed.configureTestingModule({ providers: [relogio.provider] })`. */
export function fakeRelogio(momento?: Date): { relogio: FakeRelogioService; provider: Provider } {
  const relogio = new FakeRelogioService(momento);
  return { relogio, provider: { provide: RelogioService, useValue: relogio } };
}
