/*
 * Tests the person search dialog from the typed term to the chosen row. Most tests replace the API
 * service with mocks and set the backend's answer per search; the last one goes through the core
 * services and a controlled HTTP backend to check how a refusal is shown. The dialog keeps its
 * rows, page and chosen person between searches and openings, so several tests check what a later
 * step must keep or reset.
 */
import { TestBed } from '@angular/core/testing';
import { DAO_CONSULTAR_PESSOA } from '../../../core/constants/operacoes';
import { DeviceInfoService } from '../../../core/device/device-info.service';
import { ApiService } from '../../../core/services/api.service';
import { configurarAmbienteCore } from '../../../../testing/core-testing';
import { FakeDeviceInfoService } from '../../../../testing/device-info.fake';
import { ConsultaPessoaComponent, PessoaConsultada } from './consultapessoa.component';

const V4 = '/zozidi/service/V4';
/**
 * Names and `codpessoa` count from 1 but `inscricao` from 0: the second row is 'PESSOA 2' with
 * code 2 and inscricao '1'.
 */
const linhas = (n: number, prefixo = 'PESSOA'): PessoaConsultada[] =>
  Array.from({ length: n }, (_, i) => ({ nome: `${prefixo} ${i + 1}`, inscricao: `${i}`, codpessoa: i + 1, tipo: 'F' }));

describe('ConsultaPessoaComponent', () => {
  let postAPI: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;

  // The platform sets the page size: the tests below see five rows a page on android and ten on
  // web.
  function montar(plataforma: 'web' | 'android' = 'web') {
    postAPI = vi.fn();
    showAlert = vi.fn(async () => undefined);
    // The search tells refusals from answers; the rows given here are accepted answers.
    const postAPIResultado = async (coddao: number, parametros: any[]) => ({ ok: true, status: 200, conteudo: await (postAPI as (...a: unknown[]) => unknown)(coddao, parametros) });
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { postAPIResultado, showAlert } },
        { provide: DeviceInfoService, useValue: new FakeDeviceInfoService(plataforma) },
      ],
    });
    const fixture = TestBed.createComponent(ConsultaPessoaComponent);
    const dialogo = fixture.componentInstance;
    // Types the term, queues one backend answer (an `Error` makes the call fail) and searches. The
    // term has to go in through `validateTerm` first, as `consultaPessoa` takes no argument.
    const buscar = async (termo: string, resposta: unknown) => {
      dialogo.validateTerm(new CustomEvent('ionInput', { detail: { value: termo } }));
      if (resposta instanceof Error) postAPI.mockRejectedValueOnce(resposta);
      else postAPI.mockResolvedValueOnce(resposta);
      await dialogo.consultaPessoa();
    };
    return { fixture, dialogo, buscar };
  }

  // Digits alone pass with 11 or 14 characters. Outer spaces are trimmed, but '%' and punctuation
  // are sent as typed, and an empty term is searched too.
  it.each([
    ['52998224725', '52998224725'],
    ['11222333000181', '11222333000181'],
    ['  Maria%  ', 'Maria%'],
    ['529.982.247-25', '529.982.247-25'],
    ['', ''],
  ])('searches "%s" by sending "%s"', async (termo, enviado) => {
    const { buscar } = montar();
    await buscar(termo, []);
    expect(postAPI).toHaveBeenCalledWith(DAO_CONSULTAR_PESSOA, [enviado]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The lengths 3, 10 and 12 lie on either side of the accepted 11, and all are below 14.
  it.each(['123', '1234567890', '123456789012'])('refuses the digits-only term "%s" without calling the backend', async (termo) => {
    const { buscar } = montar();
    await buscar(termo, []);
    expect(postAPI).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Quantidade de caracteres inválidos para busca.');
  });

  // The limit of 14 applies only while the text is all digits; a single letter or an empty field
  // lifts it to null.
  it.each([
    ['1234', 14],
    ['12345678901234', 14],
    ['1234a', null],
    ['Maria', null],
    ['', null],
  ])('limits "%s" to %s characters', (texto, limite) => {
    const { dialogo } = montar();
    dialogo.validateTerm(new CustomEvent('ionInput', { detail: { value: texto } }));
    expect(dialogo.limitChar()).toBe(limite);
  });

  it('pages ten rows by five on a phone and ignores a page beyond the last', async () => {
    const { dialogo, buscar } = montar('android');
    await buscar('Silva%', linhas(10));
    dialogo.goToPessoaPage(2);
    expect(dialogo.paginated().map((l) => l.nome)).toEqual(['PESSOA 6', 'PESSOA 7', 'PESSOA 8', 'PESSOA 9', 'PESSOA 10']);
    // Ten rows by five give two pages, so 3 and 0 are both out of range and page 2 must stay
    // current.
    dialogo.goToPessoaPage(3);
    dialogo.goToPessoaPage(0);
    expect(dialogo.currentPage()).toBe(2);
  });

  it('clears the rows and says so when a new search finds nothing; a failed call keeps them', async () => {
    const { fixture, dialogo, buscar } = montar();
    fixture.componentRef.setInput('menuConsulta', true);
    // The modal builds its content asynchronously, so the table can be read only once it is there.
    await vi.waitFor(() => expect(document.querySelector('ion-modal ion-content')).not.toBeNull());
    // Reads what the user sees: the first cell of each row, and the message, or null when none is
    // shown.
    const tela = async () => {
      await fixture.whenStable();
      return {
        linhas: [...document.querySelectorAll('ion-modal tbody tr')].map((tr) => tr.querySelector('td')!.textContent),
        naoEncontrado: document.querySelector('ion-modal .nao-encontrado')?.textContent ?? null,
      };
    };

    // Twelve rows by ten leave two on page 2, which makes both the kept page and the later reset
    // visible.
    await buscar('Silva%', linhas(12));
    dialogo.goToPessoaPage(2);
    expect(await tela()).toEqual({ linhas: ['PESSOA 11', 'PESSOA 12'], naoEncontrado: null });

    // The failed call is expected to log a warning; the spy silences it and lets the test check
    // it.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await buscar('Maria%', new Error('sem conexão'));
    expect(aviso).toHaveBeenCalled();
    // A failure is not an empty answer: rows and page stay, and no "not found" text appears.
    expect(await tela()).toEqual({ linhas: ['PESSOA 11', 'PESSOA 12'], naoEncontrado: null });

    await buscar('Zuleica%', []);
    expect(await tela()).toEqual({ linhas: [], naoEncontrado: 'Nenhuma pessoa encontrada.' });
    // The new answer also returns to page 1, as page 2 would no longer exist.
    expect(dialogo.currentPage()).toBe(1);

    // A later hit has to remove the "not found" message again.
    await buscar('Silva%', linhas(1));
    expect(await tela()).toEqual({ linhas: ['PESSOA 1'], naoEncontrado: null });
  });

  it('keeps only the answer of the latest search', async () => {
    const { dialogo } = montar();
    // Holds the resolver of the first search, so the test decides when that answer arrives.
    let responderPrimeira!: (v: unknown) => void;
    postAPI.mockReturnValueOnce(new Promise((r) => (responderPrimeira = r))).mockResolvedValueOnce(linhas(2, 'NOVA'));
    const primeira = dialogo.consultaPessoa();
    await dialogo.consultaPessoa();
    // The older answer arrives last; writing it would replace the newer rows with 'VELHA' ones.
    responderPrimeira(linhas(5, 'VELHA'));
    await primeira;
    expect(dialogo.lstPessoa().map((l) => l.nome)).toEqual(['NOVA 1', 'NOVA 2']);
  });

  it('emits a chosen row once, closes, and keeps rows and the chosen name for the next opening', async () => {
    const { fixture, dialogo, buscar } = montar();
    fixture.componentRef.setInput('menuConsulta', true);
    const escolhidas: PessoaConsultada[] = [];
    const fechamentos: boolean[] = [];
    dialogo.pessoaSelecionada.subscribe((p) => escolhidas.push(p));
    dialogo.menuConsultaChange.subscribe((v) => fechamentos.push(v));
    await buscar('Maria%', linhas(3, 'MARIA'));

    // Index 1 is the second row, hence code 2 in the checks below.
    dialogo.selectedPessoa(dialogo.paginated()[1]);
    fixture.componentRef.setInput('menuConsulta', false);
    dialogo.aoDispensar(); // the modal reports its dismissal after the page closed it
    expect(escolhidas.map((p) => p.codpessoa)).toEqual([2]);
    // Choosing the row already announced the closing, so the dismissal that follows must not emit
    // a second `false`.
    expect(fechamentos).toEqual([false]);
    // The chosen person keeps name, code and type, without `inscricao`.
    expect(dialogo.objpessoa()).toEqual({ nome: 'MARIA 2', codpessoa: 2, tipo: 'F' });
    expect(dialogo.lstPessoa()).toHaveLength(3);
  });

  it('shows the backend\'s message for a refused search', async () => {
    // Here the service is not mocked, so the status and message pass through the real handling of
    // a refusal.
    const { http } = configurarAmbienteCore();
    const fixture = TestBed.createComponent(ConsultaPessoaComponent);
    fixture.componentRef.setInput('menuConsulta', true);
    await vi.waitFor(() => expect(document.querySelector('ion-modal ion-content')).not.toBeNull());
    const dialogo = fixture.componentInstance;
    dialogo.validateTerm(new CustomEvent('ionInput', { detail: { value: 'Maria%' } }));
    // Not awaited yet: the search can finish only after the request below has been answered.
    const busca = dialogo.consultaPessoa();
    http.expectOne(V4).flush({ codstatus: 400, conteudo: { mensagem: 'Consulta não permitida.' } }, { status: 400, statusText: 'Bad Request' });
    await busca;
    await fixture.whenStable();
    // The refusal's own text takes the place of the usual "not found" message.
    expect(document.querySelector('ion-modal .nao-encontrado')?.textContent).toBe('Consulta não permitida.');
    expect(dialogo.lstPessoa()).toEqual([]);
  });
});
