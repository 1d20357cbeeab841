/*
 * Lints small TypeScript and template texts in memory and expects back exactly the lines that
 * compute an amount in a refused way. The TypeScript samples share an import header and an opened
 * function, which each test closes itself; the template samples are linted as they stand.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';

// The project's own lint configuration, run on small files of the app: a line's amount is computed by
// the money helper only, never as a price rounded to cents (or read as a binary fraction) times a quantity.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/**
 * Keeps reports from every rule under the zolt prefix. The rule id is null for messages that
 * belong to no rule, such as a parse error, hence the optional access.
 */
async function avisos(codigo: string, filePath = 'src/app/exemplo/exemplo.ts'): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath });
  return resultado.messages.filter((m) => m.ruleId?.startsWith('zolt/')).map((m) => codigo.split('\n')[m.line - 1].trim());
}

const CABECALHO = "import { centavosDaQuantidade, centavosDe, formatarReais, lerValorMonetario, reaisDe } from '../shared/util/dinheiro';\n";
const ASSINATURA = 'export function f(preco: number, qtd: number, l: { vlrtaxa?: number; qtd?: number }, unidade: number): number {\n  let t = 0;\n';

test.describe("lint rule of a line's amount", () => {
  test('refuses a price rounded or read first, a price field times a quantity and a rounded product', async () => {
    // Rounding first loses cents: 0.333 times 3 is 0.999, or 100 cents, but 33 cents times 3 is
    // 99. Rounding the product is refused too, since binary fractions drift: 1.005 * 100 gives
    // slightly less than 100.5 and rounds down.
    const linhas = [
      't = centavosDe(preco) * qtd;',
      't = qtd * centavosDe(l.vlrtaxa ?? 0);',
      't *= centavosDe(preco);',
      't = lerValorMonetario(l.vlrtaxa) * qtd;',
      't = (l.vlrtaxa ?? 0) * (Number(l.qtd) || 0);',
      't = Number(l.vlrtaxa) * qtd;',
      't = centavosDe(unidade * qtd);',
      't = Number(formatarReais(preco * qtd));',
    ];
    const codigo = `${CABECALHO}${ASSINATURA}${linhas.map((l) => `  ${l}`).join('\n')}\n  return t;\n}\n`;
    expect(await avisos(codigo)).toEqual(linhas);
  });

  test('lets the line helper, sums of cents and conversions by a written number through', async () => {
    // Multiplying by a literal such as 100 is a conversion and passes. So does unidade * qtd on
    // its own, which the test above refuses once it is wrapped in centavosDe.
    const codigo = `${CABECALHO}${ASSINATURA}  t = centavosDaQuantidade(l.vlrtaxa ?? 0, Number(l.qtd) || 0);
  t += centavosDe(preco) + centavosDaQuantidade(preco, qtd);
  t = Math.round(preco * 100);
  t = reaisDe(t) + unidade * qtd;
  return t;
}
`;
    expect(await avisos(codigo)).toEqual([]);
  });

  test('refuses a product of two values in a template', async () => {
    const linhas = ['<td>{{ t.vlrtaxa * t.qtd }}</td>', '<td>{{ formatMoney(t.vlrtaxa * (t.qtd ?? 1)) }}</td>', '<td>{{ t.qtd * 2 }}</td>'];
    // The html path makes ESLint treat the text as a template. Only the first two lines are
    // expected, because the third multiplies by a written 2.
    expect(await avisos(linhas.join('\n') + '\n', 'src/app/exemplo/exemplo.component.html')).toEqual(linhas.slice(0, 2));
  });
});
