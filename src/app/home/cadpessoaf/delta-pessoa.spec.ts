/*
 * Checks how edited phone, e-mail and address rows turn into the change entries for a save. The
 * list suites normalise saved rows into a snapshot keyed by `sequencia`, then hand an edited list,
 * that snapshot and a type list to a prepare function and compare the entries it returns. The last
 * suite takes its snapshot as it stands after a save, when rows with negative keys are kept too.
 * Cases share rows and snapshots, so edits are made on spread copies.
 */
import {
  LinhaEmail,
  LinhaEndereco,
  LinhaTelefone,
  normEmail,
  normEndereco,
  normTelefone,
  normalizarTipoInterno,
  prepararListaEmails,
  prepararListaEnderecos,
  prepararListaTelefones,
  linhasGravadas,
  tirarSnapshot,
} from './delta-pessoa';

/**
 * Codes are numbers here and letters in the address list; both are compared and returned as text.
 */
const TIPOS_FONE = [
  { codigo_interno: 1, descricao: 'Celular' },
  { codigo_interno: 2, descricao: 'Residencial' },
];
const TIPOS_EMAIL = [
  { codigo_interno: 10, descricao: 'Pessoal' },
  { codigo_interno: 11, descricao: 'Comercial' },
];
const TIPOS_END = [
  { codigo_interno: 'R', descricao: 'Residencial' },
  { codigo_interno: 'C', descricao: 'Comercial' },
];

describe('normalizarTipoInterno', () => {
  // The value is trimmed before the lookup, so ' 2 ' finds code 2 and returns '2', while 'celular'
  // matches a description whatever its case and returns '1'.
  it.each([
    ['a code of the list', ' 2 ', '2'],
    ['a description in another case', 'celular', '1'],
    ['an unknown value, trimmed', ' Fax ', 'Fax'],
    ['an empty value', '  ', ''],
  ])('translates %s', (_, valor, esperado) => {
    expect(normalizarTipoInterno(TIPOS_FONE, valor)).toBe(esperado);
  });

  // Unlike an unknown value, which passes through when there is a list, 'Celular' is dropped when
  // there is none to consult.
  it('gives the empty text without a list', () => {
    expect(normalizarTipoInterno([], 'Celular')).toBe('');
    expect(normalizarTipoInterno(null, 'Celular')).toBe('');
  });
});

/**
 * Defaults describe a saved, unmarked row; `p` is spread last so that a case states only what
 * differs.
 */
const fone = (p: Partial<LinhaTelefone>): LinhaTelefone => ({
  sequencia: 1,
  tipo: '1',
  ddd: '11',
  telefone: '99999-0001',
  contato: '',
  excluir: 'N',
  ...p,
});

describe('phone change entries', () => {
  const salvos = [fone({ sequencia: 1 }), fone({ sequencia: 2, telefone: '3333-4444', tipo: '2', contato: 'Ana' })];
  const base = tirarSnapshot(salvos, normTelefone);

  // A phone update carries just its key and the changed fields. The deletion mark is tested before
  // the comparison, so an edited row marked 's' yields only the deletion, and key -3 with a mark
  // yields nothing. Key 9 is positive but absent from the snapshot, so it goes as a new entry
  // without its number.
  it.each<[string, LinhaTelefone[], object[]]>([
    ['unchanged rows', salvos, []],
    [
      'a new row (formatting dropped, no sequencia)',
      [...salvos, fone({ sequencia: -1, ddd: '(21)', telefone: '98888-7777', tipo: 'Celular', contato: ' Zé ' })],
      [{ codtipo: '1', ddd: '21', telefone: '988887777', nomcontato: 'Zé' }],
    ],
    [
      'a changed number and contact only',
      [salvos[0], { ...salvos[1], telefone: '3333-5555', contato: 'Ana Maria' }],
      [{ sequencia: 2, telefone: '33335555', nomcontato: 'Ana Maria' }],
    ],
    ['a row marked for deletion and also edited', [salvos[0], { ...salvos[1], telefone: '1111-1111', excluir: 's' }], [
      { sequencia: 2, excluir: 'S' },
    ]],
    ['a new row marked for deletion', [...salvos, fone({ sequencia: -3, excluir: 'S' })], []],
    ['a saved row missing from the snapshot', [...salvos, fone({ sequencia: 9, telefone: '2222-3333' })], [
      { codtipo: '1', ddd: '11', telefone: '22223333', nomcontato: '' },
    ]],
  ])('%s', (_, linhas, esperado) => {
    expect(prepararListaTelefones(linhas, base, TIPOS_FONE)).toEqual(esperado);
  });

  it('lists new entries first, then changed, then deleted', () => {
    // The rows stand in the order deleted, changed, new, the reverse of the expected result, so
    // input order alone cannot satisfy the test.
    const linhas = [
      { ...salvos[0], excluir: 'S' },
      { ...salvos[1], ddd: '12' },
      fone({ sequencia: -1, telefone: '97777-6666' }),
    ];
    const res = prepararListaTelefones(linhas, base, TIPOS_FONE);
    // `excluir` is tested first because a deletion also carries `sequencia`; a new entry has
    // neither.
    expect(res.map((d) => (d.excluir ? 'delete' : d.sequencia ? 'update' : 'create'))).toEqual([
      'create',
      'update',
      'delete',
    ]);
  });
});

const email = (p: Partial<LinhaEmail>): LinhaEmail => ({
  sequencia: 5,
  tipo: '10',
  email: 'ana@exemplo.com.br',
  excluir: 'N',
  ...p,
});

describe('e-mail change entries', () => {
  const salvos = [email({})];
  const base = tirarSnapshot(salvos, normEmail);

  // E-mail updates carry both address and type even when one of them changed. A deletion takes the
  // address from the current row and falls back to the snapshot only when that is empty.
  it.each<[string, LinhaEmail[], object[]]>([
    ['unchanged, only letter case and blanks differ', [email({ email: ' ANA@Exemplo.com.br ' })], []],
    ['only the type changed', [email({ tipo: '11' })], [{ sequencia: 5, email: 'ana@exemplo.com.br', codtipo: '11' }]],
    [
      'the address changed',
      [email({ email: 'Nova@Exemplo.com' })],
      [{ sequencia: 5, email: 'nova@exemplo.com', codtipo: '10' }],
    ],
    [
      'deleted with its address emptied (snapshot address is sent)',
      [email({ email: '', excluir: 'S' })],
      [{ sequencia: 5, excluir: 'S', email: 'ana@exemplo.com.br', codtipo: '10' }],
    ],
    [
      'a new one',
      [...salvos, email({ sequencia: -2, email: 'B@x.com', tipo: 'comercial' })],
      [{ codtipo: '11', email: 'b@x.com' }],
    ],
  ])('%s', (_, linhas, esperado) => {
    expect(prepararListaEmails(linhas, base, TIPOS_EMAIL)).toEqual(esperado);
  });
});

const endereco = (p: Partial<LinhaEndereco>): LinhaEndereco => ({
  sequencia: 7,
  tipo: 'R',
  cep: '01001000',
  logradouro: 'Praça da Sé',
  numero: '100',
  complemento: '',
  bairro: 'Sé',
  cidade: 'São Paulo',
  uf: 'SP',
  endcorrespondencia: 'S',
  excluir: 'N',
  ...p,
});

describe('address change entries', () => {
  // The two rows hold opposite correspondence marks, so moving the mark changes both and must give
  // two updates.
  const salvos = [endereco({}), endereco({ sequencia: 8, cep: '20040002', logradouro: 'Rua A', endcorrespondencia: 'N' })];
  const base = tirarSnapshot(salvos, normEndereco);

  // Updates and deletions take type and street from the row as typed, so with only the number
  // changed 'Praça da Sé ' keeps its trailing blank. When the street itself changed, the
  // normalised difference is spread afterwards and replaces it with 'Rua Nova'.
  it.each<[string, LinhaEndereco[], object[]]>([
    ['unchanged (CEP hyphen and lower-case UF do not count)', [endereco({ cep: '01001-000', uf: 'sp' }), salvos[1]], []],
    [
      'a changed number carries type and street as they stand',
      [endereco({ numero: '200', logradouro: 'Praça da Sé ' }), salvos[1]],
      [{ sequencia: 7, codtipo: 'R', logradouro: 'Praça da Sé ', numero: '200' }],
    ],
    [
      'a changed street is sent trimmed',
      [endereco({ logradouro: ' Rua Nova ' }), salvos[1]],
      [{ sequencia: 7, codtipo: 'R', logradouro: 'Rua Nova' }],
    ],
    [
      'the correspondence mark moved to the second row',
      [endereco({ endcorrespondencia: 'N' }), { ...salvos[1], endcorrespondencia: 'S' }],
      [
        { sequencia: 7, codtipo: 'R', logradouro: 'Praça da Sé', endcorrespondencia: 'N' },
        { sequencia: 8, codtipo: 'R', logradouro: 'Rua A', endcorrespondencia: 'S' },
      ],
    ],
    [
      'deleted',
      [salvos[0], { ...salvos[1], excluir: 'S' }],
      [{ sequencia: 8, excluir: 'S', codtipo: 'R', logradouro: 'Rua A' }],
    ],
    [
      'a new one with all nine fields',
      [...salvos, endereco({ sequencia: -1, tipo: 'Comercial', cep: '30130-010', uf: 'mg', endcorrespondencia: 'n' })],
      [
        {
          codtipo: 'C',
          cep: '30130010',
          logradouro: 'Praça da Sé',
          numero: '100',
          complemento: '',
          nombairro: 'Sé',
          nomcidade: 'São Paulo',
          uf: 'MG',
          endcorrespondencia: 'N',
        },
      ],
    ],
  ])('%s', (_, linhas, esperado) => {
    expect(prepararListaEnderecos(linhas, base, TIPOS_END)).toEqual(esperado);
  });

  it('keeps only saved rows in the snapshot; right after a save, the new rows it sent too', () => {
    // Key 'x' is not a number and counts as 0, which neither mode stores; -1 is stored only in the
    // after-save mode.
    const linhas = [...salvos, endereco({ sequencia: -1 }), endereco({ sequencia: 'x' as never })];
    expect([...tirarSnapshot(linhas, normEndereco).keys()]).toEqual([7, 8]);
    expect([...tirarSnapshot(linhas, normEndereco, true).keys()]).toEqual([7, 8, -1]);
  });
});

describe('after an accepted save', () => {
  // Position 3 is both new and marked; the mark is tested first, so it counts as deleted, not
  // created. Lower-case 's' is a mark too.
  const linhas = [
    fone({ sequencia: 1 }),
    fone({ sequencia: 2, excluir: 'S' }),
    fone({ sequencia: -1, telefone: '98888-1111' }),
    fone({ sequencia: -2, excluir: 's' }),
    fone({ sequencia: -3, telefone: '98888-2222' }),
  ];

  it('tells the deleted rows from the created ones by position', () => {
    expect(linhasGravadas(linhas)).toEqual({ excluidas: [1, 3], criadas: [2, 4] });
  });

  it('never sends a saved new row again, changed or not; a row added later still goes', () => {
    const restantes = [linhas[0], linhas[2], linhas[4]];
    // With `true`, keys -1 and -3 enter the snapshot; without it both rows would be sent again as
    // new.
    const base = tirarSnapshot(restantes, normTelefone, true);
    expect(prepararListaTelefones(restantes, base, TIPOS_FONE)).toEqual([]);
    // The edit to row -1 yields nothing, because a negative key found in the snapshot is skipped
    // before any comparison. Key -4 is not there, so that row goes; a later row reusing -1 or -3
    // would be skipped as well.
    const depois = [linhas[0], { ...linhas[2], telefone: '97777-0000' }, linhas[4], fone({ sequencia: -4, telefone: '96666-0000' })];
    expect(prepararListaTelefones(depois, base, TIPOS_FONE)).toEqual([{ codtipo: '1', ddd: '11', telefone: '966660000', nomcontato: '' }]);
  });
});
