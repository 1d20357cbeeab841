/*
 * Checks the order and content of the simulation parameters and the refusals given before sending,
 * with plain calls and no Angular set-up.
 */
import { Usuario } from '../../../shared/models';
import { parametrosSimulacao, validarSimulacao } from './simulacao-af';

describe('financial-aid simulation', () => {
  const usuario = Object.assign(new Usuario(), { cpf: '95200132886', inscricao: '778899', codpessoa: 4004 });

  it.each([
    ['W2', '778899', '52'],
    ['G2', '778899', '4004'],
    ['W1', '95200132886', '4004'],
    [undefined, '95200132886', '4004'],
  ])('on the installation code %s sends identifier %s and person code %s', (codcopia, identificador, pessoa) => {
    // The undefined row stands for a user without configuration, which falls back to the CPF and
    // the user's own person code.
    const config = codcopia ? { codcopia } : null;
    const p = parametrosSimulacao('1', 150.5, 12, '01/02/2026', usuario, config);
    expect(p).toEqual(['12', '01/02/2026', identificador, 150.5, '1', pessoa, 'N']);
  });

  it('sends an empty value as 0 and no type as ""', () => {
    // Index 3 is the value and index 4 the type, so both keep their place in the list even when
    // empty.
    expect(parametrosSimulacao('3', undefined, '6', 'd', usuario, null)[3]).toBe(0);
    expect(parametrosSimulacao('', 200, '6', 'd', usuario, null)[4]).toBe('');
  });

  // The second row has a bad term and no value: type 3 needs no value, so the term is what gets
  // refused.
  it.each([
    ['1', 100, 0, 'Prazo não aceitável!'],
    ['3', undefined, '', 'Prazo não aceitável!'],
    ['1', undefined, 12, 'Valor do auxílio não aceitável!'],
    ['2', 0, 12, 'Valor do auxílio não aceitável!'],
    ['', undefined, 12, 'Valor do auxílio não aceitável!'],
    ['3', undefined, 12, null],
    ['3', 0, 12, null],
    ['4', 150.5, 12, null],
  ])('type %j, value %j, term %j: %s', (tipo, valor, prazo, erro) => {
    expect(validarSimulacao(tipo, valor, prazo)).toBe(erro);
  });
});
