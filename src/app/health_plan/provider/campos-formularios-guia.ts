/*
 * Describes the guide forms as plain data: small builders fix a field's name, kind and required
 * flag, and the exported layouts arrange the results in rows and blocks for each form. The
 * builders take their field name as keyof VO0481, so a name that the guide record lacks does not
 * compile. Constants such as PROFISSIONAL and CARATER are the same objects in several layouts, so
 * a change to one shows in each form that uses it.
 */
import { BlocoGuia, CampoGuia, CampoSelect, CampoTexto, ConferenciaData, OPCOES_SIM_NAO, OpcaoGuia } from '../guides/formulario-guia';
import { VO0481 } from '../guides/guia.model';

// The fields of each guide form, in the order they stand on screen: a list is a row of fields side by side.

/** A select that must be filled; options from the form's list of that name, or fixed answers. */
const escolha = (campo: keyof VO0481, rotulo: string, placeholder: string, opcoes: string | readonly OpcaoGuia[]): CampoSelect => ({
  tipo: 'select', campo, rotulo, placeholder, opcoes, obrigatorio: true,
});
/**
 * The required flag is fixed here, so an optional text has to be written out as a literal, as the
 * SP/SADT form does for nrguiadedeve.
 */
const textoExigido = (campo: keyof VO0481, rotulo: string, placeholder: string): CampoTexto => ({
  tipo: 'texto', campo, rotulo, placeholder, obrigatorio: true,
});
/**
 * Without conferencia the property is present but undefined, and the field then names no date
 * check.
 */
const dataExigida = (campo: keyof VO0481, rotulo: string, placeholder: string, conferencia?: ConferenciaData): CampoTexto => ({
  tipo: 'data', campo, rotulo, placeholder, obrigatorio: true, conferencia,
});

/**
 * Fixes the target to dtpedido but leaves the check to each form: 'recusaInvalida' for
 * hospitalisation, 'avisaFutura' for SP/SADT, none for GTO and extension.
 */
const dataPedido = (rotulo: string, conferencia?: ConferenciaData) => dataExigida('dtpedido', rotulo, 'Informe a data do pedido', conferencia);
const dataProcedimento = (rotulo: string) => dataExigida('dtprovproc', rotulo, 'Informe a data do procedimento');
const PROFISSIONAL: CampoGuia = { tipo: 'profissional' };
const CARATER: CampoSelect = { ...escolha('caratersolicitacao', 'Caráter de Solicitação', 'Selecione o Caráter', 'carater'), comCodigo: true };
/**
 * A function and not a constant because the height differs: hospitalisation passes 6 lines, the
 * other forms pass nothing and linhas stays undefined.
 */
const indicacao = (linhas?: number): CampoTexto => ({ tipo: 'area', campo: 'indicacao', rotulo: 'Indicação Clínica/Justificativa', linhas });
const VALOR_OPMES: CampoTexto = { tipo: 'numero', campo: 'vlropmes', rotulo: 'Valor OPMES' };
const descricaoOpmes = (linhas?: number): CampoTexto => ({ tipo: 'area', campo: 'opmes', rotulo: 'Descrição OPMES', linhas });
/** No provider may fill "Gerencial" on the hospitalisation forms. */
const GERENCIAL_FECHADO: CampoTexto = { tipo: 'texto', campo: 'nrguiadedeve', rotulo: 'Gerencial', placeholder: 'Gerencial', desabilitado: true };
/**
 * This builder and the next three keep field and option source the same across forms; only the
 * placeholder varies.
 */
const tipoInternacao = (placeholder: string) => escolha('tipointernacao', 'Tipo de Internação', placeholder, 'tipoInternacao');
const acomodacao = (placeholder: string) => escolha('codtipacomodacao', 'Tipo de Acomodação Solicitada', placeholder, 'tipoAcomodacao');
const diarias = (placeholder: string) => textoExigido('qtddiarias', 'Quantidade de Diárias Solicitadas', placeholder);
const acidente = (placeholder: string) => escolha('codindacidente', 'Indicação Acidente', placeholder, 'indicacaoAcidente');

/**
 * The selects are written as literals because escolha would make them required. The spread before
 * reverse() matters: reverse() works in place, so without the copy it would flip OPCOES_SIM_NAO
 * for the hospitalisation form as well.
 */
export const CAMPOS_CONSULTA: readonly BlocoGuia[] = [
  [
    { tipo: 'select', campo: 'codtipconsulta', rotulo: 'Tipo de Consulta', placeholder: 'Selecione o tipo de consulta', opcoes: 'tipoConsulta' },
    // The guide record has no field for the newborn answer: the page keeps it, and it is not sent.
    { tipo: 'select', solto: 'recemNato', rotulo: 'Atendimento a Recèm-nato?', placeholder: 'Atendimento a Récem-nato?', opcoes: [...OPCOES_SIM_NAO].reverse() },
  ],
  PROFISSIONAL,
];

export const CAMPOS_GTO: readonly BlocoGuia[] = [
  [dataPedido('Data do Pedido'), dataProcedimento('Data provável do procedimento'), CARATER],
  PROFISSIONAL,
  indicacao(),
];

/**
 * caraterinternacao draws on the same 'carater' options as CARATER but fills its own field. The
 * 'grupo' entry keeps the OPME value and description together as one item beside the indication.
 */
export const CAMPOS_INTERNACAO: readonly BlocoGuia[] = [
  [dataPedido('Data do Pedido', 'recusaInvalida'), tipoInternacao('Selecione tipo de internação'), textoExigido('cid', 'CID', 'Informe o CID')],
  { tipo: 'profissional', rotulo: 'Profissinal' },
  [
    dataExigida('dtsugeridainternacao', 'Data Sugerida Internação', 'Informe a data da internação', 'recusaInvalida'),
    acomodacao('Selecione o tipo de acomodação'),
    acidente('Selecione Indicação Acidente'),
    diarias('Informe a quantidade de diárias'),
    escolha('prorrogacao', 'Prorrogação', 'Selecione', OPCOES_SIM_NAO),
    escolha('caraterinternacao', 'Caráter da Internação', 'Selecione o tipo da internação', 'carater'),
    escolha('regimeinternacao', 'Regime de Internação', 'Selecione o regime de internação', 'regime'),
    escolha('prevusoquimioterapico', 'Previsão de uso de quimioterápico?', 'Selecione a opção desejada', OPCOES_SIM_NAO),
    escolha('prevusoopme', 'Previsão de uso de OPME', 'Selecione a opção desejada', OPCOES_SIM_NAO),
    GERENCIAL_FECHADO,
  ],
  [indicacao(6), { tipo: 'grupo', campos: [VALOR_OPMES, descricaoOpmes(6)] }],
];

/**
 * Here nrguiadedeve is open and optional, unlike GERENCIAL_FECHADO. codtipconsulta takes its
 * options from 'consulta', whereas the consultation form fills the same field from 'tipoConsulta'.
 * The newborn answer is a real record field in this form, with its codes '1' and '0' given in
 * place.
 */
export const CAMPOS_SPSADT: readonly BlocoGuia[] = [
  [
    // A future request date is only warned of: saving stays possible.
    dataPedido('Data do Pedido', 'avisaFutura'),
    CARATER,
    escolha('tipoexame', 'Atendimento', 'Selecione o tipo de atendimento', 'atendimento'),
    escolha('codtipconsulta', 'Consulta', 'Selecione o tipo de consulta', 'consulta'),
    escolha('atendimentorn', 'Recém-nato', 'Atendimento a Recém-nato?', [{ codigo: '1', termo: 'Sim' }, { codigo: '0', termo: 'Não' }]),
    acidente('Selecione a indicação acidente'),
  ],
  PROFISSIONAL,
  [dataProcedimento('Data provável do procedimento'), { tipo: 'texto', campo: 'nrguiadedeve', rotulo: 'Gerencial', placeholder: 'Informe o gerencial' }],
  indicacao(),
  [VALOR_OPMES, descricaoOpmes()],
];

/**
 * The guide number uses solto instead of campo because it has no place in the record, yet it is
 * still marked as required.
 */
export const CAMPOS_PRORROGACAO: readonly BlocoGuia[] = [
  [
    dataPedido('Data do pedido'),
    // The request has no field for the number of the guide being extended: it is not sent.
    { tipo: 'texto', solto: 'guiaInternacao', rotulo: 'Número da Guia de Solicitação de Internação', placeholder: 'Digite o número da Guia', obrigatorio: true },
    dataProcedimento('Data Provável do Procedimento'),
    tipoInternacao('Selecione o tipo de internação'),
  ],
  PROFISSIONAL,
  [acomodacao('Selecione o tipo acomodação solicitada'), diarias('Número de diárias'), GERENCIAL_FECHADO],
  indicacao(),
];
