/*
 * Pins down which buttons a notification kind offers and which kinds open a page instead. Each row
 * gives the kind, the result for the home feed and the result for the notifications page, so
 * differences between the two read across. Only "5" differs in its buttons and only "9" in its
 * route.
 */
import { botoesNotificacao, rotaNotificacao } from './notificacao-acoes';

describe('buttons by notification kind', () => {
  // The text '1' gives a button and the number 1 gives none, because kinds are matched as text.
  it.each<[unknown, string[], string[]]>([
    ['1', ['Excluir'], ['Excluir']],
    ['2', ['Negar', 'Autorizar'], ['Negar', 'Autorizar']],
    ['4', ['Abrir arquivo'], ['Abrir arquivo']],
    ['5', ['Confirmar'], []],
    ['9', [], []],
    ['7', [], []],
    [1, [], []],
    [undefined, [], []],
  ])('kind %j: feed %j, notifications page %j', (codenvio, feed, pagina) => {
    expect(botoesNotificacao(codenvio, 'feed').map((b) => b.texto)).toEqual(feed);
    expect(botoesNotificacao(codenvio, 'pagina').map((b) => b.texto)).toEqual(pagina);
  });

  it('marks the delete button destructive and colours the others', () => {
    expect(botoesNotificacao('1', 'feed')[0]).toMatchObject({ role: 'destructive', cor: 'danger', acao: 'excluir' });
    expect(botoesNotificacao('2', 'pagina').map((b) => [b.acao, b.cor])).toEqual([
      ['negar', 'warning'],
      ['autorizar', 'success'],
    ]);
  });
});

describe('kinds that open another page', () => {
  it.each<[unknown, string[] | null, string[] | null]>([
    ['6', ['/financeiro/tesouraria', '31'], ['/financeiro/tesouraria', '31']],
    ['9', ['/vardo/autorizacaotaxas', '31'], null],
    ['1', null, null],
    [6, null, null],
  ])('kind %j: feed %j, notifications page %j', (codenvio, feed, pagina) => {
    // The sequence goes in as the number 31 and comes out as the text '31' in the router commands.
    expect(rotaNotificacao(codenvio, 31, 'feed')).toEqual(feed);
    expect(rotaNotificacao(codenvio, 31, 'pagina')).toEqual(pagina);
  });
});
