import { DestroyRef, Directive, inject, OnInit, output, signal, WritableSignal } from '@angular/core';
import { CameraService } from '../../core/device/camera.service';
import { acaoUnica } from '../../core/services/acao-unica';
import { AlertService } from '../../core/services/alert.service';
import { LoadingService } from '../../core/services/loading.service';
import { RetornoDialogo } from '../condominio.models';
import { avisar } from './avisos';
import { fotoOuPadrao, OPCOES_FOTO_CADASTRO } from './foto-cadastro';
import { resumoFalha } from '../../core/services/mensagem-falha';

interface ComFoto {
  foto?: string | null;
}

/**
 * Takes the photo of a record form: it goes into the form's value and onto the record being
 * changed (the list's own row, so the list shows it at once). Gives the photo, or null when the
 * user cancelled or the camera failed.
 */
export async function fotografarCadastro<V extends ComFoto>(
  camera: CameraService,
  valor: WritableSignal<V>,
  registro: ComFoto | null | undefined,
): Promise<string | null> {
  try {
    const foto = await camera.tirarFoto(OPCOES_FOTO_CADASTRO);
    if (!foto?.base64) return null;
    valor.update((vo) => ({ ...vo, foto: foto.base64 }));
    if (registro) registro.foto = foto.base64;
    return foto.base64;
  } catch (erro) {
    console.warn('Foto não capturada:', resumoFalha(erro));
    return null;
  }
}

export interface Gravacao {
  /** What the form still lacks; nothing is sent while it lacks something. */
  falta: string | null;
  /** The loader's text while the request runs. */
  espera: string;
  /** Sends the record and tells the result; true closes the dialog. */
  enviar: () => Promise<boolean>;
  /** The alert when the request fails. */
  erro: string;
  /** The dialog also closes after a failed request. */
  fecharAposErro?: boolean;
}

/**
 * The add and edit dialog of a condominium record with a photo (vehicle, pet): the photo shown,
 * taking a new one, one save at a time behind the loader, and closing with a reload of the list.
 */
@Directive()
export abstract class DialogoCadastro<V extends ComFoto> implements OnInit {
  protected readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly camera = inject(CameraService);
  private readonly destruicao = inject(DestroyRef);

  /** Dismissal with its data. */
  readonly fechar = output<RetornoDialogo>();
  private readonly gravacao = acaoUnica();
  readonly salvando = this.gravacao.pendente;
  readonly fotoAtual = signal('');

  /** The form's value. */
  protected abstract readonly valor: WritableSignal<V>;
  /** The built-in picture of a record without a photo. */
  protected abstract readonly fotoPadrao: string;
  /** The record being changed (the list's own row); none for a new one. */
  protected abstract registro(): ComFoto | null | undefined;

  ngOnInit(): void {
    this.fotoAtual.set(this.verFoto(this.registro()?.foto));
  }

  protected verFoto(foto: string | null | undefined): string {
    return fotoOuPadrao(foto, this.fotoPadrao);
  }

  async takePicture(): Promise<void> {
    const foto = await fotografarCadastro(this.camera, this.valor, this.registro());
    if (foto) this.fotoAtual.set(this.verFoto(foto));
  }

  protected async gravar(gravacao: Gravacao): Promise<void> {
    await this.gravacao.executar(() => this.gravarCadastro(gravacao));
  }

  private async gravarCadastro({ falta, espera, enviar, erro, fecharAposErro = false }: Gravacao): Promise<void> {
    if (falta) {
      avisar(this.alertService, 'Erro!', falta);
      return;
    }
    this.loadingService.mostrarLoader(espera);
    let fechar = fecharAposErro;
    try {
      fechar = await enviar();
    } catch (e) {
      console.error('Falha ao gravar o cadastro:', resumoFalha(e));
      avisar(this.alertService, 'Erro!', erro);
    } finally {
      this.loadingService.pararLoader();
    }
    if (fechar) this.fecharModal();
  }

  /**
   * Closes the dialog with a reload of the list. A dialog already gone (its page left with the session
   * of somebody else who logged in while a save waited) has nobody to tell.
   */
  fecharModal(): void {
    if (this.destruicao.destroyed) return;
    this.fechar.emit({ atualizarDados: true });
  }
}
