/*
 * Pins down the ticket helpers: backend markup to plain text, MIME type by data-URL prefix, the
 * local message filter, finding a technician by name, date wording and readable status colours.
 * Each group is mostly a table of inputs and results, with the rule a row stands for in its title.
 * The functions are called directly on literal data, so no Angular set-up is needed.
 */
import {
  contrasteSobreBranco,
  corDoStatusNoTexto,
  CORES_STATUS,
  encontrarTecnico,
  filtrarMensagens,
  MensagemChamadoVO,
  reescreverData,
  respostaComoTexto,
  TIPOS_MIME_NOVA,
  TIPOS_MIME_PENDENTES,
  tipoPorPrefixo,
} from './chamado-util';

describe('respostaComoTexto', () => {
  it.each([
    ['one line break tag between two lines, then three and a third line', 'Linha 1<br>Linha 2<br><BR/><br />Linha 3', 'Linha 1\nLinha 2\n\nLinha 3'],
    ['other tags are dropped', '<p>Chamado <b>123</b> gravado</p>', 'Chamado 123 gravado'],
    ['markup that would run is only text', '<img src=x onerror="alert(1)">Ok<script>x()</script>', 'Ok'],
    ['blank runs between breaks count as empty lines', 'a<br> <br>\t<br><br>b', 'a\n\nb'],
    ['two breaks stay two', 'a<br><br>b', 'a\n\nb'],
  ])('%s', (_, html, texto) => expect(respostaComoTexto(html)).toBe(texto));
});

describe('attachment types', () => {
  // Matching is by prefix, so "x-zip-compressed" is caught by the shorter "x-zip" entry and
  // becomes application/zip. A type missing from a table gives null.
  it.each<[string, string | null, string | null]>([
    ['data:image/png;base64,AAA', 'image/png', 'image/png'],
    ['data:application/x-zip-compressed;base64,AAA', 'application/zip', 'application/zip'],
    ['data:image/gif;base64,AAA', null, null],
    ['data:video/webm;base64,AAA', null, null],
    ['data:text/xml;base64,AAA', null, 'text/xml'],
    ['data:application/x-xtr;base64,AAA', null, 'application/octet-stream'],
    ['data:application/vnd.ms-excel;base64,AAA', null, null],
  ])('%s -> new ticket %s, ticket on file %s', (base64, nova, pendentes) => {
    expect(tipoPorPrefixo(base64, TIPOS_MIME_NOVA)).toBe(nova);
    expect(tipoPorPrefixo(base64, TIPOS_MIME_PENDENTES)).toBe(pendentes);
  });
});

describe('filtrarMensagens', () => {
  const msgs: MensagemChamadoVO[] = [
    { sequencia: 12, statusatual: 'Em atendimento', tipo: 'Erro', mensagem: 'Falha na tela' },
    { sequencia: 120, statusatual: 'Abertura do Protocolo', tipo: 'Dúvida', nomsistema: 'Financeiro' },
    { sequencia: 312, statusatual: 'Em atendimento', tipo: 'Melhoria' },
    { sequencia: 45, statusatual: 'Em atendimento', tipo: 'Erro', codmenu: 'tela' },
  ];
  // Fills the filters a case leaves out with empty strings, which restrict nothing, and keeps just
  // the numbers for comparison.
  const seqs = (f: Partial<{ status: string; sequencia: string; palavra: string }>) =>
    filtrarMensagens(msgs, { status: '', sequencia: '', palavra: '', ...f }).map((m) => m.sequencia);

  // The number filter looks for a substring: "12" is found in 12, 120 and 312 but not in 45. The
  // keyword "tela" hits the message of 12 and the codmenu of 45.
  it.each<[string, object, number[]]>([
    ['everything with no filter', {}, [12, 120, 312, 45]],
    ['"Todos" is no filter', { status: 'Todos' }, [12, 120, 312, 45]],
    ['a part of the number', { sequencia: '12' }, [12, 120, 312]],
    ['number and status together', { sequencia: '12', status: 'Em atendimento' }, [12, 312]],
    ['a case-sensitive keyword in any text field', { palavra: 'tela' }, [12, 45]],
    ['the keyword in another case finds nothing', { palavra: 'Tela' }, []],
  ])('%s', (_, f, esperado) => expect(seqs(f)).toEqual(esperado));
});

describe('encontrarTecnico', () => {
  // "Ana" stands before "Ana Paula" on purpose: taking the first name contained in the step would
  // give 2 for "ANA PAULA SOUZA" instead of 3.
  const tecnicos = [
    { codigo_interno: 1, descricao: 'Carlos' },
    { codigo_interno: 2, descricao: 'Ana' },
    { codigo_interno: 3, descricao: 'Ana Paula' },
    { codigo_interno: 4, descricao: 'Bruno Lima' },
  ];
  // List order means the order of the technicians, not of the words in the step: "bruno lima e
  // carlos" gives Carlos, who is listed first.
  it.each([
    ['the longer of a pair of names', 'ANA PAULA SOUZA', '3'],
    ['the first name of the pair', 'Ana Maria', '2'],
    ['a name contained in the step', 'Técnico Bruno Lima', '4'],
    ['the first in list order otherwise', 'bruno lima e carlos', '1'],
    ['the pair before list order', 'carlos e ana', '2'],
    ['nobody', 'Fulano', ''],
  ])('%s', (_, nome, esperado) => expect(encontrarTecnico(nome, tecnicos)).toBe(esperado));
});

describe('reescreverData', () => {
  it.each([
    ['10/03/2026 14:05', '10/03/2026 às 14:05'],
    ['10/03/2026', '10/03/2026'],
  ])('%s -> %s', (d, esperado) => expect(reescreverData(d)).toBe(esperado));
});

describe('status colours on the cards', () => {
  it('reads every status on white at 4.5:1 or more, in its own hue', () => {
    for (const [status, cor] of Object.entries(CORES_STATUS)) {
      const texto = corDoStatusNoTexto(status);
      // The second argument of expect is the label shown on failure, so a failing colour is
      // reported with its status.
      expect(contrasteSobreBranco(texto), status).toBeGreaterThanOrEqual(4.5);
      // the same hue: the channels keep their order
      const ordem = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).map((c, _, l) => l.filter((o) => o < c).length);
      // Each channel is ranked by how many others are smaller: #ffc107 is 255, 193, 7 and gives
      // [2, 1, 0]. Darkening must leave those ranks as they were.
      expect(ordem(texto), status).toEqual(ordem(cor));
    }
  });

  it('keeps a colour that is readable already and gives black to an unknown status', () => {
    expect(corDoStatusNoTexto('Mensagem Cancelada')).toBe(CORES_STATUS['Mensagem Cancelada']);
    expect(corDoStatusNoTexto('Outro')).toBe('#000000');
  });
});
