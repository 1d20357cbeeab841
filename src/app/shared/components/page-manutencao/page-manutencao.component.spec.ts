/*
 * Mounts the placeholder page with optional inputs and checks its texts and its back button.
 * Inputs left out of montar keep the component's defaults, so the first test covers those and the
 * second covers replaced texts with the button hidden.
 */
import { TestBed } from '@angular/core/testing';
import { PageManutencaoComponent } from './page-manutencao.component';

describe('PageManutencaoComponent', () => {
  async function montar(entradas: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(PageManutencaoComponent);
    // Signal inputs are read-only from outside, so they are set through the component reference,
    // before the first rendering.
    for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the default texts and a button that asks to go back', async () => {
    const { fixture, el } = await montar();
    let voltas = 0;
    // The component does not navigate; the click is visible only as one emission of onVoltar.
    fixture.componentInstance.onVoltar.subscribe(() => voltas++);
    expect(el.querySelector('h2')!.textContent).toBe('Página em Manutenção');
    expect(el.textContent).toContain(
      'Estamos trabalhando para melhorar sua experiência. Esta página estará disponível em breve.',
    );
    expect(el.textContent).toContain('Previsão de retorno em breve');
    const botao = el.querySelector('ion-button') as HTMLElement;
    expect(botao.textContent!.trim()).toBe('Voltar ao início');
    botao.click();
    expect(voltas).toBe(1);
  });

  it('shows no button when told not to, and the texts it is given', async () => {
    const { el } = await montar({ exibirBotaoVoltar: false, titulo: 'Atividades', previsao: 'Em março' });
    expect(el.querySelector('ion-button')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('Atividades');
    expect(el.textContent).toContain('Em março');
  });
});
