// The settlement view's recent searches: at most five answers kept in memory, oldest first.

/** Totals and rows of the settled accounts of one search. */
export interface SettlementSummary {
  tpago?: number;
  tdesconto?: number;
  tmulta?: number;
  tjuros?: number;
  teventos?: number;
  baixacontas?: SettlementRow[];
  [campo: string]: any;
}

export interface SettlementRow {
  dtpgto?: string;
  nomcredor?: string;
  nomresppgto?: string;
  dtvenc?: string;
  vlrpago?: number;
  possuiarqpgto?: unknown;
  possuinfse?: unknown;
  [campo: string]: any;
}

export interface FiltrosBusca {
  codempresa: string;
  nomempresa: string;
  sdti: string;
  sdtf: string;
  type: 1 | 2;
  codpessoa: any;
  nome: string;
}

export interface RecentSearchEntry {
  data: SettlementSummary;
  filters: FiltrosBusca;
}

export const MAX_CACHE = 5;

/** The key of a search: the compact JSON of its company, person, period and kind, in this order. */
export function chaveBusca(f: Pick<FiltrosBusca, 'codempresa' | 'codpessoa' | 'sdti' | 'sdtf' | 'type'>): string {
  return JSON.stringify({ empresa: f.codempresa, pessoa: f.codpessoa || 0, inicio: f.sdti, fim: f.sdtf, tipo: f.type });
}

/** Insertion-ordered recent searches, oldest first; a sixth entry evicts the oldest. */
export class BuscasRecentes {
  private readonly entradas = new Map<string, RecentSearchEntry>();

  get tamanho(): number {
    return this.entradas.size;
  }

  obter(chave: string): RecentSearchEntry | undefined {
    return this.entradas.get(chave);
  }

  /** A hit: the entry moves to the newest place. */
  renovar(chave: string): RecentSearchEntry | undefined {
    const entrada = this.entradas.get(chave);
    if (entrada) {
      this.entradas.delete(chave);
      this.entradas.set(chave, entrada);
    }
    return entrada;
  }

  guardar(chave: string, entrada: RecentSearchEntry): void {
    this.entradas.set(chave, entrada);
    while (this.entradas.size > MAX_CACHE) this.entradas.delete(this.entradas.keys().next().value!);
  }

  remover(chave: string): void {
    this.entradas.delete(chave);
  }

  limpar(): void {
    this.entradas.clear();
  }

  /** Newest first, with their keys. */
  recentes(): { chave: string; entrada: RecentSearchEntry }[] {
    return [...this.entradas].map(([chave, entrada]) => ({ chave, entrada })).reverse();
  }
}

/** A badge flag is set unless false, empty, absent or "N". */
export function flagAtiva(valor: unknown): boolean {
  return !(valor === false || valor === null || valor === undefined || valor === '' || valor === 'N' || valor === 0);
}
