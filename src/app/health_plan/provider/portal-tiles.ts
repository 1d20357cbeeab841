/** A tile of the provider home. */
export interface TilePortal {
  label: string;
  key: string;
  /** Shown only to a physician provider. */
  soMedico?: boolean;
}

/** The tiles of the provider home, in order. */
export const TILES_PORTAL: readonly TilePortal[] = [
  { label: 'GTO', key: 'gto' },
  { label: 'SP/SADT', key: 'spsadt', soMedico: true },
  { label: 'Consulta medica', key: 'medica', soMedico: true },
  { label: 'Internações', key: 'internacoes', soMedico: true },
  { label: 'Prorrogação Internação', key: 'prorrogacao-internacoes', soMedico: true },
  { label: 'Consultas de Guias', key: 'consulta-guias' },
  { label: 'Elegibilidade do Beneficiário', key: 'elegibilidade' },
  { label: 'Mensagem TISS', key: 'mensagem' },
  { label: 'Enviar Arquivo', key: 'envio' },
  { label: 'Modelos de Guias', key: 'guias' },
  { label: 'Usuários', key: 'cadusuario' },
  { label: 'Digitação de faturas', key: 'fateletronico' },
  { label: 'Consultar Tabela TUSS', key: 'consultar-tuss' },
  { label: 'Faturas Recebidas/Em Análise', key: 'faturas-recebidas' },
  { label: 'Faturamento Enviado', key: 'fat-enviados' },
];

/** Tile keys of the five guide forms, in the order of their ids 1 to 5. */
export const CHAVES_FORMULARIOS = ['spsadt', 'medica', 'internacoes', 'prorrogacao-internacoes', 'gto'] as const;

/** The tiles a provider sees: all of them for a physician, the others without the four medical ones. */
export function tilesDoPrestador(isMedico: boolean): TilePortal[] {
  return TILES_PORTAL.filter((t) => isMedico || !t.soMedico);
}

/** Where a tile leads: the eligibility page with the form's id for a guide form, else its own page. */
export function destinoDoTile(key: string): { caminho: string; queryParams?: { id: number } } {
  const indice = (CHAVES_FORMULARIOS as readonly string[]).indexOf(key);
  if (indice >= 0) return { caminho: 'planosaude/prestador/elegibilidade', queryParams: { id: indice + 1 } };
  return { caminho: 'planosaude/prestador/' + key };
}
