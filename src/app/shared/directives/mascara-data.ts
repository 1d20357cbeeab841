import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

const DIGITO = /\d/;

/** "dd/mm/yyyy" typing mask: digits only, the two slashes inserted as the text grows, ten characters at most. */
export const MASCARA_DATA: MaskitoOptions = {
  mask: [DIGITO, DIGITO, '/', DIGITO, DIGITO, '/', DIGITO, DIGITO, DIGITO, DIGITO],
};

/** "mm/yyyy" typing mask: two digits, the slash, four digits. */
export const MASCARA_MES: MaskitoOptions = {
  mask: [DIGITO, DIGITO, '/', DIGITO, DIGITO, DIGITO, DIGITO],
};

/** Masks the native field inside an `ion-input`, or the element itself when it is a plain field. */
export const campoNativo: MaskitoElementPredicate = (elemento) =>
  elemento.tagName === 'ION-INPUT'
    ? (elemento as HTMLIonInputElement).getInputElement()
    : (elemento as HTMLInputElement | HTMLTextAreaElement);
