import { digitos } from '../../../core/services/validacoes';

/** A staff user of the provider (rows of operation 45, content of operation 299). */
export interface UsuarioPrestadorVO {
  cpf: string;
  nome: string;
  sexo: string;
  dtnascimento: string;
  email: string;
  whatsapp: string;
  /** Profile letters in the order I, K, L. */
  codperfil: string;
  codprestador: string | number;
  codpessoa?: string | number;
  ativo?: boolean;
  /** Card layout: the details are open. */
  expanded?: boolean;
  [campo: string]: unknown;
}

/** The three profile check boxes of the form. */
export interface PerfisMarcados {
  administrador: boolean;
  faturamento: boolean;
  autorizacao: boolean;
}

/** The access profiles: letter, check box, label in the list; in the order of `codperfil`. */
export const PERFIS = [
  { letra: 'I', chave: 'administrador', caixa: 'Administrador', rotulo: 'Adm' },
  { letra: 'K', chave: 'faturamento', caixa: 'Faturamento', rotulo: 'Fat' },
  { letra: 'L', chave: 'autorizacao', caixa: 'Autorização', rotulo: 'Aut' },
] as const;

export const LETRA_ADMINISTRADOR = 'I';

export function semPerfis(): PerfisMarcados {
  return { administrador: false, faturamento: false, autorizacao: false };
}

/** `codperfil` of the ticked boxes: "I", then "K", then "L". */
export function codperfilDe(marcados: PerfisMarcados): string {
  return PERFIS.filter((p) => marcados[p.chave]).map((p) => p.letra).join('');
}

/** The boxes ticked for a `codperfil`. */
export function perfisDe(codperfil: unknown): PerfisMarcados {
  const texto = typeof codperfil === 'string' ? codperfil : '';
  return { administrador: texto.includes('I'), faturamento: texto.includes('K'), autorizacao: texto.includes('L') };
}

/** The list label: "Adm", "Fat", "Aut" of the letters present, joined with " | ". */
export function getPerfisFormatados(codperfil: unknown): string {
  const texto = typeof codperfil === 'string' ? codperfil : '';
  return PERFIS.filter((p) => texto.includes(p.letra)).map((p) => p.rotulo).join(' | ');
}

/** Two CPFs are the same person's when their digits are (the list may hold "000.000.000-00", the session the digits). */
export function mesmoCpf(a: unknown, b: unknown): boolean {
  const da = digitos(a as string);
  return da !== '' && da === digitos(b as string);
}

/** The session user's own entry of the loaded list. */
export function entradaPropria(lista: readonly UsuarioPrestadorVO[], cpfSessao: unknown): UsuarioPrestadorVO | undefined {
  return lista.find((u) => mesmoCpf(u.cpf, cpfSessao));
}

/** The session user's own entry holds the administrator profile. */
export function ehAdministrador(lista: readonly UsuarioPrestadorVO[], cpfSessao: unknown): boolean {
  return String(entradaPropria(lista, cpfSessao)?.codperfil ?? '').includes(LETRA_ADMINISTRADOR);
}

/** The permission test on the loaded list: an administrator acts on every row, anyone else on their own row only. */
export function podeAlterar(lista: readonly UsuarioPrestadorVO[], cpfSessao: unknown, linha: UsuarioPrestadorVO): boolean {
  const propria = entradaPropria(lista, cpfSessao);
  if (!propria) {
    return false;
  }
  return String(propria.codperfil ?? '').includes(LETRA_ADMINISTRADOR) || mesmoCpf(propria.cpf, linha.cpf);
}

const CAMPOS_COMPARADOS = ['nome', 'email', 'sexo', 'dtnascimento', 'whatsapp', 'codperfil'] as const;

/** The form holds no change against the list entry (exact text comparison). */
export function semAlteracao(formulario: UsuarioPrestadorVO, entrada: UsuarioPrestadorVO): boolean {
  return CAMPOS_COMPARADOS.every((c) => texto(formulario[c]) === texto(entrada[c]));
}

/** An answer of 299 or 195 that tells a success. */
export function respostaSucesso(resposta: unknown): boolean {
  return typeof resposta === 'string' && resposta.toLowerCase().includes('sucesso');
}

export function novoUsuarioPrestador(): UsuarioPrestadorVO {
  return { cpf: '', nome: '', sexo: '', dtnascimento: '', email: '', whatsapp: '', codperfil: '', codprestador: '' };
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
