/*
 * Checks what the page does with each outcome of sending a guide's file: refused with a message,
 * refused without one, failed, or accepted. The services are stubs, and the chosen protocol and
 * the held file are set by hand instead of going through the file input.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { AnexosGuiaService } from '../../guides/anexos-guia.service';
import { FaturasRecebidasPage, GuiaProtocoloVO, MSG_FALHA_ANEXAR_GUIA } from './faturas-recebidas.page';

describe('invoices in analysis, attaching a guide file', () => {
  // An Error passed in becomes a rejected upload and any other value a resolved one, so one table
  // of cases covers refusals and thrown failures.
  function abrir(resultado: unknown) {
    const api = { postAPIDados: vi.fn().mockResolvedValue([]), showAlert: vi.fn().mockResolvedValue(undefined) };
    const anexos = {
      gravarResultado: vi.fn(() => (resultado instanceof Error ? Promise.reject(resultado) : Promise.resolve(resultado))),
      listar: vi.fn().mockResolvedValue([{ nrguia: 9001, nomarquivo: 'guia.pdf' }]),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AnexosGuiaService, useValue: anexos },
      ],
    });
    const pagina = TestBed.createComponent(FaturasRecebidasPage).componentInstance;
    pagina.selectedsequence.set(55);
    const guia: GuiaProtocoloVO = { seqguia: 9001, seqarquivo: 3, fileguia: { base64: 'QUJD', filename: 'guia.pdf' } };
    pagina.lstGuias.set([guia]);
    return { pagina, api, anexos, guia };
  }

  it.each([
    ['a refusal with its message', { ok: false, status: 400, conteudo: { mensagem: 'Arquivo acima do limite.' } }, 'Arquivo acima do limite.'],
    ['a refusal without one', { ok: false, status: 400, conteudo: {} }, MSG_FALHA_ANEXAR_GUIA],
    ['a failed request', new Error('rede'), MSG_FALHA_ANEXAR_GUIA],
  ])('%s is told, keeps the held file and reloads nothing', async (_caso, resultado, mensagem) => {
    const { pagina, api, anexos, guia } = abrir(resultado);
    await pagina.anexarGuia(guia);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', mensagem);
    expect(anexos.listar).not.toHaveBeenCalled();
    expect(guia.fileguia?.filename).toBe('guia.pdf');
  });

  it('an accepted upload reloads the files and drops the held one, with no message', async () => {
    const { pagina, api, anexos, guia } = abrir({ ok: true, status: 200, conteudo: 'Anexo gravado.' });
    await pagina.anexarGuia(guia);
    // The 55 comes from the chosen protocol, not from the row's seqarquivo, which is 3.
    expect(anexos.gravarResultado).toHaveBeenCalledWith({ base64: 'QUJD', filename: 'guia.pdf' }, { seqarqtiss: 55, nrguia: 9001, codorigem: '1' });
    expect(anexos.listar).toHaveBeenCalledTimes(1);
    expect(api.showAlert).not.toHaveBeenCalled();
    expect(guia.fileguia).toBeNull();
    // Holds because the reload ran: the stubbed listing returns a row for 9001, the same number
    // and type as the guide's seqguia.
    expect(pagina.temAnexo(guia)).toBe(true);
  });
});
