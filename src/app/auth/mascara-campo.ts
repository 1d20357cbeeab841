import { effect, ElementRef, Signal } from '@angular/core';
import { Maskito, MaskitoOptions } from '@maskito/core';

/**
 * Keeps a Maskito mask on an input (or the native input of an `ion-input`) for as long as the field exists;
 * a field that is rendered again gets the mask again. Call while the component is being constructed.
 */
export function mascaraNoCampo(campo: Signal<ElementRef | undefined>, opcoes: MaskitoOptions): void {
  effect((aoLimpar) => {
    const elemento = campo()?.nativeElement as HTMLInputElement | HTMLIonInputElement | undefined;
    if (!elemento) return;
    let mascara: Maskito | null = null;
    let ativo = true;
    const nativo = elemento instanceof HTMLInputElement ? Promise.resolve(elemento) : (elemento as HTMLIonInputElement).getInputElement?.();
    void nativo?.then((input) => {
      if (ativo) mascara = new Maskito(input, opcoes);
    });
    aoLimpar(() => {
      ativo = false;
      mascara?.destroy();
    });
  });
}
