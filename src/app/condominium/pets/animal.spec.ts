/*
 * Checks the rules of the pet forms as plain functions, with no component or backend involved. One
 * complete record is the base, and the cases empty or replace just the fields they are about. The
 * inline check and the dialog's check run side by side because they differ in the photo and in one
 * text. The later groups cover what a change takes over from the stored pet and how a save's
 * answer becomes alert text.
 */
import { novoVO0244 } from '../condominio.models';
import { completarEdicaoAnimal, faltaNoAnimal, faltaNoAnimalDialogo, textoDaResposta } from './animal';

/**
 * Passes both checks as it stands; fields not listed here keep the values novoVO0244 gives them.
 */
const completo = { ...novoVO0244(), foto: 'abc', nome: 'Bidu', raca: '2', sexo: 'M', cor: '1' };

describe('pet checks', () => {
  // Two spaces count as no photo because that check trims. A null in the last column means the
  // dialog accepts the record. The breed texts differ by the final full stop, and toBe compares
  // them exactly.
  it.each([
    ['foto', '  ', 'É obrigatório adicionar a foto do animal.', null],
    ['nome', '', 'É obrigatório informar o nome do animal.', 'É obrigatório informar o nome do animal.'],
    ['raca', '', 'É obrigatório informar a raça do animal', 'É obrigatório informar a raça do animal.'],
    ['sexo', '', 'É obrigatório informar o sexo do animal.', 'É obrigatório informar o sexo do animal.'],
    ['cor', '', 'É obrigatório informar a cor do animal.', 'É obrigatório informar a cor do animal.'],
  ])('without %s: inline page and dialog', (campo, valor, inline, dialogo) => {
    const vo = { ...completo, [campo]: valor };
    expect(faltaNoAnimal(vo)).toBe(inline);
    expect(faltaNoAnimalDialogo(vo)).toBe(dialogo);
  });

  it('stops at the first failure in order, and passes a complete record', () => {
    expect(faltaNoAnimal(novoVO0244())).toBe('É obrigatório adicionar a foto do animal.');
    expect(faltaNoAnimalDialogo(novoVO0244())).toBe('É obrigatório informar o nome do animal.');
    expect(faltaNoAnimal({ ...completo, raca: '', cor: '' })).toBe('É obrigatório informar a raça do animal');
    expect(faltaNoAnimal(completo)).toBeNull();
    expect(faltaNoAnimalDialogo({ ...completo, foto: '' })).toBeNull();
  });
});

describe('pet change', () => {
  const animal = { sequencia: 4, nome: 'Thor', dtnascimento: '12/03/2020', raca: 'Labrador' };

  it('takes the emptied name and birth date from the pet, the date as received', () => {
    // raca stays '2' instead of becoming 'Labrador': only the name and birth date fall back to the
    // pet, while sequencia is taken from it in any case.
    expect(completarEdicaoAnimal({ ...novoVO0244(), raca: '2' }, animal)).toMatchObject({
      nome: 'Thor',
      dtnascimento: '12/03/2020',
      raca: '2',
      sequencia: 4,
    });
  });

  it('keeps what was typed', () => {
    expect(completarEdicaoAnimal({ ...novoVO0244(), nome: 'Rex', dtnascimento: '01/01/2021' }, animal)).toMatchObject({
      nome: 'Rex',
      dtnascimento: '01/01/2021',
      sequencia: 4,
    });
  });
});

describe('answer of the inline pet save as alert text', () => {
  // The third column picks the fallback text for a record without a message; null gives '' before
  // it is even looked at.
  it.each([
    ['a text', 'Cadastro atualizado.', true, 'Cadastro atualizado.'],
    ['a record with a message', { mensagem: 'Raça <b>inválida</b>.' }, false, 'Raça <b>inválida</b>.'],
    ['an accepted record without one', { sequencia: 4 }, true, 'Animal cadastrado com sucesso!'],
    ['a refused record without one', { codigo: 9 }, false, 'Não foi possível realizar sua solicitação!'],
    ['nothing', null, true, ''],
  ])('%s', (_caso, resposta, aceito, esperado) => {
    expect(textoDaResposta(resposta, aceito)).toBe(esperado);
  });
});
