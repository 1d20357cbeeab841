/*
 * Holds a network state that can be queried or pushed to listeners through `mudar`.
 */
import { EstadoRede, NetworkStatusService } from '../app/core/device/network-status.service';

export class FakeNetworkStatusService extends NetworkStatusService {
  estado: EstadoRede = { connected: true, connectionType: 'wifi' };
  private ouvintes: ((e: EstadoRede) => void)[] = [];

  async getStatus(): Promise<EstadoRede> {
    return { ...this.estado };
  }

  async onChange(callback: (estado: EstadoRede) => void): Promise<{ remove(): Promise<void> }> {
    this.ouvintes.push(callback);
    return { remove: async () => void (this.ouvintes = this.ouvintes.filter((c) => c !== callback)) };
  }

  /** Changes the state and tells the listeners. */
  mudar(estado: EstadoRede): void {
    // Stored before notifying, so a listener that calls `getStatus` already gets the new state.
    // Each listener receives its own copy.
    this.estado = estado;
    [...this.ouvintes].forEach((c) => c({ ...estado }));
  }
}
