// Layout of the market's receipts (fee guide, pending-fees report, payment-history receipt) as
// 32-column thermal text, split into printer parts of 15 items.
import { ImpressaoTermica } from '../../core/device/impressora-termica.service';
import { dividirEmPartes } from '../../core/device/impressao-lotes.service';
import { centavosDaQuantidade, centavosDe, textoCentavos } from '../../shared/util/dinheiro';
import { PagamentoPixVO } from '../../shared/models/pagamento-pix';
import { ProdutorVO } from '../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../models/taxa-lancada';

export { textoCentavos };

export const LARGURA_LINHA = 32;
export const REGRA_DUPLA = '='.repeat(LARGURA_LINHA);
export const REGRA_SIMPLES = '-'.repeat(LARGURA_LINHA);
export const BENEFICIARIO = 'VARDO-GO';

/** Columns of the fee guide and the pending-fees report. */
export const COLUNAS_GUIA = { nome: 18, qtd: 3, valor: 9 };
/** Columns of the payment-history receipt (quantity first). */
export const COLUNAS_HISTORICO = { nome: 18, qtd: 3, valor: 10 };

/** An amount in reais in the receipts' money form (0 when absent): 1234.5 gives "1234,50". */
export function formatMoney(valor: unknown): string {
  return textoCentavos(centavosDe(valor ?? 0));
}

/** "CPF" for a document of exactly 11 digits, else "CPF/CNPJ". */
export function getDocumentoLabel(documento: unknown): string {
  return String(documento ?? '').replace(/\D/g, '').length === 11 ? 'CPF' : 'CPF/CNPJ';
}

/** Consecutive pieces of `largura` characters (one empty piece for an empty text). */
export function quebrarTexto(texto: unknown, largura: number): string[] {
  const t = texto === null || texto === undefined ? '' : String(texto);
  if (!t) {
    return [''];
  }
  const pedacos: string[] = [];
  for (let i = 0; i < t.length; i += largura) {
    pedacos.push(t.slice(i, i + largura));
  }
  return pedacos;
}

const linha = (texto: string) => texto + '\n';
const esquerda = (valor: unknown, n: number) => String(valor ?? '').padEnd(n);
const direita = (valor: unknown, n: number) => String(valor ?? '').padStart(n);
const textoDe = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** A label and an amount filling the 32 columns, at least one space between them. */
function linhaTotal(rotulo: string, centavos: number): string {
  const valor = 'R$ ' + textoCentavos(centavos);
  return linha(rotulo + ' '.repeat(Math.max(1, LARGURA_LINHA - rotulo.length - valor.length)) + valor);
}

/** Quantity of a fee line as a whole number (0 when missing). */
export function quantidade(item: ItemGuiaVO): number {
  const q = Number(item?.qtd ?? 0);
  return Number.isFinite(q) ? q : 0;
}

/** Cents of a fee line: `vlrtotal` when present, else unit price × quantity rounded once. */
export function centavosDaLinha(item: ItemGuiaVO): number {
  if (item.vlrtotal !== null && item.vlrtotal !== undefined) {
    return centavosDe(item.vlrtotal);
  }
  return centavosDaQuantidade(item.vlrtaxa ?? 0, quantidade(item));
}

/** Cents of a fee line as the payment history counts it: unit price × quantity, a missing quantity counting 1. */
export function centavosDaLinhaHistorico(item: ItemGuiaVO): number {
  return centavosDaQuantidade(item.vlrtaxa ?? 0, quantidade(item) || 1);
}

/** Items sorted by quantity, largest first; equal quantities keep their order. */
export function ordenarPorQuantidade<T extends ItemGuiaVO>(itens: readonly T[]): T[] {
  return itens
    .map((item, i) => ({ item, i }))
    .sort((a, b) => quantidade(b.item) - quantidade(a.item) || a.i - b.i)
    .map((x) => x.item);
}

// ------------------------------------------------------------------ fee guide and pending report

export function gerarCabecalhoTermico(produtor: ProdutorVO | null | undefined, titulo: string, subtitulo: string): string {
  let t = linha(`   ${titulo}   `);
  if (subtitulo) {
    t += linha(`   ${subtitulo}   `);
  }
  t += linha(REGRA_DUPLA) + linha('');
  t += linha(`Beneficiário: ${BENEFICIARIO}`);
  if (produtor) {
    t += linha('Produtor: ' + textoDe(produtor.nomprodutor).slice(0, 22));
    const cpf = textoDe(produtor.cpf);
    if (cpf) {
      t += linha(`${getDocumentoLabel(cpf)}: ${cpf}`);
    }
    t += linha('Cód: ' + (Number(produtor.codprodutor) ? textoDe(produtor.codprodutor) : ''));
  }
  const c = COLUNAS_GUIA;
  t += linha(REGRA_SIMPLES);
  t += linha(`${esquerda('ITEM', c.nome)} ${direita('QTD', c.qtd)} ${direita('R$', c.valor)}`);
  t += linha(REGRA_SIMPLES);
  return t;
}

export function gerarTextoItensTermico(itens: readonly ItemGuiaVO[]): string {
  const c = COLUNAS_GUIA;
  let t = '';
  for (const item of itens) {
    const [primeiro, ...resto] = quebrarTexto(textoDe(item.nomtaxa).toUpperCase(), c.nome);
    t += linha(`${esquerda(primeiro, c.nome)} ${direita(textoDe(item.qtd ?? 0), c.qtd)} ${direita(textoCentavos(centavosDaLinha(item)), c.valor)}`);
    t += resto.map(linha).join('');
  }
  return t;
}

export function gerarRodapeTermico(total: unknown, pix?: PagamentoPixVO | null): string {
  let t = linha(REGRA_SIMPLES);
  const txid = textoDe(pix?.txid).trim();
  if (txid) {
    t += linha('IDENTIFICADOR:') + quebrarTexto(txid, LARGURA_LINHA).map(linha).join('') + linha(REGRA_SIMPLES);
  }
  return t + linhaTotal('TOTAL:', centavosDe(total ?? 0)) + linha(REGRA_DUPLA);
}

/** Begin and end lines of the parts of a split receipt. */
interface Marcadores {
  primeira(n: number): string;
  continuacao(k: number, n: number): string;
  continua: string;
}

const MARCADORES_GUIA: Marcadores = {
  primeira: (n) => linha(`=== GUIA PARTE 1/${n} ===`),
  continuacao: (k, n) => linha('') + linha(`=== CONTINUAÇÃO ${k}/${n} ===`),
  continua: linha('') + linha('.. Continua na próxima página ..'),
};

const MARCADORES_PENDENCIAS: Marcadores = {
  primeira: () => linha('=== RELATÓRIO DE PENDÊNCIAS ==='),
  continuacao: MARCADORES_GUIA.continuacao,
  continua: MARCADORES_GUIA.continua,
};

const MARCADORES_HISTORICO: Marcadores = {
  primeira: () => linha('=== HISTORICO PAGAMENTOS ==='),
  continuacao: (k, n) => linha('') + linha(`=== CONTINUACAO ${k}/${n} ===`),
  continua: linha('') + linha('.. Continua na proxima pagina ..'),
};

/** What a receipt is made of: header (whole and as the first part has it), item lines and footer. */
interface Recibo<T> {
  cabecalho: string;
  cabecalhoPartes: string;
  linhas(itens: readonly T[]): string;
  rodape: string;
  marcadores: Marcadores;
  /** QR code of the receipt, printed with the whole text or with the last part. */
  qrContent: string;
}

/** The printer calls of a receipt: the whole text with up to 15 items, else one call per part of 15. */
function partesDoRecibo<T>(recibo: Recibo<T>, itens: readonly T[]): ImpressaoTermica[] {
  if (itens.length <= 15) {
    return [{ text: recibo.cabecalho + recibo.linhas(itens) + recibo.rodape, qrContent: recibo.qrContent }];
  }
  const partes = dividirEmPartes(itens);
  const n = partes.length;
  return partes.map((parte, i) => {
    const k = i + 1;
    const inicio = k === 1 ? recibo.marcadores.primeira(n) + recibo.cabecalhoPartes : recibo.marcadores.continuacao(k, n);
    const fim = k === n ? recibo.rodape : recibo.marcadores.continua;
    return { text: inicio + recibo.linhas(parte) + fim, qrContent: k === n ? recibo.qrContent : '' };
  });
}

export const TITULO_GUIA = 'GUIA DE COBRANÇA';
export const SUBTITULO_GUIA = 'Pagamento Taxas';
export const TITULO_PENDENCIAS = 'RELATÓRIO DE PENDÊNCIAS';

/** Its copy-and-paste code, printed as the guide's QR code ("" when absent). */
export function getQrCodeContent(pix: PagamentoPixVO | null | undefined): string {
  return textoDe(pix?.chavepagamento);
}

/** The fee guide (with a PIX charge) or, with `pix` absent, the pending-fees report, as printer calls. */
export function partesGuia(
  itens: readonly ItemGuiaVO[],
  produtor: ProdutorVO | null | undefined,
  total: unknown,
  titulo: string,
  subtitulo: string,
  pix?: PagamentoPixVO | null,
): ImpressaoTermica[] {
  const cabecalho = gerarCabecalhoTermico(produtor, titulo, subtitulo);
  return partesDoRecibo(
    {
      cabecalho,
      cabecalhoPartes: cabecalho,
      linhas: gerarTextoItensTermico,
      rodape: gerarRodapeTermico(total, pix),
      marcadores: titulo === TITULO_PENDENCIAS ? MARCADORES_PENDENCIAS : MARCADORES_GUIA,
      qrContent: getQrCodeContent(pix),
    },
    itens,
  );
}

// ------------------------------------------------------------------ payment-history receipt

/** The document of a producer on the history receipt: `cpf_cnpj`, else `cpf`. */
export function documentoHistorico(produtor: ProdutorVO | null | undefined): string {
  return textoDe(produtor?.cpf_cnpj) || textoDe(produtor?.cpf);
}

/** The time of a paid record: `dthpgto`, else `dthlancamento`. */
export function momentoPagamento(registro: TaxaLancadaVO | null | undefined): string {
  return textoDe(registro?.dthpgto) || textoDe(registro?.dthlancamento);
}

function cabecalhoHistorico(registro: TaxaLancadaVO, produtor: ProdutorVO | null | undefined): string {
  let t = linha(`Beneficiario: ${BENEFICIARIO}`);
  if (produtor) {
    const [primeiro, ...resto] = quebrarTexto(textoDe(produtor.nomprodutor).toUpperCase(), 22);
    t += linha('Produtor: ' + primeiro) + resto.map(linha).join('');
    const documento = documentoHistorico(produtor);
    if (documento) {
      t += linha(`${getDocumentoLabel(documento)}: ${documento}`);
    }
  }
  const momento = momentoPagamento(registro);
  if (momento) {
    t += linha('Pagamento: ' + momento);
  }
  return t + linha(REGRA_SIMPLES) + linha('QTD  ITEM                  VALOR') + linha(REGRA_SIMPLES);
}

function linhasHistorico(itens: readonly ItemGuiaVO[]): string {
  const c = COLUNAS_HISTORICO;
  let t = '';
  for (const item of itens) {
    const [primeiro, ...resto] = quebrarTexto(textoDe(item.nomtaxa).toUpperCase(), c.nome);
    const qtd = quantidade(item) || 1;
    t += linha(`${esquerda(qtd, c.qtd)} ${esquerda(primeiro, c.nome)}${direita(textoCentavos(centavosDaLinhaHistorico(item)), c.valor)}`);
    t += resto.map((p) => linha('    ' + p)).join('');
  }
  return t;
}

/** The payment-history receipt of one paid record, as printer calls. */
export function partesHistorico(registro: TaxaLancadaVO, produtor: ProdutorVO | null | undefined): ImpressaoTermica[] {
  const corpo = cabecalhoHistorico(registro, produtor);
  return partesDoRecibo(
    {
      cabecalho: linha('    HISTORICO DE PAGAMENTOS   ') + linha(REGRA_DUPLA) + corpo,
      cabecalhoPartes: corpo,
      linhas: linhasHistorico,
      rodape: linha(REGRA_SIMPLES) + linhaTotal('TOTAL PAGO:', centavosDe(registro.vlrpago ?? 0)) + linha(REGRA_DUPLA) + linha('') + linha(''),
      marcadores: MARCADORES_HISTORICO,
      qrContent: '',
    },
    registro.lsttaxas ?? [],
  );
}
