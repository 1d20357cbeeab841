import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_TITULO_RECOLHIVEL, templateTituloRecolhivel } from '../titulo-recolhivel';

/** Placeholder of the income-tax entry: a collapsing title and nothing else. */
@Component({
  selector: 'app-irrf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_TITULO_RECOLHIVEL,
  template: templateTituloRecolhivel('irrf'),
})
export class IrrfPPrivadaPage {}
