/*
 * Runs PendentesPage as a bare class, with its template emptied, against doubles of the API, the
 * file opener and the Ionic controllers. Each test calls `montar`, which lets the first load
 * finish, then queues answers per operation number with `responder`, acts on the page and reads
 * its signals. The richer API calls all pass through the `postAPI` double, so its call list
 * records what was sent whichever of them the page used. Dialogs that wait for the user are
 * answered by touching a button on the last alert created, which is why such actions are started
 * first and awaited later.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../../core/services/api.service';
import { FileOpenerService } from '../../../core/services/file-opener.service';
import { LoginService } from '../../../core/services/login.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { SelectService } from '../../../core/services/select.service';
import { esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { fakeControladoresIonic } from '../../../../testing/ionic-controllers.fake';
import { MensagemChamadoVO } from '../chamado-util';
import { PendentesPage } from './pendentes.page';

/**
 * Built anew on each call, so a test that changes a ticket cannot affect the next one. Only ticket
 * 12 has an attachment, and the attachment tests start from it.
 */
const pendentes = (): MensagemChamadoVO[] => [
  { sequencia: 12, statusatual: 'Em atendimento', tipo: 'Erro', data: '10/03/2026 14:05', lstarquivos: [{ filename: 'a.pdf' }] },
  { sequencia: 120, statusatual: 'Abertura do Protocolo', tipo: 'Dúvida', data: '11/03/2026 09:00' },
];
/**
 * Two steps, of which only the second has the ticket's current status, so picking the first step
 * would fail the test. The technician is in capitals here and in mixed case in the list, so the
 * match has to ignore case.
 */
const respondida: MensagemChamadoVO = {
  sequencia: 7,
  statusatual: 'Concluído atendimento',
  tipo: 'Erro',
  lsttramite: [
    { nomstatus: 'Em atendimento', codstatus: 'E', nomtecnico: 'Ana', mensagem: 'Vendo' },
    { nomstatus: 'Concluído atendimento', codstatus: 'F', nomtecnico: 'ANA PAULA', mensagem: 'Resolvido' },
  ],
};

/**
 * An input that already holds one picked image, as `addFile` expects to find it in the event's
 * target.
 */
function arquivoEscolhido(): HTMLInputElement {
  const input = document.createElement('input');
  // Defined as a property because assigning to `files` takes a real FileList, which a plain array
  // is not.
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'print.png', { type: 'image/png' })] });
  return input;
}

/**
 * Creates the page with its doubles and returns once the first load has settled, so tests begin
 * with tickets 12 and 120 in the list.
 */
async function montar() {
  // Answers waiting per operation number, handed out in order and one per call.
  const respostas = new Map<number, any[]>();
  const api = {
    postAPI: vi.fn(async (coddao: number, _p: unknown[], ..._r: unknown[]) => {
      // A queued answer is used up when given. With the queue empty, 94 falls back to the two
      // pending tickets and the other operations to null, so a test that expects a different
      // reload must queue it.
      const fila = respostas.get(coddao);
      return fila?.length ? fila.shift() : coddao === 94 ? pendentes() : null;
    }),
    showAlert: vi.fn(async (_h: string, _m: string) => undefined),
    chamarV3: vi.fn(async () => null),
    // An HTTP 400 refusal is queued as { recusa: content }.
    postAPIDados: vi.fn(async (coddao: number, p: unknown[], ...r: unknown[]): Promise<any> => {
      // Called through `api.postAPI` so that this request too shows up in that mock's calls.
      const v: any = await api.postAPI(coddao, p, ...r);
      // A refusal rejects here, whereas `postAPIResultado` resolves with `ok: false`; the page
      // handles the two forms in different places.
      if (v && typeof v === 'object' && 'recusa' in v) throw new RecusaOperacao(400, v.recusa);
      return v;
    }),
    postAPIResultado: vi.fn(async (coddao: number, p: unknown[], ...r: unknown[]): Promise<{ ok: boolean; status: number; conteudo: any }> => {
      const v: any = await api.postAPI(coddao, p, ...r);
      return v && typeof v === 'object' && 'recusa' in v
        ? { ok: false, status: 400, conteudo: v.recusa }
        : { ok: true, status: 200, conteudo: v };
    }),
  };
  const opener = { openFile: vi.fn(async (_b: Blob, _n: string, _t: string) => undefined) };
  const ionic = fakeControladoresIonic();
  const alertas = ionic.alert;
  // "Ana" is also the start of "Ana Paula", so both entries can match the same step and the choice
  // between them gets tested.
  const listas: Record<string, unknown[]> = {
    statusmsg: [{ codigo_interno: 'F', descricao: 'Finalizado' }],
    tecnico: [
      { codigo_interno: '1', descricao: 'Ana' },
      { codigo_interno: '2', descricao: 'Ana Paula' },
    ],
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: LoginService, useValue: { usuario$: new BehaviorSubject({ codpessoa: 55 }) } },
      { provide: SelectService, useValue: { carregarLista: async (nome: string) => listas[nome] } },
      { provide: FileOpenerService, useValue: opener },
      ...ionic.providers,
    ],
  });
  // With no template nothing of Ionic is rendered, and the page's `picker` query finds no element.
  TestBed.overrideTemplate(PendentesPage, '');
  const fixture = TestBed.createComponent(PendentesPage);
  // The first change detection is what triggers `ngOnInit`.
  fixture.detectChanges();
  // `ngOnInit` is a chain of awaits that `detectChanges` does not wait for; the microtasks are
  // drained so that tickets and both option lists are in place.
  await esvaziarMicrotarefas(20);
  // Replaces whatever was queued for that operation; several answers in one call are given in
  // sequence.
  const responder = (coddao: number, ...r: any[]) => respostas.set(coddao, r);
  return { page: fixture.componentInstance, api, opener, alertas, responder };
}

/** Opens the first ticket with a complete step typed in. */
function abrirComPasso(page: PendentesPage) {
  // Selecting comes first because it blanks the step fields of a pending ticket, which would wipe
  // values set before it.
  page.selectMessage(page.messages()[0]);
  page.sStatus.set('F');
  page.sCodTecnico.set('1');
  page.sMensagem.set('Feito');
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('PendentesPage', () => {
  it('loads the pending tickets with their dates rewritten and one chip per status', async () => {
    const { page, api } = await montar();
    // The '0' asks for pending tickets only; the slice drops the optional arguments after the
    // parameters.
    expect(api.postAPI.mock.calls[0].slice(0, 2)).toEqual([94, ['', '', '0']]);
    expect(page.filteredMessages().map((m) => m.data)).toEqual(['10/03/2026 às 14:05', '11/03/2026 às 09:00']);
    expect(page.availableStatuses()).toEqual(['Em atendimento', 'Abertura do Protocolo']);
  });

  it('adds answered tickets without duplicates and without new chips when the box is ticked', async () => {
    const { page, api, responder } = await montar();
    page.includeResponded.set(true);
    // Ticket 12 comes back although the list already holds it, so only 7 may be appended.
    responder(94, [pendentes()[0], respondida]);
    await page.applyFilters();
    expect(api.postAPI.mock.calls.at(-1)!.slice(0, 2)).toEqual([94, ['', '', '']]);
    expect(page.messages().map((m) => m.sequencia)).toEqual([12, 120, 7]);
    // Chips are worked out when the pending tickets are loaded, not when filters are applied.
    expect(page.availableStatuses()).not.toContain('Concluído atendimento');
  });

  it('fills and locks an answered ticket from its matching step, the longer technician name winning', async () => {
    const { page } = await montar();
    page.selectMessage(respondida);
    // "ANA PAULA" fits both "Ana" (1) and "Ana Paula" (2); the longer name gives 2.
    expect([page.sStatus(), page.sCodTecnico(), page.sMensagem()]).toEqual(['F', '2', 'Resolvido']);
    expect(page.respondida(page.selectedMessage())).toBe(true);
    // Going back to a pending ticket must not leave the answered one's step in the fields.
    page.selectMessage(pendentes()[0]);
    expect([page.sStatus(), page.sCodTecnico(), page.sMensagem()]).toEqual(['', '', '']);
  });

  it.each<[string, string, string, boolean]>([
    ['a PDF', 'data:application/pdf;base64,JVBERi0=', 'application/pdf', false],
    ['an x-xtr file', 'data:application/x-xtr;base64,WFRS', 'application/octet-stream', false],
    ['an unknown type', 'data:application/vnd.ms-excel;base64,AAAA', 'application/octet-stream', true],
  ])('opens %s as %s', async (_, base64, tipo, aviso) => {
    const { page, api, opener, responder } = await montar();
    page.selectMessage(page.messages()[0]);
    responder(98, { base64, filename: 'arquivo.bin' });
    await page.buscaAnexoMensagem({ filename: 'arquivo.bin' });
    // The type is checked twice, as the argument given to the opener and as the type of the blob
    // itself.
    expect(opener.openFile.mock.calls.map((c) => [c[1], c[2], (c[0] as Blob).type])).toEqual([['arquivo.bin', tipo, tipo]]);
    // Only the unknown type warns; x-xtr is also opened as a generic binary, but silently.
    expect(api.showAlert.mock.calls.length > 0).toBe(aviso);
  });

  it('appends an added attachment once it was accepted', async () => {
    const { page, api, responder } = await montar();
    page.selectMessage(page.messages()[0]);
    responder(706, '1');
    const input = document.createElement('input');
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'print.png', { type: 'image/png' })] });
    await page.addFile({ target: input } as unknown as Event);
    // Adding an attachment triggers no reload, so the last request is the upload.
    const [coddao, params] = api.postAPI.mock.calls.at(-1)!;
    expect([coddao, (params as unknown[]).slice(0, 2)]).toEqual([706, [12, 'print.png']]);
    expect(page.selectedMessage()!.lstarquivos!.map((a) => a.filename)).toEqual(['a.pdf', 'print.png']);
    expect(api.showAlert).toHaveBeenCalledWith('Sucesso', 'Arquivo anexado');
  });

  it.each([
    ['adding', (page: PendentesPage) => page.addFile({ target: arquivoEscolhido() } as unknown as Event), 706, 'Falha'],
    ['deleting', (page: PendentesPage) => page.deleteAttachment(page.selectedMessage()!.lstarquivos![0]), 59, 'Atenção'],
    ['opening', (page: PendentesPage) => page.buscaAnexoMensagem({ filename: 'a.pdf' }), 98, 'Atenção'],
  ])('a refused attachment %s tells the backend\'s message', async (_caso, agir, coddao, titulo) => {
    const { page, api, alertas, responder } = await montar();
    page.selectMessage(page.messages()[0]);
    responder(coddao, { recusa: { mensagem: 'Chamado <b>encerrado</b>.' } });
    // Not awaited yet: a deletion stays pending until its confirmation is answered, and awaiting
    // it here would hang.
    const feito = agir(page);
    if (coddao === 59) {
      await vi.waitFor(() => expect(alertas.ultimo).toBeTruthy());
      await alertas.ultimo!.tocar('Confirmar');
    }
    await feito;
    expect(api.showAlert).toHaveBeenCalledWith(titulo, 'Chamado <b>encerrado</b>.');
    // A refusal leaves the attachments as they were, for adding and deleting alike.
    expect(page.selectedMessage()!.lstarquivos!.map((a) => a.filename)).toEqual(['a.pdf']);
  });

  it('a second tap on an attachment\'s bin while it is asked neither asks nor posts again', async () => {
    const { page, api, alertas, responder } = await montar();
    page.selectMessage(page.messages()[0]);
    responder(59, '1');
    const anexo = page.selectedMessage()!.lstarquivos![0];
    const primeira = page.deleteAttachment(anexo);
    // Returns without waiting for the first call, which still has its question open.
    await page.deleteAttachment(anexo);
    await vi.waitFor(() => expect(alertas.criados).toHaveLength(1));
    await alertas.ultimo!.tocar('Confirmar');
    await primeira;
    expect(alertas.criados).toHaveLength(1);
    expect(api.postAPI.mock.calls.filter((c) => c[0] === 59)).toHaveLength(1);
  });

  it('recording a step on the last ticket leads to "no tickets" after "Confirmar"', async () => {
    const { page, api, alertas, responder } = await montar();
    abrirComPasso(page);
    responder(157, 'Trâmite <b>gravado</b>');
    // The reload after the step finds nothing, which is what turns `nulo` on.
    responder(94, []);
    const gravacao = page.gravaTramiteMsg();
    await vi.waitFor(() => expect(alertas.ultimo).toBeTruthy());
    // The person's code 55 travels as text, while the ticket number stays a number.
    expect(api.postAPI.mock.calls.find((c) => c[0] === 157)![1]).toEqual([12, 'Feito', '55', 'F', '1']);
    expect(alertas.ultimo?.opcoes).toMatchObject({ header: 'Sucesso', message: 'Trâmite gravado' });
    // The ticket stays open until the message is read.
    expect(page.selectedMessage()?.sequencia).toBe(12);
    await alertas.ultimo!.tocar('Confirmar');
    await gravacao;
    expect([page.selectedMessage(), page.nulo()]).toEqual([null, true]);
  });

  it('a refused step keeps the ticket open with what was typed and does not reload', async () => {
    const { page, api, alertas, responder } = await montar();
    abrirComPasso(page);
    // Counted beforehand because the first load has already made one such request.
    const cargas = api.postAPI.mock.calls.filter((c) => c[0] === 94).length;
    responder(157, { recusa: 'Status <b>não permitido</b>.' });
    await page.gravaTramiteMsg();
    // The backend's message as it came: the alert keeps its bold, as every alert does.
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Status <b>não permitido</b>.');
    expect(alertas.ultimo).toBeFalsy();
    expect(api.postAPI.mock.calls.filter((c) => c[0] === 94).length).toBe(cargas);
    // `podeGravar` being true shows that the recording lock was released and the fields are still
    // filled, so the user can try again.
    expect([page.selectedMessage()?.sequencia, page.sMensagem(), page.podeGravar()]).toEqual([12, 'Feito', true]);
  });
});
