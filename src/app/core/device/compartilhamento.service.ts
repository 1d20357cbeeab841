import { Injectable } from '@angular/core';

/** What goes to the share sheet. */
export interface ConteudoCompartilhado {
  files: File[];
  title: string;
  text: string;
}

/** The share sheet of the device or browser. */
@Injectable({ providedIn: 'root', useFactory: () => new WebCompartilhamentoService() })
export abstract class CompartilhamentoService {
  /** True when the share sheet accepts these files. */
  abstract podeCompartilharArquivos(files: File[]): boolean;
  /** Opens the share sheet; rejects when the user dismisses it or sharing fails. */
  abstract compartilhar(conteudo: ConteudoCompartilhado): Promise<void>;
}

/** Web Share (the phone app's web view offers it too). */
export class WebCompartilhamentoService extends CompartilhamentoService {
  podeCompartilharArquivos(files: File[]): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && navigator.canShare({ files });
  }

  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    await navigator.share(conteudo);
  }
}
