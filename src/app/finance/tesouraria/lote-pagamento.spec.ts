/*
 * Checks how a payment batch answer becomes the view the authorisation page shows, when that view
 * may be decided on, and where its notification sequence comes from.
 */
import { describe, expect, it } from 'vitest';
import { montarSolicitacaoPagamento, podeDecidir, sequenciaDaNavegacao } from './lote-pagamento';

/**
 * 0.1 and 0.2 expose binary rounding, since their plain sum is 0.30000000000000004. The third line
 * lacks a date and has a value that is no number.
 */
const LINHAS = [
  { dtvenc: '05/04/2026', nompessoa: 'A', vlrapagar: 0.1 },
  { dtvenc: '05/04/2026', nompessoa: 'B', vlrapagar: 0.2 },
  { nompessoa: 'C', vlrapagar: 'x' },
];

describe('payment batch view', () => {
  const registro = { dtpgto: '28/03/2026', nomcc: 'Conta', seqlote: '88', qtdreg: '3', vlrlote: 2450.75, nompessoa: 'P', lstpgto: LINHAS };

  // A list counts by its first element, and the status is compared as a number, so "200" passes.
  // Without `conteudo` the envelope itself is read as the record.
  it.each([
    ['the record', registro],
    ['a list', [registro, { dtpgto: 'outro' }]],
    ['an envelope with 200', { codstatus: 200, conteudo: registro }],
    ['an envelope with "200" and no content', { codstatus: '200', ...registro }],
  ])('reads %s', (_nome, resposta) => {
    expect(montarSolicitacaoPagamento(resposta, '3019')).toMatchObject({
      sequenciaNotificacao: '3019',
      dtpgto: '28/03/2026',
      nomePagador: 'P',
      nomcc: 'Conta',
      seqlote: 88,
      qtdContas: 3,
      valorTotalLote: 2450.75,
      status: 'pendente',
    });
  });

  // The first case carries a complete record and is still refused: the status is tested before the
  // content.
  it.each([
    ['another status', { codstatus: 500, conteudo: registro }],
    ['nothing', null],
    ['an empty text', ''],
    ['an empty list', []],
  ])('refuses %s', (_nome, resposta) => {
    expect(montarSolicitacaoPagamento(resposta, '1')).toBeNull();
  });

  // The unreadable third value counts as 0, so the sum is 10 + 20 + 0 = 30 cents, which gives
  // exactly 0.3.
  it('counts the lines and adds their values in cents when the batch gives neither', () => {
    const lote = montarSolicitacaoPagamento({ lstpgto: LINHAS, nomresppgto: 'R' }, '9')!;
    expect(lote.qtdContas).toBe(3);
    expect(lote.valorTotalLote).toBe(0.3);
    expect(lote.nomePagador).toBe('R');
    expect(lote.lstPagamentos[2]).toEqual({ dtvenc: '', nompessoa: 'C', vlrapagar: 0 });
    expect(lote.dtpgto).toBe('');
    expect(lote.seqlote).toBeNull();
  });

  // Only null and undefined count as absent. An empty name and a 0 are therefore kept, and the
  // count 'x' becomes 0 instead of falling back to the number of lines.
  it('keeps an empty payer name over the other and a batch number 0; a count that is no number is 0', () => {
    const lote = montarSolicitacaoPagamento({ nompessoa: '', nomresppgto: 'R', seqlote: 0, qtdreg: 'x', lstpgto: 'no' }, '9')!;
    expect(lote).toMatchObject({ nomePagador: '', seqlote: 0, qtdContas: 0, valorTotalLote: 0, lstPagamentos: [] });
  });

  // The count of 2 comes from `qtdreg` alone; a batch without listed lines can still be decided
  // on.
  it('allows a decision only on a pending batch with accounts and a sequence while nothing is loading', () => {
    const lote = montarSolicitacaoPagamento({ qtdreg: 2 }, '5')!;
    expect(podeDecidir(lote, false)).toBe(true);
    expect(podeDecidir(lote, true)).toBe(false);
    expect(podeDecidir({ ...lote, qtdContas: 0 }, false)).toBe(false);
    expect(podeDecidir({ ...lote, status: 'autorizado' }, false)).toBe(false);
    expect(podeDecidir({ ...lote, sequenciaNotificacao: '' }, false)).toBe(false);
  });

  // An empty path parameter is passed over like a missing one, while '77' wins over the state's 1.
  it.each([
    ['77', { notification: { sequencia: 1 } }, '77'],
    [null, { notification: { sequencia: 3019 } }, '3019'],
    [null, { Notification: { sequencia: '12' } }, '12'],
    ['', { notification: { sequencia: '' } }, ''],
    [null, null, ''],
  ])('takes the sequence from the path %j or the state %j', (parametro, estado, esperada) => {
    expect(sequenciaDaNavegacao(parametro, estado)).toBe(esperada);
  });
});
