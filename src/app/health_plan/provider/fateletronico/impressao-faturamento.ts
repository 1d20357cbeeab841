import { formatarNumero, GuiaFaturamentoVO, somaFatura, Totalfatura } from './faturamento.model';

/** The provider record of operation 571, as the print names it. */
export interface PrestadorFaturamento {
  nomprestador?: any;
  identificacao?: any;
  [campo: string]: any;
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Writes the billing summary into a print window. Every value is put in as text (a name with markup
 * characters is shown as written); nothing is parsed as HTML.
 */
export function escreverImpressao(doc: Document, titulo: string, prestador: PrestadorFaturamento | null, guias: readonly GuiaFaturamentoVO[]): void {
  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, conteudo?: string | Node[], attrs: Record<string, string> = {}) => {
    const e = doc.createElement(tag);
    for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
    if (typeof conteudo === 'string') e.textContent = conteudo;
    else if (conteudo) e.append(...conteudo);
    return e;
  };
  const negrito = (v: unknown) => el('b', texto(v));
  doc.documentElement.replaceChildren(el('head'), el('body'));
  doc.title = titulo;
  doc.head.append(el('meta', undefined, { charset: 'utf-8' }), el('style', 'table, th, td { border: 1px solid black; border-collapse: collapse; }'));
  const cabecalho = el('tr', ['N° da guia', 'N° do cartão', 'Nome do beneficiario', 'Valor'].map((t) => el('th', t)));
  const linhas = guias.map((g) =>
    el('tr', [el('td', texto(g.sequencia)), el('td', texto(g.nrcartao)), el('td', texto(g.nombeneficiario)), el('td', formatarNumero(somaFatura(g)))]),
  );
  doc.body.append(
    el('h1', 'Faturamento da Tulmer'),
    el('p', [doc.createTextNode('Clínica: '), negrito(prestador?.nomprestador), el('br'), doc.createTextNode('CNPJ/CPF: '), negrito(prestador?.identificacao)]),
    el('table', [el('thead', [cabecalho]), el('tbody', linhas)], { style: 'font-size: 12px; width: 100%;' }),
    el('p', [el('b', 'Valor total da fatura: ' + formatarNumero(Totalfatura(guias)))]),
    el('p', 'Faturanmento enviado com  o protocolo de número: _______________'),
  );
}
