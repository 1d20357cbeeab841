/*
 * Lists invoices from the same state class as the released page, but gives each row a ready
 * hyperlink instead of a backend request. Binding gerarLink to the table's endereco input is what
 * switches it from buttons to anchors, so imprimir is not listened to here. Each address is
 * computed while its row is drawn, from the environment's base address and salt.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { receiptOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { FaturaLiberadaVO, gerarLink } from './fatura.model';
import { FaturasLiberadasEstado } from './faturas-liberadas';
import { TabelaFaturasComponent } from './tabela-faturas.component';

/** Processed invoices: each row links to its document on the invoice-link host, opened in a new tab. */
@Component({
  selector: 'app-faturas-processadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FaturasLiberadasEstado],
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, TabelaFaturasComponent],
  template: `
    <header-toolbar titulo="Faturas Processadas/Liberadas para Pagamento"></header-toolbar>
    <ion-content class="ion-padding">
      <h2 class="titulo">
        <ion-icon name="receipt-outline" aria-hidden="true"></ion-icon>
        Faturas Processadas / Liberadas para Pagamento
      </h2>
      <ion-card>
        <ion-card-content>
          <app-tabela-faturas
            [lista]="estado.lista"
            [nulo]="estado.nulo()"
            textoVazio="Nenhum guia encontrada."
            rotuloAcao="Imprimir Faturas"
            [endereco]="gerarLink"
          ></app-tabela-faturas>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `.titulo { display: flex; align-items: center; gap: 8px; }`,
})
export class FaturasProcessadasPage implements OnInit {
  readonly estado = inject(FaturasLiberadasEstado);

  /**
   * An arrow field lets the template hand over the function itself, under a reference that stays
   * the same between checks. Inside the body the bare name gerarLink is the imported function,
   * since the field is reached only through this.
   */
  readonly gerarLink = (fatura: FaturaLiberadaVO): string => gerarLink(environment.urlNotaFiscal, environment.saltDocumento, fatura);

  constructor() {
    // The icon must be registered before ion-icon can find it by name; the key receiptOutline also
    // answers to receipt-outline.
    addIcons({ receiptOutline });
  }

  ngOnInit(): void {
    // Same operation as on the released page, but with two parameters where that page sends an
    // empty list.
    void this.estado.bscLiberadas([null, '']);
  }
}
