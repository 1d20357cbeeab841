import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

/** The sample order card of the credit dialogs (no order data stands behind it yet). */
@Component({
  selector: 'pedido-exemplo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard],
  template: `
    <ion-card class="pedido">
      <div class="texto">
        <strong>X-Burguer artesanal</strong>
        <span>Em preparo</span>
        <span class="preco">R$ 25,00</span>
      </div>
      <div class="momento"><span>05/11</span><span>18:02</span></div>
    </ion-card>
  `,
  styles: `
    .pedido { display: flex; justify-content: space-between; padding: 10px 12px; margin: 8px 0; }
    .texto { display: flex; flex-direction: column; }
    .preco { font-weight: 600; }
    .momento { display: flex; flex-direction: column; align-items: flex-end; font-size: 0.85rem; }
  `,
})
export class PedidoExemploComponent {}
