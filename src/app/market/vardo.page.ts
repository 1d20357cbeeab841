/*
 * Draws the market's start page as a list of links. The template walks ENTRADAS_VARDO and turns
 * each entry into a router link relative to the current route, so a link has to equal a child path
 * of VardoPageModule. The entries are tracked by their link, which therefore must be unique in the
 * list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../shared/components/header-toolbar/header-toolbar.component';

/** Entries of the market's start page: text, link relative to "vardo" and query. */
export const ENTRADAS_VARDO: { texto: string; link: string; query?: Record<string, string> }[] = [
  { texto: 'Lançamento de Eventos', link: 'lanceventos' },
  { texto: 'Cadastrar Produtor', link: 'cadpessoaf', query: { origem: 'vardo_produtores' } },
  { texto: 'Coleta de Preços', link: 'coleta-precos' },
];

/** The market's start page. */
@Component({
  selector: 'app-vardo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonList, IonItem, IonLabel, IonIcon, RouterLink],
  template: `
    <header-toolbar titulo="vardo" href="/home"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-list lines="full">
          @for (e of entradas; track e.link) {
            <ion-item button [detail]="false" [routerLink]="e.link" [queryParams]="e.query ?? null">
              <ion-label>{{ e.texto }}</ion-label>
              <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </ion-content>
  `,
})
export class VardoPage {
  /**
   * A template reads only members of its class, so the module-level list is exposed through this
   * field.
   */
  readonly entradas = ENTRADAS_VARDO;

  constructor() {
    // Registration under the camel-case key also serves the dashed name that the template uses,
    // "chevron-forward-outline"; without it the chevron has no registered picture.
    addIcons({ chevronForwardOutline });
  }
}
