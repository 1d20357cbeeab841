import { ChangeDetectionStrategy, Component, effect, ElementRef, inject, input, OnDestroy, output, untracked, viewChild } from '@angular/core';
import type { IScannerControls } from '@zxing/browser';
import { CameraNavegadorService } from '../../core/device/camera-navegador.service';
import type { FormatoBarras } from '../../core/device/leitor-barras-nativo.service';

/** Failures of one decoding attempt that only mean "no code in this picture". */
const SEM_CODIGO_NO_QUADRO = new Set(['NotFoundException', 'ChecksumException', 'FormatException']);

/**
 * Browser barcode decoder: while enabled it opens the default camera, draws its picture and decodes
 * it continuously. Events: the cameras found, a decoded code, a failure, and the permission answer.
 */
@Component({
  selector: 'app-decodificador-barras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<video #video muted playsinline autoplay aria-label="Imagem da câmera"></video>`,
  styles: `
    :host { display: block; width: 100%; height: 100%; }
    video { width: 100%; height: 100%; object-fit: cover; }
  `,
})
export class DecodificadorBarrasComponent implements OnDestroy {
  private readonly camera = inject(CameraNavegadorService);

  readonly enable = input(false);
  readonly formats = input<FormatoBarras[]>([]);
  readonly timeBetweenScans = input(400);
  readonly videoConstraints = input<MediaTrackConstraints>({});
  readonly tryHarder = input(false);

  readonly camerasFound = output<MediaDeviceInfo[]>();
  readonly scanSuccess = output<string>();
  readonly scanError = output<Error>();
  readonly permissionResponse = output<boolean>();

  readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  private controles: IScannerControls | null = null;
  private fluxo: MediaStream | null = null;
  private geracao = 0;

  constructor() {
    effect(() => {
      const ligado = this.enable();
      untracked(() => (ligado ? void this.iniciar() : this.parar()));
    });
  }

  ngOnDestroy(): void {
    this.parar();
  }

  private async iniciar(): Promise<void> {
    const geracao = ++this.geracao;
    let fluxo: MediaStream;
    try {
      fluxo = await this.camera.abrir(this.videoConstraints());
    } catch (erro: any) {
      if (geracao !== this.geracao) return;
      if (erro?.name === 'NotAllowedError') this.permissionResponse.emit(false);
      else this.scanError.emit(erro);
      return;
    }
    if (geracao !== this.geracao) {
      fluxo.getTracks().forEach((t) => t.stop());
      return;
    }
    this.fluxo = fluxo;
    this.permissionResponse.emit(true);
    try {
      this.camerasFound.emit(await this.camera.cameras());
      const [{ BrowserMultiFormatOneDReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
        import('@zxing/browser'),
        import('@zxing/library'),
      ]);
      if (geracao !== this.geracao) return;
      const formatos: Record<FormatoBarras, number> = {
        ITF: BarcodeFormat.ITF,
        CODE_128: BarcodeFormat.CODE_128,
        CODE_39: BarcodeFormat.CODE_39,
        EAN_13: BarcodeFormat.EAN_13,
      };
      const dicas = new Map<any, any>([
        [DecodeHintType.POSSIBLE_FORMATS, this.formats().map((f) => formatos[f])],
        [DecodeHintType.TRY_HARDER, this.tryHarder()],
      ]);
      const leitor = new BrowserMultiFormatOneDReader(dicas, { delayBetweenScanAttempts: this.timeBetweenScans() });
      this.controles = await leitor.decodeFromStream(fluxo, this.video().nativeElement, (resultado, erro) => {
        if (resultado) this.scanSuccess.emit(resultado.getText());
        else if (erro && !SEM_CODIGO_NO_QUADRO.has(erro.name)) this.scanError.emit(erro);
      });
      if (geracao !== this.geracao) this.parar();
    } catch (erro: any) {
      if (geracao === this.geracao) this.scanError.emit(erro);
    }
  }

  private parar(): void {
    this.geracao++;
    this.controles?.stop();
    this.controles = null;
    this.fluxo?.getTracks().forEach((t) => t.stop());
    this.fluxo = null;
  }
}
