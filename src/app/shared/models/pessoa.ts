import { EmailPessoa, Endereco, TelefonePessoa } from './anexo';

/** Person record as the backend hands it over; the six lists always exist. */
export class Pessoa {
  lstcategoria: any[] = [];
  lstcontato: any[] = [];
  lstemail: EmailPessoa[] = [];
  lstenderecopessoa: Endereco[] = [];
  lsttelefone: TelefonePessoa[] = [];
  lstcc: any[] = [];
  declare nome?: string;
  declare pessoaf?: { cpf?: string; sexo?: string; dtnascimento?: string; foto?: string; [campo: string]: any };
  declare codendcorrespondencia?: number;
  declare codigo?: any;
  [campo: string]: any;
}
