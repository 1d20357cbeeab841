/*
 * Shows the condominium menu and turns a tapped tile into a navigation. Each tile carries a key,
 * which is looked up in the address table; the router is called only when the key is found there.
 * The table holds more keys than there are tiles: "controle", "mudanca" and "pets" have an address
 * but no tile. A new tile therefore needs its key in both lists.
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
import { chevronForwardOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../shared/components/header-toolbar/header-toolbar.component';

/** Where each key of the condominium menu leads. */
export const MENU_CONDOMINIO: Readonly<Record<string, string>> = {
  boletos: '/financeiro/boletos',
  documentos: '/condominio/documentos',
  condominos: '/condominio/condominos',
  controle: '/condominio/controle',
  mudanca: '/condominio/mudanca',
  moradores: '/condominio/moradores',
  pets: '/condominio/pets',
};

/** The tiles of the menu, in order. */
const BLOCOS: readonly { chave: string; titulo: string }[] = [
  { chave: 'boletos', titulo: 'Boletos em Aberto' },
  { chave: 'documentos', titulo: 'Documentos do Condomínio' },
  { chave: 'condominos', titulo: 'Lista de condôminos' },
  { chave: 'moradores', titulo: 'Cadastro de Moradores' },
];

/** Menu of the condominium area. */
@Component({
  selector: 'app-condominio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonList, IonItem, IonLabel, IonIcon],
  template: `
    <header-toolbar titulo="Condomínio"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-list lines="full">
          @for (bloco of blocos; track bloco.chave) {
            <ion-item button detail="false" class="bloco-menu" (click)="navigateTo(bloco.chave)">
              <ion-label>{{ bloco.titulo }}</ion-label>
              <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      </ion-card>
    </ion-content>
  `,
})
export class CondominioPage {
  private readonly router = inject(Router);
  /**
   * Exposes the module-level list to the template, which can read only members of the class.
   */
  protected readonly blocos = BLOCOS;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  navigateTo(chave: string): void {
    // A plain index would find inherited members: "toString" would give a function, which passes
    // the check below and reaches the router. With the own-key test it gives undefined, while
    // "boletos" gives /financeiro/boletos, an address outside this area.
    const endereco = Object.hasOwn(MENU_CONDOMINIO, chave) ? MENU_CONDOMINIO[chave] : undefined;
    if (!endereco) {
      console.log('Página não mapeada:', chave);
      return;
    }
    // Addresses in the table start with a slash, so they are resolved from the root wherever the
    // menu is mounted.
    void this.router.navigateByUrl(endereco);
  }
}
