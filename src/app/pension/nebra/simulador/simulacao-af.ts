// Rules of the financial-aid simulation request.
import { ConfigUsuario, Usuario } from '../../../shared/models';

/** Simulation types and their options. */
export const TIPOS_SIMULACAO: readonly { valor: string; texto: string }[] = [
  { valor: '1', texto: 'Valor Informado' },
  { valor: '2', texto: 'Valor Parcela' },
  { valor: '3', texto: 'Valor Máximo' },
  { valor: '4', texto: 'Valor Líquido' },
];

/** The type that may go without a value. */
export const TIPO_VALOR_MAXIMO = '3';

export type ErroSimulacao = 'Prazo não aceitável!' | 'Valor do auxílio não aceitável!';

/** The refusal of a form before anything is sent, or null. */
export function validarSimulacao(tipo: string, valor: number | null | undefined, prazo: number | string | null | undefined): ErroSimulacao | null {
  const p = Number(prazo);
  if (prazo === null || prazo === undefined || prazo === '' || !Number.isFinite(p) || p <= 0) return 'Prazo não aceitável!';
  if (tipo !== TIPO_VALOR_MAXIMO && !(typeof valor === 'number' && valor > 0)) return 'Valor do auxílio não aceitável!';
  return null;
}

/** The participant's identifier: the registration number on organisation code 2, else the CPF. */
export function identificadorParticipante(usuario: Usuario, config: ConfigUsuario | null): string {
  const codigo = String(config?.codcopia ?? '').replace(/\D/g, '');
  return (codigo === '2' ? usuario.inscricao : usuario.cpf) ?? '';
}

/** The person code: "52" on the installation code "W2", else the user's own. */
export function codigoPessoaSimulacao(usuario: Usuario, config: ConfigUsuario | null): string {
  return config?.codcopia === 'W2' ? '52' : String(usuario.codpessoa ?? '');
}

/** Parameters of operation 163 after the installation code. */
export function parametrosSimulacao(
  tipo: string,
  valor: number | null | undefined,
  prazo: number | string,
  dataPosicao: string,
  usuario: Usuario,
  config: ConfigUsuario | null,
): unknown[] {
  return [
    String(prazo),
    dataPosicao,
    identificadorParticipante(usuario, config),
    typeof valor === 'number' && Number.isFinite(valor) ? valor : 0,
    String(tipo ?? ''),
    codigoPessoaSimulacao(usuario, config),
    'N',
  ];
}
