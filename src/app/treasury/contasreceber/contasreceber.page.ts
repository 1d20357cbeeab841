/*
 * Shows the maintenance block under a header and waits for its onVoltar event, which is the page's
 * only interaction; no data is loaded.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';

/** Receivable accounts: not available yet, so the maintenance block under the header. */
@Component({
  selector: 'app-contasreceber',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, PageManutencaoComponent],
  template: `
    <header-toolbar titulo="Contas a Receber"></header-toolbar>
    <ion-content><app-page-manutencao (onVoltar)="voltar()"></app-page-manutencao></ion-content>
  `,
})
export class ContasreceberPage {
  private readonly router = inject(Router);

  voltar(): void {
    // Returns to the treasury address, not to the home page. The result of the navigation is not
    // awaited, so nothing here reacts to a refused one.
    void this.router.navigateByUrl('/tesouraria');
  }
}
