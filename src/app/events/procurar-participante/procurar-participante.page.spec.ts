/*
 * Exercises the participant search page through its public methods, with the backend call replaced
 * by a spy. The tests follow both requests the page makes, the search and the credit statement,
 * through a good answer, a refusal and a plain failure. One test also reads the rendered cards, to
 * check how the CPF and the balance are written.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { configurarAmbienteCore } from '../../../testing/core-testing';
import { ParticipanteEventoVO, podeBuscar } from './participante-evento';
import { ProcurarParticipantePage } from './procurar-participante.page';

/**
 * Only the balance matters to these tests; the other values are filler.
 */
const mov = (saldo: number) => ({ data: '', dtlancamento: '', descricao: 'x', valor: 1, saldo });
/**
 * Two movements with different balances show which of them counts as the current one.
 */
const ana: ParticipanteEventoVO = { nome: 'Ana', cpf: '52998224725', codpessoazolt: 1, movimentacoes: [mov(50), mov(38)] };
const beto: ParticipanteEventoVO = { nome: 'Beto', cpf: '', codpessoazolt: 2, movimentacoes: [] };

describe('participant search', () => {
  function abrir() {
    configurarAmbienteCore();
    const api = TestBed.inject(ApiService);
    const fixture = TestBed.createComponent(ProcurarParticipantePage);
    fixture.detectChanges();
    return { fixture, pagina: fixture.componentInstance, api };
  }

  it.each([
    ['', '', false],
    ['', '1234567890', false],
    ['', '12345678901', true],
    ['A', '', true],
  ])('name "%s" and CPF "%s": Buscar enabled %s', (nome, cpf, habilitado) => {
    // Ten characters of CPF are too few and eleven are enough, while a single character of the
    // name will do.
    expect(podeBuscar(nome, cpf)).toBe(habilitado);
  });

  it('lists the answer with CPF, "Não cadastrado" and each balance; a failure empties the list', async () => {
    const { fixture, pagina, api } = abrir();
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValue([ana, beto]);
    pagina.sNome.set('A');
    await pagina.buscaParticipante();
    // The CPF left blank is still sent, as an empty third value.
    expect(post).toHaveBeenCalledWith(662, ['1', 'A', '']);
    await fixture.whenStable();
    // Runs of white space in the template are collapsed to one space, so that layout changes do
    // not break the comparison.
    const cartoes = [...fixture.nativeElement.querySelectorAll('.participante')].map((c: Element) =>
      [...c.querySelectorAll('.linha')].map((l) => l.textContent!.replace(/\s+/g, ' ').trim()),
    );
    // Ana's balance is 38, from her last movement, not 50 and not the sum of 88. Beto has no
    // movements and shows zero.
    expect(cartoes).toEqual([
      ['Nome: Ana', 'CPF: 529.982.247-25', 'Saldo: R$ 38,00'],
      ['Nome: Beto', 'CPF: Não cadastrado', 'Saldo: R$ 0,00'],
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Status 0 is how Angular reports a request that got no response from the server.
    post.mockRejectedValue(new HttpErrorResponse({ status: 0 }));
    await pagina.buscaParticipante();
    expect(pagina.lstParticipantes()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Erro ao buscar participantes', 'falha de rede');
  });

  it('a refused search or statement shows the backend’s message; a failed one stays quiet', async () => {
    const { pagina, api } = abrir();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alerta = vi.spyOn(api, 'showAlert').mockResolvedValue();
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce([ana]);
    pagina.sNome.set('A');
    await pagina.buscaParticipante();
    // Comes after a successful search, so the empty list checked below proves that Ana was
    // removed.
    post.mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Evento <b>encerrado</b>.' }));
    await pagina.buscaParticipante();
    expect(pagina.lstParticipantes()).toEqual([]);
    // Queued in order: Ana's statement is refused by the backend, then Beto's fails with an
    // ordinary error.
    post.mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Extrato indisponível.' })).mockRejectedValueOnce(new Error('rede'));
    await pagina.abrirModalParticipante(ana);
    // The modal stays open even though the statement was refused.
    expect([pagina.bModalAberto(), pagina.movimentos()]).toEqual([true, []]);
    await pagina.abrirModalParticipante(beto);
    // Two alerts for three failures: the ordinary error added none. The message text is handed on
    // unchanged, tags included.
    expect(alerta.mock.calls).toEqual([
      ['Atenção', 'Evento <b>encerrado</b>.'],
      ['Atenção', 'Extrato indisponível.'],
    ]);
  });

  it('a participant without a statement never shows the earlier one; the menu choice stays', async () => {
    const { pagina, api } = abrir();
    const extratoAna = [{ sequencia: 1, nompessoa: 'Ana', lstmovimento: [mov(50)] }];
    // The first answer goes to Ana and the empty one to Beto.
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(extratoAna).mockResolvedValueOnce([]);
    await pagina.abrirModalParticipante(ana);
    expect(post).toHaveBeenCalledWith(473, ['1', 1]);
    expect(pagina.movimentos()).toHaveLength(1);
    pagina.escolherMenu('Pedidos');
    pagina.fecharModal();
    // Not awaited on purpose: the next check looks at the moment before Beto's answer arrives,
    // when Ana's movement must already be gone.
    const segundo = pagina.abrirModalParticipante(beto);
    expect(pagina.movimentos()).toEqual([]);
    await segundo;
    expect(pagina.movimentos()).toEqual([]);
    expect(pagina.participanteSelecionado()).toBe(beto);
    // Closing the modal and choosing another participant both leave the chosen menu alone.
    expect(pagina.sMenuSelecionado()).toBe('Pedidos');
    expect(pagina.bModalAberto()).toBe(true);
  });
});
