import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { telaEstreita } from '../../../shared/util/tela-estreita';

/** The usage statement's empty period row. */
@Component({
  selector: 'app-utilizacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon],
  template: `
    @if (estreita()) {
      <header-toolbar titulo="Extrato de Utilizações"></header-toolbar>
    }
    <ion-content class="ion-padding">
      @if (!estreita()) {
        <div class="titulo"><ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon><h1>Extrato de Utilizações</h1></div>
      }
      <ion-card>
        <ion-card-content>
          <div class="linha"><span>Período</span><span></span></div>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `.titulo { display: flex; align-items: center; gap: 8px; } .titulo ion-icon { font-size: 32px; } .linha { display: grid; grid-template-columns: 1fr 1fr; }`,
})
export class UtilizacoesPage {
  protected readonly estreita = telaEstreita();

  constructor() {
    addIcons({ fileTrayOutline });
  }
}
