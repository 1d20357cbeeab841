/** Path of the eligibility page, which opens every guide form. */
export const ROTA_ELEGIBILIDADE = '/planosaude/prestador/elegibilidade';

/** A guide screen of the provider portal, named by its id (query parameter `id`, guide kind `tipoguia`). */
export interface TelaGuia {
  id: number;
  /** Path of the form, lower case, with the leading "/". */
  rota: string;
  /** Session-storage key of the one-shot ticket that admits the form. */
  chaveTicket: string;
  /** Name of the form on the eligibility page's button. */
  nome: string;
}

/** The five guide forms, by id. */
export const TELAS_GUIA: readonly TelaGuia[] = [
  { id: 1, rota: '/planosaude/prestador/spsadt', chaveTicket: 'spsadt', nome: 'SP/SADT' },
  { id: 2, rota: '/planosaude/prestador/medica', chaveTicket: 'Consultamedica', nome: 'Consulta Médica' },
  { id: 3, rota: '/planosaude/prestador/internacoes', chaveTicket: 'internacoes', nome: 'Internações' },
  { id: 4, rota: '/planosaude/prestador/prorrogacao-internacao', chaveTicket: 'prorrogacao-internacoes', nome: 'Prorrogação Internação' },
  { id: 5, rota: '/planosaude/prestador/gto', chaveTicket: 'Gto', nome: 'GTO' },
];

/** The guide form of an id given as number or text ("1" to "5"); null for any other value. */
export function telaGuiaPorId(id: unknown): TelaGuia | null {
  const texto = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return TELAS_GUIA.find((t) => String(t.id) === texto) ?? null;
}

/** Writes the form's ticket: the next opening of that form passes the guard. */
export function deixarTicket(tela: TelaGuia): void {
  sessionStorage.setItem(tela.chaveTicket, 'true');
}

/** Removes the form's ticket (a form does so as soon as it opens, and after a successful save). */
export function removerTicket(tela: TelaGuia): void {
  sessionStorage.removeItem(tela.chaveTicket);
}
