import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export type EstadoPermissaoPush = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PermissaoPush {
  receive: EstadoPermissaoPush;
}

export interface OuvinteRemovivel {
  remove(): Promise<void>;
}

/** Push notifications: permission, registration and token. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPushService() })
export abstract class PushService {
  abstract checkPermissions(): Promise<PermissaoPush>;
  abstract requestPermissions(): Promise<PermissaoPush>;
  /** Registers the device with the push service; the token arrives by `onRegistration`. */
  abstract register(): Promise<void>;
  abstract onRegistration(callback: (token: string) => void): Promise<OuvinteRemovivel>;
  /** The current token, when the push service can tell it; null otherwise. */
  abstract getToken(): Promise<string | null>;
  /** A tap on a push notification. */
  abstract onNotificationTapped(callback: (dados: any) => void): Promise<OuvinteRemovivel>;
}

const semOuvinte: OuvinteRemovivel = { remove: async () => undefined };

function permissaoDoNavegador(): EstadoPermissaoPush {
  if (typeof Notification === 'undefined') {
    return 'denied';
  }
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

/**
 * Native push through Capacitor on phones. In the browser there is no push channel:
 * the permission is the browser's notification permission and no token is ever obtained.
 */
export class WebPushService extends PushService {
  private ultimoToken: string | null = null;

  private get nativo(): boolean {
    return Capacitor.isNativePlatform();
  }

  async checkPermissions(): Promise<PermissaoPush> {
    if (this.nativo) {
      const p = await PushNotifications.checkPermissions();
      return { receive: p.receive };
    }
    return { receive: permissaoDoNavegador() };
  }

  async requestPermissions(): Promise<PermissaoPush> {
    if (this.nativo) {
      const p = await PushNotifications.requestPermissions();
      return { receive: p.receive };
    }
    if (typeof Notification === 'undefined') {
      return { receive: 'denied' };
    }
    const resposta = await Notification.requestPermission();
    return { receive: resposta === 'default' ? 'prompt' : resposta };
  }

  async register(): Promise<void> {
    if (this.nativo) {
      await PushNotifications.register();
    }
  }

  async onRegistration(callback: (token: string) => void): Promise<OuvinteRemovivel> {
    if (!this.nativo) {
      return semOuvinte;
    }
    return PushNotifications.addListener('registration', (t) => {
      this.ultimoToken = t.value;
      callback(t.value);
    });
  }

  async getToken(): Promise<string | null> {
    return this.ultimoToken;
  }

  async onNotificationTapped(callback: (dados: any) => void): Promise<OuvinteRemovivel> {
    if (!this.nativo) {
      return semOuvinte;
    }
    return PushNotifications.addListener('pushNotificationActionPerformed', (acao) => callback(acao.notification));
  }
}
