// Field rules of the sick-note form.

/** The CID as typed, reduced to ASCII letters and digits in upper case and cut to 4 characters. */
export function limparCid(texto: string | null | undefined): { valor: string; cortado: boolean } {
  const limpo = String(texto ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
  return limpo.length > 4 ? { valor: limpo.slice(0, 4), cortado: true } : { valor: limpo, cortado: false };
}

export function apenasDigitos(texto: string | null | undefined): string {
  return String(texto ?? '').replace(/\D/g, '');
}

/** True when the "dd/mm/yyyy" date, at local midnight, lies after `hoje` (local midnight). */
export function dataFutura(texto: string, hoje: Date): boolean {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto ?? '');
  if (!partes) return false;
  const data = new Date(Number(partes[3]), Number(partes[2]) - 1, Number(partes[1]));
  return data.getTime() > new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()).getTime();
}

/** The answer of the sending as text: an empty answer, or one holding "falha" in any case, is a failure. */
export function envioAtestadoFalhou(resposta: unknown): boolean {
  if (resposta === undefined || resposta === null || resposta === false || resposta === '') return true;
  const texto = typeof resposta === 'string' ? resposta : JSON.stringify(resposta);
  return !texto.trim() || /falha/i.test(texto);
}
