import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { CameraService } from '../../core/device/camera.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { lerComoDataUrl } from '../../core/services/arquivos';
import { aparar } from './formulario-pessoa';
import { resumoFalha } from '../../core/services/mensagem-falha';

export const FOTO_M = 'assets/img/M.png';
export const FOTO_F = 'assets/img/F.png';

/**
 * The photo area of the person form: the picture shown (preview, else the default picture of the sex),
 * the device camera and the file chooser. The photo goes into the form as bare base64, unchanged.
 * Created in the page's injection context.
 */
export class FotoPessoa {
  private readonly camera = inject(CameraService);
  private readonly device = inject(DeviceInfoService);

  readonly preview = signal<string | null>(null);

  constructor(
    private readonly foto: FormControl<string>,
    /** Opens the hidden file input. */
    private readonly escolherArquivo: () => void,
  ) {}

  /** Every change of the photo shows it (as JPEG until a picture brings its own type). */
  vigiar(destroyRef: DestroyRef): void {
    this.foto.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((v) => this.preview.set(v ? 'data:image/jpeg;base64,' + v : null));
  }

  src(sexo: string): string {
    return this.preview() ?? (aparar(sexo).toUpperCase() === 'F' ? FOTO_F : FOTO_M);
  }

  /** A picture that fails to load gives way to the default one. */
  onImgError(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(FOTO_M)) img.src = FOTO_M;
  }

  /** The camera on a device; in the browser, or when the camera fails or is cancelled, the file chooser. */
  async tirar(): Promise<void> {
    if (!this.device.isNative()) {
      this.escolherArquivo();
      return;
    }
    try {
      const foto = await this.camera.tirarFoto({ origem: 'camera', qualidade: 80 });
      if (!foto) throw new Error('cancelada');
      this.definir(foto.base64, `data:image/${foto.formato || 'jpeg'};base64,${foto.base64}`);
    } catch {
      this.escolherArquivo();
    }
  }

  /** The chosen file; the input is emptied so that the same file can be chosen again. */
  async aoSelecionarArquivo(evento: Event): Promise<void> {
    const input = evento.target as HTMLInputElement;
    const arquivo = input.files?.[0];
    if (!arquivo) return;
    try {
      const url = await lerComoDataUrl(arquivo);
      this.definir(url.slice(url.indexOf(',') + 1), url);
    } catch (erro) {
      console.error('Falha ao ler a foto', resumoFalha(erro));
    } finally {
      input.value = '';
    }
  }

  private definir(base64: string, dataUrl: string): void {
    this.foto.setValue(base64);
    this.preview.set(dataUrl);
  }
}
