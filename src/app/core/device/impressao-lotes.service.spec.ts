/*
 * Checks the thermal print run end to end: splitting items into parts, sending them with pauses,
 * wording rejections, and the lock that blocks a second print. A test environment set to Android
 * supplies the printer, overlay and alert doubles, whose recorded calls the assertions read. Time
 * is faked, so a test that spans a pause must start the run, advance the clock and only then await
 * the result.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import {
  dividirEmPartes,
  FALHAS_COMPROVANTE,
  FALHAS_COTACAO,
  FALHAS_GUIA,
  ImpressaoLotesService,
  mensagemFalhaImpressao,
  TravaImpressao,
} from './impressao-lotes.service';
import { CapacitorImpressoraTermicaService, MENSAGEM_IMPRESSORA_INDISPONIVEL } from './impressora-termica.service';

describe('thermal printer runs', () => {
  let amb: AmbienteCore;
  let servico: ImpressaoLotesService;

  beforeEach(() => {
    // Vitest's fake timers replace Date as well as setTimeout, so the clock moves only when a test
    // advances it and the send times can be compared exactly.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    amb = configurarAmbienteCore({ plataforma: 'android' });
    servico = TestBed.inject(ImpressaoLotesService);
  });

  afterEach(() => vi.useRealTimers());

  // Only the last part carries the QR text: partes(3) gives '', '' and 'PIX'.
  const partes = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ text: `parte ${i + 1}\n`, qrContent: i === n - 1 ? 'PIX' : '' }));

  // Covers the edges around 15 items per part: 16 items leave a part of one, and zero items still
  // give one empty part. Flattening the parts again proves that no item is lost or reordered.
  it.each([
    [0, [0]],
    [15, [15]],
    [16, [15, 1]],
    [31, [15, 15, 1]],
  ])('%d items split into parts of %j', (n, tamanhos) => {
    const itens = Array.from({ length: n }, (_, i) => i);
    const divididas = dividirEmPartes(itens);
    expect(divididas.map((p) => p.length)).toEqual(tamanhos);
    expect(divididas.flat()).toEqual(itens);
  });

  it('sends the parts in order 3000 ms apart, with the part texts on the overlay', async () => {
    const inicio = Date.now();
    const textosOverlay: string[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself instead of
    // the double that records the prints.
    const imprimir = amb.dispositivo.impressora.printGuia.bind(amb.dispositivo.impressora);
    vi.spyOn(amb.dispositivo.impressora, 'printGuia').mockImplementation((i) => {
      // The run rewrites the message of one overlay for each part, so the text is captured at the
      // moment of each print; afterwards only the last would remain.
      textosOverlay.push(amb.ionic.loading.ultimo!.message);
      return imprimir(i);
    });
    // Left unawaited because the run stops at a pause that ends only when the clock is advanced
    // below.
    const execucao = servico.imprimir(partes(3), { preparando: 'Preparando guia...', falhas: FALHAS_GUIA });
    await vi.advanceTimersByTimeAsync(2999);
    expect(amb.dispositivo.impressora.impressoes).toHaveLength(1);
    // 2999 + 3001 = 6000 ms, the moment part 3 goes out. No pause follows the last part, so the
    // run is already finished here.
    await vi.advanceTimersByTimeAsync(3001);
    const overlay = amb.ionic.loading.ultimo!;
    expect(await execucao).toBe(true);
    expect(amb.dispositivo.impressora.impressoes.map((i) => [i.text, i.qrContent, i.em - inicio])).toEqual([
      ['parte 1\n', '', 0],
      ['parte 2\n', '', 3000],
      ['parte 3\n', 'PIX', 6000],
    ]);
    expect(textosOverlay).toEqual(['Imprimindo parte 1 de 3...', 'Imprimindo parte 2 de 3...', 'Imprimindo parte 3 de 3...']);
    expect(overlay.dispensado).toBe(true);
    expect(amb.ionic.alert.criados).toHaveLength(0);
  });

  it('a single part keeps the preparing text and does not wait', async () => {
    // Can be awaited directly: a single part sets no timer, and an added pause would leave this
    // test hanging.
    expect(await servico.imprimir(partes(1), { preparando: 'Preparando guia...', falhas: FALHAS_GUIA })).toBe(true);
    expect(amb.ionic.loading.ultimo!.message).toBe('Preparando guia...');
    expect(amb.dispositivo.impressora.impressoes).toHaveLength(1);
  });

  it('a rejection ends the run, closes the overlay and shows the caller’s text', async () => {
    amb.dispositivo.impressora.falharCom = 'Printer is overheated';
    // The second call rejects. Advancing 10000 ms, beyond the 6000 ms of a full run, shows that
    // part 3 is not sent later.
    amb.dispositivo.impressora.falharNaChamada = 2;
    const execucao = servico.imprimir(partes(3), { preparando: 'Preparando impressao...', falhas: FALHAS_COMPROVANTE });
    await vi.advanceTimersByTimeAsync(10000);
    expect(await execucao).toBe(false);
    expect(amb.dispositivo.impressora.textos).toEqual(['parte 1\n']);
    expect(amb.ionic.loading.ultimo!.dispensado).toBe(true);
    await esvaziarMicrotarefas();
    expect(amb.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message])).toEqual([
      ['Atenção', 'Impressora superaquecida! Aguarde alguns instantes.'],
    ]);
  });

  it('a success text is shown after a run without rejection', async () => {
    await servico.imprimir(partes(1), { preparando: 'x', falhas: FALHAS_COTACAO, sucesso: 'Impressão enviada com sucesso.' });
    await esvaziarMicrotarefas();
    // The success header is fixed in `imprimir`; it does not come from the `titulo` of the failure
    // texts, which is 'Erro de Impressão' here.
    expect(amb.ionic.alert.ultimo!.opcoes.header).toBe('Atenção');
    expect(amb.ionic.alert.ultimo!.opcoes.message).toBe('Impressão enviada com sucesso.');
  });

  // FALHAS_GUIA matches case-sensitively, so 'OVERHEATED' falls to its default text, while
  // FALHAS_COTACAO lower-cases the message first. An empty message contains none of the words and
  // also gets the default.
  it.each([
    [FALHAS_GUIA, 'Printer is overheated', 'Impressora superaquecida. Aguarde.'],
    [FALHAS_GUIA, 'Printer is OVERHEATED', 'Falha ao imprimir.'],
    [FALHAS_COMPROVANTE, 'overheated', 'Impressora superaquecida! Aguarde alguns instantes.'],
    [FALHAS_COMPROVANTE, 'out of paper', 'Falha ao comunicar com a impressora.'],
    [FALHAS_COTACAO, 'Printer OVERHEATED', 'A impressora está superaquecida. Por favor, aguarde alguns minutos e tente novamente.'],
    [FALHAS_COTACAO, 'Device not found', 'Falha na conexão. Certifique-se de que a impressora está ligada e pareada.'],
    [FALHAS_COTACAO, 'Paper empty', 'A impressora está sem papel ou a tampa está aberta.'],
    [FALHAS_COTACAO, 'Battery LOW', 'Bateria da impressora está fraca. Conecte ao carregador.'],
    [FALHAS_COTACAO, '', 'Não foi possível concluir a impressão. Verifique a conexão com a impressora.'],
  ])('%# a rejection "%s" reads as the caller’s text', (falhas, mensagem, esperado) => {
    expect(mensagemFalhaImpressao(new Error(mensagem as string), falhas)).toBe(esperado);
  });

  it('the lock refuses while held and frees 3000 ms after the run', async () => {
    const trava = new TravaImpressao();
    expect(trava.tentar()).toBe(true);
    expect(trava.tentar()).toBe(false);
    trava.liberar(3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(trava.tentar()).toBe(false);
    // At 3000 ms the delayed release fires, so the next `tentar` takes the lock again; the final
    // `liberar()` without a delay frees it at once.
    await vi.advanceTimersByTimeAsync(1);
    expect(trava.tentar()).toBe(true);
    trava.liberar();
    expect(trava.ocupada()).toBe(false);
  });

  it('in the browser the printer rejects as unavailable', async () => {
    await expect(new CapacitorImpressoraTermicaService().printGuia({ text: 'x\n', qrContent: '' })).rejects.toThrow(
      MENSAGEM_IMPRESSORA_INDISPONIVEL,
    );
  });
});
