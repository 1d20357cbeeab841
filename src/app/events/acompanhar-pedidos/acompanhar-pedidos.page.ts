/*
 * Lists the event's orders, narrows them by status and number, and lets a status be changed from a
 * menu on the row. The full list is the source, and the filtered list is derived from it by
 * buscarPedido, which has to run after each change to the orders or to either filter value. One
 * nullable index records the open menu, so two can never be open together. Orders live only in
 * this component and start from the sample data.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { swapVerticalOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import {
  buscaDescStatus, comStatus, corDoStatus, filtrarPedidos, LST_COD_STATUS, menuAcima, PedidoEvento, STATUS_TODOS,
} from './pedidos';
import { PEDIDOS_EXEMPLO } from './pedidos-exemplo';

/** The event's food orders: a filter and a status change per order. */
@Component({
  selector: 'app-acompanhar-pedidos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, FormsModule, IonContent, IonCard, IonCardContent, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon],
  templateUrl: './acompanhar-pedidos.page.html',
  styleUrl: './acompanhar-pedidos.page.scss',
})
export class AcompanharPedidosPage {
  readonly lstCodStatus = LST_COD_STATUS;
  readonly statusDoMenu = LST_COD_STATUS.filter((s) => s.cod_status !== STATUS_TODOS);
  /**
   * The array is copied but the order objects are shared with the constant; this holds because
   * comStatus replaces an order instead of writing to it.
   */
  readonly lstPedidos = signal<PedidoEvento[]>([...PEDIDOS_EXEMPLO]);
  readonly lstPedidosFiltrados = signal<PedidoEvento[]>([...PEDIDOS_EXEMPLO]);
  readonly sNrPedido = signal('');
  readonly sStatus = signal(STATUS_TODOS);
  /**
   * Position of the row whose menu is open, or null when none is.
   */
  readonly iMenuAberto = signal<number | null>(null);

  protected readonly buscaDescStatus = buscaDescStatus;
  protected readonly corDoStatus = corDoStatus;
  protected readonly menuAcima = menuAcima;

  constructor() {
    // Registers the icon under its name, so that ion-icon finds it in the bundle.
    addIcons({ swapVerticalOutline });
  }

  mudarFragmento(valor: string | null | undefined): void {
    // A cleared input may deliver null or undefined; both become '', which turns the number filter
    // off.
    this.sNrPedido.set(String(valor ?? ''));
    this.buscarPedido();
  }

  mudarStatus(valor: string): void {
    this.sStatus.set(valor);
    this.buscarPedido();
  }

  buscarPedido(): void {
    this.lstPedidosFiltrados.set(filtrarPedidos(this.lstPedidos(), this.sStatus(), this.sNrPedido()));
  }

  alterarStatusPedido(status: string, nrPedido: string): void {
    // The full list must be updated before buscarPedido reads it, or the filtered list would keep
    // the old status.
    this.lstPedidos.set(comStatus(this.lstPedidos(), nrPedido, status));
    this.iMenuAberto.set(null);
    this.buscarPedido();
  }

  abrirMenu(indice: number): void {
    this.iMenuAberto.set(this.iMenuAberto() === indice ? null : indice);
  }

  fecharMenu(evento: Event): void {
    const alvo = evento.target as Element | null;
    // A tap on a status control must not close the menu that the same tap opens or uses. The
    // optional call also copes with a missing target or one without closest.
    if (alvo?.closest?.('.alterar-status')) {
      return;
    }
    this.iMenuAberto.set(null);
  }
}
