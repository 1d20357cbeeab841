import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../../core/services/api.service';
import { LoginService } from '../../../core/services/login.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { Usuario } from '../../../shared/models';
import { numeroImprimivel, relatorioDoTipoGuia } from '../../guides/autorizacao.model';
import { ConsultarSolicitacoesProtocoloPage } from './consultar-solicitacoes-protocolo.page';
import { ExcluirSolicitacoesPage, MSG_SEM_CREDENCIAL } from './excluir-solicitacoes.page';

/**
 * Each call builds new mocks, so queued answers and call counts do not leak between tests.
 * `postAPIDados` gives undefined unless a test queues an answer, and `confirm` resolves to true,
 * as if the user had agreed.
 */
function api() {
  return { postAPIDados: vi.fn(), chamarV3: vi.fn().mockResolvedValue(null), confirm: vi.fn().mockResolvedValue(true), showAlert: vi.fn() };
}

describe('authorisation report by guide kind', () => {
  // A kind must give the same report as number or as text. Kind 5 has none, which is what the last
  // query page test relies on.
  it.each([
    [1, '412'],
    ['1', '412'],
    [2, '413'],
    ['3', '396'],
    [3, '396'],
    [4, '397'],
    [5, null],
    [null, null],
    ['', null],
  ])('kind %j prints with %j', (tipo, relatorio) => {
    expect(relatorioDoTipoGuia(tipo)).toBe(relatorio);
  });

  it('a request numbered 0 is not printed', () => {
    expect([0, '0', '', null, 555, '555'].map(numeroImprimivel)).toEqual([false, false, false, false, true, true]);
  });
});

describe('authorisation query page', () => {
  function montar() {
    const a = api();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: a }] });
    return { page: TestBed.createComponent(ConsultarSolicitacoesProtocoloPage).componentInstance, a };
  }

  it('sends the number as typed and prints with the report of the kind', async () => {
    const { page, a } = montar();
    a.postAPIDados.mockResolvedValueOnce({ sequencia: 555, tipoguia: 3 });
    await page.buscaConsultaAutorizacao(' 555 ');
    // The blanks must reach the backend untouched. Printing then takes its number from the
    // answer's `sequencia`, not from the typed text, hence the number 555 beside '396', the report
    // of kind 3.
    expect(a.postAPIDados).toHaveBeenCalledWith(490, [' 555 ']);
    await page.imprimir();
    expect(a.chamarV3).toHaveBeenCalledWith(489, ['396', 555]);
  });

  it('a refused query keeps the previous result and tells the backend’s message, never a phantom request', async () => {
    const { page, a } = montar();
    a.postAPIDados.mockResolvedValueOnce({ sequencia: 555, tipoguia: 3 }).mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Pedido de outro prestador.' }));
    await page.buscaConsultaAutorizacao('555');
    await page.buscaConsultaAutorizacao('556');
    expect(page.autorizacao()?.sequencia).toBe(555);
    expect(a.showAlert).toHaveBeenCalledWith('Atenção', 'Pedido de outro prestador.');
  });

  it('keeps the previous result after a failed query; prints nothing for 0 or a dental guide', async () => {
    const { page, a } = montar();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are used up in order. Request 0 is stored but has no printable number; the
    // network error leaves it in place; request 9 has a number, but kind 5 has no report. Neither
    // print attempt may therefore reach `chamarV3`, each for its own reason.
    a.postAPIDados.mockResolvedValueOnce({ sequencia: 0, tipoguia: 1 }).mockRejectedValueOnce(new Error('rede')).mockResolvedValueOnce({ sequencia: 9, tipoguia: 5 });
    await page.buscaConsultaAutorizacao('0');
    await page.buscaConsultaAutorizacao('1');
    expect(page.autorizacao()?.sequencia).toBe(0);
    await page.imprimir();
    await page.buscaConsultaAutorizacao('9');
    await page.imprimir();
    expect(a.chamarV3).not.toHaveBeenCalled();
  });
});

describe('request deletion page', () => {
  function montar(usuario: Partial<Usuario> | null) {
    const a = api();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: a },
        { provide: LoginService, useValue: { usuario$: new BehaviorSubject(usuario) } },
      ],
    });
    // The BehaviorSubject hands over its user as soon as the page subscribes, so the first change
    // detection already renders the right branch of the credential check.
    const fixture = TestBed.createComponent(ExcluirSolicitacoesPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, a, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['no user', null],
    ['no credential codes', { credenciais: '' }],
    ['absent credential codes', {}],
  ])('with %s offers no form, only the notice', async (_caso, usuario) => {
    const { el, page, a } = montar(usuario as Partial<Usuario> | null);
    expect(el.textContent).toContain(MSG_SEM_CREDENCIAL);
    expect(el.querySelector('app-busca-solicitacao')).toBeNull();
    // Called directly, since there is no form to press: the method must check the credentials
    // itself and not rely on the form being hidden.
    await page.buscar('128897');
    expect(a.postAPIDados).not.toHaveBeenCalled();
  });

  it('a user with credential codes gets the form, which looks the number up', async () => {
    const { el, page, a } = montar({ credenciais: 'I' });
    expect(el.textContent).not.toContain(MSG_SEM_CREDENCIAL);
    expect(el.querySelector('app-busca-solicitacao')).not.toBeNull();
    a.postAPIDados.mockResolvedValueOnce({ sequencia: 128897 });
    await page.buscar('128897');
    expect(a.postAPIDados).toHaveBeenCalledWith(490, ['128897']);
    expect(page.autorizacao()?.sequencia).toBe(128897);
    await page.confirmarExclusao();
    // The question was answered with true, yet the lookup remains the only request sent.
    expect(a.postAPIDados).toHaveBeenCalledTimes(1);
  });
});
