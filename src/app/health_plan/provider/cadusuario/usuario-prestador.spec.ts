/*
 * Runs tables of cases over the staff user functions: profile letters against check boxes and
 * labels, the permission test, change detection and success answers. The cases share one builder
 * and one three-row list that the tests only read, so they can run in any order.
 */
import { codperfilDe, getPerfisFormatados, perfisDe, podeAlterar, semAlteracao, UsuarioPrestadorVO, ehAdministrador, respostaSucesso } from './usuario-prestador';

/**
 * The spread comes last, so a value in extra wins over the defaults and over the positional
 * arguments.
 */
const usuario = (cpf: string, codperfil: string, extra: Partial<UsuarioPrestadorVO> = {}): UsuarioPrestadorVO => ({
  cpf, nome: 'N', sexo: 'Feminino', dtnascimento: '01/01/1990', email: 'a@b.co', whatsapp: '(61) 99999-0000', codperfil, codprestador: '1', ...extra,
});

describe('provider staff user rules', () => {
  it.each([
    [{ administrador: true, faturamento: false, autorizacao: true }, 'IL', 'Adm | Aut'],
    [{ administrador: true, faturamento: true, autorizacao: true }, 'IKL', 'Adm | Fat | Aut'],
    [{ administrador: false, faturamento: true, autorizacao: true }, 'KL', 'Fat | Aut'],
    [{ administrador: false, faturamento: false, autorizacao: false }, '', ''],
  ])('ticks %o give the profile letters %s in the order I, K, L and the label %s', (marcados, letras, rotulo) => {
    expect(codperfilDe(marcados)).toBe(letras);
    expect(getPerfisFormatados(letras)).toBe(rotulo);
    expect(perfisDe(letras)).toEqual(marcados);
  });

  it('labels letters in any order and ignores what is not a text', () => {
    expect(getPerfisFormatados('LI')).toBe('Adm | Aut');
    expect(getPerfisFormatados(null)).toBe('');
  });

  // Row 0 holds the letter I, row 1 only K and row 2 none; the cases below pick rows by index, so
  // reordering changes what they prove.
  const lista = [usuario('555.709.087-81', 'IKL'), usuario('479.380.927-89', 'K'), usuario('529.982.247-25', '')];

  // Session CPFs are bare digits while the list has punctuation: '47938092789' must match row 1,
  // and its K does not open row 0.
  it.each([
    ['an administrator, on any row', '55570908781', 2, true],
    ['a staff user, on their own row', '47938092789', 1, true],
    ['a staff user, on another row', '47938092789', 0, false],
    ['a session user not in the list', '39053344705', 1, false],
    ['no session CPF', '', 2, false],
  ])('the permission test allows %s: %s', (_caso, cpf, indice, permitido) => {
    expect(podeAlterar(lista, cpf, lista[indice as number])).toBe(permitido);
  });

  it('takes the administrator from the own list entry, not from the session credentials', () => {
    expect(ehAdministrador(lista, '555.709.087-81')).toBe(true);
    expect(ehAdministrador([usuario('555.709.087-81', 'K')], '55570908781')).toBe(false);
  });

  it('sees a change only in the compared fields, by exact text', () => {
    const entrada = usuario('1', 'K', { ativo: true });
    expect(semAlteracao({ ...entrada, ativo: false, cpf: '2' }, entrada)).toBe(true);
    // One trailing blank already counts as a change.
    expect(semAlteracao({ ...entrada, nome: 'N ' }, entrada)).toBe(false);
    expect(semAlteracao({ ...entrada, codperfil: 'KL' }, entrada)).toBe(false);
  });

  it.each([
    ['Usuário cadastrado com SUCESSO!', true],
    ['CPF já cadastrado.', false],
    [{ mensagem: 'sucesso' }, false],
  ])('tells a success answer: %o', (resposta, sucesso) => {
    expect(respostaSucesso(resposta)).toBe(sucesso);
  });
});
