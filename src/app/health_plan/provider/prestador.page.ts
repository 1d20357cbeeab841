/*
 * Lists the portal tiles the current user may see and navigates when one is clicked. The login
 * decides the list when the page is created, and the tile's key is then turned into a path and
 * optional query by the functions of portal-tiles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { LoginService } from '../../core/services/login.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { destinoDoTile, TilePortal, tilesDoPrestador } from './portal-tiles';

/** Provider home: one tile per portal page; the guide forms open through the eligibility page. */
@Component({
  selector: 'app-prestador',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Portal do Prestador"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-list lines="full" aria-label="Portal do Prestador">
          @for (tile of tiles; track tile.key) {
            <ion-item button detail="false" [attr.data-tile]="tile.key" (click)="navigateTo(tile.key)">
              <ion-label>{{ tile.label }}</ion-label>
              <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </ion-content>
  `,
})
export class PrestadorPage {
  private readonly router = inject(Router);

  /** Read once, when the page is created. */
  readonly isMedico = inject(LoginService).getUsuarioAtual()?.isMedico === true;
  /**
   * Must stay below `isMedico`, since fields are initialised in order. A plain array, so a later
   * change of user shows only when the page is created again.
   */
  readonly tiles: TilePortal[] = tilesDoPrestador(this.isMedico);

  constructor() {
    // Registers the icon that the template asks for by its name "chevron-forward-outline".
    addIcons({ chevronForwardOutline });
  }

  /**
   * Paths without a leading slash still start at the root, as no `relativeTo` is passed. For
   * example, "gto" opens planosaude/prestador/elegibilidade with id 5, and "envio" opens
   * planosaude/prestador/envio without a query.
   */
  navigateTo(key: string): Promise<boolean> {
    const { caminho, queryParams } = destinoDoTile(key);
    return this.router.navigate([caminho], queryParams ? { queryParams } : {});
  }
}
