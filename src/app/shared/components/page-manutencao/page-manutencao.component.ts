/*
 * Renders a centred notice with icon, heading, description and forecast, all texts being inputs
 * with Portuguese defaults. The optional button only emits onVoltar, so the parent decides where
 * going back leads.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline, constructOutline, timeOutline } from 'ionicons/icons';

/** Shown by placeholder pages in place of a feature that is not available yet. */
@Component({
  selector: 'app-page-manutencao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonButton],
  template: `
    <div class="manutencao">
      <ion-icon name="construct-outline" class="icone" aria-hidden="true"></ion-icon>
      <h2>{{ titulo() }}</h2>
      <p>{{ descricao() }}</p>
      <p class="previsao"><ion-icon name="time-outline" aria-hidden="true"></ion-icon> {{ previsao() }}</p>
      @if (exibirBotaoVoltar()) {
        <ion-button fill="clear" (click)="onVoltar.emit()">
          <ion-icon aria-hidden="true" slot="start" name="arrow-back-outline"></ion-icon>
          Voltar ao início
        </ion-button>
      }
    </div>
  `,
  styles: `
    :host { display: flex; height: 100%; align-items: center; justify-content: center; }
    .manutencao { text-align: center; padding: 24px; max-width: 420px; }
    .icone { font-size: 72px; color: var(--ion-color-medium); }
    .previsao { display: inline-flex; gap: 6px; align-items: center; color: var(--ion-color-medium); }
  `,
})
export class PageManutencaoComponent {
  /**
   * A default applies only while the parent leaves the input unbound; binding an empty string
   * shows an empty heading.
   */
  readonly titulo = input('Página em Manutenção');
  readonly descricao = input('Estamos trabalhando para melhorar sua experiência. Esta página estará disponível em breve.');
  readonly previsao = input('Previsão de retorno em breve');
  /**
   * When false, the button is left out of the DOM altogether, not merely hidden, so onVoltar can
   * no longer fire.
   */
  readonly exibirBotaoVoltar = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onVoltar = output<void>();

  /**
   * Ionicons finds these by name, the camelCase key constructOutline answering to
   * "construct-outline" in the template. An icon added to the template has to be registered here
   * too.
   */
  constructor() {
    addIcons({ constructOutline, timeOutline, arrowBackOutline });
  }
}
