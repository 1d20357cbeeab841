import { FalhaApp } from '../../core/services/mensagem-falha';
import { inject, Injectable } from '@angular/core';
import { CameraService as CameraDispositivo } from '../../core/device/camera.service';

/** A photo of the market's product cards: bare base64 JPEG. */
export interface FotoComprimida {
  base64: string;
}

export const MENSAGEM_FALHA_CAMERA = 'Erro ao capturar imagem da câmera.';

/** New product photos taken with the device camera itself (never picked from the gallery). */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CameraDispositivo);

  /** A JPEG of the given quality; null when the user cancelled or no picture came back. */
  async takeCompressedPicture(quality: number): Promise<FotoComprimida | null> {
    try {
      const foto = await this.camera.tirarFoto({ origem: 'camera', qualidade: quality });
      return foto?.base64 ? { base64: foto.base64 } : null;
    } catch (erro) {
      if (/cancel/i.test(String((erro as any)?.message ?? erro ?? ''))) return null;
      throw new FalhaApp(MENSAGEM_FALHA_CAMERA);
    }
  }
}
