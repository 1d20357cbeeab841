/*
 * Pins the pure rules behind the credit widgets: balance, minimum purchase, the format an amount
 * is sent in, card title and colour, date splitting, and escaping in the charge message.
 */
import { MovimentoCreditoVO } from '../../canteen/models/extrato-credito';
import { aparenciaMovimento, diaEHora, mensagemPixGerado, saldoDosMovimentos, validaValor, valorParaEnvio } from './creditos';

const mov = (valor: number, saldo: number): MovimentoCreditoVO => ({ data: '', dtlancamento: '', descricao: '', valor, saldo });

describe('event credit rules', () => {
  it('the balance is the saldo of the last movement as received, 0 for none', () => {
    // The movements add up to 5, so 12.5 proves that the last saldo is taken and nothing is
    // summed.
    expect(saldoDosMovimentos([mov(10, 30), mov(-5, 12.5)])).toBe(12.5);
    expect(saldoDosMovimentos([mov(-5, 3), mov(10, 40)])).toBe(40);
    expect(saldoDosMovimentos([])).toBe(0);
    expect(saldoDosMovimentos(null)).toBe(0);
  });

  it.each([
    [null, false, null],
    [4.99, false, null],
    [5, true, '5'],
    [12.5, true, '12,50'],
    [12.05, true, '12,05'],
    [1234.56, true, '1234,56'],
  ])('amount %s: buyable %s, sent as %s', (valor, compravel, enviado) => {
    expect(validaValor(valor)).toBe(compravel);
    // Rows that may not be bought carry null and skip the format check. 12.05 becomes 1205 cents
    // and then "12,05", while 5 is 500 cents, a whole amount, and stays "5".
    if (enviado) {
      expect(valorParaEnvio(valor!)).toBe(enviado);
    }
  });

  // Zero is the odd row: the title needs more than 0 to say added, but the colour turns to danger
  // only below 0.
  it.each([
    [10, 'Saldo Adicionado', 'success'],
    [0, 'Saldo Deduzido', 'success'],
    [-3.5, 'Saldo Deduzido', 'danger'],
  ])('a movement of %s is titled %s in %s', (valor, titulo, cor) => {
    expect(aparenciaMovimento(valor)).toEqual({ titulo, cor });
  });

  it('splits the booking moment into day and month over the time', () => {
    expect(diaEHora('05/11/2024 18:02:09')).toEqual({ dia: '05/11', hora: '18:02:09' });
    expect(diaEHora(undefined)).toEqual({ dia: '', hora: '' });
  });

  it('the charge message keeps backend markup as text', () => {
    const html = mensagemPixGerado({
      descricao: '<img src=x onerror=alert(1)>',
      valor: '12,50',
      dtvalidade: '01/01/2027',
      chavepagamento: 'a"b&c',
    });
    const caixa = document.createElement('div');
    caixa.innerHTML = html;
    expect(caixa.querySelector('img')).toBeNull();
    // The four bold elements are the labels, so none came from the values.
    expect(caixa.querySelectorAll('b')).toHaveLength(4);
    expect(caixa.textContent).toBe('Descrição: <img src=x onerror=alert(1)>Valor: 12,50Validade: 01/01/2027Chave: a"b&c');
  });
});
