import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DAO_TABELA_DOMINIO_TISS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO, RecusaOperacao } from '../../../core/services/recusa-operacao';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { OPCOES_SIM_NAO, ProfissionalGuiaComponent, SelectGuiaComponent } from '../../guides/campos-guia.component';
import { CONFIG_FORMULARIO_GUIA, EstadoFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_CONSULTA } from '../formularios-guia';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The consultation guide request. */
@Component({
  selector: 'app-medica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EstadoFormularioGuia, { provide: CONFIG_FORMULARIO_GUIA, useValue: FORM_CONSULTA }],
  imports: [FormularioGuiaComponent, SelectGuiaComponent, ProfissionalGuiaComponent, IonSelect, IonSelectOption],
  template: `
    <app-formulario-guia>
      <div class="campos">
        <app-select-guia campo="codtipconsulta" rotulo="Tipo de Consulta" placeholder="Selecione o tipo de consulta" [opcoes]="f.lista('tipoConsulta')" />
        <!-- The guide record has no field for the newborn answer: it stays on the form. -->
        <ion-select
          label="Atendimento a Recèm-nato?"
          labelPlacement="stacked"
          fill="outline"
          interface="popover"
          placeholder="Atendimento a Récem-nato?"
          [value]="recemNato()"
          (ionChange)="recemNato.set($event.detail.value)"
        >
          @for (o of simNao; track o.codigo) {
            <ion-select-option [value]="o.codigo">{{ o.termo }}</ion-select-option>
          }
        </ion-select>
      </div>
      <app-profissional-guia />
    </app-formulario-guia>
  `,
})
export class MedicaPage {
  protected readonly f = inject(EstadoFormularioGuia);
  protected readonly recemNato = signal<string | null>(null);
  protected readonly simNao = [...OPCOES_SIM_NAO].reverse();

  constructor() {
    void this.carregarTiposConsulta(inject(ApiService));
  }

  /** The consultation types, asked again at every opening. */
  private async carregarTiposConsulta(api: ApiService): Promise<void> {
    try {
      this.f.definirLista('tipoConsulta', await api.postAPIDados(DAO_TABELA_DOMINIO_TISS, ['2', '52']));
    } catch (erro: any) {
      if (erro instanceof RecusaOperacao) await api.showAlert('Atenção', mensagemFalha(erro, MSG_RECUSA_PADRAO));
      else console.error('Falha ao buscar os tipos de consulta', resumoFalha(erro));
    }
  }
}
