import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_LISTA_TABELAS_PROCEDIMENTO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { SelectService } from '../../../core/services/select.service';
import { OpcaoListaVO } from '../../../shared/models';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { ConsultaCobertura, MSG_BUSCA_CURTA, simNao, valorMonetario } from './consulta-cobertura';
import { avisarRecusa } from '../../../core/services/aviso-recusa';

/** The beneficiary looks up whether the plan covers a procedure, with co-payment, ANS list and values. */
@Component({
  selector: 'app-procedimento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ConsultaCobertura],
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonSelect, IonSelectOption, IonInput, IonButton, IonIcon,
    PaginacaoTableComponent,
  ],
  templateUrl: './procedimento.page.html',
  styleUrl: './procedimento.page.css',
})
export class ProcedimentoPage {
  private readonly api = inject(ApiService);
  protected readonly c = inject(ConsultaCobertura);

  readonly lstProcedure = signal<OpcaoListaVO[]>([]);
  protected readonly simNao = simNao;
  protected readonly valor = valorMonetario;

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    void inject(SelectService)
      .carregarLista('lstprocedure', DAO_LISTA_TABELAS_PROCEDIMENTO, [])
      .then((lista) => this.lstProcedure.set(Array.isArray(lista) ? lista : []));
  }

  async onSearchClick(): Promise<void> {
    try {
      if (!(await this.c.onSearchClick())) {
        await this.api.showAlert('Aviso', MSG_BUSCA_CURTA);
      }
    } catch (erro) {
      // the backend access has logged a failure; the page stays as it was, and a refusal says why
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
    }
  }
}
