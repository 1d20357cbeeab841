// PDF definitions (226 × 842 pt) of the market's receipts, for the browser build.
import { centavosDe } from '../../shared/util/dinheiro';
import { PagamentoPixVO } from '../../shared/models/pagamento-pix';
import { ProdutorVO } from '../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../models/taxa-lancada';
import {
  BENEFICIARIO,
  centavosDaLinha,
  centavosDaLinhaHistorico,
  documentoHistorico,
  getDocumentoLabel,
  momentoPagamento,
  quantidade,
  REGRA_DUPLA,
  REGRA_SIMPLES,
  textoCentavos,
} from './recibos';

/**
 * Only null and undefined become empty text; a 0 stays "0", so a quantity of 0 is still printed.
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));
const regra = (r: string) => ({ text: r, fontSize: 10, alignment: 'center' });
const linha9 = (t: string) => ({ text: t, fontSize: 9 });

/** A fee line of the PDF table: name in capitals, quantity, amount in cents. */
interface LinhaPdf {
  nome: string;
  /**
   * Already text, because the receipts treat a missing quantity differently: the guide writes "0",
   * the history "1".
   */
  qtd: string;
  /**
   * Kept as a number until the table is built, where 3150 becomes "31,50".
   */
  centavos: number;
}

function pagina(content: any[]): any {
  return { pageSize: { width: 226, height: 842 }, pageMargins: [8, 10, 8, 10], content };
}

/**
 * Returns a list of blocks that the callers spread into the page content. The total comes in
 * separately and is not summed from `linhas`, so it can differ from the lines' sum.
 */
function tabelaEtotal(linhas: LinhaPdf[], rotuloTotal: string, totalCentavos: number): any[] {
  return [
    {
      table: {
        headerRows: 1,
        widths: ['*', 20, 'auto'],
        body: [
          [
            { text: 'ITEM', bold: true, fontSize: 9 },
            { text: 'QTD', bold: true, fontSize: 9, alignment: 'center' },
            { text: 'R$', bold: true, fontSize: 9, alignment: 'right' },
          ],
          ...linhas.map((l) => [
            { text: l.nome, fontSize: 9 },
            { text: l.qtd, fontSize: 9, alignment: 'center' },
            { text: textoCentavos(l.centavos), fontSize: 9, alignment: 'right' },
          ]),
        ],
      },
      layout: 'noBorders',
    },
    regra(REGRA_SIMPLES),
    {
      columns: [
        { text: rotuloTotal, fontSize: 11, bold: true },
        { text: 'R$ ' + textoCentavos(totalCentavos), fontSize: 12, bold: true, alignment: 'right' },
      ],
    },
    regra(REGRA_DUPLA),
  ];
}

/** The PIX section of a guide: none without a charge; the QR image only when it has one. */
export function montarBlocoPix(pix: PagamentoPixVO | null | undefined): any[] {
  // With an empty list the caller's spread adds nothing, and the issue time follows directly after
  // the total's double rule.
  if (!pix) {
    return [];
  }
  const blocos: any[] = [{ text: 'PAGAMENTO VIA PIX', fontSize: 10, bold: true, alignment: 'center' }];
  const imagem = obterImagemQrCode(pix);
  // A charge without a picture still gets the heading and whichever of the code and identifier it
  // has.
  if (imagem) {
    blocos.push({ image: imagem, width: 140, alignment: 'center' });
  }
  if (texto(pix.chavepagamento)) {
    blocos.push(
      { text: 'Copia e Cola:', fontSize: 8, bold: true, alignment: 'center' },
      { text: texto(pix.chavepagamento), fontSize: 7, alignment: 'center' },
    );
  }
  // Trimmed before the test, so an identifier of blanks prints no "Identificador:" heading, and "
  // T1 " is printed as "T1".
  const txid = texto(pix.txid).trim();
  if (txid) {
    blocos.push(
      { text: 'Identificador:', fontSize: 8, bold: true, alignment: 'center' },
      { text: txid, fontSize: 7, alignment: 'center' },
    );
  }
  // Closes the section even when the charge has no picture, code or identifier, keeping it apart
  // from the issue time below.
  blocos.push(regra(REGRA_SIMPLES));
  return blocos;
}

/** The QR picture of a charge as a JPEG data address; none without `qrcode`. */
export function obterImagemQrCode(pix: PagamentoPixVO | null | undefined): string | null {
  // A missing charge and a missing `qrcode` both end as empty text here and so give null. The
  // field must hold bare base64, since the prefix is put before it: "QUJD" gives
  // "data:image/jpeg;base64,QUJD".
  const qr = texto(pix?.qrcode);
  return qr ? 'data:image/jpeg;base64,' + qr : null;
}

/** The fee guide or the pending-fees report (no `pix`: no PIX section). */
export function definicaoGuiaPdf(
  itens: readonly ItemGuiaVO[],
  produtor: ProdutorVO | null | undefined,
  total: unknown,
  emissao: string,
  titulo: string,
  subtitulo: string,
  pix?: PagamentoPixVO | null,
): any {
  // `||` also replaces an empty name. Unlike the thermal header, which leaves out the producer
  // lines when there is no producer, the PDF keeps them and shows this text.
  const nome = texto(produtor?.nomprodutor) || 'Não informado';
  const cpf = texto(produtor?.cpf);
  // The blocks are laid out in list order. The name is cut to 22 characters as on the thermal
  // guide, but put in capitals: "Maria das Dores Ferreira Lima" becomes "MARIA DAS DORES FERREI".
  // Without a document its line is a single blank, so the number of header lines stays the same.
  return pagina([
    { text: titulo, fontSize: 12, bold: true, alignment: 'center' },
    { text: subtitulo, fontSize: 10, alignment: 'center' },
    regra(REGRA_DUPLA),
    linha9(`Beneficiário: ${BENEFICIARIO}`),
    linha9('Produtor: ' + nome.slice(0, 22).toUpperCase()),
    linha9(cpf ? `${getDocumentoLabel(cpf)}: ${cpf}` : ' '),
    linha9('Cód: ' + texto(produtor?.codprodutor)),
    regra(REGRA_SIMPLES),
    ...tabelaEtotal(
      itens.map((i) => ({ nome: texto(i.nomtaxa).toUpperCase(), qtd: texto(i.qtd ?? 0), centavos: centavosDaLinha(i) })),
      'TOTAL:',
      centavosDe(total ?? 0),
    ),
    ...montarBlocoPix(pix),
    { text: 'Emissão: ' + emissao, fontSize: 8, italics: true, alignment: 'center' },
  ]);
}

/** The payment-history receipt of one paid record. */
export function definicaoHistoricoPdf(registro: TaxaLancadaVO, produtor: ProdutorVO | null | undefined, geradoEm: string): any {
  // Prefers `cpf_cnpj` over `cpf`, whereas the guide reads `cpf` alone; it is empty text when the
  // producer has neither.
  const documento = documentoHistorico(produtor);
  const momento = momentoPagamento(registro);
  // The name is not cut here. A quantity of 0 counts as 1, just like a missing one, and `vlrtotal`
  // of the items is ignored: 3 at 10.5 gives 31,50 whatever it holds. The total is `vlrpago`, or
  // 0,00 when that is absent.
  return pagina([
    { text: 'HISTORICO DE PAGAMENTOS', fontSize: 12, bold: true, alignment: 'center' },
    regra(REGRA_DUPLA),
    linha9(`Beneficiario: ${BENEFICIARIO}`),
    linha9('Produtor: ' + (texto(produtor?.nomprodutor) || 'Nao informado').toUpperCase()),
    linha9(documento ? `${getDocumentoLabel(documento)}: ${documento}` : ' '),
    linha9(momento ? 'Pagamento: ' + momento : ' '),
    regra(REGRA_SIMPLES),
    ...tabelaEtotal(
      (registro.lsttaxas ?? []).map((i) => ({
        nome: texto(i.nomtaxa).toUpperCase(),
        qtd: String(quantidade(i) || 1),
        centavos: centavosDaLinhaHistorico(i),
      })),
      'TOTAL PAGO:',
      centavosDe(registro.vlrpago ?? 0),
    ),
    { text: 'Gerado em: ' + geradoEm, fontSize: 8, italics: true, alignment: 'center' },
  ]);
}
