/*
 * Exercises the kiosk cart through its public methods and reads the results from its computed
 * signals. The rules under test are that entries are keyed by product code, that ticking affects
 * the amount but not the units, and that money is added in cents.
 */
import { TestBed } from '@angular/core/testing';
import { ProdutoVendaVO } from '../models/produtos';
import { CartService } from './cart.service';

const produto = (codproduto: number, nomproduto: string, vlrunitario: number | string): ProdutoVendaVO => ({ codproduto, nomproduto, vlrunitario });

describe('kiosk cart', () => {
  let cart: CartService;

  // The service is a root singleton, but the test bed is reset between tests, so each one starts
  // with an empty cart.
  beforeEach(() => (cart = TestBed.inject(CartService)));

  it('one product added twice is one entry of two units, charged twice', () => {
    cart.addToCart(produto(1, 'Coxinha', 6));
    cart.addToCart(produto(1, 'Coxinha', 6));
    expect(cart.stateOfBuy()).toHaveLength(1);
    expect([cart.getItemAmount(1), cart.countItems(), cart.totalValue()]).toEqual([2, 2, 12]);
    // Without a code the answer is 0, whatever the cart holds.
    expect(cart.getItemAmount()).toBe(0);
  });

  it('an unticked entry counts in units but not in the amount, and stays unticked when added again', () => {
    cart.addToCart(produto(1, 'Coxinha', 6));
    cart.toggleSelection(1);
    expect([cart.totalValue(), cart.hasSelection(), cart.countItems()]).toEqual([0, false, 1]);
    cart.addToCart(produto(1, 'Coxinha', 6));
    // Adding again changes only the units of the existing entry; the tick is left as the customer
    // set it.
    expect(cart.stateOfBuy()[0]).toMatchObject({ amount: 2, selecionado: false });
  });

  it('two products of one name are two entries, each at its own price, and totals add in cents', () => {
    cart.addToCart(produto(205, 'Suco natural', 8));
    cart.addToCart(produto(206, 'Suco natural', 9.5));
    // Keyed by name, the two juices would merge and be charged at a single price.
    expect(cart.totalValue()).toBe(17.5);
    cart.clearCart();
    cart.addToCart(produto(1, 'Açúcar', 0.1));
    cart.addToCart(produto(2, 'Adoçante', '0.20'));
    // As floating-point reais 0.1 + 0.2 gives 0.30000000000000004; as 10 + 20 cents it is exactly
    // 0.3. The second price is text on purpose.
    expect(cart.totalValue()).toBe(0.3);
  });

  it('an entry is its price × its units rounded once: 3 × R$ 0,335 is R$ 1,01, not 3 × R$ 0,34', () => {
    // 3 × 0.335 is 1.005, rounded to 101 cents; rounding the unit price first would give 3 × 34 =
    // 102.
    for (let i = 0; i < 3; i++) cart.addToCart(produto(1, 'Bala', 0.335));
    expect([cart.totalCentavos(), cart.totalValue()]).toEqual([101, 1.01]);
  });

  it('removes one unit, the whole entry, or the ticked entries', () => {
    cart.addToCart(produto(1, 'A', 1));
    cart.addToCart(produto(2, 'B', 1));
    cart.addToCart(produto(3, 'C', 1));
    // The entry had one unit, so it falls to zero and leaves the cart.
    cart.removeFromCart(1);
    // An unknown code matches no entry and changes nothing.
    cart.removeFromCart(99);
    expect(cart.stateOfBuy().map((i) => i.codproduto)).toEqual([2, 3]);
    cart.toggleSelection(3);
    cart.deleteSelected();
    expect(cart.stateOfBuy().map((i) => i.codproduto)).toEqual([3]);
    // Nothing is ticked any more, so this second call removes nothing.
    cart.deleteSelected();
    expect(cart.stateOfBuy()).toHaveLength(1);
    cart.removeAllFromCart(3);
    expect(cart.stateOfBuy()).toEqual([]);
  });
});
