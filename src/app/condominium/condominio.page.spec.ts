/*
 * Runs the menu's navigation method over the seven known keys and one unknown key, with the router
 * and the console replaced by spies. The addresses must come out in the order of the keys, and the
 * unknown key must be logged without navigating.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CondominioPage, MENU_CONDOMINIO } from './condominio.page';

describe('condominium menu', () => {
  it('leads each of the seven keys to its address and nowhere for an unknown key', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // An empty template keeps the toolbar and Ionic elements out of the test, which needs only the
    // class.
    TestBed.overrideTemplate(CondominioPage, '');
    const page = TestBed.createComponent(CondominioPage).componentInstance;
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // "toString" exists on every plain object by inheritance, so it proves that the lookup accepts
    // own keys only.
    for (const chave of ['boletos', 'documentos', 'condominos', 'controle', 'mudanca', 'moradores', 'pets', 'toString']) page.navigateTo(chave);
    expect(navegar.mock.calls.map(([url]) => url)).toEqual([
      '/financeiro/boletos',
      '/condominio/documentos',
      '/condominio/condominos',
      '/condominio/controle',
      '/condominio/mudanca',
      '/condominio/moradores',
      '/condominio/pets',
    ]);
    expect(Object.keys(MENU_CONDOMINIO)).toHaveLength(7);
    expect(log).toHaveBeenCalledWith('Página não mapeada:', 'toString');
    vi.restoreAllMocks();
  });
});
