/** A form of a plan, fetched as document 455 by its `sequencia`. */
export interface FormularioPlanoVO {
  sequencia: number | string;
  descricao: string;
}

/** A plan on sale (answer of 683); the fields the enrolment page reads. */
export interface PlanoComercializadoVO {
  codplano: number | string;
  nomplano?: string;
  codans?: string;
  acomodacao?: string;
  tipoplano?: string;
  lstformularios?: FormularioPlanoVO[] | null;
  abranggeografica?: string;
  condinscricao?: string;
  perdacondicao?: string;
  carencia?: string;
}

/** One dependant of the simulation, as typed. */
export interface EntradaDependente {
  idade: string | null;
  agregado: boolean;
}

/** Contribution simulation request (operation 695): the holder and up to six dependants. */
export interface VO0818 {
  vlrsalario?: number | null;
  idadetitular?: string;
  codplano?: number | string;
  dep1idade: string | null;
  dep2idade: string | null;
  dep3idade: string | null;
  dep4idade: string | null;
  dep5idade: string | null;
  dep6idade: string | null;
  dep1agregado: boolean;
  dep2agregado: boolean;
  dep3agregado: boolean;
  dep4agregado: boolean;
  dep5agregado: boolean;
  dep6agregado: boolean;
}

/** The request has six dependant slots: the list never grows beyond them. */
export const MAX_DEPENDENTES = 6;

type Posicao = 1 | 2 | 3 | 4 | 5 | 6;

export function novoVO0818(): VO0818 {
  const vo = {} as VO0818;
  limparDependentes(vo);
  return vo;
}

function limparDependentes(vo: VO0818): void {
  for (let k = 1 as Posicao; k <= MAX_DEPENDENTES; k++) {
    vo[`dep${k}idade`] = null;
    vo[`dep${k}agregado`] = false;
  }
}

/** Fills the dependant slots from the list, in list order: entry k goes to slot k; empty slots are null/false. */
export function srcDependente(vo: VO0818, dependentes: readonly EntradaDependente[]): void {
  limparDependentes(vo);
  dependentes.slice(0, MAX_DEPENDENTES).forEach((entrada, i) => {
    const k = (i + 1) as Posicao;
    vo[`dep${k}idade`] = entrada.idade ?? null;
    vo[`dep${k}agregado`] = entrada.agregado ?? false;
  });
}

/** The holder's salary must be a finite amount above zero. */
export function salarioValido(valor: unknown): boolean {
  const numero = Number(valor);
  return valor !== null && valor !== undefined && valor !== '' && Number.isFinite(numero) && numero > 0;
}
