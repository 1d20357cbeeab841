/*
 * Checks the credit statement page together with the key and balance helpers of its model. The
 * builders at the top make predictable statements, and `abrir` creates the page with a fixed clock
 * and a chosen window width. The tests then stub ApiService, run a search and compare signals,
 * rendered rows and alerts. The order inside `abrir` counts, because the page reads both the width
 * and the date while it is being created.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { chavePessoa, ExtratoCreditoVO, MovimentoCreditoVO, saldoAtual } from '../models/extrato-credito';
import { ExtratoConsumoPage } from './extrato-consumo.page';

/**
 * Builds n debits of 7.50 on consecutive March days, starting from a balance of 100. The third
 * therefore leaves 100 - 22.5 = 77.5. The day comes from the index, so n must not exceed 31.
 */
const movimentos = (n: number): MovimentoCreditoVO[] =>
  Array.from({ length: n }, (_, i) => ({
    data: `${String(i + 1).padStart(2, '0')}/03/2024 00:00`,
    dtlancamento: `${String(i + 1).padStart(2, '0')}/03/2024 10:45:12`,
    descricao: `Produto ${i + 1}`,
    valor: -7.5,
    saldo: 100 - 7.5 * (i + 1),
  }));

/**
 * Two people in one answer need different `sequencia` or names, since the page tells groups apart
 * by that pair; the default of 1 suits lists with a single person.
 */
const extrato = (nome: string, n: number, sequencia: number | string = 1): ExtratoCreditoVO => ({
  sequencia,
  nompessoa: nome,
  foto: '',
  lstmovimento: movimentos(n),
});

/**
 * Wraps content as a successful reply in the shape postAPIResultado resolves to.
 */
const aceito = (conteudo: unknown) => ({ ok: true, status: 200, conteudo });

describe('consumption statement', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  function abrir(largura = 1024) {
    // Must precede createComponent: the page picks its page size in a field initializer and does
    // not look at the width again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
    // Months count from zero in Date, so 2 is March and the clock stands at 15/03/2024, 09:00.
    amb = configurarAmbienteCore({ providers: [fakeRelogio(new Date(2024, 2, 15, 9)).provider] });
    api = TestBed.inject(ApiService);
    const fixture = TestBed.createComponent(ExtratoConsumoPage);
    fixture.detectChanges();
    return fixture;
  }

  // The page logs failed searches through console.error; the stub keeps the expected failures out
  // of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('keys a person by trimmed sequence and name; the balance is the last saldo', () => {
    expect(chavePessoa({ sequencia: ' 7 ', nompessoa: ' Ana ' })).toBe('7-Ana');
    // A null sequence contributes no text but the separator stays, giving "-Ana" and not
    // "null-Ana".
    expect(chavePessoa({ sequencia: null as any, nompessoa: 'Ana' })).toBe('-Ana');
    expect(saldoAtual(extrato('Ana', 3))).toBe(77.5);
    expect(saldoAtual({ sequencia: 1, nompessoa: 'x' })).toBe(0);
  });

  it('searches the company of the context up to the date, then shows closed groups', async () => {
    const f = abrir();
    const pagina = f.componentInstance;
    expect(pagina.dateInput()).toBe('15/03/2024');
    // Stubbing after the page exists still works because the company is read at each search. The
    // blanks around 310 check that the code is trimmed before it is sent.
    vi.spyOn(api, 'getParametrosSistema').mockReturnValue({ codEmpresa: ' 310 ' } as any);
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValue([extrato('Ana', 11), extrato('Bia', 2, 2)]);
    await pagina.buscarExtratoPorData(' 15/03/2024 ');
    expect(post).toHaveBeenCalledWith(473, ['310', '', '15/03/2024']);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.cabecalho-pessoa')).toHaveLength(2);
    // Thirteen movements were loaded, yet none has a row: a search leaves every group closed.
    expect(el.querySelectorAll('tr.movimento')).toHaveLength(0);
  });

  it('pages 10 movements on a wide window, 5 at 590 px, and remembers a closed group’s page', async () => {
    for (const [largura, tamanho] of [[1024, 10], [590, 5]] as const) {
      // The loop opens the page twice in one test, and TestBed refuses new configuration once it
      // has created something, so each round starts from a reset.
      TestBed.resetTestingModule();
      const f = abrir(largura);
      const pagina = f.componentInstance;
      vi.spyOn(api, 'postAPIDados').mockResolvedValue([extrato('Ana', 11)]);
      await pagina.buscarExtratoPorData('15/03/2024');
      const ana = pagina.lstConsumo()[0];
      pagina.togglePessoa(ana);
      f.detectChanges();
      expect(pagina.pageSizeMovimentos).toBe(tamanho);
      expect(f.nativeElement.querySelectorAll('tr.movimento')).toHaveLength(tamanho);
      expect(f.nativeElement.querySelector('app-paginacao-table')).not.toBeNull();
      pagina.onPessoaPageChange(ana, 2);
      // Closes and reopens the group. The page number must survive this: page 2 starts at "Produto
      // 11" with ten per page and at "Produto 6" with five.
      pagina.togglePessoa(ana);
      pagina.togglePessoa(ana);
      expect(pagina.getCurrentPage(ana)).toBe(2);
      expect(pagina.getMovimentosPaginados(ana)[0].descricao).toBe(`Produto ${tamanho + 1}`);
    }
  });

  it('shows the hour, the debit without sign in red, and no pager for exactly a page', async () => {
    const f = abrir();
    const pagina = f.componentInstance;
    // Ten movements at width 1024 fill one page of ten exactly, the boundary at which the pager
    // must still be absent.
    vi.spyOn(api, 'postAPIDados').mockResolvedValue([extrato('Ana', 10)]);
    await pagina.buscarExtratoPorData('15/03/2024');
    pagina.togglePessoa(pagina.lstConsumo()[0]);
    f.detectChanges();
    const celulas = [...(f.nativeElement as HTMLElement).querySelectorAll('tr.movimento')[0].querySelectorAll('td')];
    // `\s` also matches a non-breaking space, so the comparison does not depend on which kind of
    // space follows "R$".
    expect(celulas.map((c) => c.textContent!.trim().replace(/\s/g, ' '))).toEqual(['01/03/2024', '10:45', 'Produto 1', 'R$ 7,50', 'R$ 92,50']);
    expect(celulas[3].classList).toContain('negativo');
    expect(celulas[4].classList).not.toContain('negativo');
    expect(f.nativeElement.querySelector('app-paginacao-table')).toBeNull();
  });

  it('shows a balance owed like the amount: without its sign, in red', async () => {
    const f = abrir();
    const pagina = f.componentInstance;
    const devedor = { ...extrato('Ana', 1), lstmovimento: [{ ...movimentos(1)[0], valor: -3, saldo: -3 }] };
    vi.spyOn(api, 'postAPIDados').mockResolvedValue([devedor]);
    await pagina.buscarExtratoPorData('15/03/2024');
    pagina.togglePessoa(pagina.lstConsumo()[0]);
    f.detectChanges();
    // Skips date, hour and description, leaving the amount and the balance, which must both show
    // 3.00 without a sign and carry the red class.
    const celulas = [...(f.nativeElement as HTMLElement).querySelectorAll('tr.movimento td')].slice(3);
    expect(celulas.map((c) => [c.textContent!.trim().replace(/\s/g, ' '), c.classList.contains('negativo')])).toEqual([
      ['R$ 3,00', true],
      ['R$ 3,00', true],
    ]);
  });

  it.each([
    ['an empty list', aceito([]), true, 'Nenhum dado encontrado', null],
    ['a record', aceito({ mensagem: 'x' }), true, 'Nenhum dado encontrado', null],
    ['nothing', aceito(undefined), false, '', 'Falha ao buscar extrato de consumo.'],
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Empresa sem <b>cantina</b>.' } }, false, '', 'Empresa sem <b>cantina</b>.'],
  ])('%s shows %s', async (_caso, resposta, secao, texto, alerta) => {
    const f = abrir();
    // Stubs the layer below postAPIDados, so that ApiService's own treatment of a reply or a
    // refusal takes part in the test.
    vi.spyOn(api, 'postAPIResultado').mockResolvedValue(resposta);
    await f.componentInstance.buscarExtratoPorData('15/03/2024');
    f.detectChanges();
    await esvaziarMicrotarefas();
    expect(f.componentInstance.buscaRealizada()).toBe(secao);
    expect((f.nativeElement as HTMLElement).textContent).toContain(texto);
    // With no alert raised `ultimo` is undefined; the fallback to null lets it match the table's
    // null for the cases that must stay silent.
    expect(amb.ionic.alert.ultimo?.opcoes.message ?? null).toBe(alerta);
  });

  it('a refused date hides the results and sends nothing', async () => {
    const f = abrir();
    const post = vi.spyOn(api, 'postAPIDados');
    // The text has the right shape but February has no 31st day, so it is the calendar check that
    // must stop the search before any request.
    await f.componentInstance.buscarExtratoPorData('31/02/2024');
    await esvaziarMicrotarefas();
    expect(post).not.toHaveBeenCalled();
    expect(amb.ionic.alert.criados.map((a) => a.opcoes.message)).toEqual(['Data inválida. Digite uma data válida']);
  });
});
