import { NOMES_MESES } from '../../shared/util/meses';

/** One booking of the function room, as the month's answer lists it. */
export interface ReservaSalao {
  codcondomino?: number;
  dtagendamento?: string;
  dtconfirmacao?: string;
  dtreserva?: string;
  dtvencreserva?: string;
  identificacao?: string;
  lstespera?: unknown[];
  sequencia?: number;
  statusfila?: string;
  nomreserva?: string;
  dtpgto?: string;
}

/** A cell of the month grid: `dia` "" is a blank cell outside the month. */
export interface DiaCalendario {
  dia: string;
  status: string;
}

export const STATUS_RESERVADO = '1';
export const STATUS_CONFIRMADO = '2';
export const STATUS_PASSADO = '0';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The month of a date as "MMYYYY". */
export function referenciaDe(data: Date): string {
  return `${doisDigitos(data.getMonth() + 1)}${data.getFullYear()}`;
}

/** The day of the month a booking is for (the first two characters of its day). */
function diaDaReserva(reserva: ReservaSalao): number {
  return Number(String(reserva.dtreserva ?? '').slice(0, 2));
}

/** The first booking of a day (its details are shown). */
export function reservaDoDia(reservas: ReservaSalao[], dia: number): ReservaSalao | undefined {
  return reservas.find((r) => diaDaReserva(r) === dia);
}

/**
 * The grid of a month "MMYYYY", Sunday first, in five or six rows of seven: each day carries
 * the status of the day's last booking, and the days before today of the current month are past.
 */
export function montarCalendario(referencia: string, reservas: ReservaSalao[], hoje: Date): { titulo: string; dias: DiaCalendario[] } {
  const mes = Number(referencia.slice(0, 2));
  const ano = Number(referencia.slice(2));
  const inicio = new Date(ano, mes - 1, 1).getDay();
  const total = new Date(ano, mes, 0).getDate();
  const celulas = (inicio + total > 35 ? 6 : 5) * 7;
  const mesAtual = mes === hoje.getMonth() + 1 && ano === hoje.getFullYear();
  const dias: DiaCalendario[] = [];
  for (let i = 0; i < celulas; i++) {
    const d = i - inicio + 1;
    if (d < 1 || d > total) {
      dias.push({ dia: '', status: '' });
      continue;
    }
    const ultima = reservas.filter((r) => diaDaReserva(r) === d).at(-1);
    const status = mesAtual && d < hoje.getDate() ? STATUS_PASSADO : String(ultima?.statusfila ?? '');
    dias.push({ dia: String(d), status });
  }
  return { titulo: `${NOMES_MESES[mes - 1]} de ${ano}`, dias };
}

/** Whether a day is shown as a booking (its details open on a tap). */
export function temReserva(dia: DiaCalendario): boolean {
  return dia.status === STATUS_RESERVADO || dia.status === STATUS_CONFIRMADO;
}
