/*
 * Stands in for biometric confirmation and for the web credential API, with answers held in fields
 * the test can replace. Requests are recorded before the answer is given, so they can be inspected
 * even when the call fails.
 */
import { BiometriaService, PedidoBiometria } from '../app/core/device/biometria.service';
import { CredencialWebService } from '../app/core/device/credencial-web.service';

/** Biometric confirmation whose availability and answer the test decides. */
export class FakeBiometria extends BiometriaService {
  disponivel = true;
  confirmar = true;
  readonly pedidos: PedidoBiometria[] = [];

  async disponibilidade(): Promise<{ isAvailable: boolean }> {
    return { isAvailable: this.disponivel };
  }

  async verificar(pedido: PedidoBiometria): Promise<void> {
    this.pedidos.push(pedido);
    // Rejecting is how a refused confirmation is reported, as there is no boolean result.
    // `disponivel` is not consulted here.
    if (!this.confirmar) throw new Error('cancelado');
  }
}

/** A credential the fake authenticator gives back. */
export function credencialFalsa(rawId: number[]): Credential {
  // The double cast is needed because only these three fields are filled in. `id` stays 'x'
  // whatever `rawId` holds.
  return { id: 'x', type: 'public-key', rawId: new Uint8Array(rawId).buffer } as unknown as Credential;
}

/** Credential API with a scripted authenticator; records the options it was given. */
export class FakeCredencialWeb extends CredencialWebService {
  api = true;
  /**
   * An `Error` here makes `plataformaDisponivel` reject with it instead of answering.
   */
  plataforma: boolean | Error = true;
  respostaCriar: () => Promise<Credential | null> = async () => credencialFalsa([1, 2, 3, 4]);
  respostaObter: () => Promise<Credential | null> = async () => credencialFalsa([1, 2, 3, 4]);
  readonly criadas: PublicKeyCredentialCreationOptions[] = [];
  readonly pedidas: PublicKeyCredentialRequestOptions[] = [];

  temApi(): boolean {
    return this.api;
  }

  async plataformaDisponivel(): Promise<boolean> {
    if (this.plataforma instanceof Error) throw this.plataforma;
    return this.plataforma;
  }

  criar(opcoes: PublicKeyCredentialCreationOptions): Promise<Credential | null> {
    this.criadas.push(opcoes);
    return this.respostaCriar();
  }

  obter(opcoes: PublicKeyCredentialRequestOptions): Promise<Credential | null> {
    this.pedidas.push(opcoes);
    return this.respostaObter();
  }

  bytesAleatorios(quantidade: number): Uint8Array<ArrayBuffer> {
    // A fixed fill makes results repeatable: asking for 3 bytes gives 7, 7, 7.
    return new Uint8Array(quantidade).fill(7);
  }

  host(): string {
    return 'localhost';
  }
}
