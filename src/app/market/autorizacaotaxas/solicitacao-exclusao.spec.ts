/*
 * Pins down how an exclusion request is read from a notification, how its fees are taken from a
 * backend answer and which sequence a decision is sent with. The cases mostly concern precedence
 * between sources and what happens when one is missing, malformed or not to be used.
 */
import { describe, expect, it } from 'vitest';
import { Notificacao } from '../../shared/models/notificacao';
import { construirSolicitacao, extrairConteudoNotificacao, sequenciaDecisao, taxasDaResposta } from './solicitacao-exclusao';

/**
 * Builds a notification with sequence 50 and a title; each case overrides only the fields it is
 * about.
 */
const notificacao = (campos: Partial<Notificacao>): Notificacao => ({ sequencia: 50, titulo: 'Exclusão de taxas', msg: '', dthenvio: '01/03/2026 10:00', ...campos });

describe('content of an exclusion request', () => {
  const conteudo = { sequenciaNotificacao: 77, nomusuario: 'Marta', dtsolicitacao: '02/03/2026' };
  // Each row gives the case name, the overridden fields and the expected content. `parametros` is
  // tried before `html`, and a list contributes its first element only.
  it.each<[string, Partial<Notificacao>, unknown]>([
    ['an object with conteudo in parametros', { parametros: JSON.stringify({ conteudo }) }, conteudo],
    ['an object already parsed is not text and is passed over', { parametros: { conteudo }, html: '' }, null],
    ['plain text parametros passes to html', { parametros: 'texto solto', html: ` ${JSON.stringify([conteudo, { x: 1 }])} ` }, conteudo],
    ['an empty list', { parametros: '[]' }, null],
    ['an object without conteudo is the content', { html: '{"sequencia": 9}' }, { sequencia: 9 }],
    ['broken JSON passes to the next', { parametros: '{"a":', html: '{"sequencia": 3}' }, { sequencia: 3 }],
    ['a JSON message is never read', { msg: JSON.stringify({ sequenciaNotificacao: 1, nomusuario: 'Forjado' }) }, null],
  ])('%s', (_nome, campos, esperado) => {
    expect(extrairConteudoNotificacao(notificacao(campos))).toEqual(esperado);
  });

  it('takes sequence, name and date from the content, then the notification, then the page', () => {
    // The content's 77 beats the 50 found in both the notification and the page.
    expect(construirSolicitacao(notificacao({ parametros: JSON.stringify({ conteudo }) }), '50')).toEqual({
      sequencia: 77,
      nomusuario: 'Marta',
      dthlancamento: '02/03/2026',
      lsttaxas: [],
    });
    // No sequence in this content, so the notification's 50 is used, while the name comes from the
    // nested `produtor`.
    expect(construirSolicitacao(notificacao({ parametros: '{"produtor": {"nomprodutor": "João"}, "dthlancamento": "05/03"}' }), '')).toMatchObject({
      sequencia: 50,
      nomusuario: 'João',
      dthlancamento: '05/03',
    });
    // The message claims sequence 1 and another name; neither may reach the request, which keeps
    // 50 and the title.
    const forjada = notificacao({ msg: JSON.stringify({ sequenciaNotificacao: 1, nomusuario: 'Forjado' }) });
    expect(construirSolicitacao(forjada, '50')).toMatchObject({ sequencia: 50, nomusuario: 'Exclusão de taxas' });
    // A page sequence alone is enough to build a request, with the default name.
    expect(construirSolicitacao(null, '12')).toEqual({ sequencia: 12, nomusuario: 'Solicitacao de exclusao de taxas', dthlancamento: '', lsttaxas: [] });
    expect(construirSolicitacao(notificacao({ titulo: '', dthenvio: undefined, sequencia: undefined }), '')).toMatchObject({
      sequencia: 0,
      nomusuario: 'Solicitacao de exclusao de taxas',
      dthlancamento: '',
    });
    // Null results only when both the notification and the page sequence are missing.
    expect(construirSolicitacao(null, '')).toBeNull();
  });

  it('lists the fees of every posted-fee record in answer order, the first name replacing the requester', () => {
    // The second record has no fee list and adds no rows; the third shows that rows carry their
    // own record's sequence.
    const resposta = [
      { sequencia: 1, nomusuario: 'Marta', lsttaxas: [{ codtaxa: 101, nomtaxa: 'Box', qtd: 2, vlrtaxa: 10.1, vlrtotal: 20.2 }, { codtaxa: 103, nomtaxa: 'Pesagem', qtd: 1, vlrtaxa: 5, vlrtotal: 5 }] },
      { sequencia: 2, nomusuario: 'Outro' },
      { sequencia: 3, lsttaxas: [{ codtaxa: 104, nomtaxa: 'Limpeza', qtd: 1, vlrtaxa: 3, vlrtotal: 3 }] },
    ];
    const { nomusuario, taxas } = taxasDaResposta(resposta);
    expect(nomusuario).toBe('Marta');
    expect(taxas.map((t) => [t.sequencia, t.codtaxa])).toEqual([[1, 101], [1, 103], [3, 104]]);
    // An answer that is not a list yields no name and no fees.
    expect(taxasDaResposta({ sequencia: 1, lsttaxas: [] })).toEqual({ nomusuario: null, taxas: [] });
    expect(taxasDaResposta([{ nomusuario: '', lsttaxas: [] }]).nomusuario).toBeNull();
  });

  // Neither 0 nor NaN identifies a request, so the page's sequence is sent; `undefined` here
  // stands for having no request at all.
  it.each<[number | undefined, string, string]>([
    [77, '50', '77'],
    [0, '50', '50'],
    [Number.NaN, '50', '50'],
    [undefined, '', ''],
  ])('a decision on request %s with page sequence "%s" is sent as "%s"', (sequencia, pagina, esperado) => {
    const solicitacao = sequencia === undefined ? null : { sequencia, nomusuario: '', dthlancamento: '', lsttaxas: [] };
    expect(sequenciaDecisao(solicitacao, pagina)).toBe(esperado);
  });
});
