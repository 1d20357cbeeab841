/*
 * Runs the service against fake phone files and checks what lands in Documents and what is opened.
 * The platform is set by the fake device, so calls take the native path and no browser download or
 * print frame is involved. The PDF case reads a generated file instead of a mocked pdfmake.
 */
import { TestBed } from '@angular/core/testing';
import { fakesDispositivo } from '../../../testing/device.fakes';
import { ExtratoViewerService } from './extrato-viewer.service';

describe('text statement service on a phone', () => {
  it('writes the TXT into Documents, replacing the earlier file, and opens it as plain text', async () => {
    const dispositivo = fakesDispositivo('android');
    TestBed.configureTestingModule({ providers: [...dispositivo.providers] });
    const servico = TestBed.inject(ExtratoViewerService);
    // The colon and both spaces become hyphens, so the stored name is `extrato-emprestimo--1` plus
    // the extension.
    const payload = { title: '', subtitle: '', text: 'linha', fileName: 'extrato emprestimo: 1' };
    await servico.downloadTxt(payload);
    await servico.downloadTxt({ ...payload, text: 'outra' });
    const pasta = dispositivo.arquivos.pastas.documentos;
    expect([...pasta.keys()]).toEqual(['extrato-emprestimo--1.txt']);
    // atob yields one character per byte, so the byte-order mark appears as three characters. The
    // text `outra` shows that the second write replaced the first.
    expect(atob(pasta.get('extrato-emprestimo--1.txt')!)).toBe('\xef\xbb\xbfoutra');
    expect(dispositivo.arquivos.abertos).toEqual([
      { caminho: 'file:///documentos/extrato-emprestimo--1.txt', tipo: 'text/plain' },
      { caminho: 'file:///documentos/extrato-emprestimo--1.txt', tipo: 'text/plain' },
    ]);
  });

  it('fails with the platform error when the file cannot be opened', async () => {
    const dispositivo = fakesDispositivo('ios');
    dispositivo.arquivos.falharAbertura = true;
    TestBed.configureTestingModule({ providers: [...dispositivo.providers] });
    const servico = TestBed.inject(ExtratoViewerService);
    // The service does not catch the error of the opener; its caller has to report it.
    await expect(servico.downloadTxt({ title: '', subtitle: '', text: 'x', fileName: 'a' })).rejects.toThrow('falha ao abrir');
  });

  it('"Imprimir" writes the same PDF as the export, in Courier, and opens it', async () => {
    const dispositivo = fakesDispositivo('android');
    TestBed.configureTestingModule({ providers: [...dispositivo.providers] });
    const servico = TestBed.inject(ExtratoViewerService);
    const payload = { title: 'Extrato de Emprestimo', subtitle: 'Data do saldo: 19/12/2026', text: '05/01/2026 X  1,00', fileName: 'extrato-emprestimo-123-19-12-2026' };
    await servico.printPdf(payload);
    const nome = 'extrato-emprestimo-123-19-12-2026.pdf';
    // Files are kept as base64, so decoding gives the raw PDF, whose header and font entry can be
    // searched as text.
    const pdf = atob(dispositivo.arquivos.pastas.documentos.get(nome)!);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('/BaseFont /Courier');
    // The export reuses the name of the print, so both calls open the same path.
    await servico.downloadPdf(payload);
    expect(dispositivo.arquivos.abertos).toEqual([
      { caminho: `file:///documentos/${nome}`, tipo: 'application/pdf' },
      { caminho: `file:///documentos/${nome}`, tipo: 'application/pdf' },
    ]);
  }, 30_000);
});
