/*
 * Checks the rules of the working context: which school years a user is offered, what survives
 * when a received context is taken over, and when saving is refused. Small builders create
 * companies, users and contexts, and dadosDoUsuario turns a user into the data that the tested
 * functions take. One teacher fixture is shared by several groups, so the functions must leave
 * their input unchanged.
 */
import { EmpresaUsuario, ParametrosSistema, Usuario } from '../../shared/models';
import {
  anosLetivosProfessorParaEmpresa,
  dadosDoUsuario,
  lerAnosLetivos,
  normalizarParametrosSistema,
  textoOpcaoEmpresa,
  validaCredencial,
  validarCamposParametros,
} from './contexto-usuario';

/**
 * The map goes from year to class codes. Object.entries lists integer keys in ascending order, so
 * a company written as 2025, 2024 holds 2024 first. The extra fields come last and override the
 * defaults.
 */
function empresa(codempresa: number, anos: Record<number, string[]> = {}, extra: Partial<EmpresaUsuario> = {}): EmpresaUsuario {
  return {
    codempresa,
    codprestador: '',
    inscricao: '',
    nomempresa: `Empresa ${codempresa}`,
    lstanoletivo: Object.entries(anos).map(([ano, turmas]) => ({
      anoletivo: Number(ano),
      turmas: turmas.map((codturma) => ({ codturma })),
    })),
    ...extra,
  };
}

/**
 * Assigns onto a real instance, so fields that a case does not name keep the defaults of the
 * class.
 */
function usuario(campos: Partial<Usuario>): Usuario {
  return Object.assign(new Usuario(), campos);
}

function ctx(campos: Partial<ParametrosSistema>): ParametrosSistema {
  return Object.assign(new ParametrosSistema(), campos);
}

/**
 * Company 10 has years with classes and company 20 has none, which gives the cases below both
 * situations.
 */
const professor = dadosDoUsuario(
  usuario({
    credenciais: '2A',
    anosletivos: '2025,2024',
    lstempresa: [empresa(10, { 2025: ['5A', '5B'], 2024: ['4A'] }), empresa(20)],
    lstaluno: [{ codaluno: 7, nomaluno: 'Ana' }],
    lstcondomino: [{ codcondomino: '3', nomcondominio: 'Ed. Sol', identificacao: 'Apto 12' }],
  }),
);

describe('school years of the user', () => {
  it.each([
    ['2025,abc,0,2024,2025', [2025, 2024, 2025]],
    [' 2023 , 2022', [2023, 2022]],
    ['', []],
    [undefined, []],
    ['-1,,x', []],
  ])('%j gives %j in the text order', (texto, anos) => {
    // Entries that are not positive numbers are dropped, while order and duplicates stay.
    expect(lerAnosLetivos(texto)).toEqual(anos);
  });
});

describe('credential test', () => {
  it.each([
    ['2A', 'A', true],
    ['2A', '67', false],
    ['7', '67', true],
    ['', 'A', false],
    [undefined, 'A', false],
  ])('credenciais %j with %j gives %s', (credenciais, codes, esperado) => {
    // One shared character is enough: '7' matches '67', although the whole of '67' does not occur
    // in it.
    expect(validaCredencial(dadosDoUsuario(usuario({ credenciais })), codes)).toBe(esperado);
  });
});

describe('school-year options', () => {
  const anos = (dados: ReturnType<typeof dadosDoUsuario>, p: ParametrosSistema) =>
    anosLetivosProfessorParaEmpresa(dados, p).map((a) => a.anoletivo);

  it('offers a non-teacher every year of the user, in order, duplicates kept', () => {
    // Company 10 lists just 2024, yet all three valid entries are expected: the company does not
    // narrow the years of a non-teacher.
    const dados = dadosDoUsuario(usuario({ credenciais: 'A', anosletivos: '2025,x,0,2024,2025', lstempresa: [empresa(10, { 2024: [] })] }));
    expect(anos(dados, ctx({ codEmpresa: '10' }))).toEqual([2025, 2024, 2025]);
  });

  it('offers a teacher the years that the chosen company also lists', () => {
    // The company holds 2024 first, so the expected order shows that the user's own text decides
    // it.
    expect(anos(professor, ctx({ codEmpresa: '10' }))).toEqual([2025, 2024]);
    const soUmAno = dadosDoUsuario(usuario({ credenciais: '2', anosletivos: '2025,2023', lstempresa: [empresa(10, { 2023: [] })] }));
    expect(anos(soUmAno, ctx({ codEmpresa: '10' }))).toEqual([2023]);
  });

  it('offers a teacher all years when the company lists none, and none when they share no year', () => {
    expect(anos(professor, ctx({ codEmpresa: '20' }))).toEqual([2025, 2024]);
    // The user has 2025 and the company 2020, so nothing can be offered, and saving is refused for
    // want of a year.
    const semComum = dadosDoUsuario(usuario({ credenciais: '2', anosletivos: '2025', lstempresa: [empresa(10, { 2020: ['1A'] })] }));
    expect(anos(semComum, ctx({ codEmpresa: '10' }))).toEqual([]);
    expect(validarCamposParametros(semComum, ctx({ codEmpresa: '10' }))).toBe('Selecione o Ano Letivo.');
  });
});

describe('taking over a received context', () => {
  it('shows the single company when the context has none', () => {
    const dados = dadosDoUsuario(usuario({ lstempresa: [empresa(42)] }));
    expect(normalizarParametrosSistema(dados, ctx({})).codEmpresa).toBe('42');
  });

  it.each<[string, Partial<ParametrosSistema>, Partial<ParametrosSistema>]>([
    ['keeps a teacher class of the chosen year', { codEmpresa: '10', anoLetivo: '2025', codTurma: '5B' }, { codTurma: '5B' }],
    ['drops a class of another year', { codEmpresa: '10', anoLetivo: '2024', codTurma: '5B' }, { codTurma: '' }],
    ['drops a class when the year is not of the company', { codEmpresa: '20', anoLetivo: '2025', codTurma: '5A' }, { codTurma: '' }],
    ['drops an unknown company', { codEmpresa: '99', anoLetivo: '2025' }, { codEmpresa: '', anoLetivo: '2025' }],
    ['keeps a known student compared as text', { codAluno: '7' }, { codAluno: '7' }],
    ['drops an unknown student', { codAluno: '8' }, { codAluno: '' }],
    ['drops an unknown condominium', { codcondomino: '4' }, { codcondomino: '' }],
    ['never touches the school year', { anoLetivo: '1999' }, { anoLetivo: '1999' }],
  ])('%s', (_caso, recebido, esperado) => {
    // toMatchObject compares just the fields named in the row; the unknown company 99, for
    // instance, is emptied while the year stays.
    expect(normalizarParametrosSistema(professor, ctx(recebido))).toMatchObject(esperado);
  });

  it('empties the class of a user who is not a teacher', () => {
    const pai = dadosDoUsuario(usuario({ credenciais: 'A', lstempresa: [empresa(10, { 2025: ['5A'] })] }));
    // Class 5A does exist for this company and year, so the missing teacher credential is what
    // empties it.
    expect(normalizarParametrosSistema(pai, ctx({ codEmpresa: '10', anoLetivo: '2025', codTurma: '5A' })).codTurma).toBe('');
  });

  it('does not change the record it was given', () => {
    const recebido = ctx({ codAluno: '8' });
    // The result is ignored on purpose: the argument itself is examined next.
    normalizarParametrosSistema(professor, recebido);
    expect(recebido.codAluno).toBe('8');
  });
});

describe('save check', () => {
  it.each<[Partial<ParametrosSistema>, string | null]>([
    [{ anoLetivo: '' }, 'Selecione o Ano Letivo.'],
    [{ anoLetivo: '2025', codTurma: '' }, 'Você deve selecionar uma Turma antes de salvar.'],
    [{ anoLetivo: '2025', codTurma: '5A' }, null],
  ])('teacher with %j', (p, mensagem) => {
    // The first row names neither a year nor a class and gets the message about the year, so that
    // check comes first.
    expect(validarCamposParametros(professor, ctx(p))).toBe(mensagem);
  });

  it('lets other users save without a year or class', () => {
    expect(validarCamposParametros(dadosDoUsuario(usuario({ credenciais: 'A' })), ctx({}))).toBeNull();
  });
});

it('labels a company by its provider code when it has one', () => {
  // The code -5 does not appear in the label, because the provider code P77 takes its place.
  expect(textoOpcaoEmpresa(empresa(-5, {}, { codprestador: 'P77', nomempresa: 'Clínica' }))).toBe('P77 - Clínica');
  expect(textoOpcaoEmpresa(empresa(10))).toBe('10 - Empresa 10');
});
