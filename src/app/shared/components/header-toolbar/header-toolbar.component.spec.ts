/*
 * Checks which title the header shows as overrides, navigation and the page's own input compete. A
 * small host page feeds the input, while the overrides go through the same GlobalService instance
 * the header injects. Each test mounts the host with montar and reads the rendered ion-title
 * rather than the component's signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { GlobalService } from '../../../core/services/global.service';
import { HeaderToolbarComponent } from './header-toolbar.component';

@Component({ template: '' })
class Vazia {}

@Component({
  imports: [HeaderToolbarComponent],
  template: `<header-toolbar [titulo]="titulo()"></header-toolbar>`,
})
class PaginaComCabecalho {
  readonly titulo = signal('Nova Mensagem');
}

describe('HeaderToolbarComponent', () => {
  let global: GlobalService;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'simples', component: Vazia },
          { path: 'titulada', data: { title: 'Da rota' }, children: [{ path: 'filha', component: Vazia, data: { title: 'Da filha' } }] },
        ]),
      ],
    });
    global = TestBed.inject(GlobalService);
    router = TestBed.inject(Router);
  });

  async function montar() {
    const fixture = TestBed.createComponent(PaginaComCabecalho);
    await fixture.whenStable();
    // Waits for rendering before each read, since a signal change reaches the DOM only with the
    // next change detection.
    const titulo = async () => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).querySelector('ion-title')!.textContent!.trim();
    };
    return { fixture, titulo };
  }

  it.each([
    ['no override', null, 'Nova Mensagem'],
    ['an empty override', '', 'Nova Mensagem'],
    ['an override', 'Declaração de Comparecimento', 'Declaração de Comparecimento'],
  ])('with %s shows "%s"', async (_caso, override, esperado) => {
    // Set before the header exists, so the title has to arrive when ngOnInit subscribes.
    if (override !== null) global.setTituloHeader(override);
    const { titulo } = await montar();
    expect(await titulo()).toBe(esperado);
  });

  it('takes an override set while on screen and keeps its text when it is cleared', async () => {
    const { titulo } = await montar();
    global.setTituloHeader('Boletos');
    expect(await titulo()).toBe('Boletos');
    global.clearTituloHeader();
    // Clearing runs the route lookup, which starts from the title on screen; no active route has a
    // title, so "Boletos" stays.
    expect(await titulo()).toBe('Boletos');
    await router.navigateByUrl('/simples');
    expect(await titulo()).toBe('Boletos');

    // A new header starts from its own input, so the text kept by the first one does not carry
    // over.
    const outra = await montar();
    expect(await outra.titulo()).toBe('Nova Mensagem');
  });

  it('after a navigation without override shows the deepest route title; an override still wins', async () => {
    const { titulo } = await montar();
    await router.navigateByUrl('/titulada/filha');
    expect(await titulo()).toBe('Da filha');

    global.setTituloHeader('Do menu');
    await router.navigateByUrl('/simples');
    expect(await titulo()).toBe('Do menu');
  });

  it('follows a later change of the page title unless an override is set', async () => {
    const { fixture, titulo } = await montar();
    // Not the first change of the input, so ngOnChanges applies it; the first value is taken in
    // ngOnInit.
    fixture.componentInstance.titulo.set('Mensagens');
    expect(await titulo()).toBe('Mensagens');
    global.setTituloHeader('Do menu');
    fixture.componentInstance.titulo.set('Outra');
    expect(await titulo()).toBe('Do menu');
  });
});
