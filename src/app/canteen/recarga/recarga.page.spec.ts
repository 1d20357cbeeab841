/*
 * Exercises the top-up page from the typed amount to the charge on screen, with the backend call
 * replaced in each test that generates one. The tests call abrir first, which sets the shared amb
 * and api, then enter the amount through onValorChange as the field would. Results are read from
 * the page's signals and from the alerts, toasts and clipboard text recorded by the test
 * environment.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { PaginaNaTelaService } from '../../core/services/pagina-na-tela';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { RecargaPage } from './recarga.page';

describe('credit top-up', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  // Builds a new environment and page for each call; amb and api are unset until it has run.
  function abrir() {
    amb = configurarAmbienteCore();
    api = TestBed.inject(ApiService);
    const fixture = TestBed.createComponent(RecargaPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The two amounts sit on either side of the limit: 499 cents is refused before any request, 500
  // cents passes. The payload holds the amount as a number and the other four entries as texts.
  it('refuses 4,99 without a request and sends 5,00 with the ones as texts', async () => {
    const pagina = abrir().componentInstance;
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValue({ chavepagamento: 'PIX' });
    pagina.onValorChange(4.99);
    await pagina.gerarPagamento();
    await esvaziarMicrotarefas();
    expect(post).not.toHaveBeenCalled();
    expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('O valor mínimo para recarga é R$ 5,00.');
    pagina.onValorChange(5);
    await pagina.gerarPagamento();
    expect(post).toHaveBeenCalledWith(661, [5, '', '1', '', '1']);
    expect(pagina.objPIX()).toEqual({ chavepagamento: 'PIX' });
  });

  // The amount 12.3456 also proves the rounding: 1234.56 cents become 1235, so 12.35 is sent.
  it('two taps while the first request runs send one request; the amount goes with two decimals', async () => {
    const pagina = abrir().componentInstance;
    let responder!: (v: unknown) => void;
    // The promise hands its resolver to responder, so the first request stays open until the test
    // answers it and the second tap falls within that time.
    const post = vi.spyOn(api, 'postAPIDados').mockReturnValue(new Promise((r) => (responder = r)));
    pagina.onValorChange(12.3456);
    const primeira = pagina.gerarPagamento();
    await pagina.gerarPagamento();
    responder({ qrcode: 'QR' });
    await primeira;
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][1][0]).toBe(12.35);
    expect(pagina.isSubmittingPix()).toBe(false);
  });

  // Three ways to end without a charge: an answer with only a txid, a rejected request, and a
  // refusal whose own text replaces the general message. In each the amount stays, so the person
  // can try again without typing it.
  it.each([
    ['a charge without code or picture', () => Promise.resolve({ txid: 'T' }), 'Não foi possível gerar o PIX. Tente novamente.'],
    ['a failed request', () => Promise.reject(new Error('rede')), 'Erro ao gerar o PIX.'],
    ['a refusal', () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Recarga acima do <b>limite</b>.' })), 'Recarga acima do <b>limite</b>.'],
  ])('%s keeps the amount and alerts', async (_caso, resposta, texto) => {
    const pagina = abrir().componentInstance;
    vi.spyOn(api, 'postAPIDados').mockImplementation(resposta);
    pagina.onValorChange(10);
    await pagina.gerarPagamento();
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.ultimo!.opcoes.message).toBe(texto);
    expect(pagina.sValor()).toBe(10);
    expect(pagina.objPIX()).toBeNull();
  });

  // The charge is kept on the page in both cases; only the way of telling the person differs, an
  // alert or a toast, never both.
  it.each([
    ['still on the page is shown the charge and its toast', false, [], ['PIX gerado com sucesso.']],
    [
      'who left before the answer is told where to get one instead of the toast',
      true,
      ['O PIX da recarga de R$ 12,50 foi gerado depois que você saiu da Recarga PIX, e nada foi pago. Para recarregar, gere o PIX de novo em Recarga.'],
      [],
    ],
  ])('a charge: a person %s', async (_caso, saiu, alertas, avisos) => {
    const pagina = abrir().componentInstance;
    const naTela = vi.spyOn(TestBed.inject(PaginaNaTelaService), 'atual').mockReturnValue(document.createElement('app-recarga'));
    vi.spyOn(api, 'postAPIDados').mockImplementation(async () => {
      // Swapping the page element while the request is being answered plays the part of the person
      // leaving in the middle of it.
      if (saiu) naTela.mockReturnValue(document.createElement('app-home'));
      // The backend writes the amount its own way: the notice quotes the one typed.
      return { chavepagamento: 'PIX', valor: '1250' };
    });
    pagina.onValorChange(12.5);
    await pagina.gerarPagamento();
    await esvaziarMicrotarefas();
    // Currency formatting may put a non-breaking space after R$; any white space is made a plain
    // space before comparing.
    const texto = (m: unknown) => String(m).replace(/\s/g, ' ');
    expect(amb.ionic.alert.criados.map((a) => texto(a.opcoes.message))).toEqual(alertas);
    expect(amb.ionic.toast.criados.map((t) => t.opcoes.message)).toEqual(avisos);
    expect(pagina.objPIX()).toEqual({ chavepagamento: 'PIX', valor: '1250' });
  });

  // With a picture and no value in the answer, the amount shown falls back to the typed 12.50.
  // Typing 20 then clears the charge, since its code was made for the old amount.
  it('a new amount drops the charge; the typed amount shows when the answer has no value', async () => {
    const f = abrir();
    const pagina = f.componentInstance;
    vi.spyOn(api, 'postAPIDados').mockResolvedValue({ qrcode: 'QR' });
    pagina.onValorChange(12.5);
    await pagina.gerarPagamento();
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(pagina.getValorPix().replace(/\s/g, ' ')).toBe('R$ 12,50');
    expect(el.querySelector('img[alt="QR Code do PIX"]')).not.toBeNull();
    expect(el.textContent).not.toContain('Identificador');
    pagina.onValorChange(20);
    expect(pagina.objPIX()).toBeNull();
  });

  // The blank text leads to a warning toast and is not a copy; the two toasts are checked in the
  // order of the calls.
  it('copies the trimmed code with a toast, and a blank one is refused', async () => {
    const pagina = abrir().componentInstance;
    await pagina.copiarConteudo('  PIX-1 ');
    expect(amb.dispositivo.clipboard.texto).toBe('PIX-1');
    await pagina.copiarConteudo('  ');
    await esvaziarMicrotarefas();
    expect(amb.ionic.toast.criados.map((t) => [t.opcoes.message, t.opcoes.color])).toEqual([
      ['Código PIX copiado.', 'success'],
      ['Gere o PIX para copiar o código.', 'warning'],
    ]);
  });
});
