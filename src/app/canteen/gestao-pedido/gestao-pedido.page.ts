/*
 * Shows a maintenance notice under the page header instead of any order handling. The notice's
 * `onVoltar` event is the sole control wired here, and it leads through goBack to the home page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';

/** Holds the place of the canteen's order management (open to every visitor). */
@Component({
  selector: 'app-gestao-pedido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, PageManutencaoComponent],
  template: `
    <header-toolbar titulo="Gestão de Pedidos"></header-toolbar>
    <ion-content [fullscreen]="true">
      <app-page-manutencao (onVoltar)="goBack()"></app-page-manutencao>
    </ion-content>
  `,
})
export class GestaoPedidoPage {
  private readonly router = inject(Router);

  /**
   * Goes to a fixed address and not back in history, so it also works when this page was opened
   * directly by its URL.
   */
  goBack(): void {
    void this.router.navigateByUrl('/home');
  }
}
