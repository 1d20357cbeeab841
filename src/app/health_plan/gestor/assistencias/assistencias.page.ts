import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { telaEstreita } from '../../../shared/util/tela-estreita';

/** Assistance quantities and expenses: its title over an empty card. */
@Component({
  selector: 'app-assistencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonIcon],
  template: `
    @if (estreita()) {
      <header-toolbar titulo="Quantidade e Despesas Assistências"></header-toolbar>
    }
    <ion-content class="ion-padding">
      @if (!estreita()) {
        <div class="titulo"><ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon><h1>Quantidade e Despesas Assistências</h1></div>
      }
      <ion-card></ion-card>
    </ion-content>
  `,
  styles: `.titulo { display: flex; align-items: center; gap: 8px; } .titulo ion-icon { font-size: 32px; } ion-card { min-height: 120px; }`,
})
export class AssistenciasPage {
  protected readonly estreita = telaEstreita();

  constructor() {
    addIcons({ fileTrayOutline });
  }
}
