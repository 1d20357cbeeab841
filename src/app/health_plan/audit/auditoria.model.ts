import { VO0482 } from '../guides/guia.model';

/** One status of the pending summary (operation 402). */
export interface GuiasPendentesStatusVO {
  codstatus: any;
  nomstatus: string;
  dthuguia: string;
  qtd: any;
}

/** One critique of a guide; `dthcritica` may be empty. */
export interface CriticaGuiaVO {
  critica: string;
  dthcritica?: string | null;
}

/** A procedure of a search row, as the procedures popover lists it. */
export interface ProcedimentoResumoVO {
  nomprocedimento?: string | null;
  codprocedimento?: any;
}

/** One row of the guide search (operation 403). */
export interface GuiaAuditoriaResumoVO {
  seqautorizacao: any;
  tipoguia?: any;
  codassociado?: any;
  beneficiario?: string;
  dtsolicitacao?: string;
  qtddiassolicitacao?: number;
  nomstatus?: string;
  caratersolicitacao?: any;
  lstcritica?: CriticaGuiaVO[] | null;
  procedimentos?: ProcedimentoResumoVO[] | null;
}

/** The filter of a guide search, each member text; a missing member counts as empty. */
export interface FiltroGuias {
  sequence?: string;
  codstatus?: string;
  code?: string;
  name?: string;
  dtStart?: string;
  dtEnd?: string;
  dedeve?: string;
  nameAutorizador?: string;
}

/** The members of the filter in the order operation 403 takes them. */
export const ORDEM_FILTRO: readonly (keyof FiltroGuias)[] = ['sequence', 'codstatus', 'code', 'name', 'dtStart', 'dtEnd', 'dedeve', 'nameAutorizador'];

/** The last authorisation of a procedure for the beneficiary (empty description: none). */
export interface UltimoProcAutorizado {
  descricao?: string | null;
  sequencia?: any;
}

/** A procedure item of the guide under audit; added items also carry `novo` while unsaved. */
export interface ProcedimentoAuditoria extends Partial<VO0482> {
  altacomplexidade?: any;
  diretrizutilizacao?: any;
  medicoauditor?: any;
  codcobertura?: any;
  rolans?: any;
  ultimoprocautorizado?: UltimoProcAutorizado | null;
  novo?: boolean;
  [campo: string]: any;
}

/** A waiting-period entry of the guide. */
export interface CarenciaGuia {
  codcarenciaapto?: string;
  dtinternacoes?: string;
  [campo: string]: any;
}

/** The guide under audit (first element of operation 562), as the card reads it. */
export interface GuiaAuditoriaVO {
  sequencia?: any;
  titguia?: string;
  existelaudo?: any;
  seqguiaprincipal?: any;
  dtpedido?: string;
  dtsolicitacao?: string;
  nomsecretsolicitante?: string;
  nomsolicitante?: string;
  nommedico?: string;
  cidadeprestador?: string;
  codprestador?: any;
  tipointernacao?: any;
  codacomodacao?: any;
  codacomcontratada?: any;
  lstcarencia?: CarenciaGuia[] | null;
  caratersolicitacao?: any;
  atendimentorn?: any;
  prevusoopme?: any;
  opmes?: string;
  prevusoquimioterapico?: any;
  cid?: string;
  tipoguia?: any;
  nombeneficiario?: string;
  idade?: any;
  nomemprecip?: string;
  indicacao?: string;
  nrguiadedeve?: string;
  inscsolicitante?: string;
  cbosolicitante?: string;
  dtsugeridainternacao?: string;
  dtprovproc?: string;
  qtddiarias?: any;
  qtddiariasautorizada?: any;
  codacomautorizada?: any;
  codstatusatual?: any;
  observacao?: string;
  infotecnicas?: string;
  inseridomedauditor?: any;
  lstprocedimentos?: ProcedimentoAuditoria[] | null;
  [campo: string]: any;
}

/** The guide with the two texts taken from its title. */
export interface GuiaCarregada extends GuiaAuditoriaVO {
  tituloBase: string;
  saldoAberto: string;
  lstprocedimentos: ProcedimentoAuditoria[];
}

/** The audit decision of operation 573, fields in the order they travel. */
export class VO0545 {
  nrguia: any = '';
  codstatus: any = '';
  codacomautorizada: any = '';
  indicacao: any = '';
  inseridomedauditor: any = '';
  lstlaudos: unknown[] = [];
  lstprocedimentos: ProcedimentoAuditoria[] = [];
  observacao = '';
  infotecnicas = '';
  opmes: any = '';
  qtddiariasautorizada: any = '';
  visita: any = '';
  qtdautorizada: any = '';
  declare complementostatus?: string;
}

/** A procedure of the beneficiary history. */
export interface ProcedimentoFicha {
  seqautorizacao?: any;
  tipoguia?: any;
  codtabela?: any;
  codprocedimento?: any;
  descricao?: string;
  qtdsolicitada?: any;
  qtdautorizada?: any;
  dtautorizacao?: string;
}

/** The beneficiary history of a guide (operation 576). */
export interface FichaBeneficiarioVO {
  seqguiaanalise?: any;
  carencia?: {
    codbeneficiario?: any;
    nombeneficiario?: string;
    idade?: any;
    seqguiaprincipal?: any;
    dtvalcarteira?: string;
    consultas?: string;
    internacoes?: string;
    apartamento?: string;
    partos?: string;
  } | null;
  nomemprecip?: string;
  plano?: string;
  qtdboletosatraso?: any;
  valorboletosatraso?: any;
  dtadesao?: string;
  anocontrato?: any;
  lstprocedimentossolicitados?: ProcedimentoFicha[] | null;
  lstultimosprocedimentosautorizados?: ProcedimentoFicha[] | null;
}

/** One status change of a guide. */
export interface StatusLinhaTempo {
  usuario?: string;
  status?: string;
  data?: string;
  observacao?: string | null;
}

/** The timeline of a guide (operation 520). */
export interface LinhaTempoGuiaVO {
  observacao?: string | null;
  infotecnicas?: string | null;
  lststatus?: StatusLinhaTempo[] | null;
}

/** An option of the accommodation or hospitalisation types. */
export interface OpcaoCodigo {
  codigo: any;
  termo: string;
  codtabtiss?: number;
  sigla?: null;
}

/** The hospitalisation types. */
export const TIPOS_INTERNACAO: readonly OpcaoCodigo[] = [
  { codigo: '1', termo: 'Clínica', codtabtiss: 2, sigla: null },
  { codigo: '2', termo: 'Cirúrgica', codtabtiss: 2, sigla: null },
  { codigo: '3', termo: 'Obstétrica', codtabtiss: 2, sigla: null },
  { codigo: '4', termo: 'Pediátrica', codtabtiss: 2, sigla: null },
  { codigo: '5', termo: 'Psiquiátrica', codtabtiss: 2, sigla: null },
];

/** The four entries in front of the accommodation types of the TISS table. */
export const ACOMODACOES_INICIAIS: readonly OpcaoCodigo[] = [
  { codigo: null, termo: '-----------' },
  { codigo: '2', termo: 'Apartamento' },
  { codigo: '1', termo: 'Enfermaria' },
  { codigo: null, termo: '-----------' },
];

/** The order options of the filter; the value of each is its label. */
export const OPCOES_ORDENACAO: readonly { rotulo: string; valor: string }[] = [
  { rotulo: 'Número da guia', valor: 'nrguia' },
  { rotulo: 'Beneficiário', valor: 'beneficiario' },
  { rotulo: 'Data de Solicitação', valor: 'datasolicitacao' },
];

/** The status pictures in the order shown, with the status each one sends. */
export const ICONES_GUIA: readonly { src: string; codstatus: string; nome: string }[] = [
  { src: 'autorizado.png', codstatus: '1', nome: 'Autorizado' },
  { src: 'negado.png', codstatus: '2', nome: 'Negado' },
  { src: 'laudos.png', codstatus: '6', nome: 'Laudos' },
  { src: 'autorizador odontologico.png', codstatus: '7', nome: 'Autorizador odontológico' },
  { src: 'orcamento.png', codstatus: '10', nome: 'Orçamento' },
  { src: 'tecnico.png', codstatus: '5', nome: 'Técnico' },
  { src: 'visita.png', codstatus: '9', nome: 'Visita' },
  { src: 'medico1.png', codstatus: '4', nome: 'Médico 1' },
  { src: 'medico2.png', codstatus: '17', nome: 'Médico 2' },
  { src: 'psicologia.png', codstatus: '11', nome: 'Psicologia' },
  { src: 'fisioterapia.png', codstatus: '12', nome: 'Fisioterapia' },
  { src: 'codificacao.png', codstatus: '14', nome: 'Codificação' },
  { src: 'odontologo.png', codstatus: '15', nome: 'Odontólogo' },
];

/** Where the workbench's pictures live. */
export const PASTA_IMAGENS = 'assets/img/';

/** The status code of an authorised guide. */
export const STATUS_AUTORIZADO = '1';
