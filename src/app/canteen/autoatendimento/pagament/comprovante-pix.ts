// The receipt of a PIX charge shown at the kiosk: 32-column thermal text and a small PDF.
import { dataHoraBrasileira } from '../../../shared/components/calendar/datas';
import { centavosDe, textoCentavos } from '../../../shared/util/dinheiro';

const LARGURA = 32;
const TRACOS = '-'.repeat(LARGURA);
const REGRA_PDF = '-'.repeat(49);
export const AVISO_VALIDADE = 'O código expira em 03:00 minutos';

/** An amount as the receipt writes it: two decimals, halves up, a comma, no thousands mark (0 when absent). */
export function valorComprovante(valor: number | null | undefined): string {
  return textoCentavos(centavosDe(valor ?? 0));
}

/** The thermal receipt: ten lines, each ending in a line feed. */
export function gerarTextoImpressaoPix(valor: number | null | undefined, agora: Date): string {
  const linhas = [
    ' '.repeat(8) + 'PAGAMENTO VIA PIX' + ' '.repeat(7),
    TRACOS,
    '',
    ' '.repeat(9) + 'Total a pagar:' + ' '.repeat(9),
    ' '.repeat(11) + 'R$ ' + valorComprovante(valor),
    '',
    ' O código expira em 03:00 min ',
    '',
    TRACOS,
    'Emissão: ' + dataHoraBrasileira(agora),
  ];
  return linhas.map((l) => l + '\n').join('');
}

/** The PDF receipt (226 × 400 points), blocks centred one under the other. */
export function definicaoPdfPix(valor: number | null | undefined, qrCodeImage: string, agora: Date): any {
  const regra = { text: REGRA_PDF, fontSize: 10, color: 'grey', margin: [0, 2, 0, 2] };
  const qr = qrCodeImage
    ? { image: qrCodeImage, width: 135, margin: [0, 10, 0, 10] }
    : { text: '[QR Code indisponível]', fontSize: 9, color: '#aaaaaa', margin: [0, 10, 0, 10] };
  return {
    pageSize: { width: 226, height: 400 },
    pageMargins: [10, 15, 10, 15],
    defaultStyle: { alignment: 'center' },
    content: [
      { text: 'PAGAMENTO VIA PIX', fontSize: 12, bold: true, margin: [0, 0, 0, 5] },
      regra,
      { text: 'Total a pagar:', fontSize: 13, bold: true, margin: [0, 10, 0, 5] },
      { text: 'R$ ' + valorComprovante(valor), fontSize: 16, bold: true },
      { ...qr, alignment: 'center' },
      { text: AVISO_VALIDADE, fontSize: 9, italics: true, color: 'red', margin: [0, 0, 0, 15] },
      { ...regra },
      { text: 'Emissão: ' + dataHoraBrasileira(agora), fontSize: 8, italics: true, margin: [0, 5, 0, 0] },
    ].map((b) => ({ alignment: 'center', ...b })),
  };
}
