/*
 * Drives the credit purchase through four answers that bring no charge and checks what the user is
 * left with: the alert, the dialog, the amount, the stored charge, the loader and the busy flag.
 * Each table row supplies a responder that settles the intercepted request in its own way.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { AlertService } from '../../core/services/alert.service';
import { LoadingService } from '../../core/services/loading.service';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { ComprarCreditosComponent } from './comprar-creditos.component';

describe('event credit purchase answered without a charge', () => {
  let amb: AmbienteCore;

  // The rejected rows reach the component's catch block, which logs; the mock keeps that out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  const recusa = (r: TestRequest) => r.flush({ codstatus: 400, conteudo: { mensagem: 'Evento <b>encerrado</b>. <img src=x>' } }, { status: 400, statusText: 'Bad Request' });
  const rede = (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
  // Takes the content first and returns the responder, so the table can hold it beside recusa and
  // rede.
  const aceito = (conteudo: unknown) => (r: TestRequest) => r.flush({ codstatus: 200, conteudo });

  it.each([
    ['a refusal', recusa, 'Erro', 'Evento <b>encerrado</b>. <img src=x>', true],
    ['a network failure', rede, 'Erro', 'Erro ao gerar o PIX.', true],
    ['a record without code or picture', aceito({ descricao: 'Créditos' }), 'Atenção', 'Não foi possível gerar o PIX. Tente novamente.', false],
    ['a message instead of a charge', aceito({ mensagem: 'Nenhum evento <i>ativo</i>.' }), 'Atenção', 'Nenhum evento <i>ativo</i>.', false],
  ])('%s raises %s %j, never "PIX Gerado" (dialog still open: %s)', async (_caso, responder, titulo, mensagem, aberto) => {
    amb = configurarAmbienteCore();
    const compra = TestBed.createComponent(ComprarCreditosComponent).componentInstance;
    compra.bAlertaAberto.set(true);
    // Above the minimum of 5; a smaller amount would make gerarPIX() return without a request.
    compra.sValor.set(10);
    const pedido = compra.gerarPIX();
    await esvaziarMicrotarefas();
    responder(amb.http.expectOne((r) => r.body?.coddao === 661));
    await pedido;
    const alerta = TestBed.inject(AlertService).opcoesAlerta$.value;
    // The alert presenter keeps only the message's simple formatting (see marcacaoSimples).
    expect([alerta.titulo, alerta.mensagem]).toEqual([titulo, { html: true, conteudo: mensagem }]);
    // A rejected request keeps the dialog open with 10 in it, while an answer without a charge
    // closes it and clears the amount.
    expect([compra.bAlertaAberto(), compra.sValor(), compra.objPIX()]).toEqual([aberto, aberto ? 10 : null, null]);
    expect([TestBed.inject(LoadingService).carregando$.value, compra.enviando()]).toEqual([false, false]);
  });
});
