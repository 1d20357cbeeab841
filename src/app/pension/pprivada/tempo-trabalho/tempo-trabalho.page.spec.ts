import { TestBed } from '@angular/core/testing';
import { apiFalsa, ApiFalsa, assentar, configurarPagina } from '../../../../testing/previdencia.fakes';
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

  it.each([
    ['an empty text', { ok: true, status: 200, conteudo: '' }],
    ['a refusal with content', { ok: false, status: 400, conteudo: 'Sem vínculo.' }],
  ])('%s shows the not-found card', async (_caso, resultado) => {
    const api = apiFalsa();
    api.postAPIResultado.mockResolvedValue(resultado);
    const pagina = await abrir(api);
    expect(api.postAPIResultado).toHaveBeenCalledWith(351, [4013]);
    expect([pagina.content(), pagina.nulo()]).toEqual([false, true]);
  });

  it('asks nothing without a user', async () => {
    const api = apiFalsa();
    const pagina = await abrir(api, null);
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(pagina.nulo()).toBe(true);
  });
});
