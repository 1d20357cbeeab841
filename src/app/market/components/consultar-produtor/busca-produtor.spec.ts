/*
 * Checks which texts the producer search accepts, what it sends for them and how documents are
 * shown. The CPF check is the real one; the CNPJ check and both masks are simple substitutes.
 */
import { cpfValido } from '../../../shared/util/cpf';
import { buscaValida, consultaDaBusca, documentoDaLinha, mascararBusca, produtorDoCadastro } from './busca-produtor';

/**
 * Accepts one number only, so the refused case differs just in its last digit.
 */
const cnpjValido = (d: string) => d === '11222333000181';
/**
 * Wraps the digits in the mask's name, so an expected text shows which mask was chosen.
 */
const cpf = (t: string) => `CPF(${t.replace(/\D/g, '')})`;
const cnpj = (t: string) => `CNPJ(${t.replace(/\D/g, '')})`;

describe('producer search rules', () => {
  // Digits win over letters when sending: "Maria 12" is accepted as a name but goes out as 12.
  it.each([
    ['Ana', true, 'Ana'],
    ['Jo', false, null],
    ['  José da Silva  ', true, 'José da Silva'],
    ['Élio', true, 'Élio'],
    ['Maria 12', true, '12'],
    ['1234', true, '1234'],
    ['12345', false, null],
    ['529.982.247-25', true, '52998224725'],
    ['52998224724', false, null],
    ['11.222.333/0001-81', true, '11222333000181'],
    ['11222333000182', false, null],
    ['', false, null],
    ['---', true, '---'],
  ])('"%s" is valid: %s, sent as %s', (texto, valida, consulta) => {
    expect(buscaValida(texto, cpfValido, cnpjValido)).toBe(valida);
    if (valida) expect(consultaDaBusca(texto)).toBe(consulta);
  });

  // Twelve digits already take the CNPJ mask, before the number is complete.
  it.each([
    ['Ana 123', 'Ana 123'],
    ['5299822472', '5299822472'],
    ['52998224725', 'CPF(52998224725)'],
    ['112223330001', 'CNPJ(112223330001)'],
    ['1122233300018199', 'CNPJ(1122233300018199)'],
  ])('the field shows "%s" as %s', (texto, mostrado) => expect(mascararBusca(texto, cpf, cnpj)).toBe(mostrado));

  it.each([
    ['', ''],
    ['52998224725', 'CPF(52998224725)'],
    ['11222333000181', 'CNPJ(11222333000181)'],
  ])('the row shows the document "%s" as "%s"', (doc, mostrado) => expect(documentoDaLinha(doc, cpf, cnpj)).toBe(mostrado));

  it('a person of the registry becomes a producer record with the person’s code and nothing else', () => {
    // The text code '7702' becomes a number, and the empty produtos comes from ProdutorVO itself,
    // not from the conversion.
    expect({ ...produtorDoCadastro({ codpessoa: '7702', cpf: '602.918.374-50', nompessoa: 'Beatriz' }) }).toEqual({
      codprodutor: 7702,
      cpf: '602.918.374-50',
      nomprodutor: 'Beatriz',
      nomclasse: '',
      nommunicipio: '',
      fotobase64: '',
      produtos: [],
    });
  });
});
