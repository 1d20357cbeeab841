import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ProfissionalGuiaComponent, SelectGuiaComponent, TextoGuiaComponent } from '../../guides/campos-guia.component';
import { CONFIG_FORMULARIO_GUIA, EstadoFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_GTO } from '../formularios-guia';

/** The dental treatment guide (GTO) request. */
@Component({
  selector: 'app-gto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EstadoFormularioGuia, { provide: CONFIG_FORMULARIO_GUIA, useValue: FORM_GTO }],
  imports: [FormularioGuiaComponent, SelectGuiaComponent, TextoGuiaComponent, ProfissionalGuiaComponent],
  template: `
    <app-formulario-guia>
      <div class="campos">
        <app-texto-guia campo="dtpedido" tipo="data" rotulo="Data do Pedido" placeholder="Informe a data do pedido" [obrigatorio]="true" />
        <app-texto-guia
          campo="dtprovproc"
          tipo="data"
          rotulo="Data provável do procedimento"
          placeholder="Informe a data do procedimento"
          [obrigatorio]="true"
        />
        <app-select-guia
          campo="caratersolicitacao"
          rotulo="Caráter de Solicitação"
          placeholder="Selecione o Caráter"
          [comCodigo]="true"
          [obrigatorio]="true"
          [opcoes]="f.lista('carater')"
        />
      </div>
      <app-profissional-guia />
      <app-texto-guia campo="indicacao" tipo="area" rotulo="Indicação Clínica/Justificativa" />
    </app-formulario-guia>
  `,
})
export class GtoPage {
  protected readonly f = inject(EstadoFormularioGuia);
}
