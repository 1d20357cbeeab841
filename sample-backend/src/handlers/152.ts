// The function room's bookings of the month asked for ("MMYYYY"): two on the 15th (confirmed, then
// reserved), one confirmed on the 22nd and one of another status on the 25th.
import type { ContextoHandler } from '../types.ts';

export default (ctx: ContextoHandler) => {
  const referencia = String(ctx.parametros[2] ?? '');
  if (!/^\d{6}$/.test(referencia)) return [];
  const dia = (d: number) => `${String(d).padStart(2, '0')}/${referencia.slice(0, 2)}/${referencia.slice(2)}`;
  const reserva = (d: number, statusfila: string, nomreserva: string, identificacao: string, dtpgto: string) => ({
    codcondomino: 51,
    dtagendamento: dia(2),
    dtconfirmacao: statusfila === '2' ? dia(3) : '',
    dtreserva: dia(d),
    dtvencreserva: dia(d - 5),
    identificacao,
    lstespera: [],
    sequencia: d * 10 + Number(statusfila),
    statusfila,
    nomreserva,
    dtpgto,
  });
  return [
    reserva(15, '2', '<img src=x onerror=alert(1)>', 'Bloco A - Apto 101 & cia', dia(4)),
    reserva(15, '1', 'Ana Morada', 'Bloco A - Apto 101', ''),
    reserva(22, '2', 'Helena Prado Lima', 'Bloco C - Apto 303', dia(5)),
    reserva(25, '3', 'Reserva cancelada', 'Bloco C - Apto 303', ''),
  ];
};
