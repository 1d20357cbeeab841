// Rules of the time clock: the punch record, its CSV line, the clock's texts and the position failures.

/** One punch, as kept on the device until it is sent. */
export interface RegistroPonto {
  codOrigem: number;
  idCelular: string;
  /** Punch date "dd/mm/yyyy" (device time zone). */
  dataHora: string;
  /** The date written out ("Sábado, 19 de dezembro de 2026"). */
  dataFormatadaEnvio: string;
  /** Punch time HH:MM:SS in the time clock's time zone. */
  horaMarcada: string;
  latitude: number;
  longitude: number;
}

export const COD_ORIGEM_PONTO = 1;

const dois = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy" of the moment in the device's time zone. */
export function dataLocal(momento: Date): string {
  return `${dois(momento.getDate())}/${dois(momento.getMonth() + 1)}/${momento.getFullYear()}`;
}

/** HH:MM:SS (24 hours) of the moment in the device's time zone. */
export function horaLocal(momento: Date): string {
  return `${dois(momento.getHours())}:${dois(momento.getMinutes())}:${dois(momento.getSeconds())}`;
}

/** HH:MM:SS (24 hours) of the moment in the given time zone. */
export function horaNoFuso(momento: Date, fuso: string): string {
  const partes = new Intl.DateTimeFormat('en-GB', {
    timeZone: fuso,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(momento);
  const parte = (tipo: string) => partes.find((p) => p.type === tipo)?.value ?? '00';
  return `${parte('hour')}:${parte('minute')}:${parte('second')}`;
}

/** The date in the device's time zone written out in Portuguese, with its first letter in upper case. */
export function dataPorExtenso(momento: Date): string {
  const texto = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(momento);
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** A coordinate of the CSV: six decimals, or "N/A" when there is none. */
export function coordenadaCsv(valor: number | null | undefined): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor.toFixed(6) : 'N/A';
}

/** The CSV line of a punch (ended by a line feed), with the date and time given. */
export function linhaCsv(registro: Pick<RegistroPonto, 'codOrigem' | 'idCelular' | 'latitude' | 'longitude'>, data: string, hora: string): string {
  return [String(registro.codOrigem), registro.idCelular, data, hora, coordenadaCsv(registro.latitude), coordenadaCsv(registro.longitude)].join(';') + '\n';
}

/** The CSV of kept punches when the stored text is missing: each line with the punch's own date and time. */
export function csvDosRegistros(registros: readonly RegistroPonto[]): string {
  return registros.map((r) => linhaCsv(r, r.dataHora, r.horaMarcada)).join('');
}

/** Standard Base64 (with "=" fill) of the text's UTF-8 bytes. */
export function base64Utf8(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

/** The send button's caption: "ENVIAR PONTO", with "S" for more than one punch. */
export function textoBotaoEnviar(quantidade: number): string {
  return 'ENVIAR PONTO' + (quantidade > 1 ? 'S' : '');
}

export type FalhaPosicao = 'desativada' | 'tempo' | 'outra';

/** What a failure of the position step means, read from its message. */
export function tipoFalhaPosicao(erro: unknown): FalhaPosicao {
  const mensagem = String((erro as { message?: unknown } | null)?.message ?? erro ?? '').toLowerCase();
  if (['disabled', 'not enabled', 'unavailable'].some((t) => mensagem.includes(t))) return 'desativada';
  if (mensagem.includes('timeout')) return 'tempo';
  return 'outra';
}

/** Header and message of the alert for a position failure other than the disabled position. */
export const ALERTAS_FALHA_POSICAO: Record<Exclude<FalhaPosicao, 'desativada'>, { header: string; message: string }> = {
  tempo: { header: 'Sinal Fraco', message: 'Não conseguimos obter sua localização a tempo. Tente ir para um local aberto.' },
  outra: { header: 'Erro', message: 'Não foi possível obter a localização. Verifique se o GPS está ativado.' },
};

/** Header and message when the permission was not granted. */
export function alertaPermissaoRecusada(estado: string): { header: string; message: string } {
  return estado === 'denied'
    ? {
        header: 'Permissão negada',
        message: 'O acesso à localização foi negado permanentemente. Para ativar, vá até as configurações do seu dispositivo.',
      }
    : { header: 'Erro', message: 'Permissão de localização negada.' };
}
