/*
 * Wraps the browser's credential calls so that callers get a result object with a message for the
 * user. Registration creates a credential and keeps its id, as base64, in local storage;
 * validation reads that id back and asks the device to confirm it. The stored id is the only link
 * between the two, so register has to succeed before validate can. Failures of the credential
 * calls are logged, turned into text by name and returned with the original error.
 */
import { inject, Injectable } from '@angular/core';
import { CredencialWebService } from '../../core/device/credencial-web.service';
import { RelogioService } from '../../core/services/relogio.service';
import { resumoFalha } from '../../core/services/mensagem-falha';

export interface WebAuthResult {
  success: boolean;
  message: string;
  error?: unknown;
}

export interface WebAuthRegistration {
  rpName: string;
  userName: string;
  userDisplayName: string;
}

/**
 * In milliseconds; shared by the creation and the confirmation prompt.
 */
const TEMPO_LIMITE_MS = 60_000;

type Operacao = 'register' | 'validate';

/** The user's message for a failure of the credential calls, by its name. */
export function mensagemFalhaWebAuthn(erro: unknown, operacao: Operacao): string {
  // A null or undefined failure is read as an empty object, so it ends in the generic text instead
  // of throwing here.
  const { name, message } = (erro ?? {}) as { name?: string; message?: string };
  const porNome: Record<Operacao, Record<string, string>> = {
    register: {
      NotAllowedError: 'Autenticação cancelada ou negada pelo usuário',
      InvalidStateError: 'Credencial já existe no dispositivo',
      NotSupportedError: 'Operação não suportada pelo dispositivo',
    },
    validate: {
      NotAllowedError: 'Autenticação negada ou cancelada',
      InvalidStateError: 'Credencial inválida',
    },
  };
  // The own-property test keeps a name such as "toString" from finding a member inherited by the
  // table object.
  const conhecida = name && Object.hasOwn(porNome[operacao], name) ? porNome[operacao][name] : undefined;
  // The order is known name, then the error's own message, then a generic text. The || matters:
  // with ?? an empty message would be shown as it is.
  return conhecida ?? (message || (operacao === 'register' ? 'Erro desconhecido ao registrar' : 'Erro desconhecido ao validar'));
}

/**
 * Confirms on the device, through a platform authenticator of the browser, that its owner is present.
 * A credential is created on the first confirmation in a browser and remembered in local storage.
 * Nothing is sent anywhere: the challenges are random and no signature is checked.
 */
@Injectable({ providedIn: 'root' })
export class WebAuthService {
  private readonly credenciais = inject(CredencialWebService);
  private readonly relogio = inject(RelogioService);

  /**
   * Its presence marks this browser as registered; the value is the raw credential id in base64.
   */
  readonly CREDENTIAL_KEY = 'webauthn_credential_id';
  readonly USER_KEY = 'webauthn_user_data';

  /**
   * A query that fails counts as no support, so register answers with a message and does not
   * prompt.
   */
  async isSupported(): Promise<boolean> {
    if (!this.credenciais.temApi()) return false;
    try {
      return await this.credenciais.plataformaDisponivel();
    } catch (erro) {
      console.error('Erro ao verificar suporte WebAuthn:', resumoFalha(erro));
      return false;
    }
  }

  /**
   * Tests for the key, not its content: an empty text still counts as registered, which is why
   * validate checks the value again.
   */
  isRegistered(): boolean {
    return localStorage.getItem(this.CREDENTIAL_KEY) !== null;
  }

  async register(registro: WebAuthRegistration): Promise<WebAuthResult> {
    // Support is checked before registration, so a device without it gets this message even when
    // an id is stored.
    if (!(await this.isSupported())) return { success: false, message: 'Dispositivo não suporta autenticação biométrica/PIN' };
    if (this.isRegistered()) return { success: false, message: 'Sistema já está configurado. Use validate() para autenticar.' };
    try {
      // The user id is random on each registration and is not derived from the user's name.
      const idUsuario = this.credenciais.bytesAleatorios(16);
      const desafio = this.credenciais.bytesAleatorios(32);
      // The algorithms are listed in order of preference: -7 is ES256, -257 is RS256. The
      // "platform" attachment limits the choice to the device's own authenticator, and user
      // verification demands biometrics or a PIN.
      const credencial = (await this.credenciais.criar({
        challenge: desafio,
        rp: { name: registro.rpName, id: this.credenciais.host() },
        user: { id: idUsuario, name: registro.userName, displayName: registro.userDisplayName },
        pubKeyCredParams: [
          { alg: -7, type: 'public-key' },
          { alg: -257, type: 'public-key' },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', requireResidentKey: false },
        timeout: TEMPO_LIMITE_MS,
        attestation: 'none',
      })) as PublicKeyCredential | null;
      if (!credencial) return { success: false, message: 'Falha ao criar credencial' };
      // Local storage holds only text, so the id's bytes are encoded. This runs only after a
      // credential came back; a cancelled prompt leaves the storage untouched.
      localStorage.setItem(this.CREDENTIAL_KEY, this.arrayBufferToBase64(credencial.rawId));
      localStorage.setItem(
        this.USER_KEY,
        JSON.stringify({ userName: registro.userName, userDisplayName: registro.userDisplayName, registeredAt: this.relogio.agora().toISOString() }),
      );
      return { success: true, message: 'Registro concluído com sucesso!' };
    } catch (erro) {
      console.error('Erro no registro WebAuthn:', resumoFalha(erro));
      return { success: false, message: mensagemFalhaWebAuthn(erro, 'register'), error: erro };
    }
  }

  async validate(): Promise<WebAuthResult> {
    if (!this.isRegistered()) return { success: false, message: 'Sistema não configurado. Execute register() primeiro.' };
    const id = localStorage.getItem(this.CREDENTIAL_KEY);
    if (!id) return { success: false, message: 'Credencial não encontrada' };
    try {
      // Only the stored credential is accepted. No rpId is given, so the browser uses the page's
      // own domain. The id is decoded inside the try, so a text that is not base64 also ends as a
      // failed result.
      const assercao = await this.credenciais.obter({
        challenge: this.credenciais.bytesAleatorios(32),
        allowCredentials: [{ id: this.base64ToArrayBuffer(id), type: 'public-key', transports: ['internal'] }],
        userVerification: 'required',
        timeout: TEMPO_LIMITE_MS,
      });
      return assercao ? { success: true, message: 'Autenticação aprovada!' } : { success: false, message: 'Falha na autenticação' };
    } catch (erro) {
      console.error('Erro na validação WebAuthn:', resumoFalha(erro));
      return { success: false, message: mensagemFalhaWebAuthn(erro, 'validate'), error: erro };
    }
  }

  /**
   * Standard base64 with "=" fill: the bytes fb ff give "+/8=", and the single byte 1 gives
   * "AQ==".
   */
  arrayBufferToBase64(bytes: ArrayBuffer | Uint8Array): string {
    const lista = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    let texto = '';
    // One character per byte, because btoa rejects any character code above 255.
    for (const b of lista) texto += String.fromCharCode(b);
    return btoa(texto);
  }

  /**
   * Inverse of arrayBufferToBase64: "AQI=" gives the bytes 1 and 2. atob throws on text that is
   * not base64.
   */
  base64ToArrayBuffer(texto: string): ArrayBuffer {
    const binario = atob(texto);
    const bytes = new Uint8Array(binario.length);
    for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
    return bytes.buffer;
  }
}
