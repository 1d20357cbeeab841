import { inject, Injectable } from '@angular/core';
import { DAO_BUSCAR_PRODUTOS_COTACAO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { lerValorMonetario } from '../../shared/util/dinheiro';
import { EntradaCotacao, entradaVazia, GrupoCotacaoVO, GrupoCotacoesVO, ProdutoCotacaoVO } from '../models/cotacao';
import { CotacaoPrintService } from './cotacao-print.service';

const REGRA_32 = (sinal: string) => ({ text: sinal.repeat(32), style: 'linha' });

/** Money text of a count of cents given as digits: "123456" gives "1.234,56", exact for any length. */
function textoDeCentavos(digitos: string): string {
  const limpos = digitos.replace(/^0+/, '').padStart(3, '0');
  const inteiro = limpos.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${inteiro},${limpos.slice(-2)}`;
}

/** The groups offered for quotation, the rules of one product's entry and the PDF of a date's quotations. */
@Injectable({ providedIn: 'root' })
export class CotacaoService {
  private readonly apiService = inject(ApiService);
  private readonly servicePrint = inject(CotacaoPrintService);

  /** The groups that have a name and at least one product, in the backend's order. A failed or refused call rejects. */
  async getAllProductCotacao(): Promise<GrupoCotacaoVO[]> {
    const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_PRODUTOS_COTACAO, []);
    if (!Array.isArray(resposta)) {
      console.warn('API retornou um formato inesperado.');
      return [];
    }
    return resposta.filter(
      (g: GrupoCotacaoVO | null) => !!g && !!String(g.nomgrupo ?? '').trim() && Array.isArray(g.lstprodutos) && g.lstprodutos.length > 0,
    );
  }

  /** The message of the first rule the entry breaks, or null when it may be saved. */
  validateCotacao(produto: ProdutoCotacaoVO | null | undefined, entrada: EntradaCotacao | null | undefined): string | null {
    if (!produto) return 'Nenhum produto foi selecionado.';
    if (!produto.codproduto) return 'Não foi possível identificar o produto.';
    if (!entrada || !String(entrada.classificacao ?? '').trim()) return 'Selecione a classificação do produto.';
    if (!(lerValorMonetario(entrada.valor) > 0)) return 'Informe um valor unitário válido.';
    return null;
  }

  /** `codproduto` to the name of its group; a product listed twice takes the later group. */
  mapNamesGroups(grupos: readonly GrupoCotacaoVO[]): Map<unknown, string> {
    const nomes = new Map<unknown, string>();
    for (const grupo of grupos ?? []) {
      for (const p of grupo?.lstprodutos ?? []) {
        if (p?.codproduto) nomes.set(p.codproduto, grupo.nomgrupo ?? '');
      }
    }
    return nomes;
  }

  /** The value field as money whose last two digits are the cents: "1234" gives "12,34"; no digits give "0,00". */
  prepareValueInput(texto: string | null | undefined): string {
    return textoDeCentavos(String(texto ?? '').replace(/\D/g, ''));
  }

  /** Empties the product's entry when the map holds one. */
  resetInput(codproduto: unknown, mapa: Map<unknown, EntradaCotacao>): void {
    if (mapa.has(codproduto)) mapa.set(codproduto, entradaVazia());
  }

  /** The quotations of a date as a PDF 226 points wide (pdfmake definition). */
  buildPdfDefinition(grupos: readonly GrupoCotacoesVO[], dataHora: string): any {
    const tresValores = (valores: string[], style: string) => ({
      columns: valores.map((text) => ({ text, width: '*', alignment: 'right', style })),
    });
    const content: any[] = [
      { text: 'COTAÇÃO DE PREÇO', style: 'header' },
      { text: 'Data: ' + dataHora, style: 'subheader' },
      REGRA_32('='),
      tresValores(['MÍNIMO', 'COMUM', 'MÁXIMO'], 'th'),
      REGRA_32('='),
    ];
    for (const grupo of grupos ?? []) {
      content.push({ text: String(grupo?.nomgrupo ?? '').toUpperCase(), style: 'grupoHeader' }, REGRA_32('-'));
      const produtos = grupo?.lstprodutos ?? [];
      for (const p of produtos) {
        content.push(
          { text: `${p.codproduto ?? ''} ${String(p.nomproduto ?? '').toUpperCase()}`, style: 'prodNome' },
          tresValores([p.vlrmin, p.vlrmc, p.vlrmax].map((v) => this.servicePrint.formatMoney(v)), 'valor'),
        );
      }
      if (produtos.length > 0) content.push(REGRA_32('-'));
    }
    return {
      pageSize: { width: 226, height: 842 },
      pageMargins: [8, 10, 8, 10],
      content,
      styles: {
        header: { fontSize: 12, bold: true, alignment: 'center', margin: [0, 0, 0, 2] },
        subheader: { fontSize: 10, alignment: 'center', margin: [0, 0, 0, 5] },
        linha: { fontSize: 10, alignment: 'center', margin: [0, 2, 0, 2], color: 'gray' },
        th: { fontSize: 9, bold: true },
        grupoHeader: { fontSize: 10, bold: true, alignment: 'left', margin: [0, 5, 0, 2] },
        prodNome: { fontSize: 9, alignment: 'left', margin: [0, 2, 0, 0] },
        valor: { fontSize: 9 },
      },
    };
  }
}
