import {
  CriticaGuiaVO,
  FiltroGuias,
  GuiaAuditoriaResumoVO,
  GuiaAuditoriaVO,
  GuiaCarregada,
  OpcaoCodigo,
  ORDEM_FILTRO,
  ProcedimentoAuditoria,
  ProcedimentoFicha,
} from './auditoria.model';

/** Urgency/emergency in the request characters (TISS table 23). */
export const CARATER_URGENCIA = '2';
export const MSG_SEM_CRITICA = 'Nenhuma critica disponivel.';

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));
const espacosUnicos = (valor: unknown): string => texto(valor).replace(/ {2,}/g, ' ');

/** The filter record of the typed fields: numbers and codes trimmed, runs of spaces in names made single. */
export function registroFiltro(campos: FiltroGuias): FiltroGuias {
  return {
    sequence: texto(campos.sequence).trim(),
    codstatus: texto(campos.codstatus),
    code: texto(campos.code).trim(),
    name: espacosUnicos(campos.name),
    dtStart: texto(campos.dtStart),
    dtEnd: texto(campos.dtEnd),
    dedeve: texto(campos.dedeve).trim(),
    nameAutorizador: espacosUnicos(campos.nameAutorizador),
  };
}

/** The eight parameters of the guide search, a missing member as the empty text. */
export function parametrosBusca(filtro: FiltroGuias): string[] {
  return ORDEM_FILTRO.map((campo) => texto(filtro[campo]));
}

/** The colour of "days since the request": plain below 6, yellow up to 10, red above. */
export function corDias(dias: unknown): string | null {
  const n = Number(dias);
  if (!Number.isFinite(n) || n < 6) return null;
  return n <= 10 ? '#ffcc2b' : '#f00';
}

const urgenteNaoAutorizada = (linha: GuiaAuditoriaResumoVO) =>
  texto(linha.caratersolicitacao) === CARATER_URGENCIA && linha.nomstatus !== 'Autorizado';

/** Whether a row shows the critique icon, and whether it is red. */
export function iconeCritica(linha: GuiaAuditoriaResumoVO): { mostrar: boolean; vermelho: boolean } {
  const mostrar = (linha.lstcritica?.length ?? 0) > 0 || texto(linha.caratersolicitacao) === CARATER_URGENCIA;
  return { mostrar, vermelho: mostrar && urgenteNaoAutorizada(linha) };
}

/** The critique message of a row; an urgent guide not yet authorised ends with the urgency term. */
export function mensagemCritica(linha: GuiaAuditoriaResumoVO, caraterUrgencia: string): string {
  const entradas: CriticaGuiaVO[] = [...(linha.lstcritica ?? [])];
  if (urgenteNaoAutorizada(linha)) entradas.push({ critica: caraterUrgencia, dthcritica: '' });
  if (entradas.length === 0) return MSG_SEM_CRITICA;
  return entradas.map((e) => texto(e.critica) + (e.dthcritica ? ' - ' + e.dthcritica : '')).join('');
}

/** Codes compared as values: "1" and 1 are the same code; an empty code matches nothing. */
export function mesmoCodigo(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const x = String(a).trim();
  return x !== '' && x === String(b).trim();
}

/** The term of a code in a list of options, compared as a value; empty when the code is empty or not found. */
export function termoDoCodigo(lista: readonly OpcaoCodigo[], codigo: unknown): string {
  if (codigo === undefined || codigo === null || codigo === '') return '';
  return lista.find((o) => mesmoCodigo(o.codigo, codigo))?.termo ?? '';
}

/** The term of a code compared exactly (the request characters). */
export function termoExato(lista: readonly OpcaoCodigo[], codigo: unknown): string {
  if (codigo === undefined || codigo === null || codigo === '') return '';
  return lista.find((o) => o.codigo === codigo)?.termo ?? '';
}

/** The title of a guide and its open balance: the text before the first " - " and the part after it. */
export function dividirTitulo(titguia: string | null | undefined): { tituloBase: string; saldoAberto: string } {
  const partes = texto(titguia).split(' - ');
  return { tituloBase: partes[0] ?? '', saldoAberto: partes[1] ?? '' };
}

/** A flag as the backend sends it: true, 1, "1" or "true" in any case. */
export function marcado(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1' || (typeof valor === 'string' && valor.toLowerCase() === 'true');
}

/** A yes/no flag of a guide or a procedure: a set flag, or "S". */
export function ligado(valor: unknown): boolean {
  return marcado(valor) || valor === 'S' || valor === 's';
}

/** "Sim" or "Não" by a yes/no flag. */
export function simNao(valor: unknown): string {
  return ligado(valor) ? 'Sim' : 'Não';
}

/** A typed quantity: a number, or null when the field is empty. */
export function numeroDigitado(texto: unknown): number | null {
  if (texto === '' || texto === null || texto === undefined) return null;
  const n = Number(texto);
  return Number.isFinite(n) ? n : null;
}

/** An item inserted by the auditor. */
export function isAuditor(item: { inseridomedauditor?: unknown } | null | undefined): boolean {
  return marcado(item?.inseridomedauditor);
}

/** The guide as the card holds it: title split, an absent procedure list empty, the status trimmed. */
export function prepararGuia(guia: GuiaAuditoriaVO): GuiaCarregada {
  const carregada: GuiaCarregada = {
    ...guia,
    tituloBase: '',
    saldoAberto: '',
    lstprocedimentos: Array.isArray(guia.lstprocedimentos) ? guia.lstprocedimentos : [],
  };
  if (guia.titguia !== undefined && guia.titguia !== null) Object.assign(carregada, dividirTitulo(guia.titguia));
  if (typeof carregada.codstatusatual === 'string') carregada.codstatusatual = carregada.codstatusatual.trim();
  return carregada;
}

/** The counts of the card: requested items (not the auditor's) and items authorised above 0. */
export function contarProcedimentos(itens: readonly ProcedimentoAuditoria[]): { solicitados: number; autorizados: number } {
  return {
    solicitados: itens.filter((i) => !isAuditor(i)).length,
    autorizados: itens.filter((i) => Number(i.qtdautorizada) > 0).length,
  };
}

/** The contracted accommodation: its name and the waiting period that follows it with its colour. */
export function acomodacaoContratada(guia: Pick<GuiaAuditoriaVO, 'codacomcontratada' | 'lstcarencia'>): {
  nome: string;
  carencia: string;
  cor: 'cinza' | 'vermelho' | null;
} {
  const codigo = texto(guia.codacomcontratada).trim();
  const nome = ['1', '4', '5'].includes(codigo) ? 'Enfermaria' : ['2', '3', '6'].includes(codigo) ? 'Apartamento' : '';
  const primeira = guia.lstcarencia?.[0];
  if (!primeira) return { nome, carencia: '', cor: null };
  if (primeira.codcarenciaapto === 'N') return { nome, carencia: ' - Sem carência', cor: null };
  const periodo = texto(primeira.dtinternacoes);
  return { nome, carencia: periodo, cor: periodo.includes('concluido') ? 'cinza' : 'vermelho' };
}

/** "Sim", "Não" or the value itself for a coverage code. */
export function textoCobertura(valor: unknown): string {
  if (valor === 'S') return 'Sim';
  if (valor === 'N') return 'Não';
  return texto(valor);
}

/**
 * One step of a quantity stepper. An absent value counts as 0, a text is read from its leading digits;
 * the result keeps the value's form (text stays text). Down stops at `minimo`, up at `maximo` when given.
 */
export function passoQuantidade(valor: unknown, passo: 1 | -1, minimo = 0, maximo?: number | null): string | number {
  const atual = typeof valor === 'string' ? parseInt(valor, 10) || 0 : Number(valor ?? 0) || 0;
  let proximo = atual + passo;
  if (passo < 0) proximo = Math.max(proximo, minimo);
  else if (maximo !== undefined && maximo !== null && Number.isFinite(Number(maximo))) proximo = Math.min(proximo, Math.max(Number(maximo), atual));
  return typeof valor === 'string' ? String(proximo) : proximo;
}

/** The daily-rates field: 0 and an absent value show empty. */
export function formatNumberForInput(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '' || Number(valor) === 0) return '';
  return String(valor);
}

/** A typed daily-rates entry: a number, an empty entry 0. */
export function parseNumberFromInput(entrada: unknown): number {
  const t = texto(entrada).trim();
  if (t === '') return 0;
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The automatic fill: each working item takes the requested quantity of the first item of the guide with
 * the same procedure code (tables not compared); the accommodation and the daily rates come from the guide.
 */
export function preenchimentoAutomatico(
  guia: Pick<GuiaAuditoriaVO, 'lstprocedimentos' | 'codacomautorizada' | 'codacomcontratada' | 'qtddiarias'>,
  itens: readonly ProcedimentoAuditoria[],
): { itens: ProcedimentoAuditoria[]; codacomautorizada: any; qtddiariasautorizada: any } {
  const proprios = guia.lstprocedimentos ?? [];
  const preenchidos = itens.map((item) => {
    const origem = proprios.find((p) => texto(p.codprocedimento) === texto(item.codprocedimento));
    return origem ? { ...item, qtdautorizada: origem.qtdsolicitada } : item;
  });
  const autorizada = guia.codacomautorizada;
  const temAutorizada = autorizada !== undefined && autorizada !== null && texto(autorizada).trim() !== '';
  return {
    itens: preenchidos,
    codacomautorizada: temAutorizada ? autorizada : guia.codacomcontratada,
    qtddiariasautorizada: guia.qtddiarias,
  };
}

/** The working list as the decision sends it: absent or null authorised quantities become 0. */
export function comQuantidadesDefinidas(itens: readonly ProcedimentoAuditoria[]): ProcedimentoAuditoria[] {
  return itens.map((i) => (i.qtdautorizada === undefined || i.qtdautorizada === null ? { ...i, qtdautorizada: 0 } : i));
}

/** The record that saves the unsaved added procedures (operation 336), fields in their order. */
export function registroProcedimentos(sequencia: unknown, itens: readonly ProcedimentoAuditoria[]) {
  return {
    sequencia,
    procedimentos: itens
      .filter((i) => i.novo === true)
      .map((i) => ({
        codprocedimento: i.codprocedimento,
        codtabela: i.codtabela,
        inseridomedauditor: false,
        procbloqueado: i.procbloqueado ?? false,
        qtdautorizada: i.qtdautorizada,
        qtdsolicitada: i.qtdsolicitada,
      })),
  };
}

/** A procedure already in the list with the same table and code and an authorised quantity above 0. */
export function procedimentoRepetido(itens: readonly ProcedimentoAuditoria[], novo: Pick<ProcedimentoAuditoria, 'codtabela' | 'codprocedimento'>): boolean {
  return itens.some(
    (i) => texto(i.codtabela) === texto(novo.codtabela) && texto(i.codprocedimento) === texto(novo.codprocedimento) && Number(i.qtdautorizada) > 0,
  );
}

/** The history's rows of one procedure code, compared as values; an empty code keeps nothing. */
export function filtrarPorCodigo(linhas: readonly ProcedimentoFicha[], codigo: unknown): ProcedimentoFicha[] {
  if (texto(codigo).trim() === '') return [];
  return linhas.filter((l) => mesmoCodigo(l.codprocedimento, codigo));
}

/** Whether an answer carries something: not absent, not the empty text, not an empty list. */
export function temConteudo(resposta: unknown): boolean {
  if (resposta === undefined || resposta === null || resposta === '') return false;
  if (Array.isArray(resposta)) return resposta.length > 0;
  return true;
}

/** The first element of a list answer, or null. */
export function primeiro<T>(resposta: unknown): T | null {
  return Array.isArray(resposta) && resposta.length > 0 ? (resposta[0] as T) : null;
}
