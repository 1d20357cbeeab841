/*
 * Renders the canteen menu from a constant list, one button per entry. A click passes the entry's
 * path to navigateTo, which turns it into an absolute URL for the router. Adding a destination
 * therefore takes a tile here and a route with the same path in the canteen's routing module.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowRedoCircleOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../shared/components/header-toolbar/header-toolbar.component';

/** The canteen menu's tiles: caption and child path under "/cantina". */
export const TILES_CANTINA: readonly { titulo: string; caminho: string }[] = [
  { titulo: 'Extrato de Consumo', caminho: 'extrato-consumo' },
  { titulo: 'Movimento', caminho: 'movimentos' },
  { titulo: 'Recarga', caminho: 'recarga' },
  { titulo: 'Vendas', caminho: 'vendas' },
];

/** The canteen menu. */
@Component({
  selector: 'app-cantina',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Cantina" href="/home"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list lines="none" class="tiles">
        @for (t of tiles; track t.caminho) {
          <ion-item button [detail]="false" class="tile" (click)="navigateTo(t.caminho)">
            <ion-label>{{ t.titulo }}</ion-label>
            <ion-icon slot="end" name="arrow-redo-circle-outline" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .tiles { display: flex; flex-direction: column; gap: 12px; background: transparent; }
    .tile { --border-radius: 12px; --background: var(--ion-color-light, #f4f5f8); font-weight: 600; }
    .tile ion-icon { color: var(--ion-color-primary); font-size: 26px; }
  `,
})
export class CantinaPage {
  private readonly router = inject(Router);
  /**
   * Makes the module constant reachable from the template, which tracks entries by `caminho`;
   * paths must therefore stay unique in the list.
   */
  readonly tiles = TILES_CANTINA;

  constructor() {
    addIcons({ arrowRedoCircleOutline });
  }

  /**
   * Expects a path without a leading slash: "vendas" becomes "/cantina/vendas". The URL is
   * absolute, so the result does not depend on the current route. The router's promise is
   * deliberately not awaited.
   */
  navigateTo(caminho: string): void {
    void this.router.navigateByUrl('/cantina/' + caminho);
  }
}
