/** Class of a school year of a company of the session user. */
export interface TurmaAnoLetivo {
  codturma: string;
  descricao?: any;
}

/** School year of a company of the session user. */
export interface AnoLetivoEmpresa {
  anoletivo: number;
  turmas: TurmaAnoLetivo[];
}

/** Company of the session user (a negative code marks a health-plan provider). */
export interface EmpresaUsuario {
  codempresa: number;
  codprestador: any;
  inscricao: any;
  nomempresa: any;
  lstanoletivo: AnoLetivoEmpresa[];
}

/** Condominium unit linked to the session user. */
export interface CondominioUsuario {
  codcondomino: string;
  identificacao: string;
  nomcondominio: string;
}

/** Student linked to the session user, kept as the backend sent it. */
export interface AlunoUsuario {
  codaluno?: any;
  nomaluno?: any;
  [campo: string]: any;
}

export interface TelefoneUsuario {
  ddd: any;
  tel: any;
}

/** Session user, stored as JSON under the local-storage key `usuario`. */
export class Usuario {
  declare token?: string;
  declare nompessoa?: string;
  declare sexo?: string;
  declare cpf?: string;
  declare foto?: string;
  declare dtnascimento?: string;
  declare codpessoa?: any;
  declare codturma?: any;
  declare email?: string;
  declare inscricao?: string;
  declare codpessoacondomino?: any;
  declare codcondomino?: any;
  /** One-character credential codes. */
  declare credenciais?: any;
  lstempresa: EmpresaUsuario[] = [];
  lstcondomino: CondominioUsuario[] = [];
  lsttelefone: TelefoneUsuario[] = [];
  /** Working context: five values joined by ";". */
  paramsistema = '';
  lstaluno: AlunoUsuario[] = [];
  declare anosletivos?: string;
  declare isMedico?: boolean;
}

/** Session configuration, stored as JSON under `config`. */
export interface ConfigUsuario {
  codempresa?: any;
  codescola?: any;
  /** Installation code: platform letter followed by the organisation's code. */
  codcopia?: string;
}

export interface ItemMenu {
  titulo: string;
  icone?: string;
  rota: string;
}

export interface GrupoMenu {
  titulo: string;
  icone?: string;
  menus: ItemMenu[];
}
