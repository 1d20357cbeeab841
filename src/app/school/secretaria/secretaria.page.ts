/*
 * Shows the one-entry secretary menu; a tap passes a path segment to the router, which leaves for
 * that screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** Secretary menu. */
@Component({
  selector: 'app-secretaria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <header-toolbar titulo="Portal do Gestor"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item button detail (click)="navigateTo('ativprofessor')"><ion-label>Atividades do Professor</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class SecretariaPage {
  private readonly router = inject(Router);

  /**
   * `caminho` is the part after the last slash, given without a leading one: 'ativprofessor'
   * becomes '/escola/secretaria/ativprofessor'. The navigation promise is deliberately dropped, so
   * its outcome is not observed here.
   */
  navigateTo(caminho: string): void {
    void this.router.navigateByUrl('/escola/secretaria/' + caminho);
  }
}
