import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_SPSADT } from '../formularios-guia';

/** The SP/SADT guide request. */
@Component({
  selector: 'app-spsadt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideFormularioGuia(FORM_SPSADT),
  imports: [FormularioGuiaComponent],
  template: `<app-formulario-guia />`,
})
export class SpsadtPage {}
