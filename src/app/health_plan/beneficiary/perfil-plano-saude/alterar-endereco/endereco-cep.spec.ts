/*
 * Checks how a postal-code answer is merged into a typed address.
 */
import { Endereco } from '../../../../shared/models';
import { aplicarRespostaCep } from './endereco-cep';

describe('postal-code answer', () => {
  // The typed texts differ from those in the answer, so a field taken by mistake would show.
  const digitado = { cep: '01001-000', logradouro: 'Rua Digitada', bairro: 'Bairro Digitado', cidade: 'Minha Cidade', uf: 'MG', complemento: 'Ap 1', codendereco: 7 } as Endereco;

  it('fills street, district and state and keeps the code, the city, the complement and other fields', () => {
    const r = aplicarRespostaCep(digitado, { logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', cep: '01001-000' });
    // The city stays "Minha Cidade" although the answer has "São Paulo" in `localidade`.
    expect(r).toEqual({ ...digitado, logradouro: 'Praça da Sé', bairro: 'Sé', uf: 'SP' });
    // The entry passed in must not be modified.
    expect(digitado.logradouro).toBe('Rua Digitada');
  });

  // A blank text such as " " counts as absent.
  it.each([
    ['an unknown code', { erro: true }],
    ['an empty answer', null],
    ['empty fields', { logradouro: '', bairro: ' ', uf: '' }],
  ])('leaves what was typed for %s', (_caso, resposta) => {
    expect(aplicarRespostaCep(digitado, resposta)).toEqual(digitado);
  });
});
