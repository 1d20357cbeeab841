/** A student of the infant class with the record text of one bimester. */
export interface VO0661 {
  nome: string;
  nrmatricula: any;
  bimestre?: any;
  observacao?: string;
  [campo: string]: any;
}

/** The saved record of one student: enrolment, school year, bimester as text and the text as typed. */
export function registroParecer(linha: VO0661, anoLetivo: string): Record<string, unknown> {
  return {
    nrmatricula: linha.nrmatricula,
    anoletivo: String(anoLetivo),
    bimestre: linha.bimestre === null || linha.bimestre === undefined ? '' : String(linha.bimestre),
    observacao: linha.observacao ?? '',
  };
}

/** A text worth saving has something besides white space. */
export function textoPreenchido(texto: unknown): boolean {
  return String(texto ?? '').trim() !== '';
}
