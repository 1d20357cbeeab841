/*
 * Checks which slip links linkSeguro lets through, in what normalised form, and which it turns
 * into null.
 */
import { linkSeguro } from './boletos';

describe('linkSeguro', () => {
  const BASE = 'https://portal.example/planosaude/beneficiario/boletos';

  // BASE is passed explicitly, so the relative case does not depend on the test page's address.
  // The URL parser drops tabs, so "java\tscript:" is still recognised as a script scheme.
  it.each([
    ['https://banco.example/boleto?id=1', 'https://banco.example/boleto?id=1'],
    ['http://banco.example/b', 'http://banco.example/b'],
    ['/zozidi/service/V3/470/8_1/abc', 'https://portal.example/zozidi/service/V3/470/8_1/abc'],
    ['  https://banco.example/b  ', 'https://banco.example/b'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (link, esperado) => expect(linkSeguro(link, BASE)).toBe(esperado));
});
