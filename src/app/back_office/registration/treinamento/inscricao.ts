import type { Usuario } from '../../../shared/models/usuario';

/** A training or programme with open registration. */
export interface VO0510 {
  sequencia: unknown;
  descricao?: string;
  periodo?: string;
  horario?: string;
  local?: string;
  cargahoraria?: unknown;
  qtdmaxparticipante?: unknown;
  fonecontato?: string;
  objetivo?: string;
  requisitos?: string;
}

/** The registration form; every field is absent until the page or the user sets it. */
export interface InscricaoTreinamento {
  codtreinamento?: string;
  cpf?: string;
  nome?: string;
  dtnascimento?: string;
  email?: string;
  dddwhatsapp?: string;
  whatsapp?: string;
  dddtelefone?: string;
  telefone?: string;
  tamcamiseta?: string;
  nomacompanhante?: string;
  tamCamisetaacompanhante?: string;
  observacao?: string;
}

/** The fields typed as digits only. */
export type CampoDigitos = 'dddwhatsapp' | 'whatsapp' | 'dddtelefone' | 'telefone';

export const TAMANHOS_CAMISETA = ['PP', 'P', 'M', 'G', 'GG', 'EG'] as const;

/** "31/12/1990" → "1990-12-31"; empty gives empty; any other form is returned unchanged. */
export function toIsoDate(data: string | null | undefined): string {
  if (!data) return '';
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : data;
}

/** The digits of a text, cut to `maximo`. */
export function apenasDigitos(texto: string | null | undefined, maximo: number): string {
  return (texto ?? '').replace(/\D/g, '').slice(0, maximo);
}

const TECLAS_LIVRES = new Set(['Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'Tab', 'Home', 'End', 'Escape', 'Enter']);

/** Whether a key press may reach a digits field: a digit, an editing or moving key, or a Ctrl/Meta shortcut. */
export function teclaPermitida(evento: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>): boolean {
  return /^\d$/.test(evento.key) || TECLAS_LIVRES.has(evento.key) || evento.ctrlKey || evento.metaKey;
}

/** The form prefilled from the logged-in user; the second phone starts empty. */
export function inscricaoDoUsuario(usuario: Usuario | null | undefined): InscricaoTreinamento {
  if (!usuario) return {};
  const fone = usuario.lsttelefone?.[0];
  return {
    cpf: usuario.cpf ?? '',
    nome: usuario.nompessoa ?? '',
    email: usuario.email ?? '',
    dtnascimento: toIsoDate(usuario.dtnascimento),
    dddwhatsapp: fone?.ddd != null ? String(fone.ddd) : '',
    whatsapp: fone?.tel != null ? String(fone.tel) : '',
    dddtelefone: '',
    telefone: '',
  };
}

/** "Gravar" needs the acceptance and the training, CPF, name, birth date, e-mail and WhatsApp. */
export function podeGravar(inscricao: InscricaoTreinamento, aceite: boolean): boolean {
  return aceite && [inscricao.codtreinamento, inscricao.cpf, inscricao.nome, inscricao.dtnascimento, inscricao.email, inscricao.whatsapp].every((v) => !!v);
}
