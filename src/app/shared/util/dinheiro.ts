// Money in reais: reading what forms and the backend write, and computing in whole cents.

const MOEDA = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Currency text of an amount in reais ("R$ 1.234,56", with a no-break space). */
export function formatarReais(valor: number): string {
  return MOEDA.format(valor);
}

/** Whole cents of a value written by a form: numbers as reais, texts in pt-BR form ("1.234,56"); nothing is 0. */
export function centavosDe(valor: unknown): number {
  let reais = 0;
  if (typeof valor === 'number') {
    reais = valor;
  } else if (typeof valor === 'string' && valor.trim() !== '') {
    const texto = valor.includes(',') ? valor.replace(/\./g, '').replace(',', '.') : valor;
    reais = Number(texto.replace(/[^\d.-]/g, ''));
  }
  return Number.isFinite(reais) ? centavosArredondados(reais) : 0;
}

/**
 * Whole cents of an amount in reais, halves away from zero on the decimal digits as written
 * (2.675 gives 268, where `Math.round(2.675 * 100)` gives 267).
 */
function centavosArredondados(reais: number): number {
  const abs = Math.abs(reais);
  if (abs >= 1e15) {
    return Math.round(reais * 100);
  }
  const [inteiro, fracao] = abs.toFixed(10).split('.');
  const centavos = Number(inteiro) * 100 + Number(fracao.slice(0, 2)) + (Number(fracao[2]) >= 5 ? 1 : 0);
  return reais < 0 && centavos !== 0 ? -centavos : centavos;
}

/** Cents as receipts write money: two decimals, no thousands mark; 123450 gives "1234,50" (or "1234.50"). */
export function textoCentavos(centavos: number, separador: ',' | '.' = ','): string {
  const negativo = centavos < 0;
  const abs = Math.abs(Math.round(centavos));
  const texto = `${Math.floor(abs / 100)}${separador}${String(abs % 100).padStart(2, '0')}`;
  return negativo ? '-' + texto : texto;
}

/** Reais of an amount held in whole cents. */
export function reaisDe(centavos: number): number {
  return Math.round(centavos) / 100;
}

/** Sum of amounts in reais (numbers or pt-BR texts), added in whole cents. */
export function somarReais(valores: readonly unknown[]): number {
  return reaisDe(valores.reduce<number>((soma, v) => soma + centavosDe(v), 0));
}

/**
 * Reads a money value: numbers as they are; texts with a decimal comma in the pt-BR form
 * ("1.234,56"), otherwise the leading decimal number with "." as the decimal point.
 */
export function lerValorMonetario(valor: unknown): number {
  if (typeof valor === 'number') {
    return valor;
  }
  if (typeof valor !== 'string') {
    return NaN;
  }
  const texto = valor.trim().replace(/^R\$\s*/, '');
  if (/^-?\d{1,3}(\.\d{3})*,\d+$|^-?\d+,\d+$/.test(texto)) {
    return Number(texto.replace(/\./g, '').replace(',', '.'));
  }
  return parseFloat(texto);
}
