/**
 * A search criterion of a documents search (category, year, keyword): `undefined` while never set, `null` once cleared, else a
 * value (an emptied keyword is the empty text, which is a value).
 */
export type Criterio = unknown;

export interface CriteriosAta {
  categoria: Criterio;
  ano: Criterio;
  palavraChave: Criterio;
}

/** True while every criterion equals the one of the last search, in state and value (no conversion). */
export function mesmosCriterios(atuais: CriteriosAta, ultimos: CriteriosAta): boolean {
  return atuais.categoria === ultimos.categoria && atuais.ano === ultimos.ano && atuais.palavraChave === ultimos.palavraChave;
}

/** The criterion as the backend receives it: never set and cleared both travel as null. */
export function paraEnvio(criterio: Criterio): unknown {
  return criterio === undefined ? null : criterio;
}

export interface CategoriaAta {
  codcategoria: unknown;
  nomcategoria: string;
  lstanos?: { ano: unknown }[] | null;
}

/** The years of the category whose code equals `codigo` loosely (12 and "12" are one code). */
export function anosDaCategoria(categorias: readonly CategoriaAta[], codigo: unknown): { ano: unknown }[] {
  const categoria = categorias.find((c) => c.codcategoria == codigo);
  return categoria?.lstanos ?? [];
}
