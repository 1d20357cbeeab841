/*
 * Shows the accounting menu from a fixed list and opens the row that is tapped. Each row carries a
 * short `rota`, which serves both as the list's tracking key and as the input of
 * `enderecoContabilidade`, where it becomes an absolute address. The template has no case per row,
 * so a new row needs just a list entry and a route that answers its address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowRedoCircleOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** The time clock lives outside the accounting module, at the top level. */
export const ROTA_REGISTRO_PONTO = 'registro-ponto';

/** The accounting menu's rows: caption and the path they open. */
export const ITENS_CONTABILIDADE: readonly { titulo: string; rota: string }[] = [
  { titulo: 'Contracheque', rota: 'contracheque' },
  { titulo: 'IRRF Extrato', rota: 'irrf' },
  { titulo: 'Registro de Ponto', rota: ROTA_REGISTRO_PONTO },
  { titulo: 'Envio de Documentos', rota: 'documentos' },
  { titulo: 'Envio de Atestados', rota: 'envio-atestado' },
  { titulo: 'Agendamento de Férias', rota: 'agendferias' },
];

/** The address a row opens. */
export function enderecoContabilidade(rota: string): string {
  // For example, "irrf" gives "/contabilidade/irrf", while "registro-ponto" gives
  // "/registro-ponto". The row and this test share one constant, so a renamed time clock path
  // stays recognised as top level.
  return rota === ROTA_REGISTRO_PONTO ? '/' + ROTA_REGISTRO_PONTO : '/contabilidade/' + rota;
}

/** The employees' accounting menu. */
@Component({
  selector: 'app-contabilidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Contabilidade"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card class="menu">
        <ion-list lines="full">
          @for (item of itens; track item.rota) {
            <ion-item button [detail]="false" (click)="navigateTo(item.rota)">
              <ion-label>{{ item.titulo }}</ion-label>
              <ion-icon slot="end" name="arrow-redo-circle-outline" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .menu { max-width: 720px; margin: 0 auto; border-radius: 12px; }
    ion-item { font-weight: 600; }
    ion-item ion-icon { color: var(--ion-color-primary); font-size: 26px; }
  `,
})
export class ContabilidadeMenuPage {
  private readonly router = inject(Router);
  /**
   * The template tracks rows by `rota`, so two entries must not share one.
   */
  readonly itens = ITENS_CONTABILIDADE;

  constructor() {
    // Registers the icon under its dashed name too, which is how the template asks for it; without
    // this the rows would have no bundled icon to show.
    addIcons({ arrowRedoCircleOutline });
  }

  navigateTo(rota: string): void {
    // `navigateByUrl` resolves from the root whatever route is active, which is why the address
    // has to be complete.
    void this.router.navigateByUrl(enderecoContabilidade(rota));
  }
}
