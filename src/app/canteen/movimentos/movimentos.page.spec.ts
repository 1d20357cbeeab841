import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { getPrintErrorMessage, normalizePrintContent } from './impressao-movimento';
import { MovimentosPage } from './movimentos.page';

describe('canteen movement report', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  // Must run before a test touches amb or api, since both are set here. The clock stands at 15
  // March 2024, 14:30 (month index 2 is March), which makes the initial period predictable.
  function abrir(plataforma: 'web' | 'android' = 'web') {
    amb = configurarAmbienteCore({ plataforma, providers: [fakeRelogio(new Date(2024, 2, 15, 14, 30)).provider] });
    api = TestBed.inject(ApiService);
    const fixture = TestBed.createComponent(MovimentosPage);
    fixture.detectChanges();
    return fixture;
  }

  // The failure paths log through console.error and console.warn; muting both keeps expected
  // failures out of the test output.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Carriage returns go and blank lines at the end are cut, while the line feed between two lines
  // stays. A text of blanks only, or null, becomes empty.
  it.each([
    ['L1\r\nL2\r\n\r\n  \r\n', 'L1\nL2'],
    ['   \r\n  ', ''],
    [null, ''],
    ['A\nB', 'A\nB'],
  ])('prints %j as %j', (texto, esperado) => {
    expect(normalizePrintContent(texto)).toBe(esperado);
  });

  // "Out of PAPER" shows that letter case does not matter. "paper jam and overheated" matches two
  // rules and takes the overheating text, because that rule comes first in the list. An empty
  // message matches none and takes the default.
  it.each([
    ['Printer overheated', 'Impressora superaquecida! Aguarde alguns instantes.'],
    ['Out of PAPER', 'A impressora está sem papel ou com a tampa aberta.'],
    ['Device not found', 'Falha ao comunicar com a impressora da PAX.'],
    ['connection lost', 'Falha ao comunicar com a impressora da PAX.'],
    ['paper jam and overheated', 'Impressora superaquecida! Aguarde alguns instantes.'],
    ['', 'Não foi possível concluir a impressão térmica na PAX.'],
  ])('a printer failure "%s" reads %s', (mensagem, texto) => {
    expect(getPrintErrorMessage(new Error(mensagem))).toBe(texto);
  });

  // Ten days before 15 March is 05/03/2024. The fields keep the slashes; only the request drops
  // them, giving 05032024 and 15032024.
  it('starts ten days back and sends the dates without slashes', async () => {
    const pagina = abrir().componentInstance;
    expect([pagina.sDtI(), pagina.sDtF()]).toEqual(['05/03/2024', '15/03/2024']);
    const post = vi.spyOn(api, 'postAPIResultado').mockResolvedValue({ ok: true, status: 200, conteudo: 'REL' });
    await pagina.relMovimentacao(pagina.sDtI(), pagina.sDtF());
    expect(post.mock.calls[0].slice(0, 2)).toEqual([738, ['05032024', '15032024']]);
    expect(pagina.conteudo()).toBe('REL');
  });

  // An empty answer is a success without text, so the report block leaves the DOM and no error is
  // expected; only the rejected request must raise the alert.
  it('an empty answer or a failure hides the earlier report; the failure says so', async () => {
    const f = abrir();
    const pagina = f.componentInstance;
    const post = vi.spyOn(api, 'postAPIResultado').mockResolvedValueOnce({ ok: true, status: 200, conteudo: 'REL' });
    await pagina.relMovimentacao('01/03/2024', '02/03/2024');
    f.detectChanges();
    expect(f.nativeElement.querySelector('#printable').textContent).toContain('REL');
    post.mockResolvedValueOnce({ ok: true, status: 200, conteudo: '' });
    await pagina.relMovimentacao('01/03/2024', '02/03/2024');
    f.detectChanges();
    expect(f.nativeElement.querySelector('#printable')).toBeNull();

    // A report is loaded again first, so that the failure has something on screen to hide.
    post.mockResolvedValueOnce({ ok: true, status: 200, conteudo: 'REL' });
    await pagina.relMovimentacao('01/03/2024', '02/03/2024');
    post.mockRejectedValueOnce(new Error('rede'));
    await pagina.relMovimentacao('01/03/2024', '02/03/2024');
    f.detectChanges();
    await esvaziarMicrotarefas();
    expect(f.nativeElement.querySelector('#printable')).toBeNull();
    expect(amb.ionic.alert.ultimo!.opcoes.header).toBe('Erro');
    expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('Não foi possível gerar o relatório de movimentação.');
  });

  // The refusal arrives as an answer with ok false, not as a rejected promise. In the alert the
  // bold tag survives, the link is reduced to its word, and the picture disappears with its
  // handler.
  it('a refusal hides the earlier report and shows its text with simple formatting only', async () => {
    const f = abrir();
    const pagina = f.componentInstance;
    const post = vi.spyOn(api, 'postAPIResultado').mockResolvedValueOnce({ ok: true, status: 200, conteudo: 'REL' });
    await pagina.relMovimentacao('01/03/2024', '02/03/2024');
    post.mockResolvedValueOnce({
      ok: false,
      status: 400,
      conteudo: { mensagem: 'Período <b>fechado</b>. <a href="https://exemplo.invalid">Veja</a><img src=x onerror="window.__x=1">' },
    });
    await pagina.relMovimentacao('01/03/2024', '02/03/2024');
    f.detectChanges();
    await esvaziarMicrotarefas();
    expect(f.nativeElement.querySelector('#printable')).toBeNull();
    expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Erro', message: 'Período <b>fechado</b>. Veja' });
  });

  // The web row is false even for a PAX maker, because the platform is checked first. The user
  // agent names an A920 in each row, yet the Samsung row stays false: the agent counts only when
  // reading the device information fails, as in the last row.
  it.each([
    ['web', { manufacturer: 'PAX', model: 'A920' }, false, false],
    ['android', { manufacturer: 'pax', model: 'X' }, false, true],
    ['android', { manufacturer: 'Sunmi', model: 'POS-A910' }, false, true],
    ['android', { manufacturer: 'Samsung', model: 'S21' }, false, false],
    ['android', {}, true, true],
  ] as const)('on %s with %j (info fails: %s) a PAX terminal is %s', async (plataforma, info, falha, pax) => {
    const pagina = abrir(plataforma).componentInstance;
    Object.assign(amb.dispositivo.info.info, info);
    amb.dispositivo.info.falharInfo = falha;
    amb.dispositivo.info.agenteUsuario = 'Mozilla/5.0 (Linux; Android 7; A920 Build)';
    expect(await pagina.isPaxDevice()).toBe(pax);
  });

  // The second print fails on purpose: the printer's "Paper empty" must reach the cashier as the
  // paper message, and no loading box may stay open afterwards.
  it('prints the normalised text once on a PAX terminal, and shows the printer failure', async () => {
    const pagina = abrir('android').componentInstance;
    amb.dispositivo.info.info.manufacturer = 'PAX';
    pagina.conteudo.set('A\r\nB\r\n\r\n');
    await pagina.downloadPDF();
    expect(amb.dispositivo.impressora.impressoes.map((i) => [i.text, i.qrContent])).toEqual([['A\nB', '']]);
    expect(amb.ionic.loading.ultimo!.opcoes.message).toBe('Preparando impressão...');
    amb.dispositivo.impressora.falharCom = 'Paper empty';
    await pagina.downloadPDF();
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('A impressora está sem papel ou com a tampa aberta.');
    expect(amb.ionic.loading.abertos).toHaveLength(0);
  });

  // Blanks normalise to an empty text, so printing stops before the loading box is created. With
  // the maker changed to Samsung the same page takes the browser path, which does not look at the
  // text.
  it('a report of blanks prints nothing; off a PAX terminal the browser prints', async () => {
    const pagina = abrir('android').componentInstance;
    amb.dispositivo.info.info.manufacturer = 'PAX';
    pagina.conteudo.set('  \r\n ');
    await pagina.downloadPDF();
    expect(amb.ionic.loading.criados).toHaveLength(0);
    expect(amb.dispositivo.impressora.impressoes).toHaveLength(0);
    amb.dispositivo.info.info.manufacturer = 'Samsung';
    const imprimir = vi.spyOn(api, 'downloadPDF').mockResolvedValue();
    await pagina.downloadPDF();
    expect(imprimir).toHaveBeenCalled();
  });
});
