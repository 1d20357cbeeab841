import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RelogioService } from '../../../core/services/relogio.service';
import { OpcaoGuia, ProfissionalGuiaComponent, SelectGuiaComponent, TextoGuiaComponent } from '../../guides/campos-guia.component';
import { CONFIG_FORMULARIO_GUIA, EstadoFormularioGuia } from '../../guides/estado-formulario-guia';
import { dataPedidoInvalida } from '../../guides/formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_SPSADT } from '../formularios-guia';

const RECEM_NATO: readonly OpcaoGuia[] = [
  { codigo: '1', termo: 'Sim' },
  { codigo: '0', termo: 'Não' },
];

/** The SP/SADT guide request. */
@Component({
  selector: 'app-spsadt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EstadoFormularioGuia, { provide: CONFIG_FORMULARIO_GUIA, useValue: FORM_SPSADT }],
  imports: [FormularioGuiaComponent, SelectGuiaComponent, TextoGuiaComponent, ProfissionalGuiaComponent],
  template: `
    <app-formulario-guia>
      <div class="campos">
        <div>
          <app-texto-guia
            campo="dtpedido"
            tipo="data"
            rotulo="Data do Pedido"
            placeholder="Informe a data do pedido"
            [obrigatorio]="true"
            (sair)="validarData()"
          />
          @if (dateError()) {
            <p class="erro-data">A data deve ser igual ou anterior à data atual.</p>
          }
        </div>
        <app-select-guia
          campo="caratersolicitacao"
          rotulo="Caráter de Solicitação"
          placeholder="Selecione o Caráter"
          [comCodigo]="true"
          [obrigatorio]="true"
          [opcoes]="f.lista('carater')"
        />
        <app-select-guia
          campo="tipoexame"
          rotulo="Atendimento"
          placeholder="Selecione o tipo de atendimento"
          [obrigatorio]="true"
          [opcoes]="f.lista('atendimento')"
        />
        <app-select-guia campo="codtipconsulta" rotulo="Consulta" placeholder="Selecione o tipo de consulta" [obrigatorio]="true" [opcoes]="f.lista('consulta')" />
        <app-select-guia campo="atendimentorn" rotulo="Recém-nato" placeholder="Atendimento a Recém-nato?" [obrigatorio]="true" [opcoes]="recemNato" />
        <app-select-guia
          campo="codindacidente"
          rotulo="Indicação Acidente"
          placeholder="Selecione a indicação acidente"
          [obrigatorio]="true"
          [opcoes]="f.lista('indicacaoAcidente')"
        />
      </div>
      <app-profissional-guia />
      <div class="campos">
        <app-texto-guia
          campo="dtprovproc"
          tipo="data"
          rotulo="Data provável do procedimento"
          placeholder="Informe a data do procedimento"
          [obrigatorio]="true"
        />
        <app-texto-guia campo="nrguiadedeve" rotulo="Gerencial" placeholder="Informe o gerencial" />
      </div>
      <app-texto-guia campo="indicacao" tipo="area" rotulo="Indicação Clínica/Justificativa" />
      <div class="campos">
        <app-texto-guia campo="vlropmes" tipo="numero" rotulo="Valor OPMES" />
        <app-texto-guia campo="opmes" tipo="area" rotulo="Descrição OPMES" />
      </div>
    </app-formulario-guia>
  `,
  styles: `
    .erro-data { color: var(--ion-color-danger, #c5000f); margin: 4px 0 0; font-size: 0.9em; }
  `,
})
export class SpsadtPage {
  protected readonly f = inject(EstadoFormularioGuia);
  private readonly relogio = inject(RelogioService);
  protected readonly recemNato = RECEM_NATO;
  /** The request date is malformed or in the future (a warning only: saving stays possible). */
  readonly dateError = signal(false);

  validarData(): void {
    this.dateError.set(dataPedidoInvalida(this.f.guia().dtpedido, this.relogio.hoje()));
  }
}
