/*
 * Shows the event credit balance in a bar and opens a dialog with the purchase widget, the balance
 * again and two tabs. Movements come from EventosService as a stream, become a signal, and feed
 * both the list and the computed balance, so publishing a new list refreshes everything on show.
 * Nothing is loaded here: until a list is published, the balance is that of an empty one, 0.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { formatarReais } from '../../shared/util/dinheiro';
import { ComprarCreditosComponent } from './comprar-creditos.component';
import { saldoDosMovimentos } from './creditos';
import { EventosService } from './eventos.service';
import { ListaMovimentacaoComponent } from './lista-movimentacao.component';
import { PedidoExemploComponent } from './pedido-exemplo.component';

/**
 * These strings must match the values of the segment buttons in the template.
 */
export type AbaCreditos = 'movimentacao' | 'pedidos';

/** Balance bar of the event credits; its dialog buys credits and lists the movements. */
@Component({
  selector: 'saldo-creditos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComprarCreditosComponent, ListaMovimentacaoComponent, PedidoExemploComponent, IonItem, IonLabel, IonModal, IonHeader, IonToolbar,
    IonButtons, IonButton, IonContent, IonSegment, IonSegmentButton,
  ],
  template: `
    <ion-item button lines="none" class="barra" (click)="bModalAberto.set(true)">
      <ion-label>Saldo: {{ saldoTexto() }}</ion-label>
    </ion-item>
    <ion-modal aria-label="Saldo de créditos" [isOpen]="bModalAberto()" (willDismiss)="bModalAberto.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-buttons slot="end">
              <ion-button (click)="bModalAberto.set(false)">Fechar</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <comprar-creditos></comprar-creditos>
          <p class="rotulo">Saldo disponível</p>
          <p class="saldo">{{ saldoTexto() }}</p>
          <ion-segment [value]="sTabAtiva()" (ionChange)="escolherAba($event.detail.value)">
            <ion-segment-button value="movimentacao"><ion-label>Movimentações</ion-label></ion-segment-button>
            <ion-segment-button value="pedidos"><ion-label>Pedidos</ion-label></ion-segment-button>
          </ion-segment>
          @if (sTabAtiva() === 'movimentacao') {
            <lista-movimentacao [lstFiado]="lstFiado()"></lista-movimentacao>
          } @else {
            <pedido-exemplo></pedido-exemplo>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .barra { --background: var(--ion-color-primary); --color: var(--ion-color-primary-contrast); --border-radius: 8px; font-weight: 600; }
    .rotulo { margin: 16px 0 0; color: var(--ion-color-dark); }
    .saldo { margin: 0 0 12px; font-size: 2rem; font-weight: 700; }
  `,
})
export class SaldoCreditosComponent {
  /**
   * Must stay above lstFiado, because field initializers run in order and that one reads it.
   */
  private readonly eventos = inject(EventosService);

  /**
   * The dialog also writes false back here on willDismiss. Without that, a dismissal by other
   * means would leave this true, and the next set(true) would change nothing.
   */
  readonly bModalAberto = signal(false);
  /**
   * Declared outside the dialog's template, so the chosen tab is kept while the dialog is closed.
   */
  readonly sTabAtiva = signal<AbaCreditos>('movimentacao');
  /**
   * The service's subject replays its current list on subscription, so a list published earlier
   * shows at once. toSignal ends the subscription when the component is destroyed.
   */
  readonly lstFiado = toSignal(this.eventos.lstTransacoes$, { initialValue: [] });
  /**
   * Takes the last entry's saldo: for saldos of 20 and then 12.5 it gives 12.5.
   */
  readonly saldo = computed(() => saldoDosMovimentos(this.lstFiado()));
  readonly saldoTexto = computed(() => formatarReais(this.saldo()));

  /**
   * Accepts unknown because the segment's event value is typed more widely than the two tabs. The
   * comparison narrows it, and other values leave the current tab in place.
   */
  escolherAba(valor: unknown): void {
    if (valor === 'movimentacao' || valor === 'pedidos') {
      this.sTabAtiva.set(valor);
    }
  }
}
