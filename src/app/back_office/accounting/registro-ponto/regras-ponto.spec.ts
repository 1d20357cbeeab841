/*
 * Pins the rules of the time clock with fixed inputs and exact outputs: CSV lines, Base64, clock
 * and date texts, position failures and the button caption. The functions are called directly,
 * without Angular or a device, so a changed separator, rounding or message shows up here first.
 */
import {
  alertaPermissaoRecusada,
  base64Utf8,
  coordenadaCsv,
  csvDosRegistros,
  dataPorExtenso,
  horaNoFuso,
  linhaCsv,
  RegistroPonto,
  textoBotaoEnviar,
  tipoFalhaPosicao,
} from './regras-ponto';

/**
 * Only the coordinates vary, so that an expected CSV line can be written out in full.
 */
const registro = (latitude: number, longitude: number): RegistroPonto => ({
  codOrigem: 1,
  idCelular: 'abc-1',
  dataHora: '19/12/2026',
  dataFormatadaEnvio: 'Sábado, 19 de dezembro de 2026',
  horaMarcada: '08:05:09',
  latitude,
  longitude,
});

describe('time clock rules', () => {
  it('writes CSV lines with ";" and LF, no header, six decimals and "N/A" for a missing coordinate', () => {
    // Date and time come from the arguments, not from the record, whose own 08:05:09 doesn't
    // appear. The sixth decimal is rounded: -23.5505199 becomes -23.550520.
    expect(linhaCsv(registro(-23.5505199, -46.6333094), '19/12/2026', '07:05:09')).toBe('1;abc-1;19/12/2026;07:05:09;-23.550520;-46.633309\n');
    expect(linhaCsv({ ...registro(0, 0), latitude: undefined as unknown as number, longitude: NaN }, '01/01/2027', '00:00:00')).toBe(
      '1;abc-1;01/01/2027;00:00:00;N/A;N/A\n',
    );
    // 0.0000004 rounds to zero but is still a number; only a missing value gives "N/A".
    expect([coordenadaCsv(12), coordenadaCsv(0.0000004), coordenadaCsv(null)]).toEqual(['12.000000', '0.000000', 'N/A']);
    expect(csvDosRegistros([registro(1.5, 2), registro(3, 4)])).toBe('1;abc-1;19/12/2026;08:05:09;1.500000;2.000000\n1;abc-1;19/12/2026;08:05:09;3.000000;4.000000\n');
  });

  it('encodes the UTF-8 bytes of the text in standard Base64 with its fill', () => {
    expect(base64Utf8('1;a;b\n')).toBe('MTthO2IK');
    // "á" takes two bytes in UTF-8, so six characters make seven bytes and the last group needs
    // "==".
    expect(base64Utf8('Sábado')).toBe('U8OhYmFkbw==');
    // Long enough to cross the 0x8000-byte chunks twice: 32768 + 32768 + 4464 bytes.
    expect(atob(base64Utf8('x'.repeat(70000)))).toHaveLength(70000);
  });

  it('reads the time in São Paulo whatever the process time zone, and writes the date out with its capital', () => {
    const tz = process.env['TZ'];
    process.env['TZ'] = 'Asia/Tokyo';
    try {
      // 23:30:05 UTC is 20:30:05 in São Paulo but already 08:30:05 the next morning in Tokyo, so
      // reading the process zone by mistake would fail.
      const momento = new Date('2026-12-19T23:30:05Z');
      expect(horaNoFuso(momento, 'America/Sao_Paulo')).toBe('20:30:05');
      // Midnight has to read 00, not 24.
      expect(horaNoFuso(new Date('2026-12-20T03:00:00Z'), 'America/Sao_Paulo')).toBe('00:00:00');
      // Months count from zero, so 11 is December; noon is local time, the zone that
      // dataPorExtenso uses.
      expect(dataPorExtenso(new Date(2026, 11, 19, 12))).toBe('Sábado, 19 de dezembro de 2026');
    } finally {
      process.env['TZ'] = tz;
    }
  });

  it('tells the position failures apart by their message', () => {
    // Covers an Error, a plain object with a message, a bare string and null; "GPS DISABLED" also
    // shows that case is ignored.
    const casos: [unknown, string][] = [
      [new Error('Location services are not enabled'), 'desativada'],
      [new Error('GPS DISABLED'), 'desativada'],
      [{ message: 'Location unavailable' }, 'desativada'],
      [new Error('Timeout expired'), 'tempo'],
      [new Error('boom'), 'outra'],
      ['timeout', 'tempo'],
      [null, 'outra'],
    ];
    expect(casos.map(([e]) => tipoFalhaPosicao(e))).toEqual(casos.map(([, t]) => t));
    expect(alertaPermissaoRecusada('denied').header).toBe('Permissão negada');
    expect(alertaPermissaoRecusada('prompt')).toEqual({ header: 'Erro', message: 'Permissão de localização negada.' });
  });

  it('names the send button after the number of punches', () => {
    expect([textoBotaoEnviar(1), textoBotaoEnviar(2), textoBotaoEnviar(5)]).toEqual(['ENVIAR PONTO', 'ENVIAR PONTOS', 'ENVIAR PONTOS']);
  });
});
