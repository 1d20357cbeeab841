/*
 * Checks how the working-time page turns an answer into a statement or a not-found card, and how
 * the statement text is escaped for the frame. The page sends its request while it is constructed,
 * so a test must prepare the fake API before it calls abrir, and the signals are read after
 * assentar has been awaited.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { apiFalsa, ApiFalsa, assentar, configurarPagina, recusa } from '../../../../testing/previdencia.fakes';
import { documentoTempoTrabalho, TempoTrabalhoPage } from './tempo-trabalho.page';

describe('working-time page', () => {
  it('shows the statement characters as they are, spaces and line breaks kept', () => {
    const html = documentoTempoTrabalho('A & B  <x>\nC');
    expect(html).toContain('A&nbsp;&amp;&nbsp;B&nbsp;&nbsp;&lt;x&gt;<br>C');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.getElementById('extrato')?.textContent).toBe('A\u00a0&\u00a0B\u00a0\u00a0<x>C');
    expect(doc.querySelector('x')).toBeNull();
  });

  async function abrir(api: ApiFalsa, usuario: Record<string, unknown> | null = { codpessoa: 4013 }) {
    configurarPagina(api, usuario);
    const fixture = TestBed.createComponent(TempoTrabalhoPage);
    await assentar();
    return fixture.componentInstance;
  }

  // The columns are the case, the answer of the API and the alert text expected, with null for no
  // alert at all.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['an empty text', () => Promise.resolve(''), null],
    ['a record', () => Promise.resolve({ mensagem: 'Gerado', linhas: 3 }), null],
    ['a refusal with a text', () => Promise.reject(recusa('Sem vínculo.')), 'Sem vínculo.'],
    ['a failure', () => Promise.reject(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })), null],
  ])('%s shows the not-found card and no frame', async (_caso, resposta, alerta) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = apiFalsa();
    api.postAPIDados.mockImplementation(resposta);
    const pagina = await abrir(api);
    expect(api.postAPIDados).toHaveBeenCalledWith(351, [4013]);
    // In order: no frame, the card shown, no statement stored.
    expect([pagina.content(), pagina.nulo(), pagina.objVO0451()]).toEqual([false, true, null]);
    expect(api.showAlert.mock.calls).toEqual(alerta ? [['Atenção', alerta]] : []);
  });

  it('asks nothing without a user', async () => {
    const api = apiFalsa();
    const pagina = await abrir(api, null);
    expect(api.postAPIDados).not.toHaveBeenCalled();
    expect(pagina.nulo()).toBe(true);
  });
});
