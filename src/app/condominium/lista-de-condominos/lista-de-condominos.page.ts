import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** Older units page: only its header (the units list is at "condominio/condominos"). */
@Component({
  selector: 'app-lista-de-condominos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Lista de Condôminos"></header-toolbar>
    <ion-content></ion-content>
  `,
})
export class ListaDeCondominosPage {}
