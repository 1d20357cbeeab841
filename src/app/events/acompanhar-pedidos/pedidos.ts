// Order tracking: the status table, the filter and the built-in sample orders.

export interface PedidoEvento {
  qtdItem: number;
  descricaoItem: string;
  status: string;
  nrPedido: string;
  nomeCliente: string;
}

export interface StatusPedido {
  cod_status: string;
  descricao_status: string;
  /** Colour of the status dot; "Todos" only filters. */
  cor?: string;
}

export const STATUS_TODOS = '1';

export const LST_COD_STATUS: readonly StatusPedido[] = [
  { cod_status: '1', descricao_status: 'Todos' },
  { cod_status: '2', descricao_status: 'Recebido', cor: 'verde' },
  { cod_status: '3', descricao_status: 'Em Preparo', cor: 'vermelho' },
  { cod_status: '4', descricao_status: 'Aguardando Retirada', cor: 'ambar' },
  { cod_status: '5', descricao_status: 'Entregue/Finalizado', cor: 'azul' },
];

export function buscaDescStatus(codigo: string): string {
  return LST_COD_STATUS.find((s) => s.cod_status === codigo)?.descricao_status ?? '';
}

/** Colour of an order's dot: blue for any code outside the table. */
export function corDoStatus(codigo: string): string {
  return LST_COD_STATUS.find((s) => s.cod_status === codigo)?.cor ?? 'azul';
}

/** The orders that pass the filter, in their order. */
export function filtrarPedidos(pedidos: readonly PedidoEvento[], status: string, fragmento: string): PedidoEvento[] {
  return pedidos.filter((p) => (status === STATUS_TODOS || p.status === status) && (!fragmento || p.nrPedido.includes(fragmento)));
}

/** The orders with that number set to the new status. */
export function comStatus(pedidos: readonly PedidoEvento[], nrPedido: string, status: string): PedidoEvento[] {
  return pedidos.map((p) => (p.nrPedido === nrPedido ? { ...p, status } : p));
}

/** The first two rows open their status menu below the button, the others above it. */
export function menuAcima(indice: number): boolean {
  return indice >= 2;
}
