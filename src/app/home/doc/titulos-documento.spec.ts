/*
 * Checks the title table and the reading of the route value case by case. Codes without an entry,
 * such as 4 and -1, get "Documento", while unusable route values give null instead of a number.
 */
import { getTitulo, lerCodigoDocumento } from './titulos-documento';

describe('document titles', () => {
  it.each([
    [1, 'Declaração de Frequência'],
    [2, 'Histórico Escolar'],
    [3, 'Comprovante de Matrícula'],
    [10, 'Comprovante de Quitação do Condomínio'],
    [20, 'Comprovante de Plano de Saúde'],
    [360, 'IRRF Extrato'],
    [4, 'Documento'],
    [-1, 'Documento'],
  ])('code %d is titled %s', (codigo, titulo) => {
    expect(getTitulo(codigo)).toBe(titulo);
  });

  it.each([
    ['1', 1],
    ['360', 360],
    ['0', null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('route value %j reads as %j', (valor, codigo) => {
    expect(lerCodigoDocumento(valor)).toBe(codigo);
  });
});
