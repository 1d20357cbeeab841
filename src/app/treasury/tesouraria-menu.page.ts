/*
 * Shows the fixed list of treasury entries and turns a tap into navigation. The list goes down to
 * the menu component, which emits the route of the tapped entry back to this page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../shared/components/header-toolbar/header-toolbar.component';
import { EntradaMenu, MenuEntradasComponent } from './menu-entradas.component';

/**
 * Each `rota` must match a path of the treasury routes, and must be unique because the menu
 * component tracks its rows by it.
 */
export const ENTRADAS_TESOURARIA: readonly EntradaMenu[] = [
  { texto: 'Contas a Pagar/Receber', rota: 'cadvenccontas' },
  { texto: 'Baixa de Contas', rota: 'baixacontas' },
  { texto: 'Visualização de Baixas de Contas a Pagar/Receber', rota: 'visualizar-baixa-contas' },
  { texto: 'Painel Financeiro', rota: 'dashboardfinanceiro' },
  { texto: 'Consulta Movimento Conta Corrente', rota: 'consultamovcc' },
];

/** The treasurer's menu. */
@Component({
  selector: 'app-pprivada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, MenuEntradasComponent],
  template: `
    <header-toolbar titulo="Tesouraria"></header-toolbar>
    <ion-content class="ion-padding">
      <app-menu-entradas [entradas]="entradas" (escolher)="navigateTo($event)"></app-menu-entradas>
    </ion-content>
  `,
})
export class TesourariaMenuPage {
  private readonly router = inject(Router);
  protected readonly entradas = ENTRADAS_TESOURARIA;

  navigateTo(rota: string): void {
    // The address is absolute, so 'baixacontas' opens '/tesouraria/baixacontas' wherever the page
    // stands; the navigation promise is deliberately not awaited.
    void this.router.navigateByUrl('/tesouraria/' + rota);
  }
}
