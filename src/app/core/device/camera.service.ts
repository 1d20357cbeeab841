import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export interface OpcoesFoto {
  /** Where the picture comes from; default: ask the user. */
  origem?: 'camera' | 'galeria' | 'perguntar';
  /** JPEG quality 0-100; default 80. */
  qualidade?: number;
}

export interface FotoCapturada {
  /** Bare base64 of the picture. */
  base64: string;
  /** Image format, such as "jpeg" or "png". */
  formato: string;
}

/** The device's camera or photo library. */
@Injectable({ providedIn: 'root', useFactory: () => new WebCameraService() })
export abstract class CameraService {
  /** Gives the picture, or null when the user gave up. */
  abstract tirarFoto(opcoes?: OpcoesFoto): Promise<FotoCapturada | null>;
}

const ORIGENS: Record<NonNullable<OpcoesFoto['origem']>, CameraSource> = {
  camera: CameraSource.Camera,
  galeria: CameraSource.Photos,
  perguntar: CameraSource.Prompt,
};

export class WebCameraService extends CameraService {
  async tirarFoto(opcoes: OpcoesFoto = {}): Promise<FotoCapturada | null> {
    try {
      const foto = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source: ORIGENS[opcoes.origem ?? 'perguntar'],
        quality: opcoes.qualidade ?? 80,
        webUseInput: true,
      });
      return foto.base64String ? { base64: foto.base64String, formato: foto.format } : null;
    } catch (e: any) {
      if (/cancel/i.test(String(e?.message ?? e))) {
        return null;
      }
      throw e;
    }
  }
}
