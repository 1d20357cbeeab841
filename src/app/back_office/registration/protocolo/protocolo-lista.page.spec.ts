/*
 * Checks the protocol list page against a fake API service, reading both the rendered cards and
 * the calls made. Every test goes through criar, which prepares the fake answer before creating
 * the component, because the constructor already sends the request.
 */
import { TestBed } from '@angular/core/testing';
import { apiFalsa, ApiFalsa, assentar, configurarPagina } from '../../../../testing/previdencia.fakes';
import { ProtocoloListaPage } from './protocolo-lista.page';

/**
 * The second protocol has an empty subject and situation, which triggers both fallback texts; the
 * third has two steps, so their order can be checked.
 */
const PROTOCOLOS = [
  { sequencia: 1, criadoem: '01/02/2026', assunto: 'A', sitatual: 'Aberto', lsttramite: [{ nomstatus: 'Aberto' }] },
  { sequencia: 2, criadoem: '02/02/2026', assunto: '', sitatual: '', lsttramite: [] },
  { sequencia: 3, criadoem: '03/02/2026', assunto: 'C', sitatual: 'Fechado', lsttramite: [{ nomstatus: 'Recebido' }, { nomstatus: 'Fechado' }] },
];

describe('protocol list page', () => {
  let api: ApiFalsa;

  async function criar(resposta: unknown) {
    api = apiFalsa();
    // An Error stands for a failed request; anything else, null included, is delivered as the
    // answer.
    if (resposta instanceof Error) api.postAPIDados.mockRejectedValue(resposta);
    else api.postAPIDados.mockResolvedValue(resposta);
    configurarPagina(api);
    const fixture = TestBed.createComponent(ProtocoloListaPage);
    // The answer must settle before change detection, or the template would be rendered with the
    // initial empty state.
    await assentar();
    fixture.detectChanges();
    return { pagina: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }

  it('shows each card with its subject or "Não informado" and the situation chip or its red stand-in', async () => {
    const { el } = await criar(PROTOCOLOS);
    expect(api.postAPIDados).toHaveBeenCalledWith(141, []);
    const cards = el.querySelectorAll('ion-card.protocolo');
    expect(cards).toHaveLength(3);
    expect(cards[1].textContent).toContain('Não informado');
    const chip = cards[1].querySelector('.chip-situacao')!;
    expect(chip.textContent?.trim()).toBe('Sem situação atual no momento');
    expect(chip.classList).toContain('sem-situacao');
    expect(cards[0].querySelector('.chip-situacao')!.classList).not.toContain('sem-situacao');
  });

  it('"Trâmites" of the third card shows its steps and "Voltar" brings the list back without a request', async () => {
    const { pagina, el, fixture } = await criar(PROTOCOLOS);
    pagina.openTramite(PROTOCOLOS[2]);
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card.protocolo')).toHaveLength(0);
    expect([...el.querySelectorAll('.tramite .faixa strong')].map((s) => s.textContent)).toEqual(['Recebido', 'Fechado']);
    pagina.backPage();
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card.protocolo')).toHaveLength(3);
    // The single call is the constructor's; opening the steps and going back only switch what is
    // shown.
    expect(api.postAPIDados).toHaveBeenCalledTimes(1);
  });

  // No answer counts as an empty list, while a failure must not claim that the user has no
  // protocols.
  it.each([
    ['an empty list', [], true],
    ['no answer', null, true],
    ['a failure', new Error('falhou'), false],
  ])('%s: no cards; the empty message only when the backend answered', async (_caso, resposta, vazio) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = await criar(resposta);
    expect(el.querySelectorAll('ion-card.protocolo')).toHaveLength(0);
    expect(el.textContent?.includes('Nenhum protocolo encontrado.')).toBe(vazio);
  });

  it('"Arquivos" asks for the protocol file each time', async () => {
    const { pagina } = await criar(PROTOCOLOS);
    // The same protocol is asked for twice on purpose: two calls show that no earlier result is
    // reused.
    pagina.openArquivo(3);
    pagina.openArquivo(3);
    expect(api.chamarV3).toHaveBeenCalledTimes(2);
    expect(api.chamarV3).toHaveBeenCalledWith(455, [3, 'D']);
  });
});
