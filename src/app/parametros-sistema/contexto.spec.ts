/*
 * Pins the pure context functions with worked examples. Most cases build a context from its text
 * form, run one function and compare the lists or the five fields joined again by ";". The
 * companies below are shared by the groups and are only read, so the cases do not depend on their
 * order. The geometry cases use a window of 400 by 800.
 */
import { EmpresaUsuario, ParametrosSistema } from '../shared/models';
import {
  calcularAnosETurmas,
  contextoDoTexto,
  OpcoesContexto,
  posicaoArrastada,
  posicaoDocada,
  posicaoInicial,
  preencherOpcoesUnicas,
  sanarCoerenciaParametros,
} from './contexto';

/**
 * Pieces stand for company, year, class, student and unit. Missing ones become empty, so ctx('20')
 * sets only the company.
 */
const ctx = (texto: string): ParametrosSistema => contextoDoTexto(texto);

/**
 * Company 10 limits the user's years to its own two; company 20 lists none, which leaves the
 * user's years unlimited.
 */
const empresas: EmpresaUsuario[] = [
  {
    codempresa: 10, codprestador: '', inscricao: '', nomempresa: 'Colégio Alfa',
    lstanoletivo: [
      { anoletivo: 2025, turmas: [{ codturma: '5A' }, { codturma: '5B' }] },
      { anoletivo: 2024, turmas: [{ codturma: '4A' }] },
    ],
  },
  { codempresa: 20, codprestador: '', inscricao: '', nomempresa: 'Sem anos', lstanoletivo: [] },
];

describe('school years and classes', () => {
  it('reads the user years, dropping words, zero and repeats, newest first', () => {
    // "abc" turns into NaN and 0 is not positive, so both are filtered out; the second 2024 lands
    // on the same map key as the first.
    const { anosLetivos } = calcularAnosETurmas(ctx('20'), empresas, '2024, 2025,abc,0,2024');
    expect(anosLetivos.map((a) => a.anoletivo)).toEqual([2025, 2024]);
  });

  it('limits the years to the company years and gives their classes', () => {
    // Company 10 has no 2023, so that year drops out, and the context's 2025 selects 5A and 5B.
    const { anosLetivos, turmas } = calcularAnosETurmas(ctx('10;2025'), empresas, '2023,2024,2025');
    expect(anosLetivos.map((a) => a.anoletivo)).toEqual([2025, 2024]);
    expect(turmas.map((t) => t.codturma)).toEqual(['5A', '5B']);
  });

  it('offers every user year without classes for a company without years or no company', () => {
    // A company without years, an unknown company and an empty one all end in an empty company
    // list, so they share one expected result.
    for (const contexto of [ctx('20;2024'), ctx('99;2024'), ctx('')]) {
      const { anosLetivos, turmas } = calcularAnosETurmas(contexto, empresas, '2023,2024');
      expect(anosLetivos).toEqual([{ anoletivo: 2024, turmas: [] }, { anoletivo: 2023, turmas: [] }]);
      expect(turmas).toEqual([]);
    }
  });

  it('gives no classes for a year outside the list', () => {
    expect(calcularAnosETurmas(ctx('10;2023'), empresas, '2023,2025').turmas).toEqual([]);
  });
});

describe('coherence repair', () => {
  const opcoes = (isProfessor: boolean): OpcoesContexto => ({
    empresas,
    alunos: [{ codaluno: 7, nomaluno: 'Ana' }],
    condominios: [{ codcondomino: '301', identificacao: 'Apto 301', nomcondominio: 'Ed. Sol' }],
    anosletivos: '2024,2025',
    isProfessor,
  });

  // Expected texts keep all five slots: ";2025;;;" is an empty company, the year, then three empty
  // fields. Class 4A exists in company 10 but under 2024, so it falls when the year is 2025.
  it.each([
    ['keeps a coherent teacher context', '10;2025;5B;7;301', true, '10;2025;5B;7;301'],
    ['clears a class of another year', '10;2025;4A;7;301', true, '10;2025;;7;301'],
    ['clears the class of a year the company lacks, keeping the year', '10;2019;5A;;', true, '10;2019;;;'],
    ['clears the class of anybody but a teacher', '10;2025;5B;7;301', false, '10;2025;;7;301'],
    ['clears a company, student and unit the user no longer has', '30;2025;;8;302', false, ';2025;;;'],
  ])('%s', (_caso, entrada, professor, esperado) => {
    const r = sanarCoerenciaParametros(ctx(entrada), opcoes(professor));
    expect([r.codEmpresa, r.anoLetivo, r.codTurma, r.codAluno, r.codcondomino].join(';')).toBe(esperado);
  });

  it('keeps any company when the user has none', () => {
    // An empty company list skips the company check, whereas empty student or unit lists would
    // clear their fields.
    expect(sanarCoerenciaParametros(ctx('30'), { ...opcoes(false), empresas: [] }).codEmpresa).toBe('30');
  });
});

describe('floating button on phones', () => {
  it('starts 30 px from the bottom end corner, counted with the 45 px size', () => {
    // 400 - 45 - 30 = 325 and 800 - 45 - 30 = 725.
    expect(posicaoInicial(400, 800)).toEqual({ x: 325, y: 725 });
  });

  it('follows the finger inside the window and below the safe top', () => {
    // The finger holds the button's centre, hence 100 - 22.5 = 77.5. The next two cases leave the
    // window and are held at 0 and 80, then at 400 - 45 = 355 and 800 - 45 = 755.
    expect(posicaoArrastada(100, 300, 400, 800)).toEqual({ x: 77.5, y: 277.5 });
    expect(posicaoArrastada(-50, 10, 400, 800)).toEqual({ x: 0, y: 80 });
    expect(posicaoArrastada(900, 900, 400, 800)).toEqual({ x: 355, y: 755 });
  });

  it.each([
    ['left of the middle docks left; upper half opens below', { x: 100, y: 200 }, { x: 10, y: 200 }, 'bottom'],
    ['right of the middle docks right; lower half opens above', { x: 300, y: 600 }, { x: 345, y: 600 }, 'top'],
    ['a tie docks right', { x: 177.5, y: 400 }, { x: 345, y: 400 }, 'top'],
  ])('%s', (_caso, posicao, esperada, lado) => {
    // The gaps on both sides are compared: x = 100 leaves 255 on the right and docks left. At
    // 177.5 both gaps are 177.5, and the strict comparison sends a tie to the right; y = 400 is
    // likewise not below half of 800, so it opens on top.
    expect(posicaoDocada(posicao, 400, 800)).toEqual({ posicao: esperada, lado });
  });
});

describe('single-entry lists', () => {
  // Class 9A is absent from the year's own classes: the function takes the class list as given and
  // does not check it against the year.
  const uma = {
    empresas: [empresas[0]],
    alunos: [{ codaluno: 7 }],
    condominios: [{ codcondomino: '301', identificacao: '', nomcondominio: '' }],
    anosLetivos: [{ anoletivo: 2025, turmas: [] }],
    turmas: [{ codturma: '9A' }],
  };

  it('fill the empty fields that the disabled lists could never change', () => {
    const r = preencherOpcoesUnicas(ctx(''), { ...uma, isProfessor: true });
    expect([r.codEmpresa, r.anoLetivo, r.codTurma, r.codAluno, r.codcondomino].join(';')).toBe('10;2025;9A;7;301');
  });

  it('keep chosen values, longer lists and, for anybody but a teacher, the empty class', () => {
    expect(preencherOpcoesUnicas(ctx('20;2024;;;'), { ...uma, isProfessor: false })).toMatchObject({ codEmpresa: '20', anoLetivo: '2024', codTurma: '' });
    // With two companies there is no single entry to take, so the field waits for the user.
    expect(preencherOpcoesUnicas(ctx(''), { ...uma, empresas, isProfessor: true }).codEmpresa).toBe('');
  });
});
