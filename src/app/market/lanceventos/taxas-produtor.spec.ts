/*
 * Checks how the producer's fee lists, payment charge and exclusion request turn backend answers
 * into alerts, toasts, dialogs and return values. The real service runs against fake API and
 * dialog objects; each test queues one answer, calls a method, then reads the recorded calls.
 * Those fakes are shared by all tests, so their records are cleared before each one, while the
 * service is injected anew. The last test holds the request and the dialog open by hand to show
 * that both lists share a single run.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { ProdutorVO } from '../models/produtor';
import { TaxasProdutor } from './taxas-produtor';

describe('open and paid fees of the fee posting page', () => {
  const api = {
    postAPIDados: vi.fn(),
    postAPIResultado: vi.fn(),
    showAlert: vi.fn(async (_titulo: string, _mensagem: string) => undefined),
    showToast: vi.fn(async (_m: string, _c?: string, _d?: number) => undefined),
  };
  // Dismissal without data matches neither a payment nor an exclusion, so opening a dialog here
  // sends no further request.
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => ({ data: undefined })),
    onDidDismiss: vi.fn(async () => ({ data: undefined })),
  };
  const modalCtrl = { create: vi.fn(async () => modal) };
  let taxas: TaxasProdutor;
  const produtor = Object.assign(new ProdutorVO(), { codprodutor: 501 });

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given above, so the dialog fakes
    // still resolve in the next test.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [TaxasProdutor, { provide: ApiService, useValue: api }, { provide: ModalController, useValue: modalCtrl }],
    });
    taxas = TestBed.inject(TaxasProdutor);
  });

  // Argument 0 of an alert is its title, argument 1 the message; only messages are compared, in
  // the order shown.
  const alertas = () => api.showAlert.mock.calls.map((c: unknown[]) => c[1]);

  // One open posting is enough for the dialog: in the third row the date made of two spaces counts
  // as unpaid, although sequence 1 is paid.
  it.each([
    [[], ['Nenhuma pendência encontrada.'], false],
    [[{ sequencia: 1, dthpgto: '01/03/2026 10:00:00' }], ['Todas as pendências já foram pagas e não podem ser canceladas.'], false],
    [[{ sequencia: 1, dthpgto: '01/03/2026' }, { sequencia: 2, dthpgto: '  ' }], [], true],
  ])('%# open fees %j: alerts %j, dialog %s', async (resposta, mensagens, dialogo) => {
    api.postAPIDados.mockResolvedValueOnce(resposta);
    await taxas.abrirPendencias(produtor, vi.fn());
    expect(api.postAPIDados).toHaveBeenCalledWith(316, ['501', 'S']);
    expect(alertas()).toEqual(mensagens);
    expect(modalCtrl.create).toHaveBeenCalledTimes(dialogo ? 1 : 0);
  });

  // An ordinary error is alerted and becomes an empty list, which then triggers the "none found"
  // alert as well. Producer code 0 is sent as an empty string.
  it('a failed open-fees request shows both alerts', async () => {
    api.postAPIDados.mockRejectedValueOnce(new Error('rede'));
    await taxas.abrirPendencias(Object.assign(new ProdutorVO(), { codprodutor: 0 }), vi.fn());
    expect(api.postAPIDados).toHaveBeenCalledWith(316, ['', 'S']);
    expect(alertas()).toEqual(['Falha ao buscar taxas pendentes', 'Nenhuma pendência encontrada.']);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the service.
  it.each([
    ['open', (p: ProdutorVO) => taxas.abrirPendencias(p, vi.fn()), 'S'],
    ['paid', (p: ProdutorVO) => taxas.abrirHistorico(p), 'N'],
  ])('a refused %s-fees request shows the backend’s message alone and opens no dialog', async (_caso, abrir, situacao) => {
    // A refusal yields null instead of an empty list, so the caller returns before it could
    // announce that nothing was found.
    api.postAPIDados.mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Produtor sem <b>cadastro</b> ativo.' }));
    await abrir(produtor);
    expect(api.postAPIDados).toHaveBeenCalledWith(316, ['501', situacao]);
    expect(alertas()).toEqual(['Produtor sem <b>cadastro</b> ativo.']);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  // A charged value above zero wins over the guide's own sum. With 0 or no value the total falls
  // back to 10.1 × 2 = 20.2; the posting without fees adds no guide line.
  it.each([
    [{ valor: 35 }, 35],
    [{ valor: '35,50' }, 35.5],
    [{ valor: 0 }, 20.2],
    [{}, 20.2],
  ])('a charge %j shows %d as the amount to pay', async (resposta, total) => {
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: { chavepagamento: 'PIX', ...resposta } });
    const cobranca = await taxas.gerarPixPendencias([
      { sequencia: 101, lsttaxas: [{ vlrtaxa: 10.1, qtd: 2 }] },
      { sequencia: 102 },
    ]);
    expect(api.postAPIResultado).toHaveBeenCalledWith(596, ['101,102']);
    expect(cobranca?.total).toBe(total);
    expect(cobranca?.itens).toHaveLength(1);
  });

  it('a refused charge shows the backend’s message and charges nothing', async () => {
    api.postAPIResultado.mockResolvedValueOnce({ ok: false, status: 400, conteudo: { mensagem: 'Taxas já pagas.' } });
    expect(await taxas.gerarPixPendencias([{ sequencia: 1 }])).toBeNull();
    expect(alertas()).toEqual(['Taxas já pagas.']);
  });

  // A successful answer may still carry a negative text: containing "Não" is what turns the toast
  // into an alert.
  it.each([
    ['Solicitação enviada.', 'toast'],
    ['Não foi possível: taxa paga.', 'alert'],
  ])('an exclusion answered "%s" is shown as %s', async (resposta, forma) => {
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: resposta });
    // Sequence 7 is passed twice but sent once, giving "7,8".
    await taxas.cancelarPendencias([{ sequencia: 7 }, { sequencia: 8 }, { sequencia: 7 }], 'Lançada em duplicidade');
    expect(api.postAPIResultado).toHaveBeenCalledWith(864, ['7,8', 'Lançada em duplicidade']);
    if (forma === 'toast') {
      expect(api.showToast).toHaveBeenCalledWith(resposta, 'success', 5000);
      expect(api.showAlert).not.toHaveBeenCalled();
    } else {
      expect(api.showAlert).toHaveBeenCalledWith('Atenção', resposta);
      expect(api.showToast).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Sem permissão.' } }, 'Sem permissão.'],
    ['an empty answer', { ok: true, status: 200, conteudo: '' }, 'Falha ao enviar solicitação de cancelamento.'],
    ['a record without a message', { ok: true, status: 200, conteudo: { sequencia: 7 } }, 'Falha ao enviar solicitação de cancelamento.'],
    ['a refusal with simple formatting', { ok: false, status: 400, conteudo: { mensagem: 'Taxa <b>1001</b> já paga.' } }, 'Taxa <b>1001</b> já paga.'],
  ])('an exclusion met by %s is an alert, never the green toast', async (_caso, resposta, mensagem) => {
    api.postAPIResultado.mockResolvedValueOnce(resposta);
    await taxas.cancelarPendencias([{ sequencia: 7 }], 'Lançada em duplicidade');
    expect(alertas()).toEqual([mensagem]);
    expect(api.showToast).not.toHaveBeenCalled();
  });

  // Four seven-digit sequences and three commas make 31 characters, one above the limit.
  it('an exclusion of more than 30 characters of sequences is refused without a request', async () => {
    await taxas.cancelarPendencias([1000001, 1000002, 1000003, 1000004].map((sequencia) => ({ sequencia })), 'Lançada em duplicidade');
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(api.showAlert.mock.calls[0][0]).toBe('Atencao');
  });

  it.each([
    ['open', () => taxas.abrirPendencias(produtor, vi.fn())],
    ['paid', () => taxas.abrirHistorico(produtor)],
  ])('a second tap on the %s fees while the list is asked for or its dialog is open asks nothing and opens nothing', async (_caso, abrir) => {
    let responder!: (r: unknown) => void;
    api.postAPIDados.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    let fechar!: () => void;
    modal.onWillDismiss.mockImplementationOnce(() => new Promise((r) => (fechar = () => r({ data: undefined }))));
    const primeiro = abrir();
    // Can be awaited although the first request is still unanswered: the call returns at once
    // instead of queueing behind the running one.
    await abrir();
    await taxas.abrirPendencias(produtor, vi.fn());
    responder([{ sequencia: 1, dthpgto: '' }]);
    // The answer passes through several awaits before the dialog is presented, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    // The run lasts until the dialog is dismissed, so the other list is still blocked after the
    // answer has arrived.
    await taxas.abrirHistorico(produtor);
    expect(api.postAPIDados).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    // Assigned only when the service starts waiting for dismissal, so it can't be called before
    // the dialog is up.
    fechar();
    await primeiro;
    expect(taxas.consultando()).toBe(false);
  });
});
