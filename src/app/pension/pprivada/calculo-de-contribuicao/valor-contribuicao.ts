// Money field and request parameters of the contribution calculator.

/** "MM/YYYY" of a date. */
export function referenciaDe(data: Date): string {
  return `${String(data.getMonth() + 1).padStart(2, '0')}/${data.getFullYear()}`;
}

export function onlyNumbers(texto: string): string {
  return String(texto ?? '').replace(/\D/g, '');
}

/** The typed digits read as cents; null when the text holds no digit (an emptied field counts as 0). */
export function valorDosDigitos(texto: string): number | null {
  const digitos = onlyNumbers(texto);
  if (!digitos) return String(texto ?? '') === '' ? 0 : null;
  return Number(digitos) / 100;
}

/** The amount of a field text when it loses focus: digits and commas, the first comma as decimal point. */
export function valorAoSair(texto: string): number | null {
  const numero = parseFloat(String(texto ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
  return Number.isFinite(numero) ? numero : null;
}

/** Parameters of operation 77 after the installation code. */
export function parametrosCalculo(valor: number, referencia: string): string[] {
  return ['0', (Math.round(valor * 100) / 100).toFixed(2), onlyNumbers(referencia)];
}
