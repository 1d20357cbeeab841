/*
 * Tests the payer's document field and the slip search that depends on it. The first group runs
 * the formatting and checking functions against a test environment that records alerts, because
 * formatarDocumento can raise one besides returning its result. The second group builds the page
 * with a stubbed ApiService and follows one session: first search, going back, then a change of
 * class. Alerts, effects and answers arrive asynchronously, so the expectations come after the
 * microtasks are drained.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { ParamsService } from '../../../core/services/params.service';
import { BoletosEscolaPage } from './boletos.page';
import { documentoCompleto, formatarDocumento, linhaDigitavelLimpa } from './boletos';

describe('slip payer field', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  beforeEach(() => {
    amb = configurarAmbienteCore();
    api = TestBed.inject(ApiService);
  });

  // The last column tells whether an alert is expected. 11 equal digits need a rule of their own
  // because they satisfy the CPF arithmetic: for 111.111.111-11 the sums are 54 and 65, and 540
  // and 650 both leave 1 when divided by 11. Lengths between 11 and 14 are still undecided, so
  // they lose their punctuation and show no error.
  it.each([
    ['11 valid digits', '52998224725', { texto: '529.982.247-25', isCpf: true, validDocument: true }, false],
    ['a wrong last digit', '52998224724', { texto: '529.982.247-24', isCpf: true, validDocument: false }, false],
    ['11 equal digits', '11111111111', { texto: '111.111.111-11', isCpf: true, validDocument: false }, true],
    ['12 digits', '529.982.247-251', { texto: '529982247251', isCpf: false, validDocument: true }, false],
    ['13 digits', '1122233300018', { texto: '1122233300018', isCpf: false, validDocument: true }, false],
    ['14 valid digits', '11222333000181', { texto: '11.222.333/0001-81', isCpf: false, validDocument: true }, false],
    ['14 digits with a wrong check digit', '11222333000182', { texto: '11.222.333/0001-82', isCpf: false, validDocument: false }, false],
    ['an incomplete CPF', '5299', { texto: '5299', isCpf: true, validDocument: true }, false],
  ])('%s', async (_nome, digitado, esperado, alerta) => {
    expect(formatarDocumento(digitado, api)).toEqual(esperado);
    // The alert is created after formatarDocumento returns; checking at once could miss it.
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.criados.map((a) => a.opcoes.message)).toEqual(alerta ? ['CPF inválido.'] : []);
  });

  it('tells a complete valid document without raising alerts', async () => {
    // The last value has 10 digits, one short of a CPF, and the one before it has the right length
    // but equal digits.
    expect(['529.982.247-25', '11.222.333/0001-81', '', '111.111.111-11', '5299822472'].map(documentoCompleto)).toEqual([true, true, false, false, false]);
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.criados).toEqual([]);
  });

  it('reduces a digit line to its digits, in order', () => {
    // 10 digits, then 11, then 3 and 101 are joined into 25, with the zeros kept because the
    // result is text and not a number.
    expect(linhaDigitavelLimpa('23790.12345 60000.000001  3 101')).toBe('2379012345600000000013101');
    expect(linhaDigitavelLimpa(undefined)).toBe('');
  });
});

describe('slip search on a change of context', () => {
  it('searches with a complete valid document only, never with the field emptied by "Voltar"', async () => {
    // Must be stored before the page is created, since the field reads it once, at construction.
    localStorage.setItem('usuario', JSON.stringify({ cpf: '89138628163' }));
    const postAPIDados = vi.fn(async (_op: number, _parametros: unknown[]) => [{ cedente: 'Escola', valor: 10 }]);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados } }] });
    const params = TestBed.inject(ParamsService);
    const pagina = TestBed.runInInjectionContext(() => new BoletosEscolaPage());
    // Runs the pending effects, which start the first search; the microtasks then deliver its
    // answer.
    TestBed.tick();
    await esvaziarMicrotarefas();
    expect(postAPIDados.mock.calls.map((c) => c[1])).toEqual([['89138628163', '1']]);
    expect(pagina.contentBoletos()).toBe(true);

    // There is a result on screen, so this call goes back and does not search.
    pagina.newConsult();
    expect([pagina.cpfCnpj(), pagina.contentBoletos(), pagina.botaoDesabilitado()]).toEqual(['', false, true]);
    // The class is one of the values that the page follows, so this does trigger its callback, and
    // the empty field is what stops the search.
    params.atualizar({ ...params.parametros(), codTurma: '7A' });
    TestBed.tick();
    await esvaziarMicrotarefas();
    expect(postAPIDados).toHaveBeenCalledTimes(1);
    // Local storage outlives the test, and a CPF left there would prefill the field of pages
    // created later.
    localStorage.removeItem('usuario');
  });
});
