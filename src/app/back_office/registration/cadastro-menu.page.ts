/*
 * Shows the registration entries through a shared menu component and navigates to the one chosen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { EntradaMenu, MenuEntradasComponent } from '../../treasury/menu-entradas.component';

/** The menu lists the person registration only; the other registration pages are reached by address. */
const ENTRADAS_CADASTRO: readonly EntradaMenu[] = [{ texto: 'Cadastro de Pessoa', rota: 'cadpessoaf' }];

/** The registration menu. */
@Component({
  selector: 'app-cadastro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, MenuEntradasComponent],
  template: `
    <header-toolbar titulo="Cadastro de Pessoa"></header-toolbar>
    <ion-content class="ion-padding">
      <app-menu-entradas [entradas]="entradas" (escolher)="navigateTo($event)"></app-menu-entradas>
    </ion-content>
  `,
})
export class CadastroMenuPage {
  private readonly router = inject(Router);
  protected readonly entradas = ENTRADAS_CADASTRO;

  navigateTo(rota: string): void {
    // The address is absolute, so the result does not depend on the current route: "cadpessoaf"
    // becomes "/cadastro/cadpessoaf". Entries must therefore hold only the part after the prefix,
    // and the prefix must match the address under which the registration routes are mounted.
    void this.router.navigateByUrl('/cadastro/' + rota);
  }
}
