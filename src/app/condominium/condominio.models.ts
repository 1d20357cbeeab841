// Records of the condominium area, named after the backend's numbered records.
import { Pessoa, TelefonePessoa } from '../shared/models';

/** Card of the working context's unit. */
export interface Imovel {
  identificacao?: string | null;
  destipoimovel?: string | null;
  /** Set when the unit is rented. */
  codinquilino?: string | number | null;
  nomproprietario?: string | null;
  /** Base64 JPEG without a data-URL prefix. */
  fotoproprietario?: string | null;
  nominquilino?: string | null;
  fotoinquilino?: string | null;
}

/** A resident of the unit. */
export class Morador {
  codcondomino: any = null;
  codpessoa: any = null;
  contato: any = null;
  dtexclusao: any = null;
  identificacao: string | null = null;
  parentesco: any = null;
  pessoa: (Partial<Pessoa> & { codigo?: any; cpf_cnpj?: string | null; pessoaf?: { foto?: string | null } | null }) | null = null;
  nommorador?: string | null;
}

/** Phone entry of a new resident. */
export type TelefoneMorador = TelefonePessoa & { tipo?: string; contato?: string };

/** New resident sent for recording; fields the page never sets stay out of the JSON. */
export class VO0265 {
  declare codcondomino?: string;
  declare codparentesco?: string;
  declare cpf?: string;
  declare dtnascimento?: string;
  declare nome?: string;
  declare sexo?: string;
  declare telefones?: TelefoneMorador[];

  init(): this {
    for (const campo of ['codcondomino', 'codparentesco', 'cpf', 'dtnascimento', 'nome', 'sexo'] as const) {
      (this as any)[campo] = null;
    }
    return this;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}

/** A pet of the unit record. */
export interface Animal {
  sequencia?: any;
  nome?: string | null;
  raca?: string | null;
  cor?: string | null;
  sexo?: string | null;
  dtnascimento?: string | null;
  temperamento?: string | null;
  foto?: string | null;
  [campo: string]: any;
}

/** The unit record: only `codcondominio` and `lstanimais` are read; the rest travels as received. */
export interface VO0082 {
  codcondominio?: any;
  codigo?: any;
  codpessoa?: any;
  codprpgto?: any;
  codsite?: any;
  destipoimovel?: string | null;
  diavenc?: any;
  fracao?: any;
  identificacao?: string | null;
  inquilino?: any;
  isento?: any;
  lstanimais?: Animal[] | null;
  lstmoradores?: unknown[] | null;
  lstveiculos?: unknown[] | null;
  proprietario?: any;
  seqcr?: any;
  tipoimovel?: any;
}

/** One unit of the condominium's units list. */
export interface Condomino {
  identificacao?: string | null;
  nominquilino?: string | null;
  nomproprietario?: string | null;
}

/** A document linked to the condominium. */
export interface VO0432 {
  descricao?: string | null;
  /** Key of the stored file. */
  link?: string | null;
}

/** A vehicle of the unit as the list gives it. */
export interface Veiculo {
  codveiculo?: any;
  modelo?: string | null;
  placa?: string | null;
  cor?: string | null;
  contato?: string | null;
  foto?: string | null;
}

/** Vehicle record sent for recording: a field exists only once it is set. */
export interface VO0243 {
  contato?: string | null;
  placa?: string | null;
  modelo?: string | null;
  cor?: string | null;
  foto?: string | null;
  codveiculo?: any;
}

/** Pet record sent for recording. */
export interface VO0244 {
  nome: string;
  dtnascimento: string;
  foto: string;
  raca: string;
  sexo: string;
  cor: string;
  temperamento?: string;
  sequencia?: any;
  [campo: string]: any;
}

export function novoVO0244(): VO0244 {
  return { cor: '', dtnascimento: '', foto: '', nome: '', raca: '', sexo: '' };
}

/** Dismissal data of the add and edit dialogs. */
export interface RetornoDialogo {
  atualizarDados: boolean;
}
