/** "MM/YYYY" as its digits alone ("MMYYYY"). */
export function mesEmDigitos(mes: string | null | undefined): string {
  return (mes ?? '').replace(/\//g, '');
}

/**
 * The parameters of the usage statement for the period typed, or null when the start year lies
 * outside 2000 to the current year (the end month is sent as it stands).
 */
export function parametrosExtrato(dtInicio: string, dtFim: string, anoAtual: number): [string, string, string] | null {
  const inicio = mesEmDigitos(dtInicio);
  const ano = Number(inicio.slice(-4));
  if (!(ano >= 2000 && ano <= anoAtual)) {
    return null;
  }
  return ['', inicio, mesEmDigitos(dtFim)];
}
