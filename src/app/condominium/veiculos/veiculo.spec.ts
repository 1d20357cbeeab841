/*
 * Pins down the rules in veiculo.ts without building any component: which plates are accepted,
 * which missing field is named first, what a change inherits from the row, and which answers count
 * as done.
 */
import { completarEdicaoVeiculo, faltaNoVeiculo, respostaVerdadeira, validarPlaca } from './veiculo';

// The cases cover one optional dash and either letter case. "abc-1d23" is tested as "abc1d23",
// while "ABC--1234" still holds a dash after the first is removed and fails.
describe('plate rule', () => {
  it.each([
    ['abc-1d23', true],
    ['ABC1234', true],
    ['ABC12D3', true],
    ['abc1d23', true],
    ['ABC--1234', false],
    ['ABC 1234', false],
    ['AB12345', false],
    ['ABC1D234', false],
    ['', false],
  ])('%s → %s', (placa, valida) => {
    expect(validarPlaca(placa)).toBe(valida);
  });
});

describe('vehicle checks and change', () => {
  it('names the first missing field in the form order', () => {
    const completo = { contato: 'Ana', placa: 'ABC1234', modelo: '1', cor: '2' };
    expect(faltaNoVeiculo(completo)).toBeNull();
    expect(faltaNoVeiculo({})).toBe('É obrigatório informar um nome para contato.');
    // Plate and model are both missing here; the plate's message wins because it is checked first.
    expect(faltaNoVeiculo({ ...completo, placa: null, modelo: '' })).toBe('É obrigatório informar a placa do veículo.');
    expect(faltaNoVeiculo({ ...completo, modelo: '', cor: '' })).toBe('Selecione o modelo do veículo.');
    expect(faltaNoVeiculo({ ...completo, cor: '' })).toBe('Selecione a cor do veículo.');
  });

  it('keeps the vehicle contact and plate when left empty, never its model, colour or photo', () => {
    const veiculo = { codveiculo: 7, contato: 'Ana', placa: 'MOT12A3', modelo: 'Sedan', cor: 'Preto', foto: 'abc' };
    // toEqual also proves that the photo is not carried over, as an extra foto property would fail
    // it.
    expect(completarEdicaoVeiculo({ modelo: '1', cor: '3' }, veiculo)).toEqual({
      contato: 'Ana',
      placa: 'MOT12A3',
      modelo: '1',
      cor: '3',
      codveiculo: 7,
    });
    expect(completarEdicaoVeiculo({ contato: 'Rui', placa: 'ABC1234' }, veiculo)).toMatchObject({ contato: 'Rui', placa: 'ABC1234' });
  });

  it('a refusal never counts as done', () => {
    expect(respostaVerdadeira(true, true)).toBe(true);
    expect(respostaVerdadeira(true, null)).toBe(false);
    // The content is truthy, so the false flag alone must decide.
    expect(respostaVerdadeira(false, { mensagem: 'Placa já cadastrada.' })).toBe(false);
  });
});
