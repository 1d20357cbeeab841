import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';

@Component({
  selector: 'app-dochtml',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageManutencaoComponent],
  template: `<ion-content><app-page-manutencao (onVoltar)="voltar()"></app-page-manutencao></ion-content>`,
})
export class DochtmlComponent {
  private readonly router = inject(Router);
  voltar(): void {
    void this.router.navigateByUrl('/home');
  }
}
