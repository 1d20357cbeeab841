/*
 * Simulates barcode reading through the native scanner and the browser camera, plus the
 * orientation lock. A test sets the permissions and failures, lets the code register with `aoLer`,
 * then calls `ler` to deliver codes to the current listeners.
 */
import type { OuvinteRemovivel } from '../app/core/device/push.service';
import { CameraNavegadorService, EstadoPermissaoNavegador } from '../app/core/device/camera-navegador.service';
import { CodigoLido, EstadoPermissaoCamera, FormatoBarras, LeitorBarrasNativoService } from '../app/core/device/leitor-barras-nativo.service';
import { OrientacaoTelaService } from '../app/core/device/orientacao-tela.service';

/** Native scanner under the test's control; `passos` records the calls in order. */
export class FakeLeitorBarrasNativo extends LeitorBarrasNativoService {
  permissao: EstadoPermissaoCamera = 'granted';
  respostaPedido: EstadoPermissaoCamera = 'granted';
  modulo = true;
  falharInicio: Error | null = null;
  /**
   * `moduloDisponivel` and `aoLer` leave no entry here, and neither does an `iniciar` that fails.
   */
  readonly passos: string[] = [];
  formatos: FormatoBarras[] = [];
  private ouvintes: ((codigos: CodigoLido[]) => void)[] = [];

  async verificarPermissao(): Promise<EstadoPermissaoCamera> {
    this.passos.push('verificarPermissao');
    return this.permissao;
  }

  async pedirPermissao(): Promise<EstadoPermissaoCamera> {
    this.passos.push('pedirPermissao');
    // `permissao` is left as it was, so a later `verificarPermissao` still gives the earlier state
    // unless the test changes it.
    return this.respostaPedido;
  }

  async moduloDisponivel(): Promise<boolean> {
    return this.modulo;
  }

  async instalarModulo(): Promise<void> {
    this.passos.push('instalarModulo');
    this.modulo = true;
  }

  async iniciar(formatos: FormatoBarras[]): Promise<void> {
    if (this.falharInicio) throw this.falharInicio;
    this.formatos = formatos;
    this.passos.push('iniciar');
  }

  async aoLer(callback: (codigos: CodigoLido[]) => void): Promise<OuvinteRemovivel> {
    this.ouvintes.push(callback);
    // Listeners are matched by identity, so a callback registered twice loses both registrations
    // with one `remove`.
    return { remove: async () => void (this.ouvintes = this.ouvintes.filter((c) => c !== callback)) };
  }

  async removerOuvintes(): Promise<void> {
    this.passos.push('removerOuvintes');
    this.ouvintes = [];
  }

  async parar(): Promise<void> {
    // Listeners stay registered after stopping; `ler` still reaches them until they are removed.
    this.passos.push('parar');
  }

  /** The scanner reports these codes. */
  ler(...codigos: CodigoLido[]): void {
    // Iterating over a copy keeps a listener added during delivery from receiving the same codes.
    for (const ouvinte of [...this.ouvintes]) ouvinte(codigos);
  }
}

/** Orientation lock that records each lock. */
export class FakeOrientacaoTela extends OrientacaoTelaService {
  readonly travas: string[] = [];
  falhar = false;

  async travar(orientacao: 'landscape' | 'portrait'): Promise<void> {
    if (this.falhar) throw new Error('sem trava de orientação');
    this.travas.push(orientacao);
  }
}

/** Browser camera whose permission state and opening the test decides; by default it never opens. */
export class FakeCameraNavegador extends CameraNavegadorService {
  permissao: EstadoPermissaoNavegador = 'prompt';
  /**
   * The default promise never settles, so code awaiting the camera stays pending until the test
   * supplies another function before the call.
   */
  abrirCamera: () => Promise<MediaStream> = () => new Promise(() => undefined);

  async consultarPermissao(): Promise<EstadoPermissaoNavegador> {
    return this.permissao;
  }

  abrir(): Promise<MediaStream> {
    return this.abrirCamera();
  }

  async cameras(): Promise<MediaDeviceInfo[]> {
    return [];
  }
}
