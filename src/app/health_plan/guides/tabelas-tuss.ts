/** Names of the procedure tables that guide details show beside a line's `codtabela`. */
export const NOMES_TABELAS_TUSS: Readonly<Record<string, string>> = {
  '18': 'Terminologia de diárias, taxas e gases medicinais',
  '21': 'TUSS - Outras áreas da Saúde',
  '22': 'Terminologia de Procedimentos e Eventos em Saúde',
  '95': 'Tabela Própria Materiais',
  '96': 'TUSS - Tabela Própria Medicamentos',
  '97': 'Tabela Própria de Taxas Hospitalares',
  '98': 'TUSS - Tabela Própria de Pacotes Procedimentos',
};

/** The table's name, looked up by the code as text; the empty text for any other code. */
export function getNomTabTUSS(codtabela: unknown): string {
  if (codtabela === undefined || codtabela === null) {
    return '';
  }
  const codigo = String(codtabela);
  return Object.prototype.hasOwnProperty.call(NOMES_TABELAS_TUSS, codigo) ? NOMES_TABELAS_TUSS[codigo] : '';
}

/** The "Tabela" cell of a procedure line: the code, " : " and the table's name (nothing after it for another code). */
export function celulaTabelaTuss(codtabela: unknown): string {
  return `${codtabela ?? ''} : ${getNomTabTUSS(codtabela)}`;
}
