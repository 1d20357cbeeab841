/** One subject of the report card; every value is shown as received. */
export interface DisciplinaBoletimVO {
  nomdisciplina?: unknown;
  [campo: string]: unknown;
}

export const BIMESTRES_BOLETIM = [
  { codigo: '1B', titulo: '1˚ Bimestre ' },
  { codigo: '2B', titulo: '2˚ Bimestre ' },
  { codigo: '3B', titulo: '3˚ Bimestre ' },
  { codigo: '4B', titulo: '4˚ Bimestre ' },
] as const;

export const SUBCOLUNAS_BOLETIM = ['NB', 'RB', 'MB', 'FB'] as const;

/** The subjects of a report-card answer, or null unless both of its lists are present. */
export function disciplinasDoBoletim(resposta: unknown): DisciplinaBoletimVO[] | null {
  if (!resposta || typeof resposta !== 'object') return null;
  const r = resposta as { lstfaltas?: unknown; lstdisciplinas?: unknown };
  if (r.lstfaltas === undefined || r.lstfaltas === null || !Array.isArray(r.lstdisciplinas)) return null;
  return r.lstdisciplinas;
}

/** The 19 cells of a subject's row: name, grade, recovery, average and absences per bimester, total absences, final average. */
export function celulasBoletim(d: DisciplinaBoletimVO): string[] {
  const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const celulas = [texto(d.nomdisciplina)];
  for (let b = 1; b <= 4; b++) {
    celulas.push(texto(d[`nota${b}`]), texto(d[`nrec${b}`]), texto(d[`medb${b}`]), texto(d[`falta${b}`]));
  }
  celulas.push(texto(d['somfaltas']), texto(d['medfinal']));
  return celulas;
}
