import { CameraService, FotoCapturada, OpcoesFoto } from '../app/core/device/camera.service';

export class FakeCameraService extends CameraService {
  /** What the next picture gives; null = the user gave up. */
  foto: FotoCapturada | null = { base64: 'iVBORw0KGgo=', formato: 'png' };
  ultimasOpcoes: OpcoesFoto | undefined;

  async tirarFoto(opcoes?: OpcoesFoto): Promise<FotoCapturada | null> {
    this.ultimasOpcoes = opcoes;
    return this.foto;
  }
}
