import { Directive, inject } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import { campoNativo, MASCARA_DATA } from './mascara-data';

/** Rewrites a text field's text into "dd/mm/yyyy" shape while the user types (digits and slashes only). */
@Directive({
  selector: '[appDateMask]',
  hostDirectives: [MaskitoDirective],
})
export class DateMaskDirective {
  constructor() {
    const maskito = inject(MaskitoDirective, { self: true });
    maskito.options.set(MASCARA_DATA);
    maskito.elementPredicate.set(campoNativo);
  }
}
