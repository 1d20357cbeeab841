/*
 * Checks the pure count functions of the weighing slip, then how a list of slips is cut into pages
 * and how a QR image gets its address. The functions take plain values, so nothing is set up
 * through Angular.
 */
import { describe, expect, it } from 'vitest';
import { imagemDeBase64 } from '../../core/services/documentos.service';
import { PaginationService } from '../../shared/services/pagination.service';
import { contagemDigitada, decrementar, incrementar, ItemRomaneioVO, montarVO0872, totalCaixas } from './romaneio';

const item = (codproduto: number, qtdcaixa: number | null): ItemRomaneioVO => ({ codproduto, nomproduto: `P${codproduto}`, qtdcaixa });

describe('weighing-slip counts', () => {
  // Null and -2 are both raised to 0 before the step, so plus gives 1 and minus stays at 0.
  it.each<[number | null, number, number]>([
    [null, 1, 0],
    [-2, 1, 0],
    [0, 1, 0],
    [3, 4, 2],
  ])('count %s: plus gives %s, minus gives %s', (qtd, mais, menos) => {
    expect(incrementar(qtd)).toBe(mais);
    expect(decrementar(qtd)).toBe(menos);
  });

  // Blanks around the digits are trimmed, while a point or a minus sign fails the digits-only
  // pattern and gives null, not a rounded value.
  it.each<[string, number | null]>([
    ['5', 5],
    [' 12 ', 12],
    ['0', 0],
    ['', null],
    ['2.5', null],
    ['-1', null],
  ])('typed "%s" counts as %s', (texto, esperado) => {
    expect(contagemDigitada(texto)).toBe(esperado);
  });

  // The total is 3 + 0 + 0 + 1 = 4. Products 2 and 3 drop out of the record, and product 4 loses
  // its `extra` field.
  it('totals with empty counts as 0 and sends only the products with boxes', () => {
    const lista = [item(1, 3), item(2, null), item(3, 0), { ...item(4, 1), extra: 'x' } as ItemRomaneioVO];
    expect(totalCaixas(lista)).toBe(4);
    expect(totalCaixas(undefined)).toBe(0);
    for (const foto of ['', null, 'QUJD']) {
      expect(montarVO0872(foto, lista)).toEqual({ fotobase64: foto, produtos: [item(1, 3), item(4, 1)] });
    }
  });
});

describe('weighing slips list', () => {
  // Pages count from 1, hence `p + 1`: 12 slips at 5 a page leave 2 for page 3.
  it.each<[number, number, number[]]>([
    [12, 10, [10, 2]],
    [12, 5, [5, 5, 2]],
    [5, 5, [5]],
  ])('%s slips at %s a page give pages of %j', (quantos, tamanho, paginas) => {
    const lista = Array.from({ length: quantos }, (_, i) => i);
    const paginacao = new PaginationService();
    expect(paginas.map((_, p) => paginacao.getPaginatedData(lista, p + 1, tamanho).length)).toEqual(paginas);
  });

  it.each<[string | undefined, string]>([
    ['data:image/gif;base64,R0lG', 'data:image/gif;base64,R0lG'],
    ['iVBORw0', 'data:image/png;base64,iVBORw0'],
    ['', ''],
    [undefined, ''],
  ])('QR "%s" is shown from "%s"', (qrcode, endereco) => {
    expect(imagemDeBase64(qrcode)).toBe(endereco);
  });
});
