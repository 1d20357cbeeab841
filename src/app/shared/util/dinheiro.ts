// Money in reais: reading what forms and the backend write, and computing in whole cents.

const MOEDA = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** Currency text of an amount in reais ("R$ 1.234,56", with a no-break space). */
export function formatarReais(valor: number): string {
  return MOEDA.format(valor);
}

/**
 * Whole cents of a value written by a form: numbers as reais, texts in pt-BR form ("1.234,56"); nothing is 0.
 * Halves go away from zero on the decimal digits as written (2.675 gives 268, where `Math.round(2.675 * 100)` gives 267).
 */
export function centavosDe(valor: unknown): number {
  return centavosDaQuantidade(valor, 1);
}

/**
 * Whole cents of a line: its unit price (read as `centavosDe` reads a value) times its quantity (whole or
 * fractional: 2.5 kg), multiplied exactly on the decimal digits as written and rounded once, halves away
 * from zero: 8 × 0.125 gives 100, 2.5 × 3.33 (8.325) gives 833, where rounding the price first gives 104
 * and binary arithmetic may land either side of the half. Totals add these cents.
 */
export function centavosDaQuantidade(preco: unknown, quantidade: number): number {
  const reais = reaisLidos(preco);
  if (!Number.isFinite(reais) || !Number.isFinite(quantidade)) {
    return 0;
  }
  const a = decimalDe(reais);
  const b = decimalDe(quantidade);
  return centavosArredondados(a.digitos * b.digitos, a.expoente + b.expoente);
}

/** Reais of a value written by a form (NaN for a text that is no number). */
function reaisLidos(valor: unknown): number {
  if (typeof valor === 'number') {
    return valor;
  }
  if (typeof valor === 'string' && valor.trim() !== '') {
    const texto = valor.includes(',') ? valor.replace(/\./g, '').replace(',', '.') : valor;
    return Number(texto.replace(/[^\d.-]/g, ''));
  }
  return 0;
}

/**
 * A finite number as the decimal JavaScript writes for it (the shortest that reads back as the same
 * number: 2.675 is 2675 × 10⁻³, not the binary 2.67499999…), as digits and a power of ten.
 */
function decimalDe(n: number): { digitos: bigint; expoente: number } {
  const [, sinal, inteiro, fracao = '', potencia = '0'] = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n))!;
  const digitos = BigInt(inteiro + fracao);
  return { digitos: sinal ? -digitos : digitos, expoente: Number(potencia) - fracao.length };
}

/** Whole cents of `digitos` × 10^`expoente` reais, halves away from zero. */
function centavosArredondados(digitos: bigint, expoente: number): number {
  const casas = expoente + 2;
  if (casas >= 0) {
    return Number(digitos * 10n ** BigInt(casas));
  }
  const divisor = 10n ** BigInt(-casas);
  const abs = digitos < 0n ? -digitos : digitos;
  const centavos = Number(abs / divisor + (2n * (abs % divisor) >= divisor ? 1n : 0n));
  return digitos < 0n && centavos !== 0 ? -centavos : centavos;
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
