/*
 * Checks that TrustedResourceService accepts only addresses it created and has not yet revoked,
 * using stubbed object-URL functions so no real blob address is made.
 */
import { TestBed } from '@angular/core/testing';
import { TrustedResourceService } from './trusted-resource';

describe('TrustedResourceService', () => {
  let servico: TrustedResourceService;
  let contador = 0;

  beforeEach(() => {
    // Fresh mocks for each test keep `calls[0]` pointing at that test's own call, while the
    // running counter keeps every address distinct.
    Object.assign(URL, { createObjectURL: vi.fn(() => `blob:http://localhost/${++contador}`), revokeObjectURL: vi.fn() });
    servico = TestBed.inject(TrustedResourceService);
  });

  it('trusts a PDF address it made, with a plain fragment, until it is revoked', () => {
    // The blob has no type, so the service must wrap it in a new one typed as PDF.
    const endereco = servico.enderecoPdf(new Blob(['%PDF']), '#toolbar=0&navpanes=0&scrollbar=1');
    expect((URL.createObjectURL as any).mock.calls[0][0].type).toBe('application/pdf');
    expect(servico.confiar(endereco.url)).toBeTruthy();
    endereco.revogar();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(endereco.url);
    expect(() => servico.confiar(endereco.url)).toThrow();
  });

  it.each([
    ['javascript:alert(1)'],
    ['https://example.com/doc.pdf'],
    ['blob:http://localhost/desconhecido'],
    ['data:application/pdf;base64,AAAA'],
  ])('refuses %s', (endereco) => {
    expect(() => servico.confiar(endereco)).toThrow('Endereço não confiável.');
  });

  it('refuses a fragment that is not plain', () => {
    const { url } = servico.enderecoPdf(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(() => servico.confiar(url + '#"><script>')).toThrow();
  });
});
