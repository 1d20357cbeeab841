/*
 * Fixes the rules of the billing model and its print with worked values: which price and quantity
 * make up a line, when cents are rounded, how money is written, which guides reach the summary and
 * which dates are accepted. Most cases are tables that feed one line or one pair of dates to a
 * function. The print case goes through the same amount functions, so a change in line arithmetic
 * shows up there as well.
 */
import { conferirRealizacao, formatarNumero, GuiaFaturamentoVO, linhasCompletas, resumoDoFaturamento, somaFatura, Totalfatura, VO0543 } from './faturamento.model';
import { escreverImpressao } from './impressao-faturamento';

const guiaCom = (...linhas: VO0543[]): GuiaFaturamentoVO => ({ sequencia: 1, lstprocedimentos: linhas });

describe('guide value', () => {
  // Without a manual value, a billed quantity comes first, then the authorised one, where 999.9
  // counts as nothing. A manual value skips that exception, so 5 × 999.9 gives 4999.5. Rounding
  // happens once per line, on the product: 3.33 × 2.5 = 8.325 becomes 8.33, and 1.15 × 1.5 = 1.725
  // becomes 1.73.
  it.each<[string, VO0543, number]>([
    ['authorised 999.9 without billed quantity adds nothing', { valor: 10, qtdautorizada: 999.9 }, 0],
    ['authorised 999.9 with a billed quantity bills it', { valor: 10, qtdautorizada: 999.9, qtdfaturada: '2' }, 20],
    ['the authorised quantity when nothing is billed', { valor: 10, qtdautorizada: 3 }, 30],
    ['a typed "0" is a billed quantity of zero', { valor: 10, qtdautorizada: 3, qtdfaturada: '0' }, 0],
    ['the number 0 as received is no billed quantity', { valor: 10, qtdautorizada: 3, qtdfaturada: 0 }, 30],
    ['a manual value times the authorised quantity, 999.9 included', { valor: 10, qtdautorizada: 999.9, vlrmanual: '5' }, 4999.5],
    ['a manual value times an empty billed quantity is 0', { valor: 10, qtdautorizada: 3, vlrmanual: '5', qtdfaturada: '' }, 0],
    ['a typed manual "0" is a value of zero', { valor: 10, qtdautorizada: 3, vlrmanual: '0' }, 0],
    ['pt-BR texts are read as such', { valor: 10, qtdautorizada: 1, vlrmanual: '12,50', qtdfaturada: '1,5' }, 18.75],
    ['a fractional quantity at a price of three decimals is rounded once', { valor: '3,33', qtdautorizada: 1, qtdfaturada: '2,5' }, 8.33],
    ['a manual value times a fractional quantity where binary arithmetic falls short of the half', { qtdautorizada: 1, vlrmanual: '1,15', qtdfaturada: '1,5' }, 1.73],
    ['thousands in pt-BR form', { qtdautorizada: 1, vlrmanual: '1.234,56', qtdfaturada: '2' }, 2469.12],
    ['the cost value wins over the price when present', { vlrcusto: 7, valor: 10, qtdautorizada: 2 }, 14],
    ['a line without any unit value adds nothing', { qtdautorizada: 2, qtdfaturada: '2' }, 0],
    ['a typed text that is no number adds nothing', { valor: 10, qtdautorizada: 1, qtdfaturada: 'dois' }, 0],
  ])('%s', (_caso, linha, valor) => {
    expect(somaFatura(guiaCom(linha))).toBe(valor);
  });

  it('adds the lines in cents and is 0 without lines', () => {
    // The lines are worth 10 and 20 cents, added as 30 before turning back into reais; the invoice
    // total below does the same across guides.
    expect(somaFatura(guiaCom({ valor: 0.1, qtdautorizada: 1 }, { valor: 0.2, qtdautorizada: 1 }))).toBe(0.3);
    expect(somaFatura({ sequencia: 1 })).toBe(0);
    expect(Totalfatura([guiaCom({ valor: 0.1, qtdautorizada: 1 }), guiaCom({ valor: 0.2, qtdautorizada: 1 }), { sequencia: 3 }])).toBe(0.3);
  });
});

describe('print money text', () => {
  // The sign is taken off before grouping: -1234.5 is -123450 cents, split into 1234 and 50, and
  // written "-1.234,50".
  it.each([
    [1234000.5, '1.234.000,50'],
    [0.5, '0,50'],
    [999.9, '999,90'],
    [10000.5, '10.000,50'],
    [-1234.5, '-1.234,50'],
    [0, '0,00'],
  ])('%s is written %s', (valor, texto) => {
    expect(formatarNumero(valor)).toBe(texto);
  });
});

describe('billing summary', () => {
  it('keeps one guide per number at its first place with its last record, only ticked ones, with a line list', () => {
    const lista: GuiaFaturamentoVO[] = [
      { sequencia: 1, chkprocessamento: true, nombeneficiario: 'primeiro' },
      { sequencia: 2, chkprocessamento: true },
      { sequencia: 1, chkprocessamento: true, nombeneficiario: 'último' },
      { sequencia: 3, chkprocessamento: false },
      { sequencia: 2, chkprocessamento: false },
    ];
    const resumo = resumoDoFaturamento(lista);
    // Guide 1 keeps its first place but takes the later record. Guide 2 drops out because its last
    // record is unticked, although the first was ticked, and guide 3 was never ticked.
    expect(resumo.map((g) => [g.sequencia, g.nombeneficiario, g.lstprocedimentos])).toEqual([[1, 'último', []]]);
    expect(resumo[0]).not.toBe(lista[2]);
  });
});

describe('realisation date check', () => {
  // Months count from 0, so 10 is November. A typed day means its local midnight: 20/11 lies
  // before 15:30 of that day and passes, while 21/11 is already later than now.
  const agora = new Date(2026, 10, 20, 15, 30);
  it.each([
    ['05/11/2026', '05/11/2026', 'ok'],
    ['05/11/2026', '20/11/2026', 'ok'],
    ['05/11/2026', '04/11/2026', 'fora'],
    ['05/11/2026', '21/11/2026', 'fora'],
    ['', '10/11/2026', 'sem-data'],
    ['05/11/2026', '', 'sem-data'],
    ['05/11/2026', '10-11-2026', 'sem-data'],
    [undefined, '10/11/2026', 'sem-data'],
  ])('request %s, realisation %s: %s', (pedido, realizacao, resultado) => {
    expect(conferirRealizacao(pedido, realizacao, agora)).toBe(resultado);
  });

  it('asks every line for its date, billed quantity and executing CPF/CNPJ', () => {
    const completa = { dtrealizacao: '10/11/2026', qtdfaturada: '1', cpfexecutante: '123' };
    expect(linhasCompletas(guiaCom(completa))).toBe(true);
    expect(linhasCompletas(guiaCom(completa, { ...completa, cpfexecutante: '' }))).toBe(false);
    // There is no line to fail the check, so a guide without lines counts as complete.
    expect(linhasCompletas({ sequencia: 1 })).toBe(true);
  });
});

describe('billing print', () => {
  it('writes every value as text, markup included', () => {
    // The print replaces the whole content of the document it is given, so it gets one of its own
    // instead of the page running the tests.
    const doc = document.implementation.createHTMLDocument('');
    const guias = [{ sequencia: 9, nrcartao: '77', nombeneficiario: '<img src=x onerror=alert(1)>', lstprocedimentos: [{ valor: 10000.5, qtdautorizada: 1 }] }];
    escreverImpressao(doc, 'Titulo', { nomprestador: '<b>Clínica</b>', identificacao: '1' }, guias);
    // Had the name been parsed as HTML, an img element would exist; the checks on textContent then
    // show that its characters were kept as written.
    expect(doc.querySelector('img')).toBeNull();
    expect(doc.body.textContent).toContain('Clínica: <b>Clínica</b>');
    expect(doc.body.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(doc.body.textContent).toContain('Valor total da fatura: 10.000,50');
    expect(doc.title).toBe('Titulo');
  });
});
