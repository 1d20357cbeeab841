/*
 * Fixes the rules of the pure functions behind the activities page: the shape of the creation
 * record, PDF detection, the link between switch and date, and the check before saving deliveries.
 * No Angular component is created.
 */
import { comData, comEntregue, dtpreventrega, ehPdf, LinhaEntrega, linhasEntrega, problemaEntregas, registroAtividade, VO0660 } from './atividades';

/**
 * Builds a row with just the three required fields, so the expectations compare whole rows.
 */
const linha = (nome: string, entregou: boolean, dtdevolucao: string): LinhaEntrega => ({ nome, entregou, dtdevolucao });

describe('activity creation record', () => {
  it('rebuilds the delivery date from its digits and sends the first file', () => {
    const form = Object.assign(new VO0660(), { coddisciplina: '10', descricao: 'Lista', dtentrega: '05/03/2025' });
    // Two files go in and only a.pdf comes out, because the record has room for one.
    expect(registroAtividade(form, [{ nome: 'a.pdf', dataUrl: 'data:application/pdf;base64,QQ==' }, { nome: 'b.pdf', dataUrl: 'x' }])).toEqual({
      coddisciplina: '10',
      nomatividade: 'Lista',
      lstturmas: [{ dtpreventrega: '05/03/2025' }],
      arquivo: 'data:application/pdf;base64,QQ==',
      nomarquivo: 'a.pdf',
    });
    // Without a date the class entry is still present but empty, and without files both file keys
    // are absent.
    expect(registroAtividade(Object.assign(new VO0660(), { coddisciplina: '10', descricao: 'L' }), [])).toEqual({
      coddisciplina: '10',
      nomatividade: 'L',
      lstturmas: [{}],
    });
    // Missing digits leave their part empty: "0503" fills day and month and nothing follows the
    // last slash.
    expect(dtpreventrega('0503')).toBe('05/03/');
  });

  it.each([
    [{ type: 'application/pdf', name: 'x' }, true],
    [{ type: '', name: 'PROVA.Pdf' }, true],
    [{ type: 'image/png', name: 'foto.png' }, false],
  ])('takes PDF files only: %o', (arquivo, esperado) => {
    expect(ehPdf(arquivo)).toBe(esperado);
  });
});

describe('deliveries dialog', () => {
  it('reads "S" as delivered and a missing date as empty, keeping the other fields', () => {
    // The extra field codaluno must survive, since the rows are posted back whole.
    expect(linhasEntrega([{ codaluno: 1, nome: 'A', entregou: 'S', dtdevolucao: '05/03/2025' }, { nome: 'B', entregou: 'N' }])).toEqual([
      { codaluno: 1, nome: 'A', entregou: true, dtdevolucao: '05/03/2025' },
      { nome: 'B', entregou: false, dtdevolucao: '' },
    ]);
    expect(linhasEntrega(null)).toEqual([]);
  });

  it('switch off empties the date, an empty date turns the switch off', () => {
    // Four transitions: off clears the date, on keeps it, an empty date switches off and a filled
    // one switches on.
    expect(comEntregue(linha('A', true, '2025-03-05'), false)).toEqual(linha('A', false, ''));
    expect(comEntregue(linha('A', false, '2025-03-05'), true)).toEqual(linha('A', true, '2025-03-05'));
    expect(comData(linha('A', true, '2025-03-05'), '')).toEqual(linha('A', false, ''));
    expect(comData(linha('A', false, ''), '2025-03-04')).toEqual(linha('A', true, '2025-03-04'));
  });

  it.each([
    ['today in both date forms', [linha('A', true, '05/03/2025'), linha('B', true, '2025-03-05')], null],
    ['tomorrow, typed in the dialog', [linha('A', true, '2025-03-06')], 'A data de entrega de A não pode ser futura.'],
    ['tomorrow, as received', [linha('A', true, '04/03/2025'), linha('B', false, '06/03/2025')], 'A data de entrega de B não pode ser futura.'],
    ['delivered without a date', [linha('A', true, ''), linha('B', true, '2099-01-01')], 'Informe a data de entrega para A.'],
    ['not delivered, no date', [linha('A', false, '')], null],
  ])('save check: %s', (_nome, linhas, esperado) => {
    // Today is 5 March 2025. B's future date is refused even though B is not delivered, and A's
    // missing date is reported before B's date in 2099 because the check stops at the first
    // problem.
    expect(problemaEntregas(linhas, '20250305')).toBe(esperado);
  });
});
