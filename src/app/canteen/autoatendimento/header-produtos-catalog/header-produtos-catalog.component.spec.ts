/*
 * Checks two product header bars, the kiosk's and the till's, by rendering each with fixed groups
 * and reading the DOM and the emitted events. One helper creates the component, sets its inputs
 * and returns lookups into the rendered element. No parent reacts to the events, so a selected
 * group stays selected through every click of a test.
 */
import { TestBed } from '@angular/core/testing';
import { GrupoProdutoVO } from '../../models/produtos';
import { HeaderProdutosVendasComponent } from '../../vendas/header-produtos-vendas/header-produtos-vendas.component';
import { HeaderProdutosCatalogComponent } from './header-produtos-catalog.component';

/**
 * Covers the three icon cases: a known icon, none given, and a name that is not recognised.
 */
const GRUPOS: GrupoProdutoVO[] = [
  { codgrupo: 1, nomgrupo: 'Salgados', iconeapp: 'fast-food-outline' },
  { codgrupo: 2, nomgrupo: 'Doces' },
  { codgrupo: 3, nomgrupo: 'Outros', iconeapp: 'icone-desconhecido' },
];

function criar<T>(tipo: new (...a: any[]) => T, entradas: Record<string, unknown>) {
  const fixture = TestBed.createComponent(tipo);
  // Inputs are set before the first change detection, so the first render already sees them.
  for (const [k, v] of Object.entries(entradas)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a button by its aria-label, or by its text when it has none. Matching the start lets
  // "Ver carrinho" also find "Ver carrinho 12".
  const botao = (rotulo: string) => [...el.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent!.trim()).startsWith(rotulo));
  return { fixture, el, botao, c: fixture.componentInstance };
}

describe('product headers', () => {
  // Badge and wallet are independent: the badge needs a count above zero, the wallet button needs
  // the login "cpf".
  it.each([
    [0, 'cpf', null, true],
    [3, 'cpf', '3', true],
    [3, 'nome', '3', false],
    [0, null, null, false],
  ])('the kiosk bar with %s units and login %s shows badge %s, wallet %s', (cartCount, loginType, selo, carteira) => {
    const { el, botao } = criar(HeaderProdutosCatalogComponent, { catalog: GRUPOS, cartCount, loginType });
    expect(el.querySelector('.selo')?.textContent ?? null).toBe(selo);
    expect(!!botao('Carteira')).toBe(carteira);
  });

  it('the kiosk bar reports the term as typed and the tapped group, the active one again; an empty catalogue warns', () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { c, el, botao } = criar(HeaderProdutosCatalogComponent, { catalog: GRUPOS, selectedCatalog: 'Doces' });
    const termos: string[] = [];
    const grupos: string[] = [];
    c.onSearchCatalog.subscribe((t) => termos.push(t));
    c.onSelectCatalog.subscribe((g) => grupos.push(g));
    // The surrounding spaces must survive, since the bar emits the term untouched.
    c.termoCatalog.set('  pão ');
    botao('Buscar')!.click();
    const categorias = [...el.querySelectorAll<HTMLButtonElement>('.categoria')];
    // The active group is tapped first, to show that it is emitted again rather than swallowed.
    categorias[1].click();
    categorias[0].click();
    expect([termos, grupos]).toEqual([['  pão '], ['Doces', 'Salgados']]);
    expect(categorias[1].classList).toContain('ativa');
    // Has to be checked before the next line, which renders an empty catalogue to provoke the
    // warning.
    expect(aviso).not.toHaveBeenCalled();
    criar(HeaderProdutosCatalogComponent, { catalog: [] });
    expect(aviso).toHaveBeenCalledWith('[HeaderProdutosCatalogComponent] catalog nao informado. O header sera renderizado sem categorias.');
  });

  it('the till bar emits an empty search, the tapped group (also the active one), shows the line count and only known icons', () => {
    const { c, el, botao } = criar(HeaderProdutosVendasComponent, { groups: GRUPOS, selectedGroupsId: 2, cartCount: 12 });
    const termos: string[] = [];
    const grupos: number[] = [];
    c.onSearch.subscribe((t) => termos.push(t));
    c.onGroupsSelect.subscribe((g) => grupos.push(g.codgrupo));
    // Enter is pressed with nothing typed, and the search must still go out as an empty string.
    el.querySelector('input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    const itens = [...el.querySelectorAll<HTMLButtonElement>('.grupo')];
    itens[1].click();
    itens[0].click();
    expect([termos, grupos]).toEqual([[''], [2, 1]]);
    expect(el.querySelector('.selo')!.textContent).toBe('12');
    expect(itens[1].classList).toContain('ativo');
    // Only the first group has a recognised icon; the missing and the unknown one both render
    // without an ion-icon.
    expect(itens.map((i) => !!i.querySelector('ion-icon'))).toEqual([true, false, false]);
    expect(botao('Ver carrinho')).toBeTruthy();
  });
});
