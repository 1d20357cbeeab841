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
  return Number.isFinite(reais) ? Math.round(reais * 100) : 0;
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
