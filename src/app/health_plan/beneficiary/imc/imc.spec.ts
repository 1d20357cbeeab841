/*
 * Fixes the edges of the index rules: how typed digits become a weight, which limits are
 * inclusive, where each class begins and when the button is enabled. The functions are called
 * directly, without rendering the page.
 */
import { calcularImc, formatarPeso, MSG_INVALIDOS, MSG_PREENCHER, obterResultadoImc, podeCalcular } from './imc';

describe('body-mass index', () => {
  it.each([
    ['', 0],
    ['7', 0.07],
    ['70', 0.7],
    ['7050', 70.5],
    ['70.501', 705.01],
    ['9999.999', 9999.99],
    ['abc12x3', 1.23],
  ])('reads the weight %j typed from the right as %s', (texto, peso) => {
    expect(formatarPeso(texto)).toBe(peso);
  });

  // Both limits are inclusive: 500 kg and 2.70 m pass together, while 500.01 kg or 2.71 m alone is
  // refused.
  it.each([
    [500, '2.70', true],
    [500.01, '1.70', false],
    [70, '2.71', false],
    [600, '1.80', false],
  ])('weight %s and height %s are accepted: %s', (peso, altura, aceito) => {
    const r = calcularImc(peso, altura);
    expect('imc' in r).toBe(aceito);
    if (!aceito) expect(r).toEqual({ recusa: MSG_INVALIDOS });
  });

  // A weight of 0 counts as missing, not as invalid, so it gets the request to fill in the fields.
  it('asks for both values when one is missing', () => {
    expect(calcularImc(0, '1.70')).toEqual({ recusa: MSG_PREENCHER });
    expect(calcularImc(70, '')).toEqual({ recusa: MSG_PREENCHER });
    expect(calcularImc(null, null)).toEqual({ recusa: MSG_PREENCHER });
  });

  // A lower bound belongs to its own class: 25 is already overweight, 24.999 is not.
  it.each([
    [18.49, /abaixo do do seu peso/],
    [18.5, /peso ideal/],
    [24.999, /peso ideal/],
    [25, /^Você está acima do peso/],
    [30, /^Cuidado/],
  ])('puts the index %s in its class', (imc, mensagem) => {
    expect(obterResultadoImc(imc)).toMatch(mensagem);
  });

  it('rounds the index for display but classes it unrounded', () => {
    // 76.55 / 1.75² = 24.9959...: shown as 25, still the ideal class
    expect(calcularImc(76.55, '1.75')).toEqual({ imc: 25, resultado: expect.stringMatching(/peso ideal/) });
    // 70 / 3.0625 is 22.857..., shown as 22.86.
    expect(calcularImc(70, '1.75')).toEqual({ imc: 22.86, resultado: expect.stringMatching(/peso ideal/) });
    expect(calcularImc(90, '2')).toEqual({ imc: 22.5, resultado: expect.stringMatching(/peso ideal/) });
  });

  it('enables "Calcular" only with positive values', () => {
    expect(podeCalcular(70, '1.75')).toBe(true);
    expect(podeCalcular(0, '1.75')).toBe(false);
    // The text is not empty, but it reads as 0, which is not a positive height.
    expect(podeCalcular(70, '0.00')).toBe(false);
    expect(podeCalcular(70, '')).toBe(false);
    expect(podeCalcular(null, '1.75')).toBe(false);
  });
});
