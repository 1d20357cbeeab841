import { V3_IMPRIMIR_RELATORIO, V3_RELATORIO } from '../../core/constants/operacoes';

export const REL_PAGAMENTO_TAXA_MENSAL = 525;
export const REL_RESERVA_SALAO = 401;
export const REL_DADOS_CONDOMINIO = 379;
export const REL_DECLARACAO_QUITACAO = 423;

/** The report types of the select, in order. */
export const TIPOS_RELATORIO = [
  { valor: '1', texto: 'Pagamento Taxa Mensal' },
  { valor: '2', texto: 'Reserva Salão de Festas' },
  { valor: '3', texto: 'Dados do Condominio' },
  { valor: '4', texto: 'Declaração de Quitação Condominial' },
];

/**
 * The document request of a report type: the service and its values. The condominium code goes
 * empty while the unit record is missing; the discharge declaration takes the unit from the token.
 */
export function pedidoDoRelatorio(
  tipo: string,
  codcondominio: unknown,
  sDtI: string,
  sDtF: string,
): { servico: number; valores: unknown[] } | null {
  const cod = codcondominio ?? '';
  switch (tipo) {
    case '1':
      return { servico: V3_IMPRIMIR_RELATORIO, valores: [REL_PAGAMENTO_TAXA_MENSAL, cod] };
    case '2':
      return { servico: V3_IMPRIMIR_RELATORIO, valores: [REL_RESERVA_SALAO, sDtI, sDtF, cod, ''] };
    case '3':
      return { servico: V3_IMPRIMIR_RELATORIO, valores: [REL_DADOS_CONDOMINIO, cod] };
    case '4':
      return { servico: V3_RELATORIO, valores: [REL_DECLARACAO_QUITACAO] };
    default:
      return null;
  }
}
