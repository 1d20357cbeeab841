/*
 * Tests the eligibility search, the lines of the beneficiary card and the page that opens a guide
 * form. The API is replaced by mocks whose answers each test queues, and the route by a subject
 * that holds the query parameters. Search tests build BuscaElegibilidade directly through `busca`;
 * page tests render the component through `abrirPagina` and take the search from the component's
 * own injector. Several tests run two searches in a row, since what an earlier result leaves
 * behind is part of what they check.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DAO_BUSCAR_ELEGIBILIDADE } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { cpfValido, mascararCpf } from '../../../shared/util/cpf';
import { fakeControladoresIonic, FakeControladoresIonic } from '../../../../testing/ionic-controllers.fake';
import { BuscaElegibilidade } from './busca-elegibilidade';
import { ElegibilidadeVO, linhasDoPlano } from './elegibilidade.model';
import { ElegibilidadePage } from './elegibilidade.page';

/**
 * A row with every line filled except room and exclusion, whose empty strings make `linhasDoPlano`
 * leave those lines out. `extra` is spread last, so it overrides any default.
 */
const plano = (codplano: string, extra: Partial<ElegibilidadeVO> = {}): ElegibilidadeVO => ({
  nombeneficiario: 'Ana Souza', sexo: 'F', idade: 34, nomplano: `Plano ${codplano}`, codplano, acomodacao: 'Enfermaria',
  dtinclusao: '01/01/2020', consultas: 'Cumprida', internacoes: 'Cumprida', apartamento: '', codcarenciaapto: '', partos: '01/01/2021',
  dtexclusao: '', ...extra,
});

describe('eligibility search', () => {
  let postAPIDados: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;
  let validateCPF: ReturnType<typeof vi.fn>;
  let ionic: FakeControladoresIonic;
  let query: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    // The ticket is written to sessionStorage, which outlives a single test; it is cleared before
    // and after, so no test sees another's ticket.
    sessionStorage.clear();
    postAPIDados = vi.fn();
    showAlert = vi.fn(async () => undefined);
    // the real rule: an alert only for a text without 11 digits or with 11 equal ones
    validateCPF = vi.fn((t: string) => {
      const d = t.replace(/\D/g, '');
      // The pattern captures the first digit and asks for it ten more times, so "11111111111" is
      // caught. "5299822472a" has 11 characters but only 10 digits and fails the length test.
      if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) {
        void (showAlert as (...a: unknown[]) => unknown)('Aviso', 'CPF inválido.');
        return false;
      }
      // Eleven digits with a wrong check digit, as in 52998224726, give false without an alert.
      return cpfValido(d);
    });
    ionic = fakeControladoresIonic();
    // A BehaviorSubject hands its current value to a new subscriber, so the page gets the
    // parameters as soon as its constructor subscribes.
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...ionic.providers,
        { provide: ApiService, useValue: { postAPIDados, showAlert, validateCPF, formatCPF: mascararCpf } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
  });

  afterEach(() => sessionStorage.clear());

  function busca(texto: string): BuscaElegibilidade {
    // The class calls `inject` in a field initializer, so a plain `new` outside an injection
    // context would throw.
    const b = TestBed.runInInjectionContext(() => new BuscaElegibilidade());
    b.cpf.set(texto);
    return b;
  }

  // The trimmed text decides the path: exactly 11 characters are validated and masked. The masked
  // CPF has 14 characters and the card number 10, so both skip that step and go out as typed,
  // outer spaces included.
  it.each([
    ['52998224725', '529.982.247-25'],
    [' 52998224725 ', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['0012345678', '0012345678'],
    ['  0012345678  ', '  0012345678  '],
  ])('sends %j as %j', async (digitado, enviado) => {
    postAPIDados.mockResolvedValue([plano('7')]);
    const b = busca(digitado);
    await b.search();
    expect(postAPIDados).toHaveBeenCalledWith(DAO_BUSCAR_ELEGIBILIDADE, ['', '', enviado], undefined, 0, 'Buscando Beneficiário...');
    expect(b.cpf()).toBe(enviado);
    expect(b.cpfBuscado()).toBe(enviado);
  });

  // The blank text stops at the search's own alert. The other three are 11 characters long and
  // stop at `validateCPF`, which raises the alert itself for two of them.
  it.each([
    ['   ', 'Atenção', 'Por favor, informe o CPF ou número do cartão.'],
    ['11111111111', 'Aviso', 'CPF inválido.'],
    ['5299822472a', 'Aviso', 'CPF inválido.'],
    ['52998224726', null, null],
  ])('does not search %j', async (digitado, titulo, mensagem) => {
    const b = busca(digitado);
    await b.search();
    expect(postAPIDados).not.toHaveBeenCalled();
    // A null title marks the case that must end in silence, without a request or an alert.
    if (titulo) expect(showAlert).toHaveBeenCalledWith(titulo, mensagem);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  // One row with plan 7 or 8 is enough: 1 and 8 offer the form, while 1 and 2 show the card
  // without it.
  it.each([
    [['7'], true],
    [['1', '8'], true],
    [['1', '2'], false],
  ])('plans %j offer a guide form: %s', async (codigos, oferece) => {
    postAPIDados.mockResolvedValue(codigos.map((c) => plano(c)));
    const b = busca('0012345678');
    await b.search();
    expect(b.content()).toBe(true);
    expect(b.usuarios()).toHaveLength(codigos.length);
    expect(b.codplano()).toBe(oferece);
  });

  it.each([
    ['an empty list', []],
    ['an answer that is no list', { mensagem: 'x' }],
  ])('after a beneficiary with plan 7, %s hides the card and the button', async (_caso, resposta) => {
    const b = busca('0012345678');
    // The first search has to succeed: both flags start as false, so without it the expectations
    // below would hold even if nothing were reset.
    postAPIDados.mockResolvedValueOnce([plano('7')]);
    await b.search();
    postAPIDados.mockResolvedValueOnce(resposta);
    await b.search();
    expect(b.content()).toBe(false);
    expect(b.codplano()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', 'Beneficiário não encontrado.');
  });

  it('a refused search keeps the earlier result and tells the backend’s message, not "not found"', async () => {
    const b = busca('0012345678');
    postAPIDados.mockResolvedValueOnce([plano('7')]);
    await b.search();
    postAPIDados.mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Consulta bloqueada para o prestador.' }));
    await b.search();
    expect([b.content(), b.codplano()]).toEqual([true, true]);
    // Compares the whole list of calls, which also proves that no second alert about a beneficiary
    // not found followed.
    expect(showAlert.mock.calls).toEqual([['ATENÇÃO', 'Consulta bloqueada para o prestador.']]);
  });

  it('keeps the earlier result when the request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = busca('0012345678');
    postAPIDados.mockResolvedValueOnce([plano('7')]);
    await b.search();
    // Not a RecusaOperacao, so the search takes the branch that logs to the console and shows no
    // alert.
    postAPIDados.mockRejectedValueOnce(new HttpErrorResponse({ status: 500, error: 'Internal <b>error</b> at line 3' }));
    await b.search();
    expect(b.content()).toBe(true);
    expect(b.codplano()).toBe(true);
    // The console names the status, never the failure's text.
    expect(console.error).toHaveBeenCalledWith('Erro de requisição', 500);
  });

  // The default row has sex "F" and so gets the births line; the second case turns to "M" and
  // loses it. The order of the labels is checked too.
  it.each([
    ['a plan with every line', plano('7', { apartamento: '180 dias', dtexclusao: '01/01/2030' }), [
      'Plano:', 'Acomodação:', 'Inclusão:', 'Carência Consultas/Exames:', 'Carência Internações:', 'Carência Apartamento:',
      'Data de Partos:', 'Data de Exclusão:',
    ]],
    ['a man without accommodation, room or exclusion', plano('1', { sexo: 'M', acomodacao: '' }), [
      'Plano:', 'Inclusão:', 'Carência Consultas/Exames:', 'Carência Internações:',
    ]],
  ])('the card block of %s', (_caso, linha, rotulos) => {
    expect(linhasDoPlano(linha).map((l) => l.rotulo)).toEqual(rotulos);
  });

  it('writes "Sem carência" for a room without waiting period', () => {
    // The code "N" wins over the room's text, so "180 dias" must not appear.
    const linhas = linhasDoPlano(plano('7', { apartamento: '180 dias', codcarenciaapto: 'N' }));
    expect(linhas.find((l) => l.rotulo === 'Carência Apartamento:')?.valor).toBe('Sem carência');
  });

  async function abrirPagina(id: string | null) {
    // Set before the component is created, so the first render already knows the form; null stands
    // for an address without the parameter.
    query.next(convertToParamMap(id === null ? {} : { id }));
    const fixture = TestBed.createComponent(ElegibilidadePage);
    fixture.detectChanges();
    await fixture.whenStable();
    // Runs change detection before each read, so the text reflects signals set since the last
    // render.
    const texto = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    };
    return { fixture, pagina: fixture.componentInstance, texto };
  }

  // The plan allows a form in each case, so only the id decides: a missing id, "0" and "9" match
  // no form and must show no button.
  it.each([
    ['2', 'Gravar Consulta Médica'],
    ['5', 'Gravar GTO'],
    [null, null],
    ['0', null],
    ['9', null],
  ])('opened with id %j offers %j for a plan 7', async (id, botao) => {
    const { fixture, texto } = await abrirPagina(id);
    postAPIDados.mockResolvedValueOnce([plano('7')]);
    fixture.debugElement.injector.get(BuscaElegibilidade).cpf.set('0012345678');
    await fixture.componentInstance.search();
    expect(texto()).toContain('Ana Souza');
    if (botao) expect(texto()).toContain(botao);
    else expect(texto()).not.toContain('Gravar');
  });

  it('leaves the ticket and opens the form with id, the searched value and the name, under an overlay', async () => {
    const { fixture, pagina } = await abrirPagina('2');
    // These expectations run at the moment of navigation, when the ticket must already be left and
    // the overlay still open. After `navigationPage` returns, the overlay is gone and the order
    // could no longer be seen.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async () => {
      expect(sessionStorage.getItem('Consultamedica')).toBe('true');
      expect(ionic.loading.abertos).toHaveLength(1);
      return true;
    });
    const b = fixture.debugElement.injector.get(BuscaElegibilidade);
    b.cpf.set('52998224725');
    // Two rows with different names show that the name is taken from the first; its plan 8 allows
    // the form.
    postAPIDados.mockResolvedValueOnce([plano('8'), plano('1', { nombeneficiario: 'Outro' })]);
    await pagina.search();
    // Changes the field after the search, to prove that the query carries the searched value and
    // not the current text.
    b.cpf.set('digitado depois');
    await pagina.navigationPage();

    expect(navegar).toHaveBeenCalledWith(['/planosaude/prestador/medica'], {
      queryParams: { id: 2, cpf: '529.982.247-25', name: 'Ana Souza' },
    });
    expect(ionic.loading.criados[0].opcoes).toMatchObject({ message: 'Carregando...', spinner: 'crescent' });
    expect(ionic.loading.abertos).toHaveLength(0);

    // the form saved opens this page again: it starts with an empty field and no card
    pagina.ionViewDidLeave();
    expect(b.cpf()).toBe('');
    expect(b.content()).toBe(false);
    expect(b.codplano()).toBe(false);
  });
});
