/*
 * Collects one barcode and hands it out through `close`, from the phone's scanner, a browser
 * decoder or a typed field. `ngOnInit` opens the source that fits the platform, and scanned and
 * typed codes alike end in `onCodeResult`, which waits briefly and calls `emitClose`. Two flags
 * that are never reset keep the result single: `codeRead` lets one code in and `isClosing` lets
 * one close out. Failures go through `handleError`, which switches to typing, shows the permission
 * card or closes with null. `finishScan` releases the camera when the user turns to typing or the
 * component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, OnDestroy, OnInit, output, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBackOutline, barcodeOutline, cameraOutline, keypadOutline, lockClosed, videocamOffOutline } from 'ionicons/icons';
import { CameraNavegadorService, EstadoPermissaoNavegador } from '../../core/device/camera-navegador.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { FormatoBarras, LeitorBarrasNativoService } from '../../core/device/leitor-barras-nativo.service';
import { OrientacaoTelaService } from '../../core/device/orientacao-tela.service';
import type { OuvinteRemovivel } from '../../core/device/push.service';
import { ApiService } from '../../core/services/api.service';
import { CLASSE_TELA_CHEIA } from '../../parametros-sistema/parametros-sistema.component';
import { DecodificadorBarrasComponent } from './decodificador-barras.component';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Symbologies of payment slips. */
export const FORMATOS_BOLETO: FormatoBarras[] = ['ITF', 'CODE_128', 'CODE_39', 'EAN_13'];
/** Pause between taking a code and closing, while the guide line shows amber. */
export const ESPERA_FECHAR_MS = 200;
/**
 * Put on the body only for the phone's scan, just before the scanner starts, and taken off by
 * `finishScan`.
 */
export const CLASSE_SCANNER_ATIVO = 'barcode-scanner-active';

/** A code is taken when, trimmed, it has at least 3 characters. */
export function codigoAceito(texto: string | null | undefined): string | null {
  // Null and undefined count as empty text and are refused. "  1234  " gives "1234", while "  ab
  // " has only two characters left and gives null.
  const codigo = (texto ?? '').trim();
  return codigo.length >= 3 ? codigo : null;
}

/**
 * Reads a slip's barcode with the camera (the phone's scanner in the app, a browser decoder on the
 * web) or takes it typed; `close` gives the code, or null when the user leaves without one.
 */
@Component({
  selector: 'app-barcode-reader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonIcon, IonInput, DecodificadorBarrasComponent],
  templateUrl: './barcode-reader.component.html',
  styleUrl: './barcode-reader.component.scss',
})
export class BarcodeReaderComponent implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly nativo = inject(LeitorBarrasNativoService);
  private readonly orientacao = inject(OrientacaoTelaService);
  private readonly cameraNavegador = inject(CameraNavegadorService);
  private readonly documento = inject(DOCUMENT);

  readonly close = output<string | null>();

  /**
   * Read once at creation; starting, closing and finishing all branch on it.
   */
  readonly isNative = this.dispositivo.isNative();
  readonly scannerEnabled = signal(false);
  readonly scannerAtivo = signal(false);
  readonly allowedFormatsWeb = FORMATOS_BOLETO;
  /**
   * Set by the first accepted code and never reset, so an instance serves one reading.
   */
  readonly codeRead = signal(false);
  readonly hasResult = signal(false);
  readonly codeResult = signal('');
  readonly isClosing = signal(false);
  readonly showPermissionError = signal(false);
  readonly permissionBlocked = signal(false);
  readonly showKeyboard = signal(false);
  readonly digitedCode = signal('');
  /**
   * The `ideal` sizes are preferences and the `max` values are limits. Entries in `advanced` are
   * skipped by the browser when it can't meet them, and the cast is there because `focusMode` is
   * not part of the standard type.
   */
  readonly videoConstraints: MediaTrackConstraints = {
    width: { ideal: 640, max: 1280 },
    height: { ideal: 480, max: 720 },
    advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet],
  };
  readonly tryHarder = false;

  /**
   * Handle of the phone's reading listener, kept so that a restart or `finishScan` can remove it.
   */
  private ouvinte: OuvinteRemovivel | null = null;
  private readonly decodificador = viewChild(DecodificadorBarrasComponent);

  constructor() {
    addIcons({ arrowBackOutline, barcodeOutline, cameraOutline, keypadOutline, lockClosed, videocamOffOutline });
  }

  ngOnInit(): void {
    // the reader covers the whole screen: the floating context button would float over it
    this.documento.body.classList.add(CLASSE_TELA_CHEIA);
    void this.openScanners();
  }

  ngOnDestroy(): void {
    this.documento.body.classList.remove(CLASSE_TELA_CHEIA);
    // Not awaited, since the hook is synchronous; `finishScan` catches its own failures, so no
    // rejection is left unhandled.
    void this.finishScan();
  }

  async openScanners(): Promise<void> {
    if (this.isNative) await this.startNativeScanner();
    else this.startReader();
  }

  /**
   * Only sets signals; the camera itself is opened by the decoder component once it is enabled.
   */
  startReader(): void {
    this.scannerEnabled.set(true);
    this.scannerAtivo.set(true);
  }

  /**
   * The order matters: permission, then the scanner module on Android, then landscape and the body
   * class, and only then the scan. `scannerAtivo` turns true last, so a failure on the way never
   * leaves it set by this run.
   */
  async startNativeScanner(): Promise<void> {
    try {
      let permissao = await this.nativo.verificarPermissao();
      if (permissao !== 'granted') permissao = await this.nativo.pedirPermissao();
      if (permissao !== 'granted') {
        // The error carries the name browsers use for a refused camera, so `handleError` treats
        // both platforms in one branch.
        await this.handleError(Object.assign(new Error('Permissão de câmera negada'), { name: 'NotAllowedError' }));
        return;
      }
      if (this.dispositivo.getPlatform() === 'android' && !(await this.nativo.moduloDisponivel())) {
        await this.nativo.instalarModulo();
      }
      // A failed lock is only logged, so the scan still starts in the current orientation.
      await this.lockLandscape();
      this.documento.body.classList.add(CLASSE_SCANNER_ATIVO);
      await this.nativo.iniciar(FORMATOS_BOLETO, 'BACK');
      // Coming back from the typed field starts the scanner again; removing the earlier listener
      // keeps a reading from being delivered twice.
      await this.ouvinte?.remove();
      this.ouvinte = await this.nativo.aoLer((codigos) => {
        const [primeiro] = codigos;
        // With neither value present the text is empty, which `onCodeResult` refuses, so scanning
        // goes on.
        if (primeiro) this.onCodeResult(primeiro.displayValue || primeiro.rawValue || '');
      });
      this.scannerAtivo.set(true);
    } catch (erro) {
      console.error('Falha ao iniciar o leitor de código de barras', resumoFalha(erro));
      await this.handleError(erro);
    }
  }

  async lockLandscape(): Promise<void> {
    try {
      await this.orientacao.travar('landscape');
    } catch (erro) {
      console.warn('Não foi possível travar a tela em paisagem', resumoFalha(erro));
    }
  }

  async restoreOrientation(): Promise<void> {
    try {
      await this.orientacao.travar('portrait');
    } catch (erro) {
      console.warn('Não foi possível voltar a tela para retrato', resumoFalha(erro));
    }
  }

  openKeyboard(): void {
    void this.finishScan();
    // On the phone `finishScan` does not touch this signal, so it is cleared here for both
    // platforms.
    this.scannerAtivo.set(false);
    this.showPermissionError.set(false);
    this.showKeyboard.set(true);
  }

  /** The camera icon of the typed-code panel: back to the camera. */
  voltarParaCamera(): void {
    this.showKeyboard.set(false);
    void this.openScanners();
  }

  onCamerasFound(): void {
    this.scannerAtivo.set(true);
  }

  onCodeResult(texto: string | null | undefined): void {
    const codigo = codigoAceito(texto);
    // A refused code returns before the flag is set, so the reader keeps waiting. Once a code is
    // taken, later frames showing the same slip do nothing.
    if (!codigo || this.codeRead()) return;
    this.codeRead.set(true);
    this.hasResult.set(true);
    this.codeResult.set(codigo);
    // If the user leaves during the pause, `emitClose` has already run and this delayed call does
    // nothing.
    setTimeout(() => void this.emitClose(codigo), ESPERA_FECHAR_MS);
  }

  /** Enter in the typed-code field. */
  aoTeclarEnter(): void {
    // Counts the raw text, spaces included; `codigoAceito` then checks the trimmed one. "  ab"
    // passes here with 4 characters and is refused there with 2.
    if (this.digitedCode().length > 2) this.onCodeResult(this.digitedCode());
  }

  async emitClose(codigo: string | null = null): Promise<void> {
    if (this.isClosing()) return;
    // Set before the first await, so a second call made while the screen is still turning returns
    // at once.
    this.isClosing.set(true);
    if (this.isNative) {
      // Portrait is awaited before emitting, so the listener gets the code after the turn was
      // requested. The scanner itself is stopped by `finishScan` on destroy.
      await this.restoreOrientation();
      this.close.emit(codigo);
    } else {
      this.stopScanner();
      this.close.emit(codigo);
    }
  }

  stopScanner(): void {
    this.scannerAtivo.set(false);
    this.scannerEnabled.set(false);
    // The decoder may not be rendered, in which case there is no video and only the signals
    // change.
    const video = this.decodificador()?.video().nativeElement;
    const fluxo = video?.srcObject as MediaStream | null | undefined;
    if (video && typeof fluxo?.getTracks === 'function') {
      // Stopping the tracks is what releases the camera; clearing `srcObject` alone would leave it
      // on.
      fluxo.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    }
  }

  async finishScan(): Promise<void> {
    if (!this.isNative) {
      this.stopScanner();
      return;
    }
    // Done before any await, so the class goes at once even if stopping the scanner is slow or
    // fails.
    this.documento.body.classList.remove(CLASSE_SCANNER_ATIVO);
    try {
      await this.ouvinte?.remove();
      this.ouvinte = null;
      await this.nativo.removerOuvintes();
      await this.nativo.parar();
    } catch (erro) {
      console.warn('Falha ao encerrar o leitor de código de barras', resumoFalha(erro));
    }
    // Outside the try, so the screen turns back even when stopping the scanner failed.
    void this.restoreOrientation();
  }

  async onPermission(concedida: boolean): Promise<void> {
    if (concedida) return;
    // "denied" means the browser won't ask again, so the card shows its blocked form. With any
    // other state a new request can still prompt the user.
    if ((await this.checkPermission()) === 'denied') {
      this.permissionBlocked.set(true);
      this.showPermissionError.set(true);
      this.scannerAtivo.set(false);
    } else {
      this.showPermissionError.set(true);
      this.permissionBlocked.set(false);
    }
  }

  checkPermission(): Promise<EstadoPermissaoNavegador> {
    return this.cameraNavegador.consultarPermissao();
  }

  async handleError(erro: unknown): Promise<void> {
    const falha = erro as { message?: string; name?: string } | null;
    const mensagem = String(falha?.message ?? '').toLowerCase();
    const nome = falha?.name ?? '';
    // The message is checked too because this failure can come with the plain name "Error".
    if (mensagem.includes('no cameras found') || nome === 'NotFoundError') {
      void this.api.showAlert('Nenhuma Câmera Encontrada', 'Não foi possível localizar uma câmera no dispositivo.');
      this.openKeyboard();
    } else if (nome === 'NotAllowedError' || nome === 'SecurityError') {
      // The state is awaited before the card is shown, so the card appears in the right form from
      // the start.
      this.permissionBlocked.set((await this.checkPermission()) === 'denied');
      this.showPermissionError.set(true);
      this.scannerAtivo.set(false);
    } else if (nome === 'NotReadableError' || nome === 'AbortError') {
      // The alert is not awaited, so the reader closes without waiting for it.
      void this.api.showAlert('Câmera Ocupada', 'A câmera está sendo usada por outro app. Feche outros aplicativos e tente novamente.');
      await this.emitClose(null);
    } else {
      console.error('Erro ao iniciar câmera', resumoFalha(erro));
      void this.api.showAlert('Erro ao iniciar câmera', 'Ocorreu um erro inesperado. Verifique as permissões e tente novamente.');
      await this.emitClose(null);
    }
  }
}
