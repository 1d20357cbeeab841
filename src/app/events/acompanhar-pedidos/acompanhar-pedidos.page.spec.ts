/*
 * Checks order tracking at two levels: the plain filter and status functions against the sample
 * orders, and the page's signals together with its rendered menu. The page tests call the
 * component's methods directly and read the signals back at once, waiting for rendering only where
 * the DOM is inspected. Each page test creates its own component, so status changes made in one do
 * not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { AcompanharPedidosPage } from './acompanhar-pedidos.page';
import { buscaDescStatus, corDoStatus, filtrarPedidos, menuAcima } from './pedidos';
import { PEDIDOS_EXEMPLO } from './pedidos-exemplo';

describe('order tracking', () => {
  function abrir() {
    configurarAmbienteCore();
    const fixture = TestBed.createComponent(AcompanharPedidosPage);
    fixture.detectChanges();
    return { fixture, pagina: fixture.componentInstance };
  }

  it('filters by status and by a fragment anywhere in the order number', () => {
    // Status '1' lets every order through, so only the fragment filters here: 1510 matches at the
    // start and 2151 only at the end, which the startsWith check below relies on.
    const com151 = filtrarPedidos(PEDIDOS_EXEMPLO, '1', '151');
    expect(com151.length).toBeGreaterThan(1);
    expect(com151.every((p) => p.nrPedido.includes('151'))).toBe(true);
    expect(com151.some((p) => !p.nrPedido.startsWith('151'))).toBe(true);
    expect(new Set(com151.map((p) => p.status)).size).toBeGreaterThan(1);
    const emPreparo = filtrarPedidos(PEDIDOS_EXEMPLO, '3', '');
    expect(emPreparo).toEqual(PEDIDOS_EXEMPLO.filter((p) => p.status === '3'));
    expect(filtrarPedidos(PEDIDOS_EXEMPLO, '1', '')).toEqual(PEDIDOS_EXEMPLO);
  });

  // The last row uses a code missing from the table: its text is empty and its dot falls back to
  // blue.
  it.each([
    ['2', 'Recebido', 'verde'],
    ['3', 'Em Preparo', 'vermelho'],
    ['4', 'Aguardando Retirada', 'ambar'],
    ['5', 'Entregue/Finalizado', 'azul'],
    ['9', '', 'azul'],
  ])('status %s reads "%s" with a %s dot', (codigo, texto, cor) => {
    expect(buscaDescStatus(codigo)).toBe(texto);
    expect(corDoStatus(codigo)).toBe(cor);
  });

  it('a status change leaves a filtered list at once and survives going back to "Todos"', () => {
    const { pagina } = abrir();
    pagina.mudarStatus('2');
    // The first order with status 2 is taken from the filtered list, so it is certain to be
    // visible before the change.
    const alvo = pagina.lstPedidosFiltrados()[0].nrPedido;
    pagina.abrirMenu(0);
    pagina.alterarStatusPedido('3', alvo);
    expect(pagina.iMenuAberto()).toBeNull();
    // The filter is still '2', so an order moved to '3' has to vanish without another search.
    expect(pagina.lstPedidosFiltrados().some((p) => p.nrPedido === alvo)).toBe(false);
    pagina.mudarStatus('1');
    expect(pagina.lstPedidosFiltrados().find((p) => p.nrPedido === alvo)!.status).toBe('3');
  });

  it('one status menu at a time, above its button from the third row; taps on status controls keep it', async () => {
    const { fixture, pagina } = abrir();
    pagina.abrirMenu(0);
    pagina.abrirMenu(3);
    expect(pagina.iMenuAberto()).toBe(3);
    // The signals change at once but the DOM does not; the queries below need the finished
    // rendering.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('.menu-status')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('.menu-status').classList.contains('acima')).toBe(true);
    // Indices start at zero, so the third row is index 2.
    expect([0, 1, 2].map(menuAcima)).toEqual([false, false, true]);
    const controle = fixture.nativeElement.querySelector('.menu-status button.alterar-status');
    // A bare object with a target is enough, since fecharMenu reads nothing else from the event.
    pagina.fecharMenu({ target: controle } as unknown as Event);
    expect(pagina.iMenuAberto()).toBe(3);
    pagina.fecharMenu({ target: fixture.nativeElement.querySelector('.lista') } as unknown as Event);
    expect(pagina.iMenuAberto()).toBeNull();
    // Opening the same row twice closes it again, as the index acts as a toggle.
    pagina.abrirMenu(3);
    pagina.abrirMenu(3);
    expect(pagina.iMenuAberto()).toBeNull();
  });
});
