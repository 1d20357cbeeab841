import { computed, Injectable, signal } from '@angular/core';
import { centavosDaQuantidade, reaisDe } from '../../shared/util/dinheiro';
import { ProdutoVendaVO } from '../models/produtos';

/** One entry of the kiosk cart: the product as picked, its units and whether it counts in the amount to pay. */
export interface CartItem extends ProdutoVendaVO {
  amount: number;
  selecionado: boolean;
}

/** Cents of an entry: unit price × units, rounded once. */
export function centavosDaEntrada(item: Pick<CartItem, 'vlrunitario' | 'amount'>): number {
  return centavosDaQuantidade(item.vlrunitario, item.amount);
}

/**
 * The kiosk's cart, one for the whole app, held in memory. Entries are keyed by product code (two
 * products that share a name are two entries, each at its own price); amounts are summed in cents.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly cartItems = signal<readonly CartItem[]>([]);

  /** The entries in the order of their first addition. */
  readonly stateOfBuy = this.cartItems.asReadonly();
  readonly hasSelection = computed(() => this.cartItems().some((i) => i.selecionado));
  /** Cents to pay: the line cents of the ticked entries. */
  readonly totalCentavos = computed(() => this.cartItems().reduce((soma, i) => (i.selecionado ? soma + centavosDaEntrada(i) : soma), 0));
  /** Reais to pay (ticked entries only). */
  readonly totalValue = computed(() => reaisDe(this.totalCentavos()));
  /** Units in the cart, ticked or not. */
  readonly countItems = computed(() => this.cartItems().reduce((soma, i) => soma + i.amount, 0));

  addToCart(produto: ProdutoVendaVO): void {
    const itens = this.cartItems();
    if (itens.some((i) => i.codproduto === produto.codproduto)) {
      this.cartItems.set(itens.map((i) => (i.codproduto === produto.codproduto ? { ...i, amount: i.amount + 1 } : i)));
    } else {
      this.cartItems.set([...itens, { ...produto, amount: 1, selecionado: true }]);
    }
  }

  removeFromCart(codproduto: number): void {
    this.cartItems.set(
      this.cartItems()
        .map((i) => (i.codproduto === codproduto ? { ...i, amount: i.amount - 1 } : i))
        .filter((i) => i.amount > 0),
    );
  }

  removeAllFromCart(codproduto: number): void {
    this.cartItems.set(this.cartItems().filter((i) => i.codproduto !== codproduto));
  }

  toggleSelection(codproduto: number): void {
    this.cartItems.set(this.cartItems().map((i) => (i.codproduto === codproduto ? { ...i, selecionado: !i.selecionado } : i)));
  }

  deleteSelected(): void {
    this.cartItems.set(this.cartItems().filter((i) => !i.selecionado));
  }

  getItemAmount(codproduto?: number | null): number {
    if (codproduto === null || codproduto === undefined) {
      return 0;
    }
    return this.cartItems().find((i) => i.codproduto === codproduto)?.amount ?? 0;
  }

  clearCart(): void {
    this.cartItems.set([]);
  }
}
