import { Injectable } from '@angular/core';

/** The browser's public-key credential API (WebAuthn) and its random bytes. */
@Injectable({ providedIn: 'root', useFactory: () => new NavegadorCredencialWeb() })
export abstract class CredencialWebService {
  /** The browser offers public-key credentials at all. */
  abstract temApi(): boolean;
  /** A user-verifying platform authenticator is available. */
  abstract plataformaDisponivel(): Promise<boolean>;
  abstract criar(opcoes: PublicKeyCredentialCreationOptions): Promise<Credential | null>;
  abstract obter(opcoes: PublicKeyCredentialRequestOptions): Promise<Credential | null>;
  abstract bytesAleatorios(quantidade: number): Uint8Array<ArrayBuffer>;
  /** Host name of the page's address (the relying party's id). */
  abstract host(): string;
}

class NavegadorCredencialWeb extends CredencialWebService {
  temApi(): boolean {
    return typeof window !== 'undefined' && !!window.PublicKeyCredential && !!navigator.credentials;
  }

  plataformaDisponivel(): Promise<boolean> {
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  criar(opcoes: PublicKeyCredentialCreationOptions): Promise<Credential | null> {
    return navigator.credentials.create({ publicKey: opcoes });
  }

  obter(opcoes: PublicKeyCredentialRequestOptions): Promise<Credential | null> {
    return navigator.credentials.get({ publicKey: opcoes });
  }

  bytesAleatorios(quantidade: number): Uint8Array<ArrayBuffer> {
    return crypto.getRandomValues(new Uint8Array(quantidade));
  }

  host(): string {
    return window.location.hostname;
  }
}
