import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_PRORROGACAO } from '../formularios-guia';

/** The hospitalisation extension request. */
@Component({
  selector: 'app-prorrogacao-internacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideFormularioGuia(FORM_PRORROGACAO),
  imports: [FormularioGuiaComponent],
  template: `<app-formulario-guia />`,
})
export class ProrrogacaoInternacaoPage {}
