/*
 * Shows a header and the maintenance block, and navigates to '/home' when that block emits
 * onVoltar. The module below binds the page to the empty path, so the parent route that loads it
 * decides the actual address.
 */
import { ChangeDetectionStrategy, Component, inject, NgModule } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';

/** Current-account movement query: not available yet, the maintenance block leads back home. */
@Component({
  selector: 'app-consultamovcc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, PageManutencaoComponent],
  template: `
    <header-toolbar titulo="Consulta Movimento Conta Corrente"></header-toolbar>
    <ion-content><app-page-manutencao (onVoltar)="goBack()"></app-page-manutencao></ion-content>
  `,
})
export class ConsultamovccPage {
  private readonly router = inject(Router);

  goBack(): void {
    // The path is absolute, so the target does not depend on where this page is mounted; void
    // marks the navigation promise as deliberately not awaited.
    void this.router.navigateByUrl('/home');
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConsultamovccPage }])] })
export class ConsultamovccPageModule {}
