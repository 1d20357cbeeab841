/** Names of the members of a due entry, in the backend's order. */
export const MEMBROS_DUE_ENTRY = [
  'anoletivo', 'baixacontas', 'bc_vlrdesconto', 'bc_vlrdescpontualidade', 'bc_vlrjuros', 'bc_vlrmulta', 'bc_vlrpago',
  'cancelado', 'ccdeposito', 'centrocusto', 'codbarras', 'codcc', 'codcedente', 'codcentrocusto', 'codempresa',
  'codhistorico', 'codmoeda', 'codorigem', 'codpessoa', 'codtipo_dcto', 'codtipocpr', 'complemento', 'contasapagar',
  'cpf', 'deducoes', 'descpontualidade', 'descricao', 'desctipodocumento', 'diasantec', 'diasatraso', 'dtemissao',
  'dtlancamento', 'dtlimitedesconto', 'dtvencimento', 'eventos', 'formapgto', 'identificacao', 'itemselecionado',
  'juros', 'multa', 'nbaixacontas', 'nomcedente', 'nomusuario', 'nrdocumento', 'nrmatricula', 'observacao',
  'obsvencimento', 'pgtodia', 'possuidescpontualidade', 'promessapgto', 'provisao', 'qtdmoedas', 'saldomj',
  'sdoanterior', 'sdoatual', 'selecionado', 'seqagrupamento', 'seqccdeposito', 'seqconta', 'seqorigem', 'seqparcela',
  'sequencia', 'tipoconta', 'tipoj', 'tipom', 'totdeducoes', 'totdesconto', 'toteventos', 'totpago', 'ultpgto', 'valor',
  'vlrcomdescpontualidade', 'vlrcorrecao', 'vlrdeducoes', 'vlrdesconto', 'vlrdescpontualidade', 'vlrdevido',
  'vlrhonorarios', 'vlrjuros', 'vlrmulta',
] as const;

/**
 * One instalment of a payable or receivable account, as the backend names it. A record built for
 * sending is made without `init()`: its JSON holds only the members set, in the order they were set.
 */
export class DueEntryRecord {
  declare codbarras?: string | null;
  declare codempresa?: number | null;
  declare codpessoa?: any;
  declare complemento?: string | null;
  declare contasapagar?: boolean | null;
  declare cpf?: string | null;
  declare diasatraso?: any;
  declare dtvencimento?: string | null;
  declare multa?: number | null;
  declare nomcedente?: string | null;
  declare nrdocumento?: string | null;
  declare observacao?: string | null;
  declare sdoatual?: number | null;
  declare seqccdeposito?: any;
  declare seqconta?: number | null;
  declare seqparcela?: number | null;
  declare valor?: number | null;
  declare vlrdeducoes?: number | null;
  declare vlrdesconto?: number | null;
  declare vlrjuros?: number | null;
  declare vlrmulta?: number | null;
  [membro: string]: any;

  /** Sets every member to null. */
  init(): this {
    for (const membro of MEMBROS_DUE_ENTRY) this[membro] = null;
    return this;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}
