/*
 * Turns the `enable` input into a running camera and decoder. Switching it on runs `iniciar`,
 * which opens the stream, reports the cameras, plays the picture and starts the frame reader;
 * switching it off or destroying the component runs `parar`, which releases them. Since opening
 * takes several awaits, `geracao` tells a start whether it has been overtaken in the meantime.
 */
import { ChangeDetectionStrategy, Component, effect, ElementRef, inject, input, OnDestroy, output, untracked, viewChild } from '@angular/core';
import { CameraNavegadorService } from '../../core/device/camera-navegador.service';
import type { FormatoBarras } from '../../core/device/leitor-barras-nativo.service';
import type { ControleLeitura } from './leitor-quadros';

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

  private controles: ControleLeitura | null = null;
  private fluxo: MediaStream | null = null;
  private videoLigado: HTMLVideoElement | null = null;
  /**
   * Raised by every start and every stop. A start that took number 2 and finds 3 after an await
   * knows it is outdated.
   */
  private geracao = 0;

  constructor() {
    effect(() => {
      const ligado = this.enable();
      // Without `untracked`, the constraints read inside `iniciar` would become dependencies, and
      // changing them would open the camera again.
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
      // The failure of an outdated start is dropped, as nobody is waiting for it.
      if (geracao !== this.geracao) return;
      if (erro?.name === 'NotAllowedError') this.permissionResponse.emit(false);
      else this.scanError.emit(erro);
      return;
    }
    if (geracao !== this.geracao) {
      // This stream was never stored in `fluxo`, so `parar` could not have stopped it; without
      // this the camera would stay on.
      fluxo.getTracks().forEach((t) => t.stop());
      return;
    }
    // Stored before the next await, so a stop from here on can release the camera.
    this.fluxo = fluxo;
    this.permissionResponse.emit(true);
    try {
      this.camerasFound.emit(await this.camera.cameras());
      // Loaded on demand, so the decoding code is fetched only once a camera has opened.
      const { lerDoVideo } = await import('./leitor-quadros');
      if (geracao !== this.geracao) return;
      const video = this.video().nativeElement;
      this.videoLigado = video;
      video.srcObject = fluxo;
      await video.play();
      if (geracao !== this.geracao) return;
      this.controles = lerDoVideo(
        video,
        { formatos: this.formats(), tentarMais: this.tryHarder(), intervaloMs: this.timeBetweenScans() },
        (codigo) => this.scanSuccess.emit(codigo),
        (erro) => this.scanError.emit(erro),
      );
    } catch (erro: any) {
      // Stopping during `play()` makes it reject; the check keeps that from being reported as a
      // camera failure.
      if (geracao === this.geracao) this.scanError.emit(erro);
    }
  }

  private parar(): void {
    // Raised first, so a start still in progress gives up at its next check. Calling this with
    // nothing open is harmless.
    this.geracao++;
    this.controles?.parar();
    this.controles = null;
    this.fluxo?.getTracks().forEach((t) => t.stop());
    this.fluxo = null;
    if (this.videoLigado) {
      this.videoLigado.pause();
      this.videoLigado.srcObject = null;
      this.videoLigado = null;
    }
  }
}
