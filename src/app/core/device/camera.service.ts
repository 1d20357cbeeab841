import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export interface OpcoesFoto {
  /** Where the picture comes from; default: ask the user. */
  origem?: 'camera' | 'galeria' | 'perguntar';
  /** JPEG quality 0-100; default 80. */
  qualidade?: number;
  /** Lets the user crop the picture before it is returned. */
  editar?: boolean;
  /** Size in pixels the picture is scaled to fit. */
  largura?: number;
  altura?: number;
  /** Texts of the prompt that asks where the picture comes from. */
  textos?: TextosPerguntaFoto;
}

export interface TextosPerguntaFoto {
  cabecalho: string;
  galeria: string;
  camera: string;
  cancelar: string;
}

/** The prompt's texts of the registration forms ("Foto", "Galeria", "Tirar Foto", "Cancelar"). */
export const TEXTOS_FOTO_CADASTRO: TextosPerguntaFoto = {
  cabecalho: 'Foto',
  galeria: 'Galeria',
  camera: 'Tirar Foto',
  cancelar: 'Cancelar',
};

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
        allowEditing: opcoes.editar ?? false,
        width: opcoes.largura,
        height: opcoes.altura,
        promptLabelHeader: opcoes.textos?.cabecalho,
        promptLabelPhoto: opcoes.textos?.galeria,
        promptLabelPicture: opcoes.textos?.camera,
        promptLabelCancel: opcoes.textos?.cancelar,
        // In the browser the picture always comes from an image file input.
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
