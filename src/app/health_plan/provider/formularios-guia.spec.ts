/*
 * Tests the guide form configurations together with the shared rule functions that read them. The
 * first cases cover adding a line, refusing a repeated one, enabling the save and checking the
 * request date. The last ones walk each form's field layout and confirm that it agrees with the
 * form's own lists and required fields.
 */
import { CampoGuia, ConfigFormularioGuia, dataPedidoInvalida, podeAdicionar, podeGravar, recusaDaLinha } from '../guides/formulario-guia';
import { VO0481, VO0482 } from '../guides/guia.model';
import { FORM_CONSULTA, FORM_GTO, FORM_INTERNACAO, FORM_PRORROGACAO, FORM_SPSADT } from './formularios-guia';

/**
 * The keys serve as form names in the case tables and test titles, and the layout tests loop over
 * this record, so a form entered here is covered by them.
 */
const FORMS = { consulta: FORM_CONSULTA, gto: FORM_GTO, internacao: FORM_INTERNACAO, spsadt: FORM_SPSADT, prorrogacao: FORM_PRORROGACAO };

/**
 * Starts from the line that VO0482.proxima() gives, so a case states only the fields that matter
 * to it.
 */
const linha = (campos: Partial<VO0482>) => Object.assign(VO0482.proxima(), campos);
/**
 * A line that can be added as it stands; the refused cases below each change one field of it.
 */
const completa = { codtabela: '22', codprocedimento: '10101012', descricao: 'Consulta', qtdsolicitada: 1 };

describe('guide forms: the rules that differ by form', () => {
  it.each([
    ['consulta', completa, true],
    ['consulta', { ...completa, qtdsolicitada: 0 }, false],
    ['consulta', { ...completa, qtdsolicitada: null }, false],
    ['consulta', { ...completa, descricao: null }, true],
    ['internacao', { ...completa, descricao: null }, false],
    ['spsadt', { ...completa, procbloqueado: true }, false],
    ['prorrogacao', { ...completa, qtdsolicitada: '0' }, false],
    ['prorrogacao', { ...completa, qtdsolicitada: '3' }, true],
    ['gto', { ...completa, codtabela: '' }, false],
  ] as const)('%s: "Adicionar" for %j is %s', (form, campos, esperado) => {
    // A missing description passes on the consultation and fails on the hospitalisation, in step
    // with exigeDescricao. The extension's quantities are texts, so '0' has to count as zero
    // there.
    expect(podeAdicionar(FORMS[form], linha(campos))).toBe(esperado);
  });

  it('refuses a repeated table and code on every form but the extension, whatever the tooth', () => {
    const existentes = [linha({ ...completa, dente: '11' })];
    const mesmaOutroDente = linha({ ...completa, dente: '12' });
    // Keeps the code 10101012 but moves from table 22 to 19, which is enough for the line not to
    // be a repeat.
    const outraTabela = linha({ ...completa, codtabela: '19' });
    expect(recusaDaLinha(FORM_GTO, existentes, mesmaOutroDente)?.texto).toBe('Procedimento repetido. Verifique o procedimento selecionado!');
    expect(recusaDaLinha(FORM_CONSULTA, existentes, mesmaOutroDente)).toEqual({
      header: 'Erro',
      texto: 'Procedimento repetido, Verifique o procedimento selecionado!',
    });
    expect(recusaDaLinha(FORM_INTERNACAO, existentes, mesmaOutroDente)?.header).toBe('Atenção');
    expect(recusaDaLinha(FORM_SPSADT, existentes, outraTabela)).toBeNull();
    // The extension has repetido set to null, so there is no message to refuse with.
    expect(recusaDaLinha(FORM_PRORROGACAO, existentes, mesmaOutroDente)).toBeNull();
  });

  it('enables "Gravar" once the fields each form requires are filled', () => {
    const guia = Object.assign(new VO0481(), { dtpedido: '01/01/2027', dtprovproc: '02/01/2027' });
    // An untouched request passes on these two forms because their exigidosGravar is empty.
    expect(podeGravar(FORM_CONSULTA, new VO0481())).toBe(true);
    expect(podeGravar(FORM_INTERNACAO, new VO0481())).toBe(true);
    expect(podeGravar(FORM_GTO, guia)).toBe(false);
    guia.nommedico = 'Dra. Ana';
    expect(podeGravar(FORM_GTO, guia)).toBe(true);
    expect(podeGravar(FORM_PRORROGACAO, guia)).toBe(true);
    // Both dates are filled, yet five more fields of the SP/SADT list are still missing, and
    // nommedico is not one of them.
    expect(podeGravar(FORM_SPSADT, guia)).toBe(false);
    // The text '0' in atendimentorn counts as filled; blanking the same field afterwards disables
    // the save again.
    Object.assign(guia, { caratersolicitacao: '1', codassociado: '123', tipoexame: '04', atendimentorn: '0', codindacidente: '9' });
    expect(podeGravar(FORM_SPSADT, guia)).toBe(true);
    guia.atendimentorn = '';
    expect(podeGravar(FORM_SPSADT, guia)).toBe(false);
  });

  it.each([
    ['01/01/2027', false],
    ['31/12/2026', false],
    ['02/01/2027', true],
    ['31/02/2026', true],
    ['1/1/2026', true],
    ['', true],
  ])('the SP/SADT request date %j is refused: %s', (texto, invalida) => {
    // Months count from zero, so the reference is 1 January 2027 at 15:30. The same day is
    // accepted whatever the hour and the next day is refused; 31/02/2026 fails as a day that does
    // not exist, and 1/1/2026 for its single digits.
    expect(dataPedidoInvalida(texto, new Date(2027, 0, 1, 15, 30))).toBe(invalida);
  });

  describe('the fields on screen', () => {
    // Flattens the rows first and then replaces each group by its members, so that grouped fields
    // are checked like the others. It opens one level of groups only.
    const campos = (config: ConfigFormularioGuia): CampoGuia[] =>
      config.campos.flat().flatMap((c) => (c.tipo === 'grupo' ? [...c.campos] : [c]));

    it.each(Object.entries(FORMS))('%s: every select draws on a list the form loads', (nome, config) => {
      // The consultation types are asked by the page itself.
      const proprias = nome === 'consulta' ? ['tipoConsulta'] : [];
      for (const c of campos(config)) {
        // Only a text in opcoes names a list; selects that carry their options in another form are
        // passed over.
        if (c.tipo === 'select' && typeof c.opcoes === 'string') expect([...Object.keys(config.listas), ...proprias]).toContain(c.opcoes);
      }
    });

    it.each(Object.entries(FORMS))('%s: every field "Gravar" needs can be filled on the form', (_nome, config) => {
      // A field without campo adds nothing, except the professional one, which counts as
      // nommedico.
      const naTela = campos(config).flatMap((c) => ('campo' in c ? [c.campo] : c.tipo === 'profissional' ? ['nommedico'] : []));
      // The beneficiary comes from the eligibility page.
      for (const campo of config.exigidosGravar) expect([...naTela, 'codassociado']).toContain(campo);
    });

    it('binds each field of the request, and each key the page keeps for itself, once per form', () => {
      for (const config of Object.values(FORMS)) {
        // The prefix keeps a key of the page apart from a request field with the same name.
        const ligados = campos(config).flatMap((c) => ('campo' in c ? [c.campo] : 'solto' in c ? [`solto ${c.solto}`] : []));
        // A Set drops duplicates, so a field bound twice makes it smaller than the list.
        expect(new Set(ligados).size).toBe(ligados.length);
      }
    });
  });
});
