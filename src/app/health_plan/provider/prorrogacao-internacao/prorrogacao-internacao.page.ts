import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { ProfissionalGuiaComponent, SelectGuiaComponent, TextoGuiaComponent } from '../../guides/campos-guia.component';
import { CONFIG_FORMULARIO_GUIA, EstadoFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_PRORROGACAO } from '../formularios-guia';

/** The hospitalisation extension request. */
@Component({
  selector: 'app-prorrogacao-internacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EstadoFormularioGuia, { provide: CONFIG_FORMULARIO_GUIA, useValue: FORM_PRORROGACAO }],
  imports: [FormularioGuiaComponent, SelectGuiaComponent, TextoGuiaComponent, ProfissionalGuiaComponent, IonInput],
  template: `
    <app-formulario-guia>
      <div class="campos">
        <app-texto-guia campo="dtpedido" tipo="data" rotulo="Data do pedido" placeholder="Informe a data do pedido" [obrigatorio]="true" />
        <!-- The request has no field for the number of the guide being extended: it is not sent. -->
        <ion-input
          class="obrigatorio"
          label="Número da Guia de Solicitação de Internação"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Digite o número da Guia"
        ></ion-input>
        <app-texto-guia
          campo="dtprovproc"
          tipo="data"
          rotulo="Data Provável do Procedimento"
          placeholder="Informe a data do procedimento"
          [obrigatorio]="true"
        />
        <app-select-guia
          campo="tipointernacao"
          rotulo="Tipo de Internação"
          placeholder="Selecione o tipo de internação"
          [obrigatorio]="true"
          [opcoes]="f.lista('tipoInternacao')"
        />
      </div>
      <app-profissional-guia />
      <div class="campos">
        <app-select-guia
          campo="codtipacomodacao"
          rotulo="Tipo de Acomodação Solicitada"
          placeholder="Selecione o tipo acomodação solicitada"
          [obrigatorio]="true"
          [opcoes]="f.lista('tipoAcomodacao')"
        />
        <app-texto-guia campo="qtddiarias" rotulo="Quantidade de Diárias Solicitadas" placeholder="Número de diárias" [obrigatorio]="true" />
        <!-- No provider may fill "Gerencial" on this form. -->
        <app-texto-guia campo="nrguiadedeve" rotulo="Gerencial" placeholder="Gerencial" [desabilitado]="true" />
      </div>
      <app-texto-guia campo="indicacao" tipo="area" rotulo="Indicação Clínica/Justificativa" />
    </app-formulario-guia>
  `,
})
export class ProrrogacaoInternacaoPage {
  protected readonly f = inject(EstadoFormularioGuia);
}
