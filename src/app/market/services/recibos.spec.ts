/*
 * Pins the exact layout of the market's receipts, both as thermal text and as PDF definitions.
 * Most thermal tests build printer parts with `partesGuia` or `partesHistorico` and compare them
 * line by line, so a change of one space in a column breaks them. The PDF tests search the
 * serialised content for text entries instead. The money, label, splitting and sorting helpers are
 * checked directly with small tables of cases.
 */
import { ProdutorVO } from '../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../models/taxa-lancada';
import { definicaoGuiaPdf, definicaoHistoricoPdf } from './recibos-pdf';
import { formatMoney, getDocumentoLabel, ordenarPorQuantidade, partesGuia, partesHistorico, quebrarTexto } from './recibos';

/**
 * `campos` is applied last, so a test can blank a default, for example with `cpf: ''`.
 */
const produtor = (campos: Partial<ProdutorVO> = {}): ProdutorVO =>
  Object.assign(new ProdutorVO(), { codprodutor: 77, nomprodutor: 'Maria das Dores Ferreira Lima', cpf: '529.982.247-25', ...campos });

/**
 * Each item is worth 1,00, so the fitting total equals `n`, and the number in the name tells which
 * part an item landed in.
 */
const itens = (n: number): ItemGuiaVO[] =>
  Array.from({ length: n }, (_, i) => ({ codtaxa: i + 1, nomtaxa: `Taxa ${i + 1}`, qtd: 1, vlrtaxa: 1 }));

/**
 * Receipt lines end in a line break, so the result has one empty entry at the end that is not a
 * printed line.
 */
const linhas = (texto: string) => texto.split('\n');

describe('market receipts', () => {
  describe('fee guide text', () => {
    it('lays out header, item lines with continuations, total and no identifier for a blank txid', () => {
      const [parte] = partesGuia(
        [
          { nomtaxa: 'Taxa de ocupação do box', qtd: 2, vlrtaxa: 10.1 },
          { nomtaxa: 'Limpeza', qtd: 1000, vlrtaxa: 0.5, vlrtotal: 500 },
        ],
        produtor(),
        520.2,
        'GUIA DE COBRANÇA',
        'Pagamento Taxas',
        { chavepagamento: '000201PIX', txid: '   ' },
      );
      expect(parte.qrContent).toBe('000201PIX');
      // The columns take 18 + 1 + 3 + 1 + 9 = 32 characters. The first name has 23, so its last 5
      // go on a line of their own; its amount is 2 × 10.1, while the second item's comes from
      // `vlrtotal`. The blank txid leaves no identifier lines before the total.
      expect(linhas(parte.text)).toEqual([
        '   GUIA DE COBRANÇA   ',
        '   Pagamento Taxas   ',
        '================================',
        '',
        'Beneficiário: VARDO-GO',
        'Produtor: Maria das Dores Ferrei',
        'CPF: 529.982.247-25',
        'Cód: 77',
        '--------------------------------',
        'ITEM               QTD        R$',
        '--------------------------------',
        'TAXA DE OCUPAÇÃO D   2     20,20',
        'O BOX',
        'LIMPEZA            1000    500,00',
        '--------------------------------',
        'TOTAL:                 R$ 520,20',
        '================================',
        '',
      ]);
      // Padding never cuts: the quantity 1000 needs 4 characters in a column of 3, which pushes
      // this line one past the paper's 32 columns.
      expect(linhas(parte.text)[13]).toHaveLength(33);
    });

    it('prints the identifier in pieces of 32 and leaves out an absent document', () => {
      // The identifier has 42 characters with its blanks and 40 once trimmed, hence pieces of 32
      // and 8.
      const [parte] = partesGuia([], produtor({ cpf: '', codprodutor: 0 }), 1234.5, 'GUIA DE COBRANÇA', '', {
        txid: ' ' + 'A'.repeat(40) + ' ',
      });
      const l = linhas(parte.text);
      expect(l).not.toContain('CPF: ');
      // An empty subtitle adds no line at all, so the double rule follows the title directly.
      expect(l.slice(1, 3)).toEqual(['================================', '']);
      // A code of 0 counts as absent, but unlike the document its label line stays.
      expect(l).toContain('Cód: ');
      const i = l.indexOf('IDENTIFICADOR:');
      expect(l.slice(i + 1, i + 4)).toEqual(['A'.repeat(32), 'A'.repeat(8), '--------------------------------']);
      expect(l).toContain('TOTAL:                R$ 1234,50');
      expect(parte.qrContent).toBe('');
    });

    // Only the digits are counted, so punctuation makes no difference, and any count other than 11
    // gets the double label.
    it.each([
      ['529.982.247-25', 'CPF'],
      ['52998224725', 'CPF'],
      ['11.222.333/0001-81', 'CPF/CNPJ'],
      ['1234', 'CPF/CNPJ'],
      ['', 'CPF/CNPJ'],
    ])('document %s is labelled %s', (doc, rotulo) => expect(getDocumentoLabel(doc)).toBe(rotulo));

    // The last two values are not exact in binary (0.1 + 0.2 is slightly above 0.3) and must still
    // come out as whole cents. Thousands get no separator.
    it.each([
      [1234.5, '1234,50'],
      [undefined, '0,00'],
      [0.1 + 0.2, '0,30'],
      [3 * 10.1, '30,30'],
    ])('money %s is written %s', (valor, texto) => expect(formatMoney(valor)).toBe(texto));

    // An empty text must give one empty piece, because the item line needs a first piece even for
    // a nameless fee. A text of exactly the width must not leave an empty second piece.
    it.each([
      ['', 18, ['']],
      ['A'.repeat(18), 18, ['A'.repeat(18)]],
      ['A'.repeat(19), 18, ['A'.repeat(18), 'A']],
    ])('splits "%s" by %d', (texto, largura, pedacos) => expect(quebrarTexto(texto, largura)).toEqual(pedacos));

    it('sorts by quantity, largest first, keeping the order of equal quantities', () => {
      const ordenados = ordenarPorQuantidade([
        { nomtaxa: 'a', qtd: 1 },
        { nomtaxa: 'b', qtd: 5 },
        { nomtaxa: 'c' },
        { nomtaxa: 'd', qtd: 2 },
        { nomtaxa: 'e', qtd: 5 },
      ]);
      // The missing quantity of `c` counts as 0, which puts it after `a`; `b` and `e` both have 5
      // and stay in input order.
      expect(ordenados.map((i) => i.nomtaxa)).toEqual(['b', 'e', 'd', 'a', 'c']);
    });
  });

  describe('printer parts', () => {
    it('15 items make one text; 16 make two parts with the total and QR code on the last', () => {
      expect(partesGuia(itens(15), produtor(), 15, 'GUIA DE COBRANÇA', 'Pagamento Taxas', { chavepagamento: 'PIX' })).toHaveLength(1);
      const partes = partesGuia(itens(16), produtor(), 16, 'GUIA DE COBRANÇA', 'Pagamento Taxas', { chavepagamento: 'PIX' });
      // The QR code goes with the last part only, next to the total it pays.
      expect(partes.map((p) => p.qrContent)).toEqual(['', 'PIX']);
      const [primeira, segunda] = partes.map((p) => linhas(p.text));
      expect(primeira[0]).toBe('=== GUIA PARTE 1/2 ===');
      expect(primeira[1]).toBe('   GUIA DE COBRANÇA   ');
      expect(primeira.filter((l) => l.startsWith('TAXA '))).toHaveLength(15);
      expect(primeira.slice(-3)).toEqual(['', '.. Continua na próxima página ..', '']);
      expect(primeira.some((l) => l.startsWith('TOTAL:'))).toBe(false);
      // A continuation starts with a blank line and its marker, then goes straight to the items
      // without repeating the header.
      expect(segunda.slice(0, 3)).toEqual(['', '=== CONTINUAÇÃO 2/2 ===', 'TAXA 16              1      1,00']);
      expect(segunda).toContain('TOTAL:' + ' '.repeat(18) + 'R$ 16,00');
    });

    it('the pending report of 31 items has its own first marker, no subtitle and no identifier', () => {
      // The title alone selects the report's markers, so it must match `TITULO_PENDENCIAS`
      // exactly. 31 items split into 15, 15 and 1.
      const partes = partesGuia(itens(31), produtor(), 31, 'RELATÓRIO DE PENDÊNCIAS', '', null);
      // Continuations begin with an empty line, so `||` moves on to the second line to find their
      // marker.
      expect(partes.map((p) => linhas(p.text)[0] || linhas(p.text)[1])).toEqual([
        '=== RELATÓRIO DE PENDÊNCIAS ===',
        '=== CONTINUAÇÃO 2/3 ===',
        '=== CONTINUAÇÃO 3/3 ===',
      ]);
      expect(linhas(partes[0].text).slice(1, 3)).toEqual(['   RELATÓRIO DE PENDÊNCIAS   ', '================================']);
      expect(partes.map((p) => p.qrContent)).toEqual(['', '', '']);
      expect(partes.map((p) => p.text).join('')).not.toContain('IDENTIFICADOR');
    });
  });

  it('a line of a three-decimal price without vlrtotal is worth price × quantity rounded once, in text, PDF and history', () => {
    // 8 × 0.125 is exactly 1,00. Rounding the price to cents first would give 8 × 0.13 = 1,04.
    const lsttaxas: ItemGuiaVO[] = [{ nomtaxa: 'Pesagem por quilo', qtd: 8, vlrtaxa: 0.125 }];
    const [guia] = partesGuia(lsttaxas, produtor(), 1, 'GUIA DE COBRANÇA', 'Pagamento Taxas');
    expect(linhas(guia.text)).toContain('PESAGEM POR QUILO    8      1,00');
    // The total is written with "R$ " in front, so this match can only come from the item's own
    // amount.
    expect(JSON.stringify(definicaoGuiaPdf(lsttaxas, produtor(), 1, '', 'GUIA DE COBRANÇA', '').content)).toContain('"text":"1,00"');
    const registro: TaxaLancadaVO = { vlrpago: 1, lsttaxas };
    expect(linhas(partesHistorico(registro, produtor())[0].text)).toContain('8   PESAGEM POR QUILO       1,00');
    expect(JSON.stringify(definicaoHistoricoPdf(registro, produtor(), '').content)).toContain('"text":"1,00"');
  });

  describe('payment-history text', () => {
    // The `vlrtotal` of 999 is a decoy: the history must use 3 × 10.5 = 31,50, which with the
    // 10,00 of the second item gives the 41,50 paid.
    const registro = (campos: Partial<TaxaLancadaVO> = {}): TaxaLancadaVO => ({
      sequencia: 9,
      dthlancamento: '01/03/2026 08:00:00',
      dthpgto: '02/03/2026 10:15:00',
      vlrpago: 41.5,
      lsttaxas: [
        { nomtaxa: 'Taxa de carga e descarga', qtd: 3, vlrtaxa: 10.5, vlrtotal: 999 },
        { nomtaxa: 'Pesagem', vlrtaxa: 10 },
      ],
      ...campos,
    });

    it('puts the quantity first, counts a missing quantity as 1 and totals vlrpago', () => {
      const [parte] = partesHistorico(registro(), produtor({ nomprodutor: 'José Antônio da Silva Sauro', cpf_cnpj: '11222333000181' }));
      expect(parte.qrContent).toBe('');
      // The name breaks after 22 characters, which leaves a blank at the end of its first line.
      // Continued item names are indented by 4, the width of the quantity column and its space. Of
      // the three empty entries at the end, two are blank lines of the footer and one comes from
      // the split.
      expect(linhas(parte.text)).toEqual([
        '    HISTORICO DE PAGAMENTOS   ',
        '================================',
        'Beneficiario: VARDO-GO',
        'Produtor: JOSÉ ANTÔNIO DA SILVA ',
        'SAURO',
        'CPF/CNPJ: 11222333000181',
        'Pagamento: 02/03/2026 10:15:00',
        '--------------------------------',
        'QTD  ITEM                  VALOR',
        '--------------------------------',
        '3   TAXA DE CARGA E DE     31,50',
        '    SCARGA',
        '1   PESAGEM                10,00',
        '--------------------------------',
        'TOTAL PAGO:             R$ 41,50',
        '================================',
        '',
        '',
        '',
      ]);
    });

    it('falls back to the posting time and splits 31 items into three parts', () => {
      // The payment time is empty text rather than missing, and must still give way to
      // `dthlancamento`.
      const partes = partesHistorico(registro({ dthpgto: '', lsttaxas: itens(31) }), produtor());
      expect(partes.map((p) => linhas(p.text).find((l) => l.startsWith('===')))).toEqual([
        '=== HISTORICO PAGAMENTOS ===',
        '=== CONTINUACAO 2/3 ===',
        '=== CONTINUACAO 3/3 ===',
      ]);
      // In a split receipt the first marker takes the place of the title and its double rule,
      // unlike the guide, which prints both marker and title.
      expect(partes[0].text).not.toContain('HISTORICO DE PAGAMENTOS');
      expect(partes[0].text).toContain('Pagamento: 01/03/2026 08:00:00');
      // A middle part has both a continuation marker at its start and this notice at its end.
      expect(partes[1].text).toContain('.. Continua na proxima pagina ..');
      expect(partes[2].text).toContain('TOTAL PAGO:');
    });
  });

  describe('PDF definitions', () => {
    // Collects the text entries in document order, which lets a test check the last one. The
    // pattern stops at the first quotation mark, so test texts must not contain any.
    const textos = (definicao: any): string[] => JSON.stringify(definicao.content).match(/"text":"[^"]*"/g) ?? [];

    it('has the PIX section only with a charge and the QR image only with qrcode', () => {
      // A fixed tuple, so that it can be spread into the positional parameters with the charge
      // added as the seventh.
      const base = [itens(1), produtor(), 1, '01/03/2026 10:00:00', 'GUIA DE COBRANÇA', 'Pagamento Taxas'] as const;
      const semPix = definicaoGuiaPdf(...base);
      expect(semPix.pageSize).toEqual({ width: 226, height: 842 });
      expect(semPix.pageMargins).toEqual([8, 10, 8, 10]);
      expect(textos(semPix)).not.toContain('"text":"PAGAMENTO VIA PIX"');

      const semQr = definicaoGuiaPdf(...base, { chavepagamento: 'PIX', txid: '  ' });
      expect(textos(semQr)).toContain('"text":"PAGAMENTO VIA PIX"');
      expect(semQr.content.some((b: any) => b.image)).toBe(false);
      expect(textos(semQr)).not.toContain('"text":"Identificador:"');

      const completo = definicaoGuiaPdf(...base, { qrcode: 'QUJD', chavepagamento: 'PIX', txid: ' T1 ' });
      expect(completo.content.find((b: any) => b.image)).toEqual({ image: 'data:image/jpeg;base64,QUJD', width: 140, alignment: 'center' });
      expect(textos(completo)).toContain('"text":"T1"');
      // The issue time stays last even when the PIX section is present.
      expect(textos(completo).at(-1)).toBe('"text":"Emissão: 01/03/2026 10:00:00"');
    });

    it('the history PDF shows the whole name and counts a missing quantity as 1', () => {
      const definicao = definicaoHistoricoPdf(
        { vlrpago: 10, lsttaxas: [{ nomtaxa: 'Pesagem', vlrtaxa: 10 }] },
        produtor({ nomprodutor: 'José Antônio da Silva Sauro' }),
        '02/03/2026 10:00:00',
      );
      // The amount without "R$ " is the item's and the one with it is the total from `vlrpago`, so
      // the two are checked apart.
      expect(textos(definicao)).toEqual(
        expect.arrayContaining(['"text":"Produtor: JOSÉ ANTÔNIO DA SILVA SAURO"', '"text":"1"', '"text":"10,00"', '"text":"R$ 10,00"']),
      );
      expect(textos(definicao)).not.toContain('"text":"PAGAMENTO VIA PIX"');
    });
  });
});
