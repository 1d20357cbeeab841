/*
 * Draws a tile from two text inputs and holds no state or events. The host is the positioning
 * frame for the green square in its corner, and its larger bottom padding keeps the text clear of
 * that square. The square is in turn the frame of the ripple, which its hidden overflow clips to
 * the rounded corners.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** A menu tile: title over a divider, the price and a small green square. */
@Component({
  selector: 'item-cardapio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRippleEffect],
  template: `
    <div class="titulo">{{ titulo() }}</div>
    <hr />
    <div class="valor">{{ valor() }}</div>
    <div class="acao ion-activatable"><ion-ripple-effect></ion-ripple-effect></div>
  `,
  styles: `
    :host { display: block; position: relative; background: #fff; border-radius: 8px; padding: 8px 8px 28px; }
    .titulo { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .valor { word-break: break-all; }
    .acao { position: absolute; right: 6px; bottom: 6px; width: 20px; height: 20px; border-radius: 4px; background: var(--ion-color-success); overflow: hidden; }
  `,
})
export class ItemCardapioComponent {
  /**
   * Stays on one line and is cut with an ellipsis when too long, whereas the price may break at
   * any character.
   */
  readonly titulo = input('');
  readonly valor = input('');
}
