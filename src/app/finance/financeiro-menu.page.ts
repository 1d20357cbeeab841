/*
 * Shows the finance entries as a menu and navigates to the chosen one. The menu component emits
 * the entry's `rota`, which `navigateTo` turns into a full address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../shared/components/header-toolbar/header-toolbar.component';
import { EntradaMenu, MenuEntradasComponent } from '../treasury/menu-entradas.component';

/**
 * Each `rota` must match a child path of the finance routes.
 */
const ENTRADAS_FINANCEIRO: readonly EntradaMenu[] = [{ texto: 'Pagamento de Boletos', rota: 'boletos' }];

/** The finance menu, open to every user. */
@Component({
  selector: 'app-financeiro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, MenuEntradasComponent],
  template: `
    <header-toolbar titulo="Financeiro"></header-toolbar>
    <ion-content class="ion-padding">
      <app-menu-entradas [entradas]="entradas" (escolher)="navigateTo($event)"></app-menu-entradas>
    </ion-content>
  `,
})
export class FinanceiroMenuPage {
  private readonly router = inject(Router);
  protected readonly entradas = ENTRADAS_FINANCEIRO;

  navigateTo(rota: string): void {
    // The leading slash makes the address absolute: 'boletos' leads to /financeiro/boletos
    // wherever the menu is opened from.
    void this.router.navigateByUrl('/financeiro/' + rota);
  }
}
