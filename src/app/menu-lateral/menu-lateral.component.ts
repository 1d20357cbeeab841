import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { ICONES_MENU, iconeMenu } from './icones-menu';
import { GrupoMenu, ItemMenu } from '../shared/models';

/** Tap on an entry of a menu group: its position inside the group (from 0) and the entry. */
export interface ToqueEntrada {
  posicao: number;
  item: ItemMenu;
}

/** The side menu "main": user header, "Início", the user's menu groups and "Sair". */
@Component({
  selector: 'app-menu-lateral',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './menu-lateral.component.html',
  styleUrl: './menu-lateral.component.scss',
})
export class MenuLateralComponent {
  readonly desabilitado = input(true);
  readonly grupos = input<GrupoMenu[]>([]);
  readonly grupoAberto = input<number | null>(null);
  readonly userName = input('');
  readonly userCompany = input('');
  readonly avatarUrl = input('');

  readonly inicio = output<void>();
  readonly alternarGrupo = output<number>();
  readonly entrada = output<ToqueEntrada>();
  readonly sair = output<void>();
  readonly abrindo = output<void>();
  /** The menu's slide has ended, open or closed. */
  readonly parado = output<void>();

  /** An entry's icon as the menu shows it: one the menu registers, else the fallback. */
  protected readonly icone = iconeMenu;

  constructor() {
    addIcons(ICONES_MENU);
  }
}
