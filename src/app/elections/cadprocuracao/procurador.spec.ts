/*
 * Checks how typed CPF and WhatsApp text is shown, and when the proxy form counts as complete.
 */
import { mascararCpf } from '../../shared/util/cpf';
import { formProcuradorCompleto, formProcuradorVazio, mascararWhatsapp } from './procurador';

describe('proxy form', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['12a3.4-56', '123.456'],
    ['123', '123'],
  ])('the CPF field shows %j as %j', (typed, shown) => {
    expect(mascararCpf(typed)).toBe(shown);
  });

  // Digits are split after the area code and the fifth digit that follows, so the ten digits
  // "6133334444" give "(61) 33334-444". Twelve digits are past the limit of 11 and come back
  // exactly as typed.
  it.each([
    ['61999990000', '(61) 99999-0000'],
    ['6133334444', '(61) 33334-444'],
    ['61', '61'],
    ['619', '(61) 9'],
    ['619999900001', '619999900001'],
  ])('the WhatsApp field shows %j as %j', (typed, shown) => {
    expect(mascararWhatsapp(typed)).toBe(shown);
  });

  it('needs every field filled with more than blanks', () => {
    const cheio = { cpf: '123.456.789-01', dtnascimento: '1980-05-10', email: 'a@b.com', whatsapp: '(61) 99999-0000' };
    expect(formProcuradorCompleto(cheio)).toBe(true);
    expect(formProcuradorCompleto({ ...cheio, email: '   ' })).toBe(false);
    expect(formProcuradorCompleto(formProcuradorVazio())).toBe(false);
  });
});
