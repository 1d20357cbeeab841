/** Rows per page of the TUSS table lookup. */
export const LINHAS_POR_PAGINA_TABELA = 50;

/** The page indexes 0 to P-1 of a list of rows, P being the rows divided by 50, rounded up. */
export function dividirPaginas(linhas: readonly unknown[] | null | undefined, porPagina = LINHAS_POR_PAGINA_TABELA): number[] {
  const total = Array.isArray(linhas) ? Math.ceil(linhas.length / porPagina) : 0;
  return Array.from({ length: total }, (_, i) => i);
}
