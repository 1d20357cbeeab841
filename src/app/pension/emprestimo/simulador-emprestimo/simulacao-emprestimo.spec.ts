/*
 * Checks the simulator's helpers without a page or a backend: the order of the values sent, the
 * test for filled fields, the message for an invalid document and the reading of each kind of
 * answer.
 */
import { camposPreenchidos, lerSimulacao, mensagemDocumentoInvalido, parametrosSimulacao } from './simulacao-emprestimo';

describe('loans simulator form', () => {
  // The value is 0 on purpose, since zero must count as filled; the other cases spread this form
  // and change one or two fields.
  const cheio = { inscricao: '123.456.789-09', dtconcessao: '10/03/2026', dt1pgto: '10/04/2026', vlraf: 0, prazo: '12', txmensal: '1,5' };

  it('sends the ten values in order: digits of the document, rate and instalments as typed', () => {
    // Position is what gives each value its meaning: prazo goes first, the document third, the
    // value fourth, the first payment eighth and the rate ninth.
    expect(parametrosSimulacao(cheio)).toEqual(['12', '10/03/2026', '12345678909', 0, 0, '', 'N', '10/04/2026', '1,5', '']);
    expect(parametrosSimulacao({ ...cheio, inscricao: '12.345.678/0001-95', vlraf: 1234.56 })[2]).toBe('12345678000195');
  });

  it.each([
    ['all filled, a value of 0 included', cheio, true],
    ['value missing', { ...cheio, vlraf: null }, false],
    ['blank rate', { ...cheio, txmensal: '  ' }, false],
    ['document missing', { ...cheio, inscricao: undefined }, false],
  ])('fields: %s', (_caso, form, ok) => {
    expect(camposPreenchidos(form)).toBe(ok);
  });

  it.each([
    ['CPF', 'CPF inválido'],
    ['CNPJ', 'CNPJ inválido'],
    ['Invalido', 'CPF ou CNPJ inválido'],
  ])('an invalid %s', (tipo, mensagem) => {
    // The type is compared exactly, and a text other than 'CPF' or 'CNPJ' gets the joint message.
    expect(mensagemDocumentoInvalido(tipo)).toBe(mensagem);
  });

  it.each<[string, unknown, ReturnType<typeof lerSimulacao>]>([
    ['a simulation text', { simulacao: 'SIMULACAO\n12  935,00', erros: '' }, { texto: 'SIMULACAO\n12  935,00', aviso: undefined }],
    ['a text with a remark', { simulacao: 'SIMULACAO', erros: 'Taxa <b>revista</b>.' }, { texto: 'SIMULACAO', aviso: 'Taxa <b>revista</b>.' }],
    ['errors only', { simulacao: '', erros: 'Prazo acima do permitido.' }, { aviso: 'Prazo acima do permitido.' }],
    ['an empty record', {}, { aviso: 'Não foi possivel realizar a simulação.' }],
    ['blank text', { simulacao: '   ' }, { aviso: 'Não foi possivel realizar a simulação.' }],
    ['no answer', null, { aviso: 'Não foi possivel realizar a simulação.' }],
    ['a bare text', 'Simulação indisponível hoje.', { aviso: 'Simulação indisponível hoje.' }],
    ['a proxy\'s error page', '<!DOCTYPE html><html><body>502</body></html>', { aviso: 'Não foi possivel realizar a simulação.' }],
  ])('answer: %s', (_caso, resposta, leitura) => {
    // toEqual treats an undefined aviso like a missing one. A bare text becomes the message, never
    // the simulation, and an HTML page gives way to the fixed message.
    expect(lerSimulacao(resposta)).toEqual(leitura);
  });
});
