import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_TITULO_RECOLHIVEL, templateTituloRecolhivel } from '../titulo-recolhivel';

/** Placeholder of the pension fund's loan entry: a collapsing title and nothing else. */
@Component({
  selector: 'app-emprestimo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_TITULO_RECOLHIVEL,
  template: templateTituloRecolhivel('emprestimo'),
})
export class EmprestimoPPrivadaPage {}
