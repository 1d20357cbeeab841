// The icons of each file where that file's code goes: an esbuild plugin for the application
// builder. `ionicons/icons` is one module holding every icon, so the build would put all the icons
// any page uses into one chunk that the first page (and every page) downloads. Here each file that
// imports icons by name gets a module of its own holding just those icons, which lands in that
// file's own chunk: the home page carries its few icons, the side menu its own, and so on.
'use strict';
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const ts = require('typescript');

const MODULO = 'ionicons/icons';
const ESPACO = 'icones-do-arquivo';
// Added to the importing file's path, so that no other plugin takes the module for that file itself
// (the compiler's plugin loads whatever ends in ".ts", whatever its namespace).
const SUFIXO = '#icones';

/** The icons of `ionicons/icons` by their exported name, as the module writes them (JSON strings). */
function tabelaDeIcones(arquivo) {
  const tabela = new Map();
  for (const [, nome, valor] of readFileSync(arquivo, 'utf8').matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) {
    tabela.set(nome, valor);
  }
  if (tabela.size === 0) throw new Error(`${arquivo}: no icons read`);
  return tabela;
}

/**
 * The names a source file imports (or re-exports) from a module by name, type-only ones left out;
 * null when it imports the module otherwise (a namespace, a default or a bare import), which then
 * needs the whole module.
 */
function nomesImportados(arquivo, texto, modulo) {
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false);
  const nomes = new Set();
  for (const declaracao of fonte.statements) {
    if (!ts.isImportDeclaration(declaracao) && !ts.isExportDeclaration(declaracao)) continue;
    const especificador = declaracao.moduleSpecifier;
    if (!especificador || !ts.isStringLiteral(especificador) || especificador.text !== modulo) continue;
    const importacao = ts.isImportDeclaration(declaracao);
    if (importacao ? declaracao.importClause?.isTypeOnly : declaracao.isTypeOnly) continue;
    const ligacoes = importacao ? declaracao.importClause?.namedBindings : declaracao.exportClause;
    if (!ligacoes || !(ts.isNamedImports(ligacoes) || ts.isNamedExports(ligacoes)) || (importacao && declaracao.importClause.name)) return null;
    for (const elemento of ligacoes.elements) if (!elemento.isTypeOnly) nomes.add((elemento.propertyName ?? elemento.name).text);
  }
  return nomes;
}

/** The plugin: `import { a, b } from 'ionicons/icons'` in a file resolves to a module with a and b only. */
function pluginIconesPorArquivo() {
  let tabela = null;
  return {
    name: 'icones-por-arquivo',
    setup(build) {
      build.onResolve({ filter: /^ionicons\/icons$/ }, (args) => {
        if (!args.importer || !/\.[cm]?[jt]s$/.test(args.importer)) return undefined;
        return { path: args.importer + SUFIXO, namespace: ESPACO };
      });
      build.onLoad({ filter: /.*/, namespace: ESPACO }, async (args) => {
        // The module's ES build, beside the CommonJS one that require() resolves.
        const indice = join(dirname(require.resolve(MODULO)), 'index.mjs');
        tabela ??= tabelaDeIcones(indice);
        const arquivo = args.path.slice(0, -SUFIXO.length);
        const nomes = nomesImportados(arquivo, readFileSync(arquivo, 'utf8'), MODULO);
        if (nomes === null) return { contents: `export * from ${JSON.stringify(indice)};`, loader: 'js', resolveDir: __dirname };
        const linhas = [...nomes].map((nome) => {
          const valor = tabela.get(nome);
          if (valor === undefined) throw new Error(`${arquivo}: no icon "${nome}" in ${MODULO}`);
          return `export const ${nome} = ${valor};`;
        });
        return { contents: linhas.join('\n'), loader: 'js' };
      });
    },
  };
}

module.exports = { nomesImportados, pluginIconesPorArquivo, tabelaDeIcones };
