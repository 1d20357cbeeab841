/*
 * Drives the TUSS search dialog through its rendered page with the API service replaced by two
 * mocks, one for the query and one for alerts. Each test builds its own dialog, types a term, runs
 * the search and then reads the table, the pager or the recorded calls. Together the cases fix the
 * minimum term length, the paging by ten, the handling of answers without rows, and the reset on
 * reopening.
 */
import { TestBed } from '@angular/core/testing';
import { DAO_PESQUISAR_TUSS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { ProcedimentoTussVO } from './guia.model';
import { ModalTussComponent } from './modaltuss.component';

/**
 * Codes run upwards from 40300000 and descriptions count from 1, so the eleventh row reads
 * 'PROCEDIMENTO 11'. Only the first row is blocked.
 */
const linhas = (n: number): ProcedimentoTussVO[] =>
  Array.from({ length: n }, (_, i) => ({ codprocedimento: String(40300000 + i), descricao: `PROCEDIMENTO ${i + 1}`, procbloqueado: i === 0 }));

describe('TUSS search dialog', () => {
  let postAPIDados: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;

  // Creates fresh mocks and a fresh component, so recorded calls never carry over between tests.
  // `postAPIDados` has no answer until a test gives it one.
  function montar() {
    postAPIDados = vi.fn();
    showAlert = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados, showAlert } }] });
    const fixture = TestBed.createComponent(ModalTussComponent);
    // The table code is padded with blanks so that the expected '22' in the request proves it was
    // trimmed.
    fixture.componentRef.setInput('consultaTuss', { codigo_interno: ' 22 ', descricao: 'TUSS' });
    fixture.componentRef.setInput('contentTuss', true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a stored element: the button is looked up again at each call, after
    // the latest rendering.
    const botao = () => Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Buscar') as HTMLIonButtonElement;
    const digitar = (texto: string) => {
      fixture.componentInstance.termo.set(texto);
      fixture.detectChanges();
    };
    return { fixture, dialogo: fixture.componentInstance, el, botao, digitar };
  }

  // The length is taken before trimming: five blanks enable the button and four do not. The empty
  // term also disables it, but without showing the hint.
  it.each([
    ['', true, false],
    ['hemo', true, true],
    ['    ', true, true],
    ['hemog', false, false],
    ['     ', false, false],
  ])('the term %j: button disabled %s, hint %s', (termo, desabilitado, dica) => {
    const { el, botao, digitar } = montar();
    digitar(termo);
    expect(botao().disabled).toBe(desabilitado);
    expect(el.textContent?.includes('Digite pelo menos 5 caracteres para pesquisar.')).toBe(dica);
  });

  it('refuses a short term, counting blanks, and sends the trimmed table and term', async () => {
    const { dialogo, digitar } = montar();
    digitar(' abc');
    // Calling the search directly goes round the disabled button, which shows that the method
    // checks the length itself: ' abc' has four characters, blank included.
    await dialogo.srcTuss();
    expect(postAPIDados).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Digite pelo menos 5 caracteres para pesquisar.');

    postAPIDados.mockResolvedValue([]);
    digitar('  hemograma ');
    await dialogo.srcTuss();
    digitar('     ');
    await dialogo.srcTuss();
    // Two calls for three searches, as the refused one sent nothing. Five blanks pass the length
    // check and are then trimmed, so the second request carries an empty term.
    expect(postAPIDados.mock.calls).toEqual([
      [DAO_PESQUISAR_TUSS, ['22', 'hemograma']],
      [DAO_PESQUISAR_TUSS, ['22', '']],
    ]);
  });

  it('pages 10 rows without a pager and 11 rows on two pages, the second with the eleventh alone', async () => {
    const { fixture, dialogo, el, digitar } = montar();
    digitar('hemograma');
    postAPIDados.mockResolvedValueOnce(linhas(10));
    await dialogo.srcTuss();
    fixture.detectChanges();
    expect(el.querySelectorAll('tbody tr')).toHaveLength(10);
    expect(el.querySelector('app-paginacao-table nav')).toBeNull();

    postAPIDados.mockResolvedValueOnce(linhas(11));
    await dialogo.srcTuss();
    fixture.detectChanges();
    expect(el.querySelector('app-paginacao-table nav')).not.toBeNull();
    // Page 1 holds rows 1 to 10, so with 11 rows page 2 is left with a single one.
    dialogo.pageChange(2);
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('tbody tr')).map((r) => r.textContent?.trim())).toEqual([expect.stringContaining('PROCEDIMENTO 11')]);
  });

  // The answers are functions so that the rejected promise is created only when the search asks
  // for it; built in the table, it would be rejected before anything handled it.
  it.each([
    ['an empty answer', () => Promise.resolve([]), 'Nenhum procedimento encontrado'],
    ['an answer that is no list', () => Promise.resolve({ mensagem: 'x' }), 'Nenhum procedimento encontrado'],
    ['a failure', () => Promise.reject(new Error('500')), 'Falha ao buscar procedimentos TUSS.'],
  ])('after rows, %s empties the list and says so', async (_caso, resposta, mensagem) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, dialogo, el, digitar } = montar();
    digitar('hemograma');
    postAPIDados.mockResolvedValueOnce(linhas(11));
    await dialogo.srcTuss();
    // Moving to page 2 first makes the return to page 1 observable after the second search.
    dialogo.pageChange(2);
    postAPIDados.mockImplementationOnce(resposta);
    await dialogo.srcTuss();
    fixture.detectChanges();
    expect(showAlert).toHaveBeenCalledWith('Atenção', mensagem);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(0);
    expect(dialogo.CurrentPageTuss()).toBe(1);
  });

  it('marks a blocked code red, hands any clicked row to the host and starts empty on every opening', async () => {
    const { fixture, dialogo, el, digitar } = montar();
    const escolhidos: ProcedimentoTussVO[] = [];
    // Subscribed before the click because an output does not replay earlier events.
    dialogo.tussSelect.subscribe((l) => escolhidos.push(l));
    digitar('hemograma');
    postAPIDados.mockResolvedValueOnce(linhas(3));
    await dialogo.srcTuss();
    fixture.detectChanges();
    const [bloqueada] = Array.from(el.querySelectorAll<HTMLElement>('tbody tr'));
    expect(bloqueada.querySelector('td')!.classList.contains('bloqueado')).toBe(true);
    bloqueada.click();
    // The blocked row is handed over like any other, so refusing it is left to whoever listens.
    // The rows are compared by value, since `linhas(3)` builds new objects.
    expect(escolhidos).toEqual([linhas(3)[0]]);

    // The closed state is rendered before the dialog opens again, so that the reopening reaches it
    // as a change of its own; term and rows must both be gone afterwards.
    fixture.componentRef.setInput('contentTuss', false);
    fixture.detectChanges();
    fixture.componentRef.setInput('contentTuss', true);
    fixture.detectChanges();
    expect(dialogo.termo()).toBe('');
    expect(dialogo.lstTuss()).toEqual([]);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(0);
  });
});
