/*
 * Pins down the JSON that guide requests turn into, and the small helpers around them. Requests
 * are filled the way a form would fill them, then either serialised through `stringIfy` or mapped
 * by one of the two save-record builders. Key presence and key order are compared as well as
 * values, because a field never set must stay absent while null and the empty text travel. The
 * remaining cases cover duplicate procedure lines and the picture address of a beneficiary.
 */
import { fotoBeneficiario, limparCampos, linhaRepetida, registroInternacao, registroSpsadt, VO0406, VO0481, VO0482 } from './guia.model';

/**
 * Compared with `Object.keys` as an array, so the order counts. That order comes from the field
 * declarations of `VO0482`, since each sent line starts as a new instance whose existing keys are
 * then overwritten.
 */
const CAMPOS_LINHA = [
  'codprocedimento', 'codtabela', 'descricao', 'inseridomedauditor', 'procbloqueado',
  'prorrogacao', 'qtdautorizada', 'qtdsolicitada', 'dente', 'face',
];

describe('guide request record', () => {
  it('starts with the two lists alone and sends only the keys a form set; a cleared key travels as ""', () => {
    const guia = new VO0481();
    expect(JSON.parse(guia.stringIfy())).toEqual({ procedimentos: [], lstarquivos: [] });

    guia.tipoguia = '2';
    guia.codassociado = '529.982.247-25';
    guia.codplano = null;
    guia.nommedico = 'Dr. Ana';
    // Neither field was set before, so clearing is what creates the two keys: they appear in the
    // expected record as "".
    limparCampos(guia, ['indicacao', 'secretsolic']);
    const enviado = JSON.parse(guia.stringIfy());

    expect(enviado).toEqual({
      tipoguia: '2', codassociado: '529.982.247-25', codplano: null, nommedico: 'Dr. Ana',
      indicacao: '', secretsolic: '', procedimentos: [], lstarquivos: [],
    });
    // `JSON.stringify` calls `toJSON` on its own, so passing the object straight to an HTTP client
    // gives the same text as `stringIfy`.
    expect('dtpedido' in enviado).toBe(false);
    // the record sent through the HTTP client is the same text
    expect(JSON.stringify(guia)).toBe(guia.stringIfy());
  });

  it('sends every procedure line with its ten fields, nulls included, and init() empties the lists', () => {
    const guia = new VO0481();
    const linha = new VO0482();
    linha.codprocedimento = '10101012';
    linha.codtabela = '22';
    linha.qtdsolicitada = 1;
    // The middle entry is a plain object, not a `VO0482`: `linhaParaEnvio` copies the ten known
    // fields only, so `extra` disappears and the missing ones become null.
    guia.procedimentos.push(linha, { codprocedimento: '40301630', extra: 'x' } as unknown as VO0482, VO0482.proxima());
    const [primeira, solta, proxima] = JSON.parse(guia.stringIfy()).procedimentos;

    for (const l of [primeira, solta, proxima]) expect(Object.keys(l)).toEqual(CAMPOS_LINHA);
    expect(primeira).toMatchObject({ codprocedimento: '10101012', codtabela: '22', qtdsolicitada: 1, descricao: null, dente: null, face: null });
    expect(solta).toMatchObject({ codprocedimento: '40301630', codtabela: null });
    expect(proxima).toMatchObject({ inseridomedauditor: false, procbloqueado: false, codprocedimento: null });
    expect(Object.values(new VO0482()).every((v) => v === null)).toBe(true);

    guia.init();
    expect(guia.procedimentos).toEqual([]);
    expect(guia.lstarquivos).toEqual([]);
  });

  // Both sides are turned into text before comparing, so the number 22 matches '22'. A difference
  // in either the table or the code is enough to make the line new.
  it.each([
    [{ codtabela: '22', codprocedimento: '10101012' }, true],
    [{ codtabela: 22, codprocedimento: '10101012' }, true],
    [{ codtabela: '19', codprocedimento: '10101012' }, false],
    [{ codtabela: '22', codprocedimento: '10101013' }, false],
  ])('a line %j repeats one already added: %s', (linha, repetida) => {
    const existente = Object.assign(new VO0482(), { codtabela: '22', codprocedimento: '10101012' });
    expect(linhaRepetida([existente], linha as VO0482)).toBe(repetida);
  });

  it('builds the SP/SADT and hospitalisation save records under their own keys', () => {
    // Fields belonging to just one of the two forms are set together on purpose, so that each
    // builder can be seen leaving out what its key list does not name.
    const guia = new VO0481();
    Object.assign(guia, {
      tipoguia: '1', codassociado: '123', codplano: '7', codprofissional: 9, nommedico: 'Dr. Ana', nrguiadedeve: 'G1',
      vlropmes: 10.5, codindacidente: '9', prevusoopme: 'N', dtprovproc: '01/02/2027',
    });
    guia.lstarquivos = [{ base64: 'QQ==', filename: 'a.pdf', filesize: 1, filetype: 'application/pdf', dthcriacao: 'x' }];

    const spsadt = registroSpsadt(guia);
    expect(spsadt).toMatchObject({ gerencial: 'G1', valoropmes: 10.5, codindacidente: '9', dtprovproc: '01/02/2027', lstarquivo: guia.lstarquivos });
    expect(Object.keys(spsadt)).not.toContain('nommedico');
    expect(Object.keys(spsadt)).not.toContain('lstarquivos');
    expect(Object.keys(spsadt)).not.toContain('indicacao');

    guia.tipoguia = '3';
    // The professional's own name wins over `nommedico`: the record carries 'Dra. Bia' although
    // the request still holds 'Dr. Ana'.
    const internacao = registroInternacao(guia, Object.assign(new VO0406(), { nome: 'Dra. Bia' }));
    expect(internacao).toMatchObject({ tipoguia: '3', gerencial: 'G1', valorOpmes: 10.5, indicacaoAcidente: '9', prevusopme: 'N', nomeProfissional: 'Dra. Bia' });
    for (const ausente of ['lstarquivo', 'dtprovproc', 'nommedico', 'codindacidente']) {
      expect(Object.keys(internacao)).not.toContain(ausente);
    }
  });

  it('keeps the key order of each save record; a cleared professional travels as "" and the hospitalisation files as lstarquivos', () => {
    // The empty `nrguiadedeve` still yields `gerencial`, because only undefined fields are
    // skipped.
    const guia = Object.assign(new VO0481(), { codassociado: '123', codplano: '7', tipoguia: '1', dtpedido: '01/01/2027', nrguiadedeve: '' });
    expect(Object.keys(registroSpsadt(guia))).toEqual(['dtpedido', 'gerencial', 'procedimentos', 'lstarquivo', 'codassociado', 'tipoguia', 'codplano']);

    guia.tipoguia = '3';
    limparCampos(guia, ['nommedico', 'cid']);
    // With no professional, the name falls back to "" only because `nommedico` was cleared. In the
    // blank request below it is undefined, so `nomeProfissional` is left out and just the two
    // lists remain.
    const internacao = registroInternacao(guia, null);
    expect(Object.keys(internacao)).toEqual([
      'codassociado', 'tipoguia', 'codplano', 'dtpedido', 'cid', 'nomeProfissional', 'gerencial', 'procedimentos', 'lstarquivos',
    ]);
    expect(internacao).toMatchObject({ cid: '', nomeProfissional: '', lstarquivos: [] });
    expect(Object.keys(registroInternacao(new VO0481(), null))).toEqual(['procedimentos', 'lstarquivos']);
  });

  // Blanks are trimmed first, so a photo of two spaces counts as none; a bare base64 text gets the
  // JPEG prefix, and a complete data address passes unchanged.
  it.each([
    [undefined, 'assets/img/M.png'],
    ['  ', 'assets/img/M.png'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
  ])('the photo %j is shown as %s', (foto, src) => {
    expect(fotoBeneficiario(foto)).toBe(src);
  });
});
