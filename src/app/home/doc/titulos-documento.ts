/** Report codes of the document service that the side menu opens through "doc/<code>". */
export const DOC_DECLARACAO_FREQUENCIA = 1;
export const DOC_HISTORICO_ESCOLAR = 2;
export const DOC_COMPROVANTE_MATRICULA = 3;
export const DOC_QUITACAO_CONDOMINIO = 10;
export const DOC_COMPROVANTE_PLANO_SAUDE = 20;
export const DOC_EXTRATO_IRRF = 360;

/** Titles of the documents that the backend produces by report code. */
const TITULOS: Record<number, string> = {
  [DOC_DECLARACAO_FREQUENCIA]: 'Declaração de Frequência',
  [DOC_HISTORICO_ESCOLAR]: 'Histórico Escolar',
  [DOC_COMPROVANTE_MATRICULA]: 'Comprovante de Matrícula',
  [DOC_QUITACAO_CONDOMINIO]: 'Comprovante de Quitação do Condomínio',
  [DOC_COMPROVANTE_PLANO_SAUDE]: 'Comprovante de Plano de Saúde',
  [DOC_EXTRATO_IRRF]: 'IRRF Extrato',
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
