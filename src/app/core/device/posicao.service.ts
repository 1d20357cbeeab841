import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export type EstadoPermissaoPosicao = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface Posicao {
  latitude: number;
  longitude: number;
}

export interface OpcoesPosicao {
  altaPrecisao: boolean;
  tempoLimiteMs: number;
}

/**
 * The device's position with its permission (the phone's location plugin; the browser's position
 * service in the web build). Failures carry the platform's message ("timeout", "unavailable"...).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativoPosicaoService() : new WebPosicaoService()),
})
export abstract class PosicaoService {
  abstract verificarPermissao(): Promise<EstadoPermissaoPosicao>;
  abstract pedirPermissao(): Promise<EstadoPermissaoPosicao>;
  abstract posicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao>;
}

interface PluginGeolocalizacao {
  checkPermissions(): Promise<{ location: EstadoPermissaoPosicao }>;
  requestPermissions(opcoes?: { permissions: string[] }): Promise<{ location: EstadoPermissaoPosicao }>;
  getCurrentPosition(opcoes: { enableHighAccuracy: boolean; timeout: number }): Promise<{ coords: Posicao }>;
}

let plugin: PluginGeolocalizacao | null = null;

export class NativoPosicaoService extends PosicaoService {
  private nativo(): PluginGeolocalizacao {
    plugin ??= registerPlugin<PluginGeolocalizacao>('Geolocation');
    return plugin;
  }

  async verificarPermissao(): Promise<EstadoPermissaoPosicao> {
    return (await this.nativo().checkPermissions()).location;
  }

  async pedirPermissao(): Promise<EstadoPermissaoPosicao> {
    return (await this.nativo().requestPermissions({ permissions: ['location'] })).location;
  }

  async posicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao> {
    const { coords } = await this.nativo().getCurrentPosition({ enableHighAccuracy: opcoes.altaPrecisao, timeout: opcoes.tempoLimiteMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

const MENSAGENS_ERRO_POSICAO: Record<number, string> = {
  1: 'Location permission was denied',
  2: 'Location unavailable',
  3: 'Timeout expired',
};

/** A failure of the browser's position service as an error with a message of the kind the plugin gives. */
export function erroDePosicao(erro: unknown): Error {
  const codigo = (erro as { code?: number } | null)?.code;
  if (codigo !== undefined && MENSAGENS_ERRO_POSICAO[codigo]) {
    return Object.assign(new Error(MENSAGENS_ERRO_POSICAO[codigo]), { code: codigo });
  }
  return erro instanceof Error ? erro : new Error(String((erro as { message?: unknown } | null)?.message ?? erro));
}

/** The web view's own position service as a source of a promise. */
function lerPosicao(opcoes?: PositionOptions): Promise<Posicao> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location services are not enabled'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(erroDePosicao(e)),
      opcoes,
    );
  });
}

export class WebPosicaoService extends PosicaoService {
  async verificarPermissao(): Promise<EstadoPermissaoPosicao> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      throw new Error('Location services are not enabled');
    }
    const estado = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => null);
    return (estado?.state as EstadoPermissaoPosicao | undefined) ?? 'prompt';
  }

  /** The browser asks the user when a position is first requested. */
  async pedirPermissao(): Promise<EstadoPermissaoPosicao> {
    try {
      await lerPosicao({ maximumAge: Infinity, timeout: 10_000 });
      return 'granted';
    } catch (erro) {
      if (permissaoDePosicaoNegada(erro)) return 'denied';
      return this.verificarPermissao();
    }
  }

  posicaoAtual(opcoes: OpcoesPosicao): Promise<Posicao> {
    return lerPosicao({ enableHighAccuracy: opcoes.altaPrecisao, timeout: opcoes.tempoLimiteMs, maximumAge: 0 });
  }
}

/** True for a failure that is the user's refusal of the position permission. */
export function permissaoDePosicaoNegada(erro: unknown): boolean {
  return (erro as { code?: number } | null)?.code === 1;
}

/** The web view's own position service with its default options (pages that need no permission step). */
@Injectable({ providedIn: 'root', useFactory: () => new WebPosicaoNavegadorService() })
export abstract class PosicaoNavegadorService {
  /** False when the web view has no position service. */
  abstract disponivel(): boolean;
  /** The current position; a refusal fails with an error for which `permissaoDePosicaoNegada` is true. */
  abstract posicaoAtual(): Promise<Posicao>;
}

export class WebPosicaoNavegadorService extends PosicaoNavegadorService {
  disponivel(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  posicaoAtual(): Promise<Posicao> {
    return lerPosicao();
  }
}
