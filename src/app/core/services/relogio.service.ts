import { Injectable } from '@angular/core';

/** The app's clock: pages that show or send the current date or time ask it, so tests can pin the date. */
@Injectable({ providedIn: 'root' })
export class RelogioService {
  /** The current moment. */
  agora(): Date {
    return new Date();
  }

  /** Today at midnight, local time. */
  hoje(): Date {
    const agora = this.agora();
    return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  }
}
