/*
 * Shows a maintenance notice under the page header instead of any activity data. When the notice
 * emits `onVoltar`, `voltar` leaves for the home route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';

/** Teacher activities of the secretary: not available yet. */
@Component({
  selector: 'app-ativprofessor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, PageManutencaoComponent],
  template: `
    <header-toolbar titulo="Atividades do Professor"></header-toolbar>
    <ion-content><app-page-manutencao (onVoltar)="voltar()"></app-page-manutencao></ion-content>
  `,
})
export class AtivprofessorPage {
  private readonly router = inject(Router);

  voltar(): void {
    // The URL is absolute, so it works wherever this page is mounted; nothing here waits for the
    // navigation to finish.
    void this.router.navigateByUrl('/home');
  }
}
