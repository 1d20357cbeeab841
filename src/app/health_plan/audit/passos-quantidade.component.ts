/*
 * Offers two buttons that only announce a step up or down. It knows neither the quantity nor its
 * limits, so the parent computes and stores the new value; hiding and showing the buttons is also
 * done by the parent's styles.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';

/** The up and down buttons of a quantity field, shown while the field's row is hovered or focused. */
@Component({
  selector: 'app-passos-quantidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" aria-label="Aumentar" (click)="aumentar.emit()"><ion-icon name="add-outline" aria-hidden="true"></ion-icon></button>
    <button type="button" aria-label="Diminuir" (click)="diminuir.emit()"><ion-icon name="remove-outline" aria-hidden="true"></ion-icon></button>
  `,
  styles: `
    :host { display: flex; flex-direction: column; }
    button { background: none; border: 1px solid var(--ion-color-step-300, #bbb); border-radius: 4px; padding: 0 4px; cursor: pointer; line-height: 1; }
  `,
})
export class PassosQuantidadeComponent {
  /**
   * Carries no value: the parent reads the current quantity itself when the event arrives.
   */
  readonly aumentar = output<void>();
  readonly diminuir = output<void>();

  constructor() {
    // Registers the icons that the template names `add-outline` and `remove-outline`.
    addIcons({ addOutline, removeOutline });
  }
}
