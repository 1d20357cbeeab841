/*
 * Shows the term of an exclusion request in a dialog with a close button and a scrollable card.
 * The clauses come from the list shared with the other exclusion page and are numbered once, when
 * the module loads; the third is swapped for this section's wording. The dialog returns no answer
 * to its opener: acceptance is given on the page itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { CLAUSULAS_TERMO } from '../../exclusaobeneficiario/termo-exclusao';
import { esteDialogo } from '../../../../core/presenters/este-dialogo';

/**
 * Opening paragraph, shown in bold above the numbered items.
 */
export const DECLARACAO_TERMO =
  'Declaro estar ciente dos direitos e restrições decorrentes da minha decisão, de acordo com o disposto no artigo 15 da ' +
  'Resolução Normativa nº 412/16 (e suas atualizações) da Agência Nacional de Saúde Suplementar, conforme descrito a seguir:';

/**
 * Takes the place of the clause at index 2, which is printed as "3."; the replacement goes by
 * position, so reordering the shared clauses would make it overwrite a different one.
 */
const ITEM_3 =
  'A partir da data, hora e minuto da exclusão, não será permitida a utilização do plano de saúde, MESMO PARA OS CASOS DE URGÊNCIA E EMERGÊNCIA.';

/** The term's eight items, each opened by its number; the third in the wording of the guidance section. */
export const ITENS_TERMO: readonly string[] = CLAUSULAS_TERMO.map((c, i) => `${i + 1}. ${i === 2 ? ITEM_3 : c}`);

/** The acknowledgement term of an exclusion request, read in a dialog. */
@Component({
  selector: 'modal-termo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <div class="topo">
        <ion-button fill="clear" aria-label="Fechar" (click)="closeModal()">
          <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <ion-card class="termo" tabindex="0" role="region" aria-label="Termo de ciência">
        <ion-card-content>
          <p><b>{{ declaracao }}</b></p>
          @for (item of itens; track $index) {
            <p>{{ item }}</p>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .topo { display: flex; justify-content: flex-end; }
    .termo { height: 85%; overflow-y: auto; margin: 0; color: #1f1f1f; }
  `,
})
export class ModalTermoComponent {
  /**
   * Obtained in a field initializer, while Angular is creating the component, and kept for
   * `closeModal`.
   */
  private readonly dialogo = esteDialogo();
  protected readonly declaracao = DECLARACAO_TERMO;
  protected readonly itens = ITENS_TERMO;

  /**
   * Registers the icon that the template asks for by the name "close-outline"; without the
   * registration the close button would have no bundled icon to draw.
   */
  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Closes without data or role, as the page that opened the dialog does not read a result.
   */
  closeModal(): void {
    void this.dialogo.fechar();
  }
}
