import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_INTERNACAO } from '../formularios-guia';

/** The hospitalisation guide request. */
@Component({
  selector: 'app-internacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideFormularioGuia(FORM_INTERNACAO),
  imports: [FormularioGuiaComponent],
  template: `<app-formulario-guia />`,
})
export class InternacoesPage {}
