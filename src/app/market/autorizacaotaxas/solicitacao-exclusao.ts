import { Notificacao } from '../../shared/models/notificacao';

/** One fee of an exclusion request. */
export interface TaxaSolicitacaoVO {
  sequencia: any;
  codtaxa: any;
  nomtaxa: string;
  qtd: number;
  vlrtaxa: number;
  vlrtotal: number;
}

/** The fee-exclusion request as the page shows it. */
export interface SolicitacaoExclusaoVO {
  sequencia: number;
  nomusuario: string;
  dthlancamento: string;
  lsttaxas: TaxaSolicitacaoVO[];
}

export const NOME_PADRAO_SOLICITACAO = 'Solicitacao de exclusao de taxas';

const presente = (v: unknown) => v !== undefined && v !== null;
const primeiroPresente = (...valores: unknown[]) => valores.find(presente);

/** JSON text of an object or a list, else undefined. */
export function tentarParseJson(valor: unknown): unknown {
  if (typeof valor !== 'string') return undefined;
  const texto = valor.trim();
  if (!texto || (texto[0] !== '{' && texto[0] !== '[')) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/**
 * The request carried by a notification: the first of `parametros` and `html` that holds JSON.
 * The message is the requester's own text and is never read as content.
 */
export function extrairConteudoNotificacao(notificacao: Notificacao | null | undefined): Record<string, any> | null {
  if (!notificacao) return null;
  for (const candidato of [notificacao.parametros, notificacao.html]) {
    const json = tentarParseJson(candidato);
    if (json === undefined || json === null) continue;
    const conteudo: any = Array.isArray(json) ? json[0] : presente((json as any).conteudo) ? (json as any).conteudo : json;
    return conteudo && typeof conteudo === 'object' ? conteudo : null;
  }
  return null;
}

/** The request of a notification and/or the page's sequence; null with neither. */
export function construirSolicitacao(notificacao: Notificacao | null | undefined, sequenciaPagina: string): SolicitacaoExclusaoVO | null {
  if (!notificacao && !sequenciaPagina) return null;
  const conteudo = extrairConteudoNotificacao(notificacao) ?? {};
  const sequencia = Number(
    primeiroPresente(conteudo['sequenciaNotificacao'], conteudo['sequencia'], notificacao?.sequencia, sequenciaPagina) ?? 0,
  );
  const nome = primeiroPresente(conteudo['nomusuario'], conteudo['produtor']?.nomprodutor, notificacao?.titulo);
  const data = primeiroPresente(conteudo['dtsolicitacao'], conteudo['dthlancamento'], notificacao?.dthenvio);
  return {
    sequencia,
    nomusuario: presente(nome) && String(nome) !== '' ? String(nome) : NOME_PADRAO_SOLICITACAO,
    dthlancamento: presente(data) ? String(data) : '',
    lsttaxas: [],
  };
}

/** Fee rows and the requester's name of a 316 answer (posted-fee records in answer order). */
export function taxasDaResposta(resposta: unknown): { nomusuario: string | null; taxas: TaxaSolicitacaoVO[] } {
  if (!Array.isArray(resposta)) return { nomusuario: null, taxas: [] };
  const nome = resposta[0]?.nomusuario;
  const taxas = resposta.flatMap((registro: any) =>
    Array.isArray(registro?.lsttaxas)
      ? registro.lsttaxas.map((t: any) => ({
          sequencia: registro.sequencia,
          codtaxa: t?.codtaxa,
          nomtaxa: t?.nomtaxa,
          qtd: t?.qtd,
          vlrtaxa: t?.vlrtaxa,
          vlrtotal: t?.vlrtotal,
        }))
      : [],
  );
  return { nomusuario: presente(nome) && String(nome) !== '' ? String(nome) : null, taxas };
}

/** The sequence a decision is sent with: the request's, else the page's; "" when neither. */
export function sequenciaDecisao(solicitacao: SolicitacaoExclusaoVO | null, sequenciaPagina: string): string {
  const numero = solicitacao?.sequencia;
  if (typeof numero === 'number' && Number.isFinite(numero) && numero !== 0) return String(numero);
  return sequenciaPagina;
}
