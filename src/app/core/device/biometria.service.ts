/*
 * Puts the phone's biometric prompt behind an injectable abstract class, so callers depend on
 * BiometriaService and not on the native plugin. The factory builds CapacitorBiometria, which
 * registers the plugin on first use and forwards both calls to it.
 */
import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export interface PedidoBiometria {
  reason: string;
  title: string;
  subtitle: string;
  description: string;
}

/** The phone's biometric confirmation (fingerprint or face). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBiometria() })
export abstract class BiometriaService {
  abstract disponibilidade(): Promise<{ isAvailable: boolean }>;
  /** Resolves when the owner confirmed; fails when refused, cancelled or unavailable. */
  abstract verificar(pedido: PedidoBiometria): Promise<void>;
}

class CapacitorBiometria extends BiometriaService {
  private plugin?: any;

  /**
   * Registers once and keeps the result, because Capacitor warns when the same plugin name is
   * registered twice.
   */
  private nativo(): any {
    this.plugin ??= registerPlugin('NativeBiometric');
    return this.plugin;
  }

  async disponibilidade(): Promise<{ isAvailable: boolean }> {
    const r = await this.nativo().isAvailable();
    // A missing answer or flag counts as unavailable; a rejected plugin call is passed on to the
    // caller.
    return { isAvailable: !!r?.isAvailable };
  }

  async verificar(pedido: PedidoBiometria): Promise<void> {
    // Resolving without an error is the whole confirmation, so callers must await it and treat a
    // rejection as not confirmed.
    await this.nativo().verifyIdentity(pedido);
  }
}
