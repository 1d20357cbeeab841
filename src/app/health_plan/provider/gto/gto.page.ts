import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_GTO } from '../formularios-guia';

/** The dental treatment guide (GTO) request. */
@Component({
  selector: 'app-gto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideFormularioGuia(FORM_GTO),
  imports: [FormularioGuiaComponent],
  template: `<app-formulario-guia />`,
})
export class GtoPage {}
