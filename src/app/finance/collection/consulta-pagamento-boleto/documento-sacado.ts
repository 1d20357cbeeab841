/** The payer's CPF or CNPJ as the lookup sends it: digits only. */
export function somenteDigitos(valor: string): string {
  return (valor ?? '').replace(/\D/g, '');
}

/**
 * The slip's "nosso número": letters, digits and "-" only. The document address joins its values
 * with "_", so any other sign (a "_" above all) would split or break the value.
 */
export function nossoNumeroLimpo(valor: string): string {
  return (valor ?? '').replace(/[^0-9A-Za-z-]/g, '');
}

/** The refusal of the lookup for this CPF/CNPJ, or null when it may be sent (only its length counts). */
export function recusaDocumentoSacado(documento: string): string | null {
  if (!documento) return 'É necessário informar o CPF ou CNPJ do sacado.';
  if (documento.length !== 11 && documento.length !== 14) return 'O CPF ou CNPJ informado é invalido.';
  return null;
}
