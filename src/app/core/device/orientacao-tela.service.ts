/*
 * Asks Capacitor's ScreenOrientation plugin for the lock, behind an abstract class that Angular
 * injects as a single shared instance.
 */
import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** Locks the phone's screen in one orientation. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorOrientacaoTela() })
export abstract class OrientacaoTelaService {
  abstract travar(orientacao: 'landscape' | 'portrait'): Promise<void>;
}

class CapacitorOrientacaoTela extends OrientacaoTelaService {
  private plugin?: any;

  async travar(orientacao: 'landscape' | 'portrait'): Promise<void> {
    // Registered on the first call and kept, so later calls reuse the same object.
    this.plugin ??= registerPlugin('ScreenOrientation');
    await this.plugin.lock({ orientation: orientacao });
  }
}
