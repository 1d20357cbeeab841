/** An attachment chosen or received as base64 text. */
export class Anexo {
  /** The file's bytes as base64, without a "data:" prefix. */
  base64: string | null = null;
  filename: string | null = null;
  filesize: number | null = null;
  filetype: string | null = null;
  /** ISO 8601 moment in UTC with milliseconds. */
  dthcriacao: string | null = null;
}

/** E-mail entry of a person. */
export class EmailPessoa {
  sequencia = 0;
  codtipo = '';
  declare email?: string;
  [campo: string]: any;
}

/** Phone entry of a person. */
export class TelefonePessoa {
  telefone = '';
  ddd = '';
  declare codtipo?: any;
  declare contato?: any;
  [campo: string]: any;
}

/** Address entry; the postal-code lookup fills street, district, city and state. */
export class Endereco {
  uf = '';
  cep = '';
  declare logradouro?: string;
  declare bairro?: string;
  declare cidade?: string;
  declare complemento?: string;
  [campo: string]: any;
}
