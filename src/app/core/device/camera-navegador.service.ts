import { Injectable } from '@angular/core';
import { resumoFalha } from '../services/mensagem-falha';

export type EstadoPermissaoNavegador = 'granted' | 'denied' | 'prompt';

/** The browser's camera: its permission state and the camera stream. */
@Injectable({ providedIn: 'root', useFactory: () => new WebCameraNavegador() })
export abstract class CameraNavegadorService {
  /** The permission state; "prompt" when the browser offers no query or the query fails. */
  abstract consultarPermissao(): Promise<EstadoPermissaoNavegador>;
  /** Opens the default camera with these constraints; fails as the browser does (NotAllowedError, NotFoundError…). */
  abstract abrir(video: MediaTrackConstraints): Promise<MediaStream>;
  /** The video inputs the browser knows of. */
  abstract cameras(): Promise<MediaDeviceInfo[]>;
}

class WebCameraNavegador extends CameraNavegadorService {
  async consultarPermissao(): Promise<EstadoPermissaoNavegador> {
    if (!navigator.permissions?.query) return 'prompt';
    try {
      const estado = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return estado.state;
    } catch (erro) {
      console.warn('Não foi possível consultar a permissão da câmera', resumoFalha(erro));
      return 'prompt';
    }
  }

  async abrir(video: MediaTrackConstraints): Promise<MediaStream> {
    if (!navigator.mediaDevices?.getUserMedia) {
      throw Object.assign(new Error('No cameras found'), { name: 'NotFoundError' });
    }
    return navigator.mediaDevices.getUserMedia({ video, audio: false });
  }

  async cameras(): Promise<MediaDeviceInfo[]> {
    const todos = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return todos.filter((d) => d.kind === 'videoinput');
  }
}
