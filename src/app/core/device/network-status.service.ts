/*
 * Reports the device's connection through Capacitor's Network plugin, either once on request or on
 * each change. Both paths reduce the plugin's status to the same two fields, so callers handle one
 * shape.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface EstadoRede {
  connected: boolean;
  connectionType: string;
}

/** Network status of the device (Capacitor's plugin also works in the browser). */
@Injectable({ providedIn: 'root', useFactory: () => new WebNetworkStatusService() })
export abstract class NetworkStatusService {
  abstract getStatus(): Promise<EstadoRede>;
  abstract onChange(callback: (estado: EstadoRede) => void): Promise<{ remove(): Promise<void> }>;
}

export class WebNetworkStatusService extends NetworkStatusService {
  async getStatus(): Promise<EstadoRede> {
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  }

  async onChange(callback: (estado: EstadoRede) => void): Promise<{ remove(): Promise<void> }> {
    // Resolves to the plugin's listener handle; the caller must keep it and call `remove()`, or
    // the callback goes on firing.
    return Network.addListener('networkStatusChange', (s) =>
      callback({ connected: s.connected, connectionType: s.connectionType }),
    );
  }
}
