/*
 * Lints short source texts in memory and compares the lines reported with the lines expected. Each
 * test wraps its sample statements in a small function and hands the text to one shared helper.
 * Samples to be refused must all come back, in order; the permitted text must give an empty list.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';

// The project's own lint configuration, run on small files of the app: the rule that keeps a failure
// out of console lines catches each way of printing one, and lets the summary and plain data through.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

async function avisos(codigo: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: 'src/app/exemplo/exemplo.ts' });
  return resultado.messages.filter((m) => m.ruleId === 'zolt/resumo-no-console').map((m) => codigo.split('\n')[m.line - 1].trim());
}

const CABECALHO = "import { mensagemFalha, resumoFalha } from '../core/services/mensagem-falha';\n";

test.describe('lint rule of console lines', () => {
  test('refuses a failure, its text or its name in any console call', async () => {
    const linhas = [
      "console.error('Falha ao buscar', erro);",
      "console.warn(`Falha ao buscar ${erro}`);",
      "console.error('Falha ao buscar', String(erro));",
      "console.error('Falha ao buscar', erro.message);",
      "console.error('Falha ao buscar', (erro as any)?.error);",
      "console.error('Falha ao buscar', erro.name);",
      "console.log('Falha ao buscar: ' + e);",
      "console.info('Falha ao buscar', { motivo: erro });",
    ];
    // The alias e is declared for the sample that prints e, so the rule has to follow the value
    // and not just the catch variable.
    const codigo = `${CABECALHO}export async function f(p: Promise<unknown>): Promise<void> {\n  try {\n    await p;\n  } catch (erro: any) {\n    const e = erro;\n${linhas.map((l) => `    ${l}`).join('\n')}\n  }\n}\n`;
    expect(await avisos(codigo)).toEqual(linhas);
  });

  test('refuses the failure a promise handler receives, whatever its name', async () => {
    // Covers both places where a promise hands over a failure: the argument of catch and the
    // second callback of then.
    const linhas = ["p.catch((x) => console.warn('Falha ao gravar', x));", "p.then(undefined, (motivoX) => console.warn('Falha ao gravar', motivoX));"];
    const codigo = `${CABECALHO}export function f(p: Promise<unknown>): void {\n${linhas.map((l) => `  ${l}`).join('\n')}\n}\n`;
    expect(await avisos(codigo)).toEqual(linhas);
  });

  test('lets the summary, a status and plain data through', async () => {
    // The escaped backticks and dollar sign stay in the linted text instead of being evaluated
    // here. Names alone must not trigger the rule: e is a network event and erroPadrao a plain
    // string, while erro.status is allowed although it comes from the caught failure.
    const codigo = `${CABECALHO}export async function f(p: Promise<unknown>, falha: string, ouvir: (cb: (e: { connected: boolean }) => void) => void): Promise<void> {
  try {
    await p;
  } catch (erro: any) {
    console.error('Falha ao buscar os boletos', resumoFalha(erro));
    console.error(\`Falha na operação \${149}\`, resumoFalha(erro));
    console.warn('Falha ao buscar', erro.status);
    console.error(falha, resumoFalha(erro));
  }
  ouvir((e) => console.log('Status da rede alterado:', e.connected));
  const erroPadrao = 'Não foi possível concluir.';
  console.warn(erroPadrao);
  console.warn('Lista vazia', mensagemFalha(null, erroPadrao));
}
`;
    expect(await avisos(codigo)).toEqual([]);
  });
});
