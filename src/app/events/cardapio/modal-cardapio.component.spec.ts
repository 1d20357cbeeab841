/*
 * Checks the add-on counter of the menu item dialog, both in its signal and in the rendered rows.
 * The rows display one shared total, so the tests expect the same number and the same button state
 * in each.
 */
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { modalFalso } from '../../../testing/dialogo.fake';
import { ModalCardapioComponent } from './modal-cardapio.component';

describe('menu item dialog', () => {
  function abrir() {
    configurarAmbienteCore({ providers: [modalFalso().provider] });
    const fixture = TestBed.createComponent(ModalCardapioComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('all add-on rows share one count of at most three', async () => {
    const fixture = abrir();
    const dialogo = fixture.componentInstance;
    const mais = () => [...fixture.nativeElement.querySelectorAll('ion-button.mais')] as HTMLIonButtonElement[];
    const contagens = () => [...fixture.nativeElement.querySelectorAll('.quantidade')].map((q: Element) => q.textContent);
    // Removing at zero must leave the count at zero, not below it.
    dialogo.removeFromCart();
    expect(dialogo.cartQuantity()).toBe(0);
    // Four additions go one past the limit: the count runs 1, 2, 3 and then stays at 3.
    for (let i = 0; i < 4; i++) {
      dialogo.addToCart();
    }
    await fixture.whenStable();
    expect(dialogo.cartQuantity()).toBe(3);
    expect(contagens()).toEqual(['3', '3']);
    // At the limit the plus buttons of both rows lock, and one removal frees them both.
    expect(mais().map((b) => b.disabled)).toEqual([true, true]);
    dialogo.removeFromCart();
    await fixture.whenStable();
    expect(contagens()).toEqual(['2', '2']);
    expect(mais().map((b) => b.disabled)).toEqual([false, false]);
  });
});
