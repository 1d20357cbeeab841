import { lerValorMonetario, textoCentavos, centavosDe } from '../../shared/util/dinheiro';

/** A product whose prices are collected. */
export interface ProdutoColeta {
  codigo: number;
  descricao: string;
  embalagem: string;
}

/** The products of the collection, in the order name searches scan them. */
export const PRODUTOS_COLETA: readonly ProdutoColeta[] = [
  { codigo: 10, descricao: 'ACELGA', embalagem: '15,000 CX' },
  { codigo: 8, descricao: 'ACELGA', embalagem: '2,000 UNI' },
  { codigo: 11, descricao: 'AGRIÃO', embalagem: '0,600 MOL' },
  { codigo: 14, descricao: 'ALCACHOFRA', embalagem: '3,000 CX' },
  { codigo: 12, descricao: 'ALFACE', embalagem: '1,200 KG' },
  { codigo: 13, descricao: 'ALMEIRÃO', embalagem: '0,600 MOL' },
  { codigo: 292, descricao: 'ASPARGO', embalagem: '1,000 KG' },
  { codigo: 15, descricao: 'BROCOLOS', embalagem: '1,200 UNI' },
  { codigo: 16, descricao: 'CEBOLINHA', embalagem: '1,500 MC' },
  { codigo: 22, descricao: 'CHICORIA', embalagem: '0,800 PE' },
  { codigo: 17, descricao: 'COENTRO', embalagem: '1,600 MC' },
  { codigo: 18, descricao: 'COGUMELO', embalagem: '2,300 BD' },
  { codigo: 19, descricao: 'COUVE', embalagem: '2,200 MC' },
];

export const TOTAL_ENTREVISTAS = 12;

/** One interview price: a positive number or empty. */
export type ValorEntrevista = number | null;
export type Classe = 1 | 2;

/** One class of one product in the collected list. */
export interface ItemColetado {
  id: number;
  codigo: number;
  descricao: string;
  embalagem: string;
  classe: Classe;
  entrevistas: ValorEntrevista[];
}

export interface ColetaValorVO {
  valor: number;
}

export interface ColetaProdutoVO {
  codproduto: number;
  classe1?: ColetaValorVO[];
  classe2?: ColetaValorVO[];
}

/** The collection sent to the backend. */
export interface VO0904 {
  data: string;
  lstproduto: ColetaProdutoVO[];
}

export const entrevistasVazias = (): ValorEntrevista[] => Array.from({ length: TOTAL_ENTREVISTAS }, () => null);

/** The first product whose code is the term as a number or whose name starts with it. */
export function buscarProdutoColeta(termo: string): ProdutoColeta | null {
  const alvo = termo.trim().toUpperCase();
  if (!alvo) return null;
  const numero = /^\d+$/.test(alvo) ? Number(alvo) : NaN;
  return PRODUTOS_COLETA.find((p) => p.codigo === numero || p.descricao.toUpperCase().startsWith(alvo)) ?? null;
}

/** Thousands points followed by a decimal comma ("1.234,56"). */
const FORMA_MILHAR = /^\d{1,3}(\.\d{3})+,\d*$/;

/**
 * What an interview field keeps of a typed text: digits and separators; with both kinds, one
 * separator goes so that the kind typed first stays, unless the text is a price written with
 * thousands points and a decimal comma.
 */
export function limparTextoPreco(texto: string): string {
  let limpo = String(texto ?? '').replace(/[^\d,.]/g, '');
  const virgula = limpo.indexOf(',');
  const ponto = limpo.indexOf('.');
  if (virgula >= 0 && ponto >= 0 && !FORMA_MILHAR.test(limpo)) {
    const remover = virgula < ponto ? ponto : virgula;
    limpo = limpo.slice(0, remover) + limpo.slice(remover + 1);
  }
  return limpo;
}

/** The positive price a field's text reads as, every typed decimal kept; null otherwise. */
export function lerPreco(texto: string): ValorEntrevista {
  const t = String(texto ?? '').trim();
  const numero = FORMA_MILHAR.test(t) ? lerValorMonetario(t) : parseFloat(t.replace(',', '.'));
  return Number.isFinite(numero) && numero > 0 ? numero : null;
}

/** A price with two decimals and a decimal comma. */
export function formatarPreco(valor: ValorEntrevista): string {
  return valor === null ? '' : textoCentavos(centavosDe(valor));
}

/** Whether any value differs from the one it had when the card opened. */
export function temAlteracoes(atuais: ValorEntrevista[], snapshot: ValorEntrevista[]): boolean {
  return atuais.some((v, i) => v !== (snapshot[i] ?? null));
}

const preenchida = (valores: ValorEntrevista[]) => valores.some((v) => v !== null && v > 0);

/**
 * The list after storing one class of a product: a filled class replaces its row's values or adds
 * a row after the product's last one (at the end when it has none); an unfilled class removes its row.
 */
export function upsertClasseNaLista(
  lista: readonly ItemColetado[],
  produto: ProdutoColeta,
  classe: Classe,
  valores: ValorEntrevista[],
  novoId: () => number,
): ItemColetado[] {
  const existente = lista.find((i) => i.codigo === produto.codigo && i.classe === classe);
  if (!preenchida(valores)) {
    return existente ? lista.filter((i) => i !== existente) : [...lista];
  }
  if (existente) {
    return lista.map((i) => (i === existente ? { ...i, entrevistas: [...valores] } : i));
  }
  const linha: ItemColetado = { id: novoId(), ...produto, classe, entrevistas: [...valores] };
  const ultima = lista.map((i) => i.codigo).lastIndexOf(produto.codigo);
  const depois = ultima < 0 ? lista.length : ultima + 1;
  return [...lista.slice(0, depois), linha, ...lista.slice(depois)];
}

/** Whether a card holds at least one price to save. */
export const algumaClassePreenchida = (c1: ValorEntrevista[], c2: ValorEntrevista[]) => preenchida(c1) || preenchida(c2);

/** The record sent: one entry per product in order of first appearance; a class without a row is left out. */
export function montarVO0904(data: string, itens: readonly ItemColetado[]): VO0904 {
  const lstproduto: ColetaProdutoVO[] = [];
  for (const item of itens) {
    let produto = lstproduto.find((p) => p.codproduto === item.codigo);
    if (!produto) {
      produto = { codproduto: item.codigo };
      lstproduto.push(produto);
    }
    const valores = item.entrevistas.filter((v): v is number => v !== null && v > 0).map((valor) => ({ valor }));
    if (item.classe === 1) produto.classe1 = valores;
    else produto.classe2 = valores;
  }
  // classe1 before classe2 in every entry, whichever row came first
  return {
    data,
    lstproduto: lstproduto.map(({ codproduto, classe1, classe2 }) => ({
      codproduto,
      ...(classe1 ? { classe1 } : {}),
      ...(classe2 ? { classe2 } : {}),
    })),
  };
}
