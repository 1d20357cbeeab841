/*
 * Drives the widget with its service replaced by spies, so what is tested is when the widget calls
 * the service and what it passes on. A helper builds the component with a given text, and the
 * cases then call its public methods directly. One case covers blank text; the other follows a
 * preview, an overlapping action, a failure and a recovery on the same instance.
 */
import { TestBed } from '@angular/core/testing';
import { apiFalsa, ApiFalsa, configurarPagina } from '../../../testing/previdencia.fakes';
import { ExtratoViewerComponent } from './extrato-viewer.component';
import { ExtratoViewerService } from './extrato-viewer.service';

describe('text statement viewer widget', () => {
  let api: ApiFalsa;
  let servico: { downloadTxt: ReturnType<typeof vi.fn>; downloadPdf: ReturnType<typeof vi.fn>; printPdf: ReturnType<typeof vi.fn>; renderInIframe: ReturnType<typeof vi.fn> };

  function criar(texto: string) {
    api = apiFalsa();
    servico = { downloadTxt: vi.fn(), downloadPdf: vi.fn(), printPdf: vi.fn(), renderInIframe: vi.fn() };
    configurarPagina(api, null, null, [{ provide: ExtratoViewerService, useValue: servico }]);
    const fixture = TestBed.createComponent(ExtratoViewerComponent);
    // Inputs are set before the first change detection, so the first render already sees the text.
    fixture.componentRef.setInput('text', texto);
    fixture.componentRef.setInput('fileName', 'base');
    fixture.detectChanges();
    return fixture;
  }

  it('disables both buttons and does nothing for a blank text', async () => {
    const fixture = criar('  \n ');
    const botoes = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));
    expect(botoes.map((b) => b.getAttribute('ng-reflect-disabled') ?? (b as any).disabled)).toEqual([true, true]);
    // Direct calls bypass the disabled buttons, which proves that the methods check for content
    // themselves.
    await fixture.componentInstance.openExportAlert();
    await fixture.componentInstance.downloadTxt();
    expect(servico.downloadTxt).not.toHaveBeenCalled();
  });

  it('renders the preview and runs one action at a time; a failure is reported and the widget stays usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = criar('linha');
    await fixture.whenStable();
    expect(servico.renderInIframe).toHaveBeenCalledWith(expect.any(HTMLIFrameElement), { title: '', subtitle: '', text: 'linha', fileName: 'base' });
    let terminar!: () => void;
    // This promise stays pending until `terminar` is called, which holds the first action open
    // while a second one is tried.
    servico.downloadTxt.mockReturnValueOnce(new Promise<void>((r) => (terminar = r)));
    const acao = fixture.componentInstance.downloadTxt();
    expect(fixture.componentInstance.isBusy()).toBe(true);
    // The overlapping call still resolves; it is dropped, not queued, so printPdf stays uncalled
    // even after the first action ends.
    await fixture.componentInstance.print();
    expect(servico.printPdf).not.toHaveBeenCalled();
    terminar();
    await acao;
    servico.downloadPdf.mockRejectedValueOnce(new Error('sem pdf'));
    // The service's rejection must not escape: this await would throw if the widget passed it on.
    await fixture.componentInstance.downloadPdf();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível processar o extrato.');
    expect(fixture.componentInstance.isBusy()).toBe(false);
    await fixture.componentInstance.print();
    expect(servico.printPdf).toHaveBeenCalledTimes(1);
  });
});
