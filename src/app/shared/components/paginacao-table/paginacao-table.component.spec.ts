/*
 * Checks when the page bar appears, which buttons it offers and which page requests it emits. No
 * parent answers those requests here, so currentPage stays as montar set it throughout a test.
 */
import { TestBed } from '@angular/core/testing';
import { PaginacaoTableComponent } from './paginacao-table.component';

async function montar(entradas: { totalItems: number; pageSize?: number; currentPage?: number }) {
  const fixture = TestBed.createComponent(PaginacaoTableComponent);
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  // Collects each emitted page in order, so a click that asks for nothing leaves no entry.
  const pedidas: number[] = [];
  fixture.componentInstance.pageChange.subscribe((p) => pedidas.push(p));
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const botao = (texto: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === texto) as HTMLButtonElement;
  return { el, botao, pedidas };
}

describe('PaginacaoTableComponent', () => {
  // Ten rows at ten per page make a single page, and the bar needs more than one.
  it.each([0, 10])('shows no bar for %i rows at the default page size', async (totalItems) => {
    const { el } = await montar({ totalItems });
    expect(el.querySelector('button')).toBeNull();
  });

  it('offers two pages for 11 rows, page 1 highlighted and "< Anterior" disabled', async () => {
    const { el, botao, pedidas } = await montar({ totalItems: 11 });
    expect([...el.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual([
      '< Anterior',
      '1',
      '2',
      'Próximo >',
    ]);
    expect(botao('< Anterior').disabled).toBe(true);
    expect(botao('Próximo >').disabled).toBe(false);
    expect(botao('1').classList).toContain('atual');
    expect(botao('2').classList).not.toContain('atual');

    botao('Próximo >').click();
    botao('1').click();
    botao('< Anterior').click();
    // Next asks for 2. Page 1 is still current, yet its number button emits 1 again, and the
    // disabled button adds nothing.
    expect(pedidas).toEqual([2, 1]);
  });

  it('shows gaps and lets only the number buttons lead back from a page beyond the last', async () => {
    // A hundred rows make 10 pages, so 12 is out of range. Next is disabled; Previous is enabled
    // but would ask for 11, which changePage drops.
    const { el, botao, pedidas } = await montar({ totalItems: 100, currentPage: 12 });
    const textos = [...el.querySelectorAll('nav > *')].map((n) => n.textContent!.trim());
    expect(textos).toEqual(['< Anterior', '1', '...', '10', 'Próximo >']);

    botao('< Anterior').click();
    botao('Próximo >').click();
    expect(pedidas).toEqual([]);
    botao('10').click();
    expect(pedidas).toEqual([10]);
  });
});
