/*
 * Shows the search box, the cart button and the scrolling group row, and reports taps through
 * outputs, leaving it to the parent to decide what is searched or selected. Typed text stays in a
 * signal here and reaches onSearch on Enter or on the magnifier button. A tapped group goes out
 * through onGroupsSelect and comes back as selectedGroupsId, which marks its button as active. The
 * delayed scroll that follows depends on that round trip.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, model, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline, chevronBackOutline, chevronForwardOutline, searchOutline } from 'ionicons/icons';
import { iconeDoGrupo, registrarIconesGrupo } from '../../models/icones-grupo';
import { GrupoProdutoVO } from '../../models/produtos';

/* eslint-disable @angular-eslint/no-output-on-prefix */

/** The strip above the till's product list: search box, cart button and the group row. */
@Component({
  selector: 'app-header-produtos-vendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonIcon],
  template: `
    <div class="linha">
      <div class="busca">
        <button type="button" class="lupa" aria-label="Buscar" (click)="runSearchVendas()">
          <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
        </button>
        <input type="text" aria-label="Buscar produto" placeholder="Buscar produto..." [(ngModel)]="termoVendas" (keyup.enter)="runSearchVendas()" />
      </div>
      <button type="button" class="carrinho" [attr.aria-label]="cartCount() > 0 ? 'Ver carrinho ' + cartCount() : 'Ver carrinho'" (click)="onCartClick.emit()">
        <ion-icon name="cart-outline" aria-hidden="true"></ion-icon>
        @if (cartCount() > 0) {
          <span class="selo">{{ cartCount() }}</span>
        }
      </button>
    </div>
    <div class="grupos">
      <button type="button" class="seta" aria-label="Voltar" (click)="scrollVendas(-1, $event)">
        <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </button>
      <div class="faixa" #scrollContainerVendas>
        @for (g of groups(); track g.codgrupo) {
          <button type="button" class="grupo" [class.ativo]="g.codgrupo === selectedGroupsId()" [attr.aria-pressed]="g.codgrupo === selectedGroupsId()" (click)="selectGroups(g)">
            @if (icone(g.iconeapp); as nome) {
              <ion-icon [name]="nome" aria-hidden="true"></ion-icon>
            }
            <span>{{ g.nomgrupo }}</span>
          </button>
        }
      </div>
      <button type="button" class="seta" aria-label="Avançar" (click)="scrollVendas(1, $event)">
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    :host { display: block; margin: 8px 0; }
    button { background: none; border: 0; color: inherit; cursor: pointer; font: inherit; }
    .linha { display: flex; align-items: center; gap: 8px; }
    /* The box may shrink below its field's own width, which follows the width of the font's letters. */
    .busca { flex: 1; min-width: 0; display: flex; align-items: center; gap: 4px; border: 1px solid #ccc; border-radius: 20px; padding: 0 10px; }
    .busca input { flex: 1; min-width: 0; border: 0; outline: none; padding: 8px 0; background: transparent; color: inherit; font: inherit; }
    .lupa { font-size: 20px; min-width: 32px; min-height: 32px; }
    .carrinho { position: relative; font-size: 26px; min-width: 40px; min-height: 40px; }
    .selo { position: absolute; top: 0; right: 0; min-width: 18px; height: 18px; border-radius: 9px; background: #c62828; color: #fff; font-size: 11px; line-height: 18px; }
    .grupos { display: flex; align-items: center; }
    .seta { font-size: 20px; min-width: 32px; min-height: 40px; }
    .faixa { flex: 1; display: flex; gap: 4px; overflow-x: auto; scrollbar-width: none; }
    .faixa::-webkit-scrollbar { display: none; }
    .grupo { display: inline-flex; align-items: center; gap: 6px; max-width: 180px; padding: 10px 12px; border-bottom: 3px solid transparent; }
    .grupo span { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .grupo.ativo { color: #c62828; border-bottom-color: #c62828; font-weight: 600; }
  `,
})
export class HeaderProdutosVendasComponent {
  readonly groups = input<GrupoProdutoVO[]>([]);
  /**
   * Matched against codgrupo to mark the active button; the page sets it to 0 when no group filter
   * applies.
   */
  readonly selectedGroupsId = input(0);
  /**
   * The badge and the number in the button's label appear only above 0.
   */
  readonly cartCount = input(0);
  readonly onSearch = output<string>();
  readonly onGroupsSelect = output<GrupoProdutoVO>();
  readonly onCartClick = output<void>();

  /**
   * Two-way bound to the field, so typing changes it without emitting onSearch.
   */
  readonly termoVendas = model('');
  /**
   * Undefined until the view exists, which is why the methods below reach it with optional
   * chaining.
   */
  private readonly scrollContainerVendas = viewChild<ElementRef<HTMLElement>>('scrollContainerVendas');

  /**
   * Held as a field because a template can call only members of its class.
   */
  readonly icone = iconeDoGrupo;

  constructor() {
    // Icons have to be registered before the template asks for them by name; cartOutline then
    // answers to "cart-outline".
    registrarIconesGrupo();
    addIcons({ cartOutline, chevronBackOutline, chevronForwardOutline, searchOutline });
  }

  /**
   * Emits the text untrimmed and even when empty; the page's receberBusca ignores an empty term.
   */
  runSearchVendas(): void {
    this.onSearch.emit(this.termoVendas());
  }

  /**
   * Moves the row 200 pixels per tap in the sign of direcao: -1 gives left: -200, 1 gives left:
   * 200. Where the element has no scrollBy, nothing happens.
   */
  scrollVendas(direcao: number, evento?: Event): void {
    evento?.stopPropagation();
    this.scrollContainerVendas()?.nativeElement.scrollBy?.({ left: 200 * direcao, behavior: 'smooth' });
  }

  selectGroups(grupo: GrupoProdutoVO | null): void {
    if (!grupo) {
      return;
    }
    this.onGroupsSelect.emit(grupo);
    // The parent must first change selectedGroupsId and the view must render again; a lookup made
    // at once would still find the previously active button.
    setTimeout(() => this.scrollToActive(), 100);
  }

  scrollToActive(): void {
    // With no active group the lookup gives null and the row stays where it is.
    const ativo = this.scrollContainerVendas()?.nativeElement.querySelector<HTMLElement>('.grupo.ativo');
    // Centres the button sideways, while "nearest" keeps vertical movement to the least needed.
    ativo?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }
}
