/** Titles of the documents that the backend produces by report code. */
const TITULOS: Record<number, string> = {
  1: 'Declaração de Frequência',
  2: 'Histórico Escolar',
  3: 'Comprovante de Matrícula',
  10: 'Comprovante de Quitação do Condomínio',
  20: 'Comprovante de Plano de Saúde',
  360: 'IRRF Extrato',
};

export const TITULO_PADRAO = 'Documento';

export function getTitulo(codigo: number): string {
  return TITULOS[codigo] ?? TITULO_PADRAO;
}

/** The route's code as a number; absent, 0 or not a number gives null (nothing to fetch). */
export function lerCodigoDocumento(valor: string | null | undefined): number | null {
  const codigo = Number(valor ?? 0);
  return Number.isFinite(codigo) && codigo !== 0 ? codigo : null;
}
