/*
 * Runs the pending-fees report once per platform: on the android fakes it must reach the thermal
 * printer in parts, in the browser it must end in one `gerarPdf` call on the API fake. Each test
 * gets its service from `servico`, which rebuilds the device fakes and the test module, so
 * `dispositivo` is only set once that call has been made.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakesDispositivo } from '../../../testing/device.fakes';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { TaxaLancadaVO } from '../models/taxa-lancada';
import { PendenciasReportService } from './pendencias-report.service';

describe('pending-fees report', () => {
  const api = { gerarPdf: vi.fn(async (_d: any, _n: string) => undefined), showAlert: vi.fn(async () => undefined) };
  let dispositivo: ReturnType<typeof fakesDispositivo>;

  function servico(plataforma: 'web' | 'android') {
    // `api` is shared by both tests, so its recorded calls are cleared before the browser test
    // reads `mock.calls[0]`.
    vi.clearAllMocks();
    dispositivo = fakesDispositivo(plataforma);
    TestBed.configureTestingModule({
      providers: [
        ...dispositivo.providers,
        ...fakeControladoresIonic().providers,
        fakeRelogio(new Date(2027, 0, 1, 8, 30, 0)).provider,
        { provide: ApiService, useValue: api },
      ],
    });
    return TestBed.inject(PendenciasReportService);
  }

  // Names count up from `base`, so `debito(10, 1)` and `debito(6, 11)` together give Taxa 1 to
  // Taxa 16 without a gap.
  const debito = (n: number, base: number): TaxaLancadaVO => ({
    lsttaxas: Array.from({ length: n }, (_, i) => ({ nomtaxa: `Taxa ${base + i}`, qtd: 1, vlrtaxa: 1 })),
  });

  it('two debts of 10 and 6 fee items print in two parts; the second holds the last item and the total passed in', async () => {
    vi.useFakeTimers();
    const relatorio = servico('android');
    // Not awaited here, because the faked clock stands still until it is advanced below.
    const execucao = relatorio.imprimirRelatorio([debito(10, 1), debito(6, 11)], null, 99);
    await vi.advanceTimersByTimeAsync(3000);
    await execucao;
    vi.useRealTimers();
    const [primeira, segunda] = dispositivo.impressora.textos;
    expect(primeira).toContain('TAXA 15 ');
    expect(primeira).not.toContain('TAXA 16 ');
    expect(segunda).toContain('TAXA 16 ');
    // The 16 items add up to 16,00, so 99,00 shows that the total is taken from the caller and not
    // summed.
    expect(segunda).toContain('R$ 99,00');
  });

  it('in the browser it is a PDF with an empty subtitle, no PIX section and the clock’s time', async () => {
    await servico('web').imprimirRelatorio([debito(2, 1)], null, 2);
    await esvaziarMicrotarefas();
    const [definicao, nome] = api.gerarPdf.mock.calls[0];
    expect(nome).toBe('relatorio_pendencias');
    expect(definicao.content[0].text).toBe('RELATÓRIO DE PENDÊNCIAS');
    expect(definicao.content[1].text).toBe('');
    expect(JSON.stringify(definicao)).not.toContain('PAGAMENTO VIA PIX');
    expect(definicao.content.at(-1).text).toBe('Emissão: 01/01/2027 08:30:00');
  });
});
