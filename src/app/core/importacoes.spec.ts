/*
 * Fails when source files under the core folder import each other in a circle. The files are
 * listed recursively, the relative imports of each are resolved to files on disk, and a
 * depth-first search runs over the resulting graph. The first test tries the search and the import
 * reader on small examples, the second applies them to the real folder.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Depends on the tests being started from the project's root folder.
 */
const NUCLEO = resolve(process.cwd(), 'src/app/core');

/** The app's own source files under the folder, tests aside. */
function fontes(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return fontes(caminho);
    return caminho.endsWith('.ts') && !caminho.endsWith('.spec.ts') ? [caminho] : [];
  });
}

/** The files a source loads as it is loaded: its relative `import ... from`, `export ... from` and bare imports (types included). */
export function importados(arquivo: string, texto: string): string[] {
  // The match cannot cross a quote or semicolon, so it stays within one statement, yet it may span
  // lines. Only specifiers starting with './' or '../' count; packages are left out.
  const alvos = [...texto.matchAll(/^\s*(?:import|export)\b[^'";]*?(?:\bfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/gm)].map((m) => m[1]);
  return alvos.flatMap((alvo) => {
    const base = resolve(dirname(arquivo), alvo);
    // The `isFile` test matters for folders: '../../shared/models' exists as a folder, is passed
    // over, and resolves to its `index.ts`. A target that matches no file is dropped.
    const achado = [base, `${base}.ts`, join(base, 'index.ts')].find((c) => existsSync(c) && statSync(c).isFile());
    return achado ? [achado] : [];
  });
}

/** One circle of imports among the files (as a path that ends where it starts), or null. */
export function umCiclo(grafo: Map<string, string[]>): string[] | null {
  // No entry means not yet visited, 'aberto' means on the current path, and 'fechado' means fully
  // explored without finding a circle, so it need not be visited again.
  const estado = new Map<string, 'aberto' | 'fechado'>();
  const caminho: string[] = [];
  const visitar = (no: string): string[] | null => {
    estado.set(no, 'aberto');
    caminho.push(no);
    for (const proximo of grafo.get(no) ?? []) {
      // Imports that lead outside the given files are not followed.
      if (!grafo.has(proximo)) continue;
      // Meeting an open node closes a circle. The slice drops whatever led up to it: with the path
      // d, a, b, c and next a, the result is a, b, c, a.
      if (estado.get(proximo) === 'aberto') return [...caminho.slice(caminho.indexOf(proximo)), proximo];
      if (!estado.has(proximo)) {
        const ciclo = visitar(proximo);
        if (ciclo) return ciclo;
      }
    }
    caminho.pop();
    estado.set(no, 'fechado');
    return null;
  };
  for (const no of grafo.keys()) {
    if (estado.has(no)) continue;
    const ciclo = visitar(no);
    if (ciclo) return ciclo;
  }
  return null;
}

describe('imports among the core files', () => {
  it('finds a circle, and reads type-only and re-exporting imports as imports', () => {
    const grafo = new Map([
      ['a', ['b']],
      ['b', ['c', 'x']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(umCiclo(grafo)).toEqual(['a', 'b', 'c', 'a']);
    expect(umCiclo(new Map([['a', ['b']], ['b', []]]))).toBeNull();

    const arquivo = join(NUCLEO, 'services', 'recusa-operacao.ts');
    const texto = ["import type { X } from './api.service';", "export * from './armazenamento';", "import { y } from '../../shared/models';", "import './hash';"].join('\n');
    expect(importados(arquivo, texto).map((f) => relative(NUCLEO, f))).toEqual([
      'services/api.service.ts',
      'services/armazenamento.ts',
      '../shared/models/index.ts',
      'services/hash.ts',
    ]);
  });

  it('form no circle', () => {
    const grafo = new Map(fontes(NUCLEO).map((f) => [f, importados(f, readFileSync(f, 'utf8'))]));
    // An empty graph has no circle either, so this proves that files were really found.
    expect(grafo.has(join(NUCLEO, 'services', 'api.service.ts'))).toBe(true);
    expect(umCiclo(grafo)?.map((f) => relative(NUCLEO, f)) ?? null).toBeNull();
  });
});
