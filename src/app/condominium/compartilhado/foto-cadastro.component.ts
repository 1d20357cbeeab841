import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';

/** Round picture of a record form; a tap on it (or on its camera button) asks for a new photo. */
@Component({
  selector: 'app-foto-cadastro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="foto" [attr.aria-label]="descricao()" (click)="tirar.emit()">
      <img [src]="src()" [alt]="descricao()" />
    </button>
    @if (camera()) {
      <button type="button" class="botao-camera" aria-label="Tirar foto" (click)="tirar.emit()">
        <ion-icon name="camera-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styles: `
    :host { display: block; position: relative; width: 108px; margin: 0 auto 12px; }
    .foto { display: block; padding: 0; border: none; background: none; border-radius: 50%; }
    .foto img { width: 108px; height: 108px; border-radius: 50%; object-fit: cover; }
    .botao-camera {
      position: absolute; right: 0; bottom: 0; width: 34px; height: 34px; border-radius: 50%; border: none;
      background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); font-size: 18px;
      display: flex; align-items: center; justify-content: center;
    }
  `,
})
export class FotoCadastroComponent {
  readonly src = input.required<string>();
  /** Text alternative of the picture. */
  readonly descricao = input('Foto');
  /** Shows the camera button at the picture's lower right. */
  readonly camera = input(false);
  readonly tirar = output<void>();

  constructor() {
    addIcons({ cameraOutline });
  }
}
