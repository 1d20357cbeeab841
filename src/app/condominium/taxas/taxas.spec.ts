/*
 * Pins down the slip request helpers: the parameter layout of each caller, the two date checks and
 * the text taken from the backend's answer. The date cases share one fixed day, so their results
 * do not depend on when the tests run.
 */
import {
  dataDaMudanca, falhaDaData, mensagemDaSolicitacao, parametrosControleRemoto, parametrosMudanca, parametrosReservaSalao, parametrosTaxaDeMudanca,
} from './taxas';

/**
 * Months count from zero, so this is 1 January 2027 at local midnight. Midnight matters: typed
 * dates are read as midnight too, and a later hour here would make today count as past.
 */
const hoje = new Date(2027, 0, 1);

describe('slip request parameters', () => {
  it.each([
    ['move page', parametrosMudanca('2', '10/03/2028'), ['', '2', '', '10/03/2028']],
    ['moving-fee page', parametrosTaxaDeMudanca('1', 'Marcos Morada', '10/03/2028'), ['', '1', '', 'Marcos Morada', '10/03/2028']],
    ['remote control', parametrosControleRemoto('05/01/2027', '02/01/2027'), ['', '4', '', '05/01/2027', '02/01/2027']],
    ['function room', parametrosReservaSalao('Marcos Morada', '20/01/2027'), ['', '3', 'SALAO_DE_FESTA', 'Marcos Morada', '20/01/2027', '']],
  ])('%s sends its own layout', (_caller, enviados, esperados) => {
    // Compares order and length as well, since the layouts differ by position: the fourth value is
    // a date for the move page but a name for the moving-fee page.
    expect(enviados).toEqual(esperados);
  });
});

describe('moving date typed on the moving-fee page', () => {
  // The date 31 February 2028 would roll over to 2 March, which is not past, so only the calendar
  // check can reject it. The misplaced slashes already fail the pattern, which wants two digits
  // first.
  it.each([
    ['eight digits of a later date', '12052027', '12/05/2027'],
    ['a later date with slashes', '12/05/2027', '12/05/2027'],
    ['today', '01012027', '01/01/2027'],
    ['yesterday', '31122026', null],
    ['seven digits', '1205202', null],
    ['a past date with slashes', '12/05/2025', null],
    ['31 February of a later year', '31022028', null],
    ['slashes in the wrong places', '1/205/2027', null],
    ['nine digits', '120520271', null],
    ['text', 'amanhã', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(dataDaMudanca(texto, hoje)).toBe(esperado);
  });
});

describe('date checked as its field loses focus', () => {
  // The impossible date expects the "inválida" text, not the past-date one, because validity is
  // checked first.
  it.each([
    ['', null],
    ['01/01/2027', null],
    ['31/12/2026', 'Data de vencimento não pode ser anterior à data de hoje'],
    ['31/02/2027', 'Data de vencimento inválida'],
  ])('"%s"', (texto, esperado) => {
    expect(falhaDaData(texto, 'vencimento', hoje)).toBe(esperado);
  });
});

describe('backend message of a slip request', () => {
  // The error page must give an empty text although it is a string, while simple markup inside a
  // message is kept.
  it.each([
    ['a text with simple markup', 'Boleto gerado. Vencimento <b>20/03/2030</b>.', 'Boleto gerado. Vencimento <b>20/03/2030</b>.'],
    ['a refusal record', { mensagem: 'Unidade com débitos.' }, 'Unidade com débitos.'],
    ['a record without a message', { codigo: 7 }, ''],
    ['nothing', null, ''],
    ['a proxy\'s error page', '<!doctype html><html><body><h1>502</h1></body></html>', ''],
  ])('%s', (_caso, resposta, esperado) => {
    expect(mensagemDaSolicitacao(resposta)).toBe(esperado);
  });
});
