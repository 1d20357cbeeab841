/*
 * Checks the pure functions of the audit rules by calling them with plain values, without Angular
 * or a backend. Many cases mix numbers and text for the same code or quantity, because the rules
 * accept both forms and some results must keep the form they were given. The tables concentrate on
 * limits, missing values and the first match winning.
 */
import {
  acomodacaoContratada,
  corDias,
  dividirTitulo,
  filtrarPorCodigo,
  isAuditor,
  mensagemCritica,
  parametrosBusca,
  passoQuantidade,
  preenchimentoAutomatico,
  registroFiltro,
  registroProcedimentos,
  termoDoCodigo,
} from './regras-auditoria';
import { ACOMODACOES_INICIAIS } from './auditoria.model';

describe('audit rules', () => {
  it('splits the guide title into its title and open balance', () => {
    expect(dividirTitulo('Guia 1001')).toEqual({ tituloBase: 'Guia 1001', saldoAberto: '' });
    expect(dividirTitulo('Guia 1001 - R$ 150,00')).toEqual({ tituloBase: 'Guia 1001', saldoAberto: 'R$ 150,00' });
    // Splitting at " - " gives three parts here; only the first two are used, so "Plano" is
    // dropped.
    expect(dividirTitulo('Guia 1001 - R$ 150,00 - Plano')).toEqual({ tituloBase: 'Guia 1001', saldoAberto: 'R$ 150,00' });
  });

  // Codes match as number or text, and 7 belongs to neither group, so its name is empty. An absent
  // list and an empty one both give no waiting period. Otherwise only the first entry counts: "N"
  // gives the fixed text without a colour, and any other code shows the period, grey if it
  // contains "concluido" and red if not.
  it.each([
    [3, undefined, { nome: 'Apartamento', carencia: '', cor: null }],
    ['1', [{ codcarenciaapto: 'N' }], { nome: 'Enfermaria', carencia: ' - Sem carência', cor: null }],
    ['6', [{ codcarenciaapto: 'S', dtinternacoes: 'Carência concluido' }], { nome: 'Apartamento', carencia: 'Carência concluido', cor: 'cinza' }],
    [7, [{ codcarenciaapto: 'S', dtinternacoes: 'Até 10/03/2027' }], { nome: '', carencia: 'Até 10/03/2027', cor: 'vermelho' }],
    [4, [], { nome: 'Enfermaria', carencia: '', cor: null }],
  ])('contracted accommodation %s with waiting periods %j', (codacomcontratada, lstcarencia, esperado) => {
    expect(acomodacaoContratada({ codacomcontratada, lstcarencia: lstcarencia as any })).toEqual(esperado);
  });

  // Text stays text: "7" gives "8", and "abc" reads as 0 and gives "1". The case of 9 with a
  // maximum of 5 gives 9, because the upper stop is the larger of the maximum and the current
  // value, so a step up never lowers a quantity.
  it.each([
    [undefined, 1, undefined, 1],
    [null, -1, undefined, 0],
    ['7', 1, undefined, '8'],
    ['abc', 1, undefined, '1'],
    [0, -1, undefined, 0],
    [5, 1, 5, 5],
    ['32767', 1, 32767, '32767'],
    [4, 1, 5, 5],
    [9, 1, 5, 9],
  ])('stepper: %j step %i up to %j gives %j', (valor, passo, maximo, esperado) => {
    expect(passoQuantidade(valor, passo as 1 | -1, 0, maximo)).toEqual(esperado);
  });

  it('automatic fill takes the first requested quantity of a code, then the accommodation and daily rates', () => {
    // Code 100 appears twice with different tables and quantities, to show that tables are not
    // compared. The blank authorised accommodation must count as missing.
    const guia = {
      lstprocedimentos: [
        { codtabela: '22', codprocedimento: '100', qtdsolicitada: 2 },
        { codtabela: '19', codprocedimento: '100', qtdsolicitada: 5 },
      ],
      codacomautorizada: ' ',
      codacomcontratada: 3,
      qtddiarias: 4,
    };
    const itens = [...guia.lstprocedimentos.map((p) => ({ ...p, qtdautorizada: null })), { codtabela: '22', codprocedimento: '200', qtdautorizada: 1 }];
    const r = preenchimentoAutomatico(guia, itens);
    // Both items with code 100 take 2 from the first match, not 5 from the second. Code 200 is not
    // in the guide, so its item keeps 1.
    expect(r.itens.map((i) => i.qtdautorizada)).toEqual([2, 2, 1]);
    expect(r.codacomautorizada).toBe(3);
    expect(r.qtddiariasautorizada).toBe(4);
    // An authorised accommodation that is not blank wins over the contracted 3 and keeps its text
    // form.
    expect(preenchimentoAutomatico({ ...guia, codacomautorizada: '2' }, itens).codacomautorizada).toBe('2');
  });

  // "S" is false here although `ligado` accepts it: this flag goes through `marcado`, which knows
  // only true, 1, "1" and the word "true" in any case.
  it.each([
    [true, true], [1, true], ['1', true], ['TRUE', true], ['true', true],
    [false, false], [0, false], ['0', false], ['', false], [undefined, false], ['S', false],
  ])('isAuditor(%j) is %s', (valor, esperado) => {
    expect(isAuditor({ inseridomedauditor: valor })).toBe(esperado);
  });

  it('builds the critique message', () => {
    const urgente = { seqautorizacao: 1, caratersolicitacao: '2', nomstatus: 'Em Análise', lstcritica: [{ critica: 'Sem laudo', dthcritica: '01/12/2026 10:00' }, { critica: 'Carência' }] };
    const lista = urgente.lstcritica;
    // Entries are joined without a separator, and the date is appended only where there is one.
    // The urgency term comes last because the guide is urgent and its status is not "Autorizado".
    expect(mensagemCritica(urgente, 'Urgência/Emergência')).toBe('Sem laudo - 01/12/2026 10:00CarênciaUrgência/Emergência');
    expect(urgente.lstcritica).toBe(lista);
    // The urgency entry is pushed into a copy. Pushing it into the row's own list would make this
    // length 3 and add another entry at each call.
    expect(urgente.lstcritica).toHaveLength(2);
    // With the status "Autorizado" no urgency term is added, so an empty list falls back to the
    // standard message.
    expect(mensagemCritica({ ...urgente, nomstatus: 'Autorizado', lstcritica: [] }, 'Urgência/Emergência')).toBe('Nenhuma critica disponivel.');
    expect(mensagemCritica({ ...urgente, nomstatus: 'Autorizado' }, 'U')).toBe('Sem laudo - 01/12/2026 10:00Carência');
  });

  it('builds the filter record: numbers trimmed, names with single spaces', () => {
    const filtro = registroFiltro({ sequence: ' 1001 ', code: ' 70000 ', name: 'Maria   da  Silva ', dedeve: ' D1 ', nameAutorizador: 'Dr.  Augusto', dtStart: '01/12/2026' });
    // The name keeps its trailing space: runs of two or more spaces shrink to one, but names are
    // not trimmed as `sequence`, `code` and `dedeve` are. Fields left out become empty text.
    expect(filtro).toEqual({ sequence: '1001', codstatus: '', code: '70000', name: 'Maria da Silva ', dtStart: '01/12/2026', dtEnd: '', dedeve: 'D1', nameAutorizador: 'Dr. Augusto' });
    // The parameters are positional, so a missing field must still fill its place; `codstatus` is
    // the second of the eight.
    expect(parametrosBusca({ codstatus: '6' })).toEqual(['', '6', '', '', '', '', '', '']);
  });

  // The values sit on both sides of each limit: 5 and 6 around the start of yellow, 10 and 11
  // around its end.
  it.each([[5, null], [6, '#ffcc2b'], [10, '#ffcc2b'], [11, '#f00'], [0, null]])('days %i are coloured %s', (dias, cor) => {
    expect(corDias(dias)).toBe(cor);
  });

  it('saves only the unsaved added items, fields in their order', () => {
    const registro = registroProcedimentos(1001, [
      { codprocedimento: '1', codtabela: '22', qtdautorizada: 1, qtdsolicitada: 1 },
      { codprocedimento: '2', codtabela: '22', qtdautorizada: 0, qtdsolicitada: 0, novo: true, inseridomedauditor: true, descricao: 'X' },
      { codprocedimento: '3', codtabela: '19', qtdautorizada: 2, qtdsolicitada: 2, novo: true, procbloqueado: true },
    ]);
    // Compared as JSON text because `toEqual` ignores key order. The first item lacks `novo` and
    // is left out; in the second, `descricao` is dropped, the auditor flag is sent as false, a
    // missing `procbloqueado` becomes false and the quantity 0 survives.
    expect(JSON.stringify(registro)).toBe(
      JSON.stringify({
        sequencia: 1001,
        procedimentos: [
          { codprocedimento: '2', codtabela: '22', inseridomedauditor: false, procbloqueado: false, qtdautorizada: 0, qtdsolicitada: 0 },
          { codprocedimento: '3', codtabela: '19', inseridomedauditor: false, procbloqueado: true, qtdautorizada: 2, qtdsolicitada: 2 },
        ],
      }),
    );
  });

  it('filters the history by a code held as text or number', () => {
    const linhas = [{ codprocedimento: '100' }, { codprocedimento: 100 }, { codprocedimento: '200' }];
    expect(filtrarPorCodigo(linhas, '100')).toEqual([linhas[0], linhas[1]]);
    // A blank code must give no rows, not the whole list.
    expect(filtrarPorCodigo(linhas, ' ')).toEqual([]);
    expect(filtrarPorCodigo(linhas, '999')).toEqual([]);
  });

  it('looks accommodation codes up as values, the leading entries first', () => {
    const lista = [...ACOMODACOES_INICIAIS, { codigo: '1', termo: 'Enfermaria TISS' }, { codigo: '3', termo: 'Suíte' }];
    // The list holds two entries for code 1, and the search stops at the first, so the later
    // "Enfermaria TISS" is not used. The number 1 also matches codes held as text.
    expect(termoDoCodigo(lista, 1)).toBe('Enfermaria');
    expect(termoDoCodigo(lista, '2')).toBe('Apartamento');
    expect(termoDoCodigo(lista, 3)).toBe('Suíte');
    expect(termoDoCodigo(lista, '')).toBe('');
    // An unknown code gives empty text, the same result as an empty code.
    expect(termoDoCodigo(lista, 9)).toBe('');
  });
});
