import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** The app's sources, for the tests that read them. */
export const PASTA_DO_APP = resolve(process.cwd(), 'src/app');

/** A source file: its path and its text. */
export interface Fonte {
  caminho: string;
  texto: string;
}

/** The sources under the folder (TypeScript, tests aside, and templates), each with its path relative to the app. */
export function fontesDoApp(pasta = PASTA_DO_APP): Fonte[] {
  const ler = (dir: string): Fonte[] =>
    readdirSync(dir).flatMap((nome) => {
      const caminho = join(dir, nome);
      if (statSync(caminho).isDirectory()) return ler(caminho);
      const fonte = (caminho.endsWith('.ts') && !caminho.endsWith('.spec.ts')) || caminho.endsWith('.html');
      return fonte ? [{ caminho: relative(PASTA_DO_APP, caminho), texto: readFileSync(caminho, 'utf8') }] : [];
    });
  return ler(pasta);
}
