/*
 * Shows the released invoices in the shared table and asks the backend for the document of a
 * chosen row. FaturasLiberadasEstado loads the rows when the page opens, and its list and empty
 * flag feed the table. As no endereco is bound, the table draws buttons, and a click returns
 * through imprimir to printFatura.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { V3_RELATORIO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { FaturaLiberadaVO, valoresFatura } from './fatura.model';
import { FaturasLiberadasEstado } from './faturas-liberadas';
import { TabelaFaturasComponent } from './tabela-faturas.component';

/** Released invoices: each row fetches its document through the backend's document service. */
@Component({
  selector: 'app-faturas-liberadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FaturasLiberadasEstado],
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, TabelaFaturasComponent],
  template: `
    <header-toolbar titulo="Faturas Liberadas"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <app-tabela-faturas
            [lista]="estado.lista"
            [nulo]="estado.nulo()"
            textoVazio="Nenhuma fatura processada ou liberada para pagamento."
            rotuloAcao="Imprimir Fatura"
            (imprimir)="printFatura($event)"
          ></app-tabela-faturas>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
})
export class FaturasLiberadasPage implements OnInit {
  private readonly api = inject(ApiService);
  /**
   * Provided by this component, so each page instance starts with its own empty list and flag.
   */
  readonly estado = inject(FaturasLiberadasEstado);

  ngOnInit(): void {
    // The promise can be dropped because bscLiberadas catches a failed request itself.
    void this.estado.bscLiberadas([]);
  }

  printFatura(fatura: FaturaLiberadaVO): void {
    // An invoice with link NF1 and month 01/2026 is sent as 8, REL_FATURA, NF1 and 01/2026,
    // neither encoded nor joined here.
    void this.api.chamarV3(V3_RELATORIO, valoresFatura(fatura));
  }
}
