/*
 * Checks that answers arriving out of order do not disturb the provider directory's form. The fake
 * service leaves its promises open, and the test settles them in the order it wants.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { GuiaMedicoPage } from './guia-medico.page';

describe('GuiaMedicoPage options of a kind', () => {
  it('a late specialities answer, after switching to "Serviços", changes neither the label nor the chosen service', async () => {
    // Keeps the resolver of a pending request under the kind it asked for, so the later request
    // can be answered first.
    const respostas: Record<string, (valor: unknown) => void> = {};
    const postAPIDados = vi.fn((_coddao: number, [tipo]: string[]) => new Promise((r) => (respostas[tipo] = r)));
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados } }] });
    const pagina = TestBed.runInInjectionContext(() => new GuiaMedicoPage());

    pagina.escolherTipo('E');
    pagina.escolherTipo('S');
    respostas['S']([{ codigo_interno: '41', descricao: 'Radiologia' }]);
    // A timer callback runs after the pending promise callbacks, so by then the page has finished
    // handling the answer.
    await new Promise((r) => setTimeout(r));
    pagina.ServicoSelecionado.set('41');

    respostas['E']([{ codigo_interno: '225120', descricao: 'Cardiologia' }]);
    await new Promise((r) => setTimeout(r));
    expect([pagina.labelNome(), pagina.ServicoSelecionado(), pagina.lstEspecialidades()]).toEqual(['Nome do Prestador', '41', []]);
  });
});
