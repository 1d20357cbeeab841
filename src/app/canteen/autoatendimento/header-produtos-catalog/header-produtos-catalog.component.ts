/*
 * Renders a navigation bar that holds almost no state: inputs decide what is shown, and each tap
 * or search leaves as an output for the parent to act on. The search term is the one value kept
 * here, as a two-way model bound to the text field. Selecting a group does not mark it active; the
 * highlight moves only when the parent passes a new selectedCatalog back. An effect watches the
 * inputs and logs a warning when there are no groups to draw.
 */
import { ChangeDetectionStrategy, Component, effect, ElementRef, input, model, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline, chevronBackOutline, chevronForwardOutline, homeOutline, searchOutline, walletOutline } from 'ionicons/icons';
import { iconeDoGrupo, registrarIconesGrupo } from '../../models/icones-grupo';
import { GrupoProdutoVO } from '../../models/produtos';

/* eslint-disable @angular-eslint/no-output-on-prefix */

/** The kiosk catalogue's top bar: home, product search, cart with its badge, wallet and the category strip. */
@Component({
  selector: 'app-header-produtos-catalog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonIcon],
  template: `
    <div class="linha">
      <button type="button" class="icone" aria-label="Início" (click)="onHomeCatalog.emit()">
        <ion-icon name="home-outline" aria-hidden="true"></ion-icon>
      </button>
      <div class="busca">
        <button type="button" class="lupa" aria-label="Buscar" (click)="runSearchCatalog()">
          <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
        </button>
        <input
          type="text"
          aria-label="Buscar produto"
          placeholder="O que você deseja comer hoje?"
          [(ngModel)]="termoCatalog"
          (keyup.enter)="runSearchCatalog()"
        />
      </div>
      <button type="button" class="icone carrinho" [attr.aria-label]="cartCount() > 0 ? 'Ver carrinho ' + cartCount() : 'Ver carrinho'" (click)="onCartClick.emit()">
        <ion-icon name="cart-outline" aria-hidden="true"></ion-icon>
        @if (cartCount() > 0) {
          <span class="selo">{{ cartCount() }}</span>
        }
      </button>
      @if (loginType() === 'cpf') {
        <button type="button" class="icone" aria-label="Carteira" (click)="onWalletClick.emit()">
          <ion-icon name="wallet-outline" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
    <hr />
    <div class="categorias">
      <button type="button" class="seta" aria-label="Voltar categorias" (click)="scrollCatalogList(-200)">
        <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </button>
      <div class="faixa" #faixa>
        @for (g of catalog() ?? []; track $index) {
          <button type="button" class="categoria" [class.ativa]="g.nomgrupo === selectedCatalog()" [attr.aria-pressed]="g.nomgrupo === selectedCatalog()" (click)="selectCatalog(g.nomgrupo)">
            @if (icone(g.iconeapp); as nome) {
              <ion-icon [name]="nome" aria-hidden="true"></ion-icon>
            }
            <span>{{ g.nomgrupo }}</span>
          </button>
        }
      </div>
      <button type="button" class="seta" aria-label="Avançar categorias" (click)="scrollCatalogList(200)">
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    :host { display: block; position: sticky; top: 0; z-index: 10; background: var(--ion-background-color, #fff); padding: 8px 8px 0; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.08); }
    button { background: none; border: 0; color: inherit; cursor: pointer; font: inherit; }
    .linha { display: flex; align-items: center; gap: 8px; }
    .icone { position: relative; font-size: 24px; min-width: 40px; min-height: 40px; }
    /* The box may shrink below its field's own width, which follows the width of the font's letters. */
    .busca { flex: 1; min-width: 0; display: flex; align-items: center; gap: 4px; border: 1px solid #ccc; border-radius: 20px; padding: 0 10px; }
    .busca input { flex: 1; min-width: 0; border: 0; outline: none; padding: 8px 0; background: transparent; color: inherit; font: inherit; }
    .lupa { font-size: 20px; min-width: 32px; min-height: 32px; }
    .selo { position: absolute; top: 0; right: 0; min-width: 18px; height: 18px; border-radius: 9px; background: #c62828; color: #fff; font-size: 11px; line-height: 18px; }
    hr { margin: 8px 0 0; border: 0; border-top: 1px solid #e0e0e0; }
    .categorias { display: flex; align-items: center; }
    .seta { font-size: 20px; min-width: 32px; min-height: 40px; }
    .faixa { flex: 1; display: flex; gap: 4px; overflow-x: auto; scrollbar-width: none; scroll-behavior: smooth; }
    .faixa::-webkit-scrollbar { display: none; }
    .categoria { display: inline-flex; align-items: center; gap: 6px; padding: 10px 12px; white-space: nowrap; border-bottom: 3px solid transparent; }
    .categoria.ativa { color: var(--ion-color-primary-shade, #3171e0); border-bottom-color: currentColor; font-weight: 600; }
  `,
})
export class HeaderProdutosCatalogComponent {
  /**
   * Null and an empty list both render a strip without categories, and both trigger the console
   * warning.
   */
  readonly catalog = input<GrupoProdutoVO[] | null>([]);
  /**
   * Compared with each group's name by strict equality, so the highlight needs the exact spelling
   * and case. Null highlights nothing.
   */
  readonly selectedCatalog = input<string | null>(null);
  /**
   * The badge appears only above zero, and the count is then also part of the cart button's
   * aria-label, so screen readers announce it.
   */
  readonly cartCount = input(0);
  /**
   * Only the exact value "cpf" brings up the wallet button; "nome" and null both hide it.
   */
  readonly loginType = input<string | null>(null);
  readonly onSearchCatalog = output<string>();
  readonly onSelectCatalog = output<string>();
  readonly onHomeCatalog = output<void>();
  readonly onCartClick = output<void>();
  readonly onWalletClick = output<void>();

  /**
   * Bound to the text field through ngModel. Typing changes the term but sends nothing; the search
   * goes out on Enter or on the magnifier button.
   */
  readonly termoCatalog = model('');
  private readonly faixa = viewChild<ElementRef<HTMLElement>>('faixa');

  /**
   * Exposed as a field because a template can call only members of its component. A falsy result
   * makes the template draw the group's name without an icon.
   */
  readonly icone = iconeDoGrupo;

  /**
   * Icons are registered before the first render, because ion-icon looks them up by name:
   * homeOutline here serves "home-outline" in the template.
   */
  constructor() {
    registrarIconesGrupo();
    addIcons({ cartOutline, chevronBackOutline, chevronForwardOutline, homeOutline, searchOutline, walletOutline });
    effect(() => {
      // The value is not used. Reading the signal makes the effect depend on it, so the check also
      // runs again when the selected group changes, not only when the catalogue does.
      this.selectedCatalog();
      this.validateInputs(this.catalog());
    });
  }

  /**
   * Only warns and blocks nothing: the home, search and cart controls keep working without
   * categories.
   */
  validateInputs(catalogo: GrupoProdutoVO[] | null | undefined): void {
    if (!catalogo?.length) {
      console.warn('[HeaderProdutosCatalogComponent] catalog nao informado. O header sera renderizado sem categorias.');
    }
  }

  runSearchCatalog(): void {
    // Emitted exactly as typed, spaces included and even when empty. Folding and trimming are left
    // to the receiver, where an empty term can mean showing everything again.
    this.onSearchCatalog.emit(this.termoCatalog());
  }

  selectCatalog(nome: string): void {
    // Emits for the active group too, which lets the parent treat a second tap as clearing the
    // filter. Dropping repeats here would break that toggle.
    this.onSelectCatalog.emit(nome);
  }

  scrollCatalogList(deslocamento: number): void {
    // Positive values move the strip right and negative ones left; the arrows pass 200 and -200
    // pixels. Both optional steps matter: the strip may not be rendered yet, and a DOM without
    // layout support may have no scrollBy, in which case nothing happens.
    this.faixa()?.nativeElement.scrollBy?.({ left: deslocamento, behavior: 'smooth' });
  }
}
