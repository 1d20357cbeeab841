/*
 * Tests the PIX receipt builders as plain functions, then the payment dialog that uses them on a
 * simulated web or Android platform. A fixed clock feeds both parts, so the dialog's output can be
 * compared with what the builders return for the same instant. Clipboard, printer and alerts are
 * fakes that record what reached them.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { fakeRelogio } from '../../../../testing/relogio.fake';
import { definicaoPdfPix, gerarTextoImpressaoPix } from './comprovante-pix';
import { PagamentComponent } from './pagament.component';

/**
 * The month counts from zero, so 2 is March and the receipt reads 05/03/2024 09:07:03.
 * Single-digit parts check the zero padding.
 */
const EMISSAO = new Date(2024, 2, 5, 9, 7, 3);

describe('PIX receipt', () => {
  it('lays out ten lines of 32 and 30 columns, each ending in a line feed', () => {
    const texto = gerarTextoImpressaoPix(1234.5, EMISSAO);
    expect(texto.endsWith('\n')).toBe(true);
    // The text ends in a line feed, so split leaves an empty last element, which is dropped here.
    const linhas = texto.split('\n').slice(0, -1);
    expect(linhas).toEqual([
      '        PAGAMENTO VIA PIX       ',
      '--------------------------------',
      '',
      '         Total a pagar:         ',
      '           R$ 1234,50',
      '',
      ' O código expira em 03:00 min ',
      '',
      '--------------------------------',
      'Emissão: 05/03/2024 09:07:03',
    ]);
    // The title is 8 + 17 + 7 = 32 columns and the total label 9 + 14 + 9 = 32. The expiry line
    // has only 30, and the amount line is left out because its length follows the value.
    expect([linhas[0], linhas[1], linhas[3], linhas[6]].map((l) => l.length)).toEqual([32, 32, 32, 30]);
  });

  // 2.675 is stored slightly below its decimal value, so plain toFixed(2) would give 2.67; the
  // receipt must round the half up to 2,68. A missing amount counts as zero.
  it.each([
    [0, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [1234.5, 'R$ 1234,50'],
    [2.675, 'R$ 2,68'],
  ])('writes the amount %s as %s', (valor, texto) => {
    // Index 4 is the amount line of the text and content[3] the amount block of the PDF, so both
    // formats must agree.
    expect(gerarTextoImpressaoPix(valor, EMISSAO).split('\n')[4].trim()).toBe(texto);
    expect(definicaoPdfPix(valor, '', EMISSAO).content[3].text).toBe(texto);
  });

  it('builds a 226 × 400 page with the QR picture, or a note in its place', () => {
    const com = definicaoPdfPix(12, 'data:image/png;base64,AAA', EMISSAO);
    expect(com.pageSize).toEqual({ width: 226, height: 400 });
    expect(com.pageMargins).toEqual([10, 15, 10, 15]);
    expect(com.content.map((b: any) => b.text ?? (b.image ? 'imagem' : ''))).toEqual([
      'PAGAMENTO VIA PIX',
      '-'.repeat(49),
      'Total a pagar:',
      'R$ 12,00',
      'imagem',
      'O código expira em 03:00 minutos',
      '-'.repeat(49),
      'Emissão: 05/03/2024 09:07:03',
    ]);
    expect(com.content[4]).toMatchObject({ image: 'data:image/png;base64,AAA', width: 135, margin: [0, 10, 0, 10] });
    // Alignment is merged into each block, including the two rules that do not set it themselves.
    expect(com.content.every((b: any) => b.alignment === 'center')).toBe(true);
    const sem = definicaoPdfPix(12, '', EMISSAO);
    expect(sem.content[4]).toMatchObject({ text: '[QR Code indisponível]', fontSize: 9 });
  });
});

describe('PIX payment dialog', () => {
  let amb: AmbienteCore;

  // Starts from a fresh test module each time, so one test can call it twice with different
  // platforms. The caller's inputs are spread last and override the defaults of an open dialog
  // with printing enabled.
  function criar(plataforma: 'web' | 'android', entradas: Record<string, unknown>) {
    TestBed.resetTestingModule();
    amb = configurarAmbienteCore({ plataforma, providers: [fakeRelogio(EMISSAO).provider] });
    const fixture = TestBed.createComponent(PagamentComponent);
    for (const [k, v] of Object.entries({ isOpenModal: true, imprimirGuia: true, ...entradas })) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture;
  }

  // Reads amb when called, so it reports the alerts of the latest environment only.
  const alertas = () => amb.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message]);

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('copies the trimmed code, and only asks for a charge when there is none', async () => {
    const c = criar('web', { pixCode: '  000201PIX  ' }).componentInstance;
    await c.copiarConteudo(c.pixCode());
    expect(amb.dispositivo.clipboard.texto).toBe('000201PIX');
    await c.copiarConteudo('   ');
    // Lets pending promise callbacks run, so that the alert has been recorded before it is read.
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([['Atenção', 'Gere o PIX para copiar o código.']]);
    // The blank attempt must leave the earlier clipboard content in place.
    expect(amb.dispositivo.clipboard.texto).toBe('000201PIX');
  });

  it('prints the whole text with the untrimmed code in the phone app', async () => {
    const c = criar('android', { pixCode: ' 000201PIX ', valueTotal: 7.5 }).componentInstance;
    await c.imprimirGuiaPix();
    expect(amb.dispositivo.impressora.impressoes).toHaveLength(1);
    // Unlike copying, printing passes the code on with its spaces.
    expect(amb.dispositivo.impressora.impressoes[0].qrContent).toBe(' 000201PIX ');
    expect(amb.dispositivo.impressora.impressoes[0].text).toBe(gerarTextoImpressaoPix(7.5, EMISSAO));
  });

  it('makes the PDF in the browser and reports a printer failure in one alert, staying open', async () => {
    const f = criar('web', { valueTotal: 3, qrCodeImage: 'data:image/png;base64,AAA' });
    // Replaced so that no real PDF is made; only the definition and the file name are checked.
    const gerarPdf = vi.spyOn(TestBed.inject(ApiService), 'gerarPdf').mockResolvedValue();
    await f.componentInstance.imprimirGuiaPix();
    expect(gerarPdf).toHaveBeenCalledWith(definicaoPdfPix(3, 'data:image/png;base64,AAA', EMISSAO), 'comprovante_pix');

    // A second environment begins here, so the alert list below holds nothing from the browser
    // half.
    const n = criar('android', {}).componentInstance;
    amb.dispositivo.impressora.falharCom = 'Printer not found';
    await n.imprimirGuiaPix();
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([['Atenção', 'Falha ao imprimir comprovante.']]);
    // The dialog stays open after a failed print, so the customer still has the code on screen.
    expect(n.isOpenModal()).toBe(true);
  });

  it('closing from the backdrop or the cross reports false and shows nothing more', () => {
    for (const alvo of ['.fundo', '.fechar']) {
      const f = criar('web', {});
      const avisos: boolean[] = [];
      // Subscribed before the click, so exactly one false proves that the dialog reports its
      // closing once.
      f.componentInstance.isOpenModal.subscribe((v) => avisos.push(v));
      (f.nativeElement.querySelector(alvo) as HTMLElement).click();
      f.detectChanges();
      expect(avisos).toEqual([false]);
      expect(f.nativeElement.querySelector('[role="dialog"]')).toBeNull();
    }
  });

  it('leaves out the print control and the picture when not given', () => {
    const f = criar('web', { imprimirGuia: false, qrCodeImage: '' });
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('[aria-label="Imprimir comprovante"]')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    // The amount is still shown, so only the optional parts disappear.
    expect(el.textContent).toContain('R$');
  });
});
