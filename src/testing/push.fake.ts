import { EstadoPermissaoPush, OuvinteRemovivel, PermissaoPush, PushService } from '../app/core/device/push.service';

/** Push service whose permission, token query and registration event the test drives. */
export class FakePushService extends PushService {
  permissao: EstadoPermissaoPush = 'granted';
  registrado = false;
  /** What the token query answers; a function lets the test decide when. */
  respostaToken: () => Promise<string | null> = async () => null;
  private ouvintesRegistro: ((token: string) => void)[] = [];
  private ouvintesToque: ((dados: any) => void)[] = [];

  async checkPermissions(): Promise<PermissaoPush> {
    return { receive: this.permissao };
  }

  async requestPermissions(): Promise<PermissaoPush> {
    return { receive: this.permissao };
  }

  async register(): Promise<void> {
    this.registrado = true;
  }

  async onRegistration(callback: (token: string) => void): Promise<OuvinteRemovivel> {
    this.ouvintesRegistro.push(callback);
    return { remove: async () => void (this.ouvintesRegistro = this.ouvintesRegistro.filter((c) => c !== callback)) };
  }

  getToken(): Promise<string | null> {
    return this.respostaToken();
  }

  async onNotificationTapped(callback: (dados: any) => void): Promise<OuvinteRemovivel> {
    this.ouvintesToque.push(callback);
    return { remove: async () => void (this.ouvintesToque = this.ouvintesToque.filter((c) => c !== callback)) };
  }

  /** Fires the registration event. */
  emitirRegistro(token: string): void {
    [...this.ouvintesRegistro].forEach((c) => c(token));
  }

  /** Fires a tap on a notification. */
  emitirToque(dados: any = {}): void {
    [...this.ouvintesToque].forEach((c) => c(dados));
  }

  get quantidadeOuvintesRegistro(): number {
    return this.ouvintesRegistro.length;
  }
}
