import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageManutencaoComponent } from './shared/components/page-manutencao/page-manutencao.component';

/** Stand-in page of a feature that is not available yet: the maintenance block, back to "/home". */
@Component({
  selector: 'app-manutencao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageManutencaoComponent],
  template: `<ion-content><app-page-manutencao (onVoltar)="voltar()"></app-page-manutencao></ion-content>`,
})
export class ManutencaoPage {
  private readonly router = inject(Router);

  voltar(): void {
    void this.router.navigateByUrl('/home');
  }
}

/** Child routes that all show the maintenance page, one per path. */
export function rotasEmManutencao(...caminhos: string[]): Routes {
  return caminhos.map((path) => ({ path, component: ManutencaoPage }));
}
