import { DeltaPessoa, OpcaoTipo } from './pessoa.model';

/** Values of an address row of the form. */
export interface LinhaEndereco {
  sequencia: number | string | null;
  tipo: string | number | null;
  cep: string | null;
  logradouro: string | null;
  numero: string | null;
  complemento: string | null;
  bairro: string | null;
  cidade: string | null;
  uf: string | null;
  endcorrespondencia: string | null;
  excluir: string | null;
}

/** Values of a phone row of the form. */
export interface LinhaTelefone {
  sequencia: number | string | null;
  tipo: string | number | null;
  ddd: string | null;
  telefone: string | null;
  contato: string | null;
  excluir: string | null;
}

/** Values of an e-mail row of the form. */
export interface LinhaEmail {
  sequencia: number | string | null;
  tipo: string | number | null;
  email: string | null;
  excluir: string | null;
}

export type Normalizada = Record<string, string | number>;

/** Changes of one list since the last snapshot. */
export interface ConjuntoAlteracoes {
  create: Normalizada[];
  update: Normalizada[];
  delete: { sequencia: number }[];
}

/** Snapshot of a list: `sequencia` of a saved entry -> JSON of its normalised row. */
export type Snapshot = Map<number, string>;

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const aparado = (v: unknown): string => texto(v).trim();
export const somenteDigitos = (v: unknown): string => texto(v).replace(/\D/g, '');

/** The row's key as a number: 0 when absent or not a number. */
export function numeroSequencia(v: unknown): number {
  if (v === null || v === undefined || v === '') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A row created on the page (or from an entry without a key): empty, 0 or negative key. */
export function linhaNova(sequencia: unknown): boolean {
  return numeroSequencia(sequencia) <= 0;
}

const marcadaExclusao = (v: unknown): boolean => texto(v).toUpperCase() === 'S';
export const simOuNao = (v: unknown): 'S' | 'N' => (texto(v).toUpperCase() === 'S' ? 'S' : 'N');

/** Translates a type (code or description) into the list's code; unknown values pass trimmed. */
export function normalizarTipoInterno(lista: readonly OpcaoTipo[] | null | undefined, valor: unknown): string {
  const v = aparado(valor);
  if (!v || !lista?.length) return '';
  const minusculo = v.toLowerCase();
  const opcao = lista.find(
    (o) => texto(o.codigo_interno) === v || texto(o.descricao).toLowerCase() === minusculo,
  );
  return opcao ? texto(opcao.codigo_interno) : v;
}

export function normEndereco(l: Partial<LinhaEndereco>): Normalizada {
  return {
    sequencia: numeroSequencia(l.sequencia),
    tipo: aparado(l.tipo),
    cep: somenteDigitos(l.cep),
    logradouro: aparado(l.logradouro),
    numero: aparado(l.numero),
    complemento: aparado(l.complemento),
    bairro: aparado(l.bairro),
    cidade: aparado(l.cidade),
    uf: aparado(l.uf).toUpperCase().slice(0, 2),
    endcorrespondencia: simOuNao(l.endcorrespondencia),
  };
}

export function normTelefone(l: Partial<LinhaTelefone>): Normalizada {
  return {
    sequencia: numeroSequencia(l.sequencia),
    tipo: aparado(l.tipo),
    ddd: somenteDigitos(l.ddd),
    telefone: somenteDigitos(l.telefone),
    contato: aparado(l.contato),
  };
}

export function normEmail(l: Partial<LinhaEmail>): Normalizada {
  return {
    sequencia: numeroSequencia(l.sequencia),
    tipo: aparado(l.tipo),
    email: aparado(l.email).toLowerCase(),
  };
}

/**
 * Snapshot of the saved rows (key greater than 0). Right after an accepted save (`aposGravar`) the new
 * rows it sent are in it too, under their temporary key: the backend holds them, although their numbers
 * on file are known only once the record is loaded again.
 */
export function tirarSnapshot<T extends { sequencia: unknown }>(
  linhas: readonly T[],
  norm: (l: T) => Normalizada,
  aposGravar = false,
): Snapshot {
  const mapa: Snapshot = new Map();
  for (const l of linhas) {
    const r = norm(l);
    const n = r['sequencia'] as number;
    if (n > 0 || (aposGravar && n < 0)) mapa.set(n, JSON.stringify(r));
  }
  return mapa;
}

/**
 * What an accepted save leaves of a list, by position: the rows marked for deletion are gone (deleted,
 * or new and dropped), and the new rows it created are saved but cannot be changed until the record is
 * loaded again (the page has no number on file to send a change with).
 */
export function linhasGravadas(linhas: readonly { sequencia: unknown; excluir: unknown }[]): { excluidas: number[]; criadas: number[] } {
  const excluidas: number[] = [];
  const criadas: number[] = [];
  linhas.forEach((l, i) => {
    if (marcadaExclusao(l.excluir)) excluidas.push(i);
    else if (linhaNova(l.sequencia)) criadas.push(i);
  });
  return { excluidas, criadas };
}

function semSequencia(r: Normalizada): Normalizada {
  const { sequencia: _s, ...resto } = r;
  return resto;
}

/** Fields whose normalised value differs from the snapshot's, with their new values. */
export function diffPatch(base: Normalizada, atual: Normalizada): Normalizada {
  const dif: Normalizada = {};
  for (const [campo, valor] of Object.entries(atual)) {
    if (campo === 'sequencia') continue;
    if (base[campo] !== valor) dif[campo] = valor;
  }
  return dif;
}

/** Splits a list into created, changed and deleted rows, measured against its snapshot. */
export function calcularDelta<T extends { sequencia: unknown; excluir: unknown }>(
  linhas: readonly T[],
  snapshot: Snapshot,
  norm: (l: T) => Normalizada,
): ConjuntoAlteracoes {
  const res: ConjuntoAlteracoes = { create: [], update: [], delete: [] };
  for (const l of linhas) {
    const n = numeroSequencia(l.sequencia);
    const marcada = marcadaExclusao(l.excluir);
    const r = norm(l);
    if (n <= 0) {
      // A new row that a save already sent is never sent again as new.
      if (!marcada && !snapshot.has(n)) res.create.push(semSequencia(r));
      continue;
    }
    if (marcada) {
      res.delete.push({ sequencia: n });
      continue;
    }
    const base = snapshot.get(n);
    if (base === undefined) {
      res.create.push(semSequencia(r));
      continue;
    }
    const dif = diffPatch(JSON.parse(base) as Normalizada, r);
    if (Object.keys(dif).length) res.update.push({ sequencia: n, ...dif });
  }
  return res;
}

const NOMES_ENVIO: Record<string, string> = {
  contato: 'nomcontato',
  bairro: 'nombairro',
  cidade: 'nomcidade',
};

/** Renames the row fields to the record's names; `tipo` goes through the type list. */
function traduzir(campos: Normalizada, lista: readonly OpcaoTipo[]): DeltaPessoa {
  const out: Record<string, unknown> = {};
  for (const [campo, valor] of Object.entries(campos)) {
    if (campo === 'tipo') out['codtipo'] = normalizarTipoInterno(lista, valor);
    else out[NOMES_ENVIO[campo] ?? campo] = valor;
  }
  return out as DeltaPessoa;
}

function linhaPorSequencia<T extends { sequencia: unknown }>(linhas: readonly T[], n: number): T | undefined {
  return linhas.find((l) => numeroSequencia(l.sequencia) === n);
}

export function prepararListaTelefones(
  linhas: readonly LinhaTelefone[],
  snapshot: Snapshot,
  lista: readonly OpcaoTipo[],
): DeltaPessoa[] {
  const d = calcularDelta(linhas, snapshot, normTelefone);
  return [
    ...d.create.map((r) => traduzir(r, lista)),
    ...d.update.map((r) => traduzir(r, lista)),
    ...d.delete.map(({ sequencia }) => ({ sequencia, excluir: 'S' as const })),
  ];
}

export function prepararListaEmails(
  linhas: readonly LinhaEmail[],
  snapshot: Snapshot,
  lista: readonly OpcaoTipo[],
): DeltaPessoa[] {
  const d = calcularDelta(linhas, snapshot, normEmail);
  const atual = (n: number) => normEmail(linhaPorSequencia(linhas, n) ?? { sequencia: n });
  return [
    ...d.create.map((r) => traduzir(r, lista)),
    ...d.update.map(({ sequencia, ...dif }) => {
      const r = atual(sequencia as number);
      return {
        sequencia: sequencia as number,
        email: r['email'] as string,
        codtipo: normalizarTipoInterno(lista, r['tipo']),
        ...traduzir(dif, lista),
      };
    }),
    ...d.delete.map(({ sequencia }) => {
      const r = atual(sequencia);
      const base = snapshot.get(sequencia);
      const emailBase = base ? ((JSON.parse(base) as Normalizada)['email'] as string) : '';
      return {
        sequencia,
        excluir: 'S' as const,
        email: (r['email'] as string) || emailBase,
        codtipo: normalizarTipoInterno(lista, r['tipo']),
      };
    }),
  ];
}

export function prepararListaEnderecos(
  linhas: readonly LinhaEndereco[],
  snapshot: Snapshot,
  lista: readonly OpcaoTipo[],
): DeltaPessoa[] {
  const d = calcularDelta(linhas, snapshot, normEndereco);
  const linha = (n: number) => linhaPorSequencia(linhas, n);
  return [
    ...d.create.map((r) => traduzir(r, lista)),
    ...d.update.map(({ sequencia, ...dif }) => {
      const l = linha(sequencia as number);
      return {
        sequencia: sequencia as number,
        codtipo: normalizarTipoInterno(lista, l?.tipo),
        logradouro: texto(l?.logradouro),
        ...traduzir(dif, lista),
      };
    }),
    ...d.delete.map(({ sequencia }) => {
      const l = linha(sequencia);
      return {
        sequencia,
        excluir: 'S' as const,
        codtipo: normalizarTipoInterno(lista, l?.tipo),
        logradouro: texto(l?.logradouro),
      };
    }),
  ];
}
