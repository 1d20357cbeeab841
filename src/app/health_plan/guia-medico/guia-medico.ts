// The provider directory's answer: the city and district of each provider, the city index and the filters.

export interface TelefonePrestador { ddd?: string | number; telefone?: string | number; tipo?: string }
export interface EnderecoPrestador {
  descricao?: string; logradouro?: string; numero?: string | number; cidade?: string; uf?: string; bairro?: string; cep?: string;
}
export interface EmailPrestador { email?: string; tipo?: string }
export interface ProfissionalVinculado {
  nome?: string;
  lstcbo?: { codcbo?: string; descricao?: string }[];
  lstconselho?: { numero?: string | number; nomconselho?: string; uf?: string }[];
}

/** A provider of operation 468, with the city and district of its first address added by the page. */
export interface PrestadorGuia {
  nomprestador?: string;
  razsocial?: string;
  lsttelefone?: TelefonePrestador[];
  lstendereco?: EnderecoPrestador[];
  lstemail?: EmailPrestador[];
  lstprofissionais?: ProfissionalVinculado[];
  cidade: string;
  bairro: string;
}

export interface CidadeGuia { cidade: string; bairros: string[] }

export const SEM_CIDADE = 'Cidade não especificada';
export const SEM_BAIRRO = 'Bairro não especificado';

const comparar = (a: string, b: string) => a.localeCompare(b);

/** Each provider with `cidade` and `bairro` of its first address, trimmed, or the "not given" texts. */
export function prepararPrestadores(lista: readonly Omit<PrestadorGuia, 'cidade' | 'bairro'>[]): PrestadorGuia[] {
  return lista.map((p) => {
    const primeiro = p?.lstendereco?.[0];
    const cidade = String(primeiro?.cidade ?? '').trim();
    const bairro = String(primeiro?.bairro ?? '').trim();
    return { ...p, cidade: cidade || SEM_CIDADE, bairro: bairro || SEM_BAIRRO };
  });
}

/** The distinct cities, each with its distinct districts, both sorted. */
export function indiceCidades(prestadores: readonly PrestadorGuia[]): CidadeGuia[] {
  const cidades = [...new Set(prestadores.map((p) => p.cidade).filter((c) => c.trim() !== ''))];
  return cidades
    .map((cidade) => ({
      cidade,
      bairros: [...new Set(prestadores.filter((p) => p.cidade === cidade).map((p) => p.bairro))].sort(comparar),
    }))
    .sort((a, b) => comparar(a.cidade, b.cidade));
}

/** The providers whose first address's city (and district, when chosen) contains the chosen text. */
export function filtrarPrestadores(todos: readonly PrestadorGuia[], cidade: string | null, bairro: string | null): PrestadorGuia[] {
  return todos.filter((p) => (!cidade || p.cidade.includes(cidade)) && (!bairro || p.bairro.includes(bairro)));
}

/** Eight characters as "00000-000"; anything else as it comes. */
export function formatarCep(cep: unknown): string {
  const texto = cep === null || cep === undefined ? '' : String(cep);
  return texto.length === 8 ? `${texto.slice(0, 5)}-${texto.slice(5)}` : texto;
}

/** The area code in parentheses, or nothing. */
export function formatDDD(ddd: unknown): string {
  return ddd === null || ddd === undefined || ddd === '' ? '' : `(${ddd})`;
}

export interface LinhaProfissional { nome: string; cbo: string; numero: string; conselho: string }

/** One line per occupation; name, number and council only on a professional's first line. */
export function linhasProfissionais(profissionais: readonly ProfissionalVinculado[] | undefined): LinhaProfissional[] {
  return (profissionais ?? []).flatMap((p) => {
    const conselho = p.lstconselho?.[0];
    return (p.lstcbo ?? []).map((cbo, i) => ({
      nome: i === 0 ? String(p.nome ?? '') : '',
      cbo: `${cbo.codcbo ?? ''} - ${cbo.descricao ?? ''}`,
      numero: i === 0 ? String(conselho?.numero ?? '') : '',
      conselho: i === 0 ? `${conselho?.nomconselho ?? ''} - ${conselho?.uf ?? ''}` : ' - ',
    }));
  });
}
