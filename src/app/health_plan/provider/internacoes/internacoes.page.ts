import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../../core/services/api.service';
import { dataValida } from '../../../core/services/validacoes';
import { OPCOES_SIM_NAO, ProfissionalGuiaComponent, SelectGuiaComponent, TextoGuiaComponent } from '../../guides/campos-guia.component';
import { CONFIG_FORMULARIO_GUIA, EstadoFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { VO0481 } from '../../guides/guia.model';
import { FORM_INTERNACAO } from '../formularios-guia';

/** The hospitalisation guide request. */
@Component({
  selector: 'app-internacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EstadoFormularioGuia, { provide: CONFIG_FORMULARIO_GUIA, useValue: FORM_INTERNACAO }],
  imports: [FormularioGuiaComponent, SelectGuiaComponent, TextoGuiaComponent, ProfissionalGuiaComponent],
  template: `
    <app-formulario-guia>
      <div class="campos">
        <app-texto-guia campo="dtpedido" tipo="data" rotulo="Data do Pedido" placeholder="Informe a data do pedido" [obrigatorio]="true" (sair)="validarData('dtpedido')" />
        <app-select-guia
          campo="tipointernacao"
          rotulo="Tipo de Internação"
          placeholder="Selecione tipo de internação"
          [obrigatorio]="true"
          [opcoes]="f.lista('tipoInternacao')"
        />
        <app-texto-guia campo="cid" rotulo="CID" placeholder="Informe o CID" [obrigatorio]="true" />
      </div>
      <app-profissional-guia rotulo="Profissinal" />
      <div class="campos">
        <app-texto-guia
          campo="dtsugeridainternacao"
          tipo="data"
          rotulo="Data Sugerida Internação"
          placeholder="Informe a data da internação"
          [obrigatorio]="true"
          (sair)="validarData('dtsugeridainternacao')"
        />
        <app-select-guia
          campo="codtipacomodacao"
          rotulo="Tipo de Acomodação Solicitada"
          placeholder="Selecione o tipo de acomodação"
          [obrigatorio]="true"
          [opcoes]="f.lista('tipoAcomodacao')"
        />
        <app-select-guia
          campo="codindacidente"
          rotulo="Indicação Acidente"
          placeholder="Selecione Indicação Acidente"
          [obrigatorio]="true"
          [opcoes]="f.lista('indicacaoAcidente')"
        />
        <app-texto-guia campo="qtddiarias" rotulo="Quantidade de Diárias Solicitadas" placeholder="Informe a quantidade de diárias" [obrigatorio]="true" />
        <app-select-guia campo="prorrogacao" rotulo="Prorrogação" placeholder="Selecione" [obrigatorio]="true" [opcoes]="simNao" />
        <app-select-guia
          campo="caraterinternacao"
          rotulo="Caráter da Internação"
          placeholder="Selecione o tipo da internação"
          [obrigatorio]="true"
          [opcoes]="f.lista('carater')"
        />
        <app-select-guia
          campo="regimeinternacao"
          rotulo="Regime de Internação"
          placeholder="Selecione o regime de internação"
          [obrigatorio]="true"
          [opcoes]="f.lista('regime')"
        />
        <app-select-guia
          campo="prevusoquimioterapico"
          rotulo="Previsão de uso de quimioterápico?"
          placeholder="Selecione a opção desejada"
          [obrigatorio]="true"
          [opcoes]="simNao"
        />
        <app-select-guia campo="prevusoopme" rotulo="Previsão de uso de OPME" placeholder="Selecione a opção desejada" [obrigatorio]="true" [opcoes]="simNao" />
        <!-- No provider may fill "Gerencial" on this form. -->
        <app-texto-guia campo="nrguiadedeve" rotulo="Gerencial" placeholder="Gerencial" [desabilitado]="true" />
      </div>
      <div class="campos">
        <app-texto-guia campo="indicacao" tipo="area" [linhas]="6" rotulo="Indicação Clínica/Justificativa" />
        <div>
          <app-texto-guia campo="vlropmes" tipo="numero" rotulo="Valor OPMES" />
          <app-texto-guia campo="opmes" tipo="area" [linhas]="6" rotulo="Descrição OPMES" />
        </div>
      </div>
    </app-formulario-guia>
  `,
})
export class InternacoesPage {
  protected readonly f = inject(EstadoFormularioGuia);
  private readonly api = inject(ApiService);
  protected readonly simNao = OPCOES_SIM_NAO;

  /** A date typed is trimmed when the field is left; an impossible one is refused and emptied. */
  async validarData(campo: 'dtpedido' | 'dtsugeridainternacao'): Promise<void> {
    const texto = String((this.f.guia() as VO0481)[campo] ?? '').trim();
    this.f.alterar({ [campo]: texto });
    if (!texto || dataValida(texto)) return;
    await this.api.showAlert('Aviso', 'Data inválida');
    this.f.alterar({ [campo]: '' });
  }
}
