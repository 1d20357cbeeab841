/*
 * Describes five guide request forms as data: their fields, messages, required values, clearing
 * rules and lists. FORM_CONSULTA is the base that the GTO, hospitalisation and SP/SADT forms
 * spread and override, while FORM_PRORROGACAO spreads FORM_SPSADT. A key changed in a base
 * therefore reaches the forms that do not restate it. The spread is shallow, so nested objects
 * such as limpar, arquivos and listas are replaced whole, not merged. The screens are looked up as
 * this module loads, so ids 1 to 5 must exist in telas-guia.
 */
import { DAO_LISTA_OPCOES, DAO_LISTA_TABELAS_PROCEDIMENTO, DAO_TABELA_DOMINIO_TISS, TAB_DENTES, TAB_FACES_DENTE } from '../../core/constants/operacoes';
import { ConfigFormularioGuia, ListaCache } from '../guides/formulario-guia';
import { CAMPOS_CONSULTA, CAMPOS_GTO, CAMPOS_INTERNACAO, CAMPOS_PRORROGACAO, CAMPOS_SPSADT } from './campos-formularios-guia';
import {
  CHAVES_TABELAS_PROCEDIMENTO,
  CHAVES_TISS,
  registroInternacao,
  registroSpsadt,
  TIPO_GUIA_CONSULTA,
  TIPO_GUIA_GTO,
  TIPO_GUIA_INTERNACAO,
  TIPO_GUIA_PRORROGACAO,
  TIPO_GUIA_SPSADT,
  VO0481,
} from '../guides/guia.model';
import { telaGuiaPorId } from './telas-guia';

/**
 * Builds the request for one domain list: chave is its key, and tabela goes second in the
 * parameters after a fixed 2, so the GTO's carater entry asks with [2, 23]. Several forms draw on
 * the same table through their own key constants: 23 serves carater on the GTO, hospitalisation
 * and SP/SADT forms, and 49 the accommodation type on the hospitalisation and the extension. The
 * property name given to the result in listas is what a select refers to in opcoes, so renaming
 * one means renaming the other.
 */
const tiss = (chave: string, tabela: number): ListaCache => ({ chave, coddao: DAO_TABELA_DOMINIO_TISS, parametros: [2, tabela] });
/**
 * The procedure tables are asked for without parameters, so only the key tells the entries apart.
 * Consultation and SP/SADT share the spsadtEConsulta key, and the other three forms pass one each.
 * A form that declares its own listas has to repeat this entry, because its object replaces the
 * inherited one entirely.
 */
const tabelas = (chave: string): ListaCache => ({ chave, coddao: DAO_LISTA_TABELAS_PROCEDIMENTO, parametros: [] });
/**
 * Returns the same object, not a copy, so a change made to the result is a change to the request
 * itself. The GTO inherits this from the consultation, but the extension has to set it again, or
 * it would take registroSpsadt from FORM_SPSADT.
 */
const oProprio = (guia: VO0481) => guia;
/**
 * File types accepted by the GTO and SP/SADT forms: images, videos and PDF. The extension gets
 * them too, since it inherits arquivos from FORM_SPSADT without restating it.
 */
const ACEITA_MIDIA = 'image/*, video/*, application/pdf';
/**
 * Differs from the next text only by a comma in place of the full stop. The tests compare the
 * exact wording for the consultation and the GTO, so merging the two would break them. This one
 * serves the consultation under the header Erro and the hospitalisation under Atenção.
 */
const REPETIDO_VIRGULA = 'Procedimento repetido, Verifique o procedimento selecionado!';
/**
 * Serves the GTO and SP/SADT forms, both under the header Erro. The extension would inherit it
 * from FORM_SPSADT, but overrides repetido with null and so accepts a repeated table and code.
 */
const REPETIDO_PONTO = 'Procedimento repetido. Verifique o procedimento selecionado!';

/** The consultation guide. */
export const FORM_CONSULTA: ConfigFormularioGuia = {
  tela: telaGuiaPorId(2)!,
  tipoguia: TIPO_GUIA_CONSULTA,
  titulo: 'Guia de Consulta',
  campos: CAMPOS_CONSULTA,
  dataBeneficiario: 'hoje',
  beneficiarioNaoEncontrado: { header: 'Atenção', texto: 'Beneficiário não encontrado.' },
  exigeBeneficiario: true,
  fotoAceitaEndereco: true,
  buscaAoSair: true,
  procedimentoNaoEncontrado: null,
  tabelaNaoEncontrada: { header: 'ERRO', texto: 'Tabela TUSS não encontrada' },
  repetido: { header: 'Erro', texto: REPETIDO_VIRGULA },
  linhaComFlags: true,
  exigeDescricao: false,
  quantidadeNumerica: true,
  rotuloAdicionar: 'Adicionar Procedimentos',
  tituloColuna: 'Procedimento Autorizados',
  denteFace: false,
  exigidosGravar: [],
  guardaCodProfissional: true,
  limpar: { campos: ['nommedico', 'codprofissional', 'secretsolic'], linha: 'campos' },
  arquivos: null,
  avisaRespostaVazia: true,
  escape: true,
  registro: oProprio,
  // The consultation types are asked directly at every opening (see the page).
  listas: { tabelas: tabelas(CHAVES_TABELAS_PROCEDIMENTO.spsadtEConsulta) },
};

/** The dental treatment guide (GTO). */
export const FORM_GTO: ConfigFormularioGuia = {
  ...FORM_CONSULTA,
  tela: telaGuiaPorId(5)!,
  tipoguia: TIPO_GUIA_GTO,
  titulo: 'Solicitações de Procedimentos Odontológicos',
  campos: CAMPOS_GTO,
  dataBeneficiario: 'vazia',
  beneficiarioNaoEncontrado: { header: 'Atenção', texto: 'BENEFICIÁRIO não encontrado.' },
  fotoAceitaEndereco: false,
  buscaAoSair: false,
  procedimentoNaoEncontrado: { header: 'ATENÇÃO', texto: 'Procedimento não encontrado.' },
  tabelaNaoEncontrada: { header: 'ERRO', texto: 'Tabela TUSS não encontrada.' },
  repetido: { header: 'Erro', texto: REPETIDO_PONTO },
  rotuloAdicionar: 'Adicionar Procedimento',
  tituloColuna: 'Procedimentos Solicitados',
  denteFace: true,
  exigidosGravar: ['dtpedido', 'dtprovproc', 'nommedico'],
  // The beneficiary stays: it comes only from the eligibility page.
  limpar: { campos: ['dtpedido', 'dtprovproc', 'caratersolicitacao', 'nommedico', 'codprofissional'], linha: 'campos' },
  arquivos: { multiplos: true, aceita: ACEITA_MIDIA },
  listas: {
    dentes: { chave: 'dentes', coddao: DAO_LISTA_OPCOES, parametros: [TAB_DENTES] },
    faces: { chave: 'faces', coddao: DAO_LISTA_OPCOES, parametros: [TAB_FACES_DENTE] },
    tabelas: tabelas(CHAVES_TABELAS_PROCEDIMENTO.gto),
    carater: tiss(CHAVES_TISS.gto.carater, 23),
  },
};

/** The hospitalisation guide. */
export const FORM_INTERNACAO: ConfigFormularioGuia = {
  ...FORM_CONSULTA,
  tela: telaGuiaPorId(3)!,
  tipoguia: TIPO_GUIA_INTERNACAO,
  titulo: 'Solicitação de Internação',
  campos: CAMPOS_INTERNACAO,
  beneficiarioNaoEncontrado: null,
  exigeBeneficiario: false,
  fotoAceitaEndereco: false,
  buscaAoSair: false,
  procedimentoNaoEncontrado: { header: 'Atenção', texto: 'Procedimento não encontrado.' },
  tabelaNaoEncontrada: { header: 'Erro', texto: 'Tabela TUSS não encontrada.' },
  repetido: { header: 'Atenção', texto: REPETIDO_VIRGULA },
  exigeDescricao: true,
  rotuloAdicionar: 'Adicionar Procedimento',
  tituloColuna: 'Procedimentos Solicitados',
  limpar: {
    campos: [
      'dtpedido', 'tipointernacao', 'cid', 'codindacidente', 'nommedico', 'codprofissional', 'dtsugeridainternacao',
      'codtipacomodacao', 'qtddiarias', 'prorrogacao', 'caraterinternacao', 'regimeinternacao', 'prevusoquimioterapico',
      'prevusoopme', 'nrguiadedeve', 'vlropmes', 'opmes', 'indicacao',
    ],
    linha: 'nova',
    linhas: true,
  },
  arquivos: { multiplos: false, aceita: '' },
  escape: false,
  registro: registroInternacao,
  listas: {
    tabelas: tabelas(CHAVES_TABELAS_PROCEDIMENTO.internacaoECobertura),
    tipoInternacao: tiss(CHAVES_TISS.internacao.tipoInternacao, 57),
    indicacaoAcidente: tiss(CHAVES_TISS.internacao.indicacaoAcidente, 36),
    tipoAcomodacao: tiss(CHAVES_TISS.internacao.tipoAcomodacao, 49),
    carater: tiss(CHAVES_TISS.internacao.carater, 23),
    regime: tiss(CHAVES_TISS.internacao.regime, 41),
  },
};

/** The SP/SADT guide. */
export const FORM_SPSADT: ConfigFormularioGuia = {
  ...FORM_CONSULTA,
  tela: telaGuiaPorId(1)!,
  tipoguia: TIPO_GUIA_SPSADT,
  titulo: 'Solicitação de Autorização',
  campos: CAMPOS_SPSADT,
  dataBeneficiario: 'vazia',
  beneficiarioNaoEncontrado: null,
  exigeBeneficiario: false,
  fotoAceitaEndereco: false,
  buscaAoSair: false,
  procedimentoNaoEncontrado: { header: 'Atenção', texto: 'Procedimento não encontrado' },
  tabelaNaoEncontrada: { header: 'Erro', texto: 'Tabela TUSS não encontrada.' },
  repetido: { header: 'Erro', texto: REPETIDO_PONTO },
  rotuloAdicionar: 'Adicionar Procedimento',
  tituloColuna: 'Procedimentos Autorizados',
  exigidosGravar: ['dtpedido', 'caratersolicitacao', 'codassociado', 'tipoexame', 'atendimentorn', 'codindacidente', 'dtprovproc'],
  // The beneficiary stays: it comes only from the eligibility page.
  limpar: {
    campos: ['dtpedido', 'caratersolicitacao', 'tipoexame', 'codtipconsulta', 'atendimentorn', 'codindacidente', 'dtprovproc', 'secretsolic', 'nrguiadedeve'],
    linha: 'campos',
  },
  arquivos: { multiplos: true, aceita: ACEITA_MIDIA },
  avisaRespostaVazia: false,
  registro: registroSpsadt,
  listas: {
    consulta: tiss(CHAVES_TISS.spsadt.consulta, 52),
    tabelas: tabelas(CHAVES_TABELAS_PROCEDIMENTO.spsadtEConsulta),
    indicacaoAcidente: tiss(CHAVES_TISS.spsadt.indicacaoAcidente, 36),
    carater: tiss(CHAVES_TISS.spsadt.carater, 23),
    atendimento: tiss(CHAVES_TISS.spsadt.atendimento, 50),
  },
};

/** The hospitalisation extension. */
export const FORM_PRORROGACAO: ConfigFormularioGuia = {
  ...FORM_SPSADT,
  tela: telaGuiaPorId(4)!,
  tipoguia: TIPO_GUIA_PRORROGACAO,
  titulo: 'Prorrog. Internação/Compl',
  campos: CAMPOS_PRORROGACAO,
  dataBeneficiario: 'hoje',
  procedimentoNaoEncontrado: { header: 'Atenção', texto: 'Procedimento não encontrado.' },
  tabelaNaoEncontrada: { header: 'Atenção', texto: 'Tabela TUSS não encontrada' },
  repetido: null,
  linhaComFlags: false,
  quantidadeNumerica: false,
  rotuloAdicionar: 'Adicionar Procedimentos',
  tituloColuna: 'Procedimentos Solicitados',
  exigidosGravar: ['dtpedido', 'dtprovproc', 'nommedico'],
  guardaCodProfissional: false,
  limpar: { campos: [], novoPedido: true, linha: 'manter' },
  escape: false,
  registro: oProprio,
  listas: {
    tipoInternacao: tiss(CHAVES_TISS.prorrogacao.tipoInternacao, 57),
    tipoAcomodacao: tiss(CHAVES_TISS.prorrogacao.tipoAcomodacao, 49),
    tabelas: tabelas(CHAVES_TABELAS_PROCEDIMENTO.prorrogacaoETabelaTuss),
  },
};
