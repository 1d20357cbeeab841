/*
 * Checks the quotation header through its rendered DOM: which chip is marked, what a tap emits,
 * and how the search field behaves. Each test builds its own fixture with two groups and drives it
 * with real DOM events.
 */
import { TestBed } from '@angular/core/testing';
import { HeaderProdutosCotacaoComponent } from './header-produtos-cotacao.component';

describe('quotation header', () => {
  function criar() {
    const fixture = TestBed.createComponent(HeaderProdutosCotacaoComponent);
    fixture.componentRef.setInput('groups', [
      { codgrupo: 1, nomgrupo: 'Frutas' },
      { codgrupo: 2, nomgrupo: 'Hortaliças' },
    ]);
    // Group 2 is preselected, so a test can tell the marked chip from the first one.
    fixture.componentRef.setInput('selectedGroupsId', 2);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, c: fixture.componentInstance };
  }

  it('marks the chosen chip and tells which chip was tapped', () => {
    const { el, c } = criar();
    const escolhidos: unknown[] = [];
    c.onGroupsSelect.subscribe((g) => escolhidos.push(g.codgrupo));
    const chips = [...el.querySelectorAll<HTMLButtonElement>('.chip')];
    expect(chips.map((b) => [b.textContent!.trim(), b.classList.contains('ativo')])).toEqual([
      ['Frutas', false],
      ['Hortaliças', true],
    ]);
    // Taps the chip that is not marked, so the emitted code 1 must come from the tap and not from
    // the current selection.
    chips[0].click();
    expect(escolhidos).toEqual([1]);
  });

  it('Enter and the search button give the field text whatever it is; the clear button empties it', async () => {
    const { fixture, el, c } = criar();
    const buscas: string[] = [];
    c.onSearch.subscribe((t) => buscas.push(t));
    const campo = el.querySelector<HTMLInputElement>('input[type=search]')!;
    campo.value = '  ';
    // Assigning `value` raises no event, so the input event is what carries the text into the
    // component's signal.
    campo.dispatchEvent(new Event('input'));
    campo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    campo.value = 'Couve';
    campo.dispatchEvent(new Event('input'));
    el.querySelector<HTMLElement>('[aria-label="Buscar"]')!.click();
    expect(buscas).toEqual(['  ', 'Couve']);
    // The clear button is rendered only while the signal holds text, so the view must be refreshed
    // before it can be found.
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('[aria-label="Limpar busca"]')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect([c.termoCotacao(), campo.value]).toEqual(['', '']);
  });
});
