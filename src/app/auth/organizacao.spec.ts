/*
 * Checks how a host and a stored `versao` word choose an organisation, which look and logo size
 * follow from it, and which login name is sent. The tests that resolve a host pass their own table
 * in place of the environment's default, so their results do not depend on the configured hosts.
 * Looks are then tested by organisation alone, since they need no host.
 */
import { larguraDoLogo, nomeDeLogin, Organizacao, organizacaoDoHost, organizacaoDoVisual, visualLogin, visualSenha } from './organizacao';

/**
 * 'localhost' is left out on purpose of the lookup: the rows below use it as the host that matches
 * no organisation.
 */
const hosts = { tulmer: 't.example', lorix: 'l.example', dunavil: 'd.example', nebra: 'n.example', generico: 'g.example' };

describe('organisation look', () => {
  it.each([
    ['tulmer host', 't.example', null, 'tulmer'],
    ['nebra host', 'n.example', null, 'nebra'],
    ['generic host', 'g.example', null, 'generico'],
    ['unknown host', 'localhost', null, 'generico'],
    ['versao on the generic host', 'g.example', 'lorix', 'lorix'],
    ['versao on an unknown host', 'localhost', 'dunavil', 'dunavil'],
    ['tulmer row comes before the lorix host', 'l.example', 'tulmer', 'tulmer'],
    ['lorix host wins over a later versao', 'l.example', 'nebra', 'lorix'],
    ['unknown versao', 'localhost', 'zolt', 'generico'],
  ])('%s', (_caso, host, versao, esperado) => {
    // The rows are searched in the order tulmer, lorix, dunavil, nebra, and each matches by host
    // or by word. On 'l.example' the word 'tulmer' wins because its row comes first, while 'nebra'
    // loses because the lorix row matches by host before it is reached.
    expect(organizacaoDoVisual(host, versao, hosts)).toBe(esperado);
  });

  it('gives each look its logo or title and colours', () => {
    expect(visualLogin('tulmer')).toEqual({
      logoPath: '../../../assets/img/logo_tulmer.png', cardColor: '#004085', backgroundColor: '#003366', titulo: '',
    });
    expect(visualLogin('lorix')).toMatchObject({ logoPath: '', titulo: 'LORIX', cardColor: '#005a32' });
    expect(visualLogin('generico')).toMatchObject({ logoPath: '../../../assets/img/logo_header.png', cardColor: '#9c2323' });
  });

  it('knows the size of every logo a look shows, so the page keeps its place before the file arrives', () => {
    const orgs: Organizacao[] = ['tulmer', 'lorix', 'dunavil', 'nebra', 'generico'];
    // Looks that show a title have an empty path, which the filter removes.
    const logos = orgs.flatMap((org) => [visualLogin(org).logoPath, visualSenha(org).logoPath]).filter(Boolean);
    // Comparing the list itself, not its length, makes a failure name the logos that lack a size.
    // A new logo needs its entry in the size table to pass.
    expect(logos.filter((logo) => larguraDoLogo(logo, 72) === null)).toEqual([]);
    // 72 × 327 / 128 is 183.94, rounded to 184.
    expect(larguraDoLogo('../../../assets/img/logo_header.png', 72)).toBe(184);
    expect(larguraDoLogo('assets/img/outro.png', 72)).toBeNull();
  });

  it('shows DUNAVIL by title on the login page and by logo on the password page', () => {
    expect(visualLogin('dunavil')).toMatchObject({ logoPath: '', titulo: 'DUNAVIL' });
    expect(visualSenha('dunavil')).toMatchObject({ logoPath: '../../../assets/img/dunavil.png', titulo: '', cardColor: '#9c2323' });
    expect(visualSenha('nebra')).toEqual(visualLogin('nebra'));
  });

  it('recognises only the four organisation hosts as hosts of their own', () => {
    expect(organizacaoDoHost('d.example', hosts)).toBe('dunavil');
    // The generic host is in the table but is not among the organisations searched, so it counts
    // as nobody's own.
    expect(organizacaoDoHost('g.example', hosts)).toBeNull();
    expect(organizacaoDoHost('localhost', hosts)).toBeNull();
  });
});

describe('login name', () => {
  it.each([
    ['organisation host appends its suffix', ' 529.982.247-25 ', 't.example', '529.982.247-25@tulmer'],
    ['the suffix follows the host, not the look', '529.982.247-25', 'l.example', '529.982.247-25@lorix'],
    ['a typed domain is kept', '529.982.247-25@nebra', 't.example', '529.982.247-25@nebra'],
    ['generic host with a domain', '529.982.247-25@tulmer', 'g.example', '529.982.247-25@tulmer'],
    ['generic host without a domain is refused', '529.982.247-25', 'g.example', null],
    ['any other host sends the text unchanged', '529.982.247-25', 'localhost', '529.982.247-25'],
  ])('%s', (_caso, texto, host, esperado) => {
    // Blanks around the text are trimmed before the suffix is added. A typed "@" settles the name
    // before the host is looked at, so someone may log in to nebra from tulmer's host.
    expect(nomeDeLogin(texto, host, hosts)).toBe(esperado);
  });
});
