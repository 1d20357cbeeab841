/*
 * Checks the text that names the invalid fields of a person form, and some rules of the row
 * builders that feed it. A bare form with three required fields and three empty arrays is filled
 * per test, and its rows come from the real builders, so the expected text depends on their
 * validators as well. Rows without a number of their own draw one from a counter shared by the
 * whole file.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { buildEmailGroup, buildEnderecoGroup, buildTelefoneGroup } from './linhas-form';
import { mensagemCamposInvalidos } from './validacao';

let tmp = -1;
/**
 * Returns the current value, then lowers it: -1, -2, -3 and so on.
 */
const proxima = () => tmp--;

function formulario() {
  return new FormGroup({
    cpf: new FormControl(''),
    nome: new FormControl('', Validators.required),
    sexo: new FormControl('', Validators.required),
    dtnascimento: new FormControl('', Validators.required),
    enderecos: new FormArray<any>([]),
    telefones: new FormArray<any>([]),
    emails: new FormArray<any>([]),
  });
}

describe('mensagemCamposInvalidos', () => {
  it('is null for a valid form', () => {
    const f = formulario();
    // The three arrays stay empty; an empty FormArray is valid, so the required fields alone
    // decide.
    f.patchValue({ nome: 'Ana', sexo: 'F', dtnascimento: '01/02/1990' });
    expect(mensagemCamposInvalidos(f)).toBeNull();
  });

  it('lists every field to mend by section, each label once, in the order met', () => {
    const f = formulario();
    f.patchValue({ nome: 'Ana' });
    f.controls.dtnascimento.disable(); // locked fields are never listed

    const novoEnd = buildEnderecoGroup(null, [], proxima);
    // The short CEP and the lower-case UF are the two values meant to fail; the other fields are
    // filled so that they add no label.
    novoEnd.patchValue({ tipo: 'R', cep: '123', logradouro: 'Rua', numero: '1', bairro: 'B', cidade: 'C', uf: 'sp' });
    f.controls.enderecos.push(novoEnd);
    // a loaded address without a street carries no rules
    f.controls.enderecos.push(buildEnderecoGroup({ sequencia: 3, logradouro: '' }, [], proxima));

    // This row adds DDD and Tipo but not Número, which first comes with the next row. That is why
    // Tipo stands before Número in the expected text, although the label table has them the other
    // way round.
    const t1 = buildTelefoneGroup({ sequencia: 1, ddd: '1', telefone: '99999-0000', codtipo: '1' }, [], proxima);
    t1.patchValue({ excluir: 'S' }); // marked for deletion, still judged
    const t2 = buildTelefoneGroup({ sequencia: 2, ddd: '11', telefone: '3333-4444', codtipo: '1' }, [], proxima);
    // Pushing the row later revalidates the array, not its children, so an error set by hand
    // survives. It yields two labels: Número because the control is invalid, and Número Duplicado
    // because of the error's key.
    t2.controls.telefone.setErrors({ duplicado: true });
    const t3 = buildTelefoneGroup({ sequencia: 4, ddd: '11', telefone: '3333-4444', codtipo: '1' }, [], proxima);
    t3.controls.telefone.setErrors({ duplicado: true });
    f.controls.telefones.push(t1);
    f.controls.telefones.push(t2);
    f.controls.telefones.push(t3);

    f.controls.emails.push(buildEmailGroup({ sequencia: 9, email: 'sem-arroba', codtipo: '' }, [], proxima));

    expect(mensagemCamposInvalidos(f)).toBe(
      [
        'Falha ao salvar os dados. Por favor, verifique os seguintes campos:',
        '',
        'DADOS PESSOAIS:',
        ' • Sexo',
        '',
        'ENDEREÇOS:',
        ' • CEP',
        ' • UF',
        '',
        'TELEFONES:',
        ' • DDD',
        ' • Tipo',
        ' • Número',
        ' • Número Duplicado',
        '',
        'E-MAIL:',
        ' • Endereço de E-mail',
        ' • Tipo',
      ].join('\n'),
    );
  });
});

describe('row rules', () => {
  it.each([
    ['01001-000', true],
    ['01001000', true],
    ['010010009', false],
    ['0100-1000', false],
  ])('a new address accepts the CEP %s: %s', (cep, ok) => {
    const g = buildEnderecoGroup(null, [], proxima);
    g.controls.cep.setValue(cep);
    expect(g.controls.cep.valid).toBe(ok);
  });

  it('numbers a new address -1 and other rows from the counter', () => {
    // Exact numbers are checked below, so the counter must start afresh. The second address still
    // gets -1, which shows that the new one before it took nothing from the counter.
    tmp = -1;
    expect(buildEnderecoGroup(null, [], proxima).value.sequencia).toBe(-1);
    expect(buildEnderecoGroup({ logradouro: 'Rua sem número' }, [], proxima).value.sequencia).toBe(-1);
    expect(buildTelefoneGroup(null, [], proxima).value.sequencia).toBe(-2);
    expect(buildEmailGroup({ email: 'a@b.com' }, [], proxima).value.sequencia).toBe(-3);
  });

  it('takes the type from codtipo, else tipo, through the list', () => {
    const lista = [{ codigo_interno: 2, descricao: 'Comercial' }];
    // The description matches regardless of case, and the numeric code comes back as a string.
    expect(buildEmailGroup({ sequencia: 1, tipo: 'comercial' }, lista, proxima).value.tipo).toBe('2');
    expect(buildEmailGroup({ sequencia: 1, codtipo: 2, tipo: 'x' }, lista, proxima).value.tipo).toBe('2');
  });
});
