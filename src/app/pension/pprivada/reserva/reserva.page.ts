import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMPORTS_TITULO_RECOLHIVEL, templateTituloRecolhivel } from '../titulo-recolhivel';

/** Placeholder of the booking entry: a collapsing title and nothing else. */
@Component({
  selector: 'app-reserva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_TITULO_RECOLHIVEL,
  template: templateTituloRecolhivel('reserva'),
})
export class ReservaPPrivadaPage {}
