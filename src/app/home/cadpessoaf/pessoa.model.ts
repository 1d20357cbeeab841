import { OpcaoListaVO } from '../../shared/models';

/** E-mail entry of a person as the registration lookup answers it. */
export interface EmailCadastro {
  sequencia?: number;
  email?: string;
  codtipo?: string | number;
  tipo?: string;
  excluir?: string;
}

/** Phone entry of a person as the registration lookup answers it. */
export interface TelefoneCadastro {
  sequencia?: number;
  ddd?: string;
  telefone?: string;
  codtipo?: string | number;
  tipo?: string;
  nomcontato?: string;
  excluir?: string;
}

/** Address entry of a person as the registration lookup answers it. */
export interface EnderecoCadastro {
  sequencia?: number;
  codtipo?: string | number;
  tipo?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  nombairro?: string;
  nomcidade?: string;
  uf?: string;
  endcorrespondencia?: string;
  excluir?: string;
}

/** One change entry of a save: a created, changed or deleted e-mail, phone or address. */
export interface DeltaPessoa {
  sequencia?: number;
  excluir?: 'S';
  codtipo?: string;
  ddd?: string;
  telefone?: string;
  nomcontato?: string;
  email?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  nombairro?: string;
  nomcidade?: string;
  uf?: string;
  endcorrespondencia?: string;
}

/** Person registration record: answer of the lookup and content of the saves. */
export interface VO0858 {
  codpessoa?: number;
  cpf?: string;
  nompessoa?: string;
  sexo?: string;
  dtnascimento?: string;
  fotob64?: string;
  assinatura?: string;
  rubrica?: string;
  mensagem?: string;
  lstemail?: EmailCadastro[] | DeltaPessoa[];
  lsttelefone?: TelefoneCadastro[] | DeltaPessoa[];
  lstendereco?: EnderecoCadastro[] | DeltaPessoa[];
}

/** An entry of a type list (e-mail, phone and address types). */
export type OpcaoTipo = OpcaoListaVO;
