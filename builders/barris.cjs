// Ionic's index modules ("barrels") taken apart per importing file: an esbuild plugin for the
// application builder. esbuild puts a file in the chunk of every entry that reaches it through an
// import, whether or not that entry uses what the file holds; a barrel reaches everything it
// re-exports. The app's main script imports `@ionic/angular/common` and `@ionic/core/components`
// for a few names, and so held every part of them that any page uses: Angular's forms (through the
// form controls' value accessor), the overlays, the iOS transition. Here an import of such a barrel
// by name resolves to a module of that file's own that re-exports those names from the files that
// define them, so each entry reaches only what it asks for.
'use strict';
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');
const { nomesImportados } = require('./icones.cjs');
const ts = require('typescript');

/** The barrels taken apart. */
const BARRIS = ['@ionic/angular/common', '@ionic/core/components'];
const ESPACO = 'barril-do-arquivo';
// Added to the importing file's path, so that no other plugin takes the module for that file itself.
const SUFIXO = '#barril:';

function fonte(arquivo) {
  return ts.createSourceFile(arquivo, readFileSync(arquivo, 'utf8'), ts.ScriptTarget.Latest, false);
}

/**
 * What a barrel exports by name: for each name the module that defines it (as the barrel's exports
 * lead there, resolved by `resolver`) and the name it has there, through re-exports of re-exports;
 * and the names the barrel defines itself (an importer asking for one of those gets the whole barrel).
 */
async function mapaDoBarril(arquivo, resolver) {
  const mapa = new Map();
  mapa.proprios = new Set();
  for (const declaracao of fonte(arquivo).statements) {
    const exportada = ts.canHaveModifiers(declaracao) && ts.getModifiers(declaracao)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (exportada && ts.isVariableStatement(declaracao)) {
      for (const d of declaracao.declarationList.declarations) if (ts.isIdentifier(d.name)) mapa.proprios.add(d.name.text);
    } else if (exportada && declaracao.name && ts.isIdentifier(declaracao.name)) {
      mapa.proprios.add(declaracao.name.text);
    }
    if (!ts.isExportDeclaration(declaracao) || declaracao.isTypeOnly) continue;
    const clausula = declaracao.exportClause;
    if (!declaracao.moduleSpecifier) {
      if (clausula && ts.isNamedExports(clausula)) for (const e of clausula.elements) mapa.proprios.add(e.name.text);
      continue;
    }
    const origem = await resolver(declaracao.moduleSpecifier.text, dirname(arquivo));
    if (!clausula) {
      // export * from: what that module exports, its own names and those it re-exports in turn.
      const interno = await mapaDoBarril(origem, resolver);
      for (const nome of interno.proprios) if (!mapa.has(nome)) mapa.set(nome, { origem, nome });
      for (const [nome, alvo] of interno) if (!mapa.has(nome)) mapa.set(nome, alvo);
    } else if (ts.isNamedExports(clausula)) {
      for (const e of clausula.elements) mapa.set(e.name.text, { origem, nome: (e.propertyName ?? e.name).text });
    }
  }
  return mapa;
}

/**
 * The module an importing file gets for a barrel: its names re-exported from where they are defined;
 * null when it asks for a name the barrel defines itself. A name the barrel does not export is left
 * out: a type the compiled file no longer imports (were it a value, the build fails on it).
 */
function moduloRecortado(nomes, mapa) {
  const linhas = [];
  for (const nome of nomes) {
    if (mapa.proprios.has(nome)) return null;
    const alvo = mapa.get(nome);
    if (alvo) linhas.push(`export { ${alvo.nome === nome ? nome : `${alvo.nome} as ${nome}`} } from ${JSON.stringify(alvo.origem)};`);
  }
  return linhas.join('\n');
}

function pluginBarrisPorArquivo() {
  const mapas = new Map();
  return {
    name: 'barris-por-arquivo',
    setup(build) {
      const resolver = async (caminho, pasta) => {
        const r = await build.resolve(caminho, { resolveDir: pasta, kind: 'import-statement', pluginData: { inteiro: true } });
        if (r.errors.length || !r.path) throw new Error(`${caminho} from ${pasta}: not resolved`);
        return r.path;
      };
      const filtro = new RegExp(`^(${BARRIS.map((b) => b.replace(/[/@]/g, '\\$&')).join('|')})$`);
      build.onResolve({ filter: filtro }, (args) => {
        if (args.pluginData?.inteiro || !args.importer || args.namespace !== 'file' || !/\.[cm]?[jt]s$/.test(args.importer)) return undefined;
        // One module per importing file and barrel (a file may import both).
        return { path: `${args.importer}${SUFIXO}${args.path}`, namespace: ESPACO };
      });
      build.onLoad({ filter: /.*/, namespace: ESPACO }, async (args) => {
        const corte = args.path.lastIndexOf(SUFIXO);
        const arquivo = args.path.slice(0, corte);
        const barril = args.path.slice(corte + SUFIXO.length);
        const caminho = await resolver(barril, dirname(arquivo));
        if (!mapas.has(caminho)) mapas.set(caminho, await mapaDoBarril(caminho, resolver));
        const nomes = nomesImportados(arquivo, readFileSync(arquivo, 'utf8'), barril);
        const recortado = nomes && moduloRecortado(nomes, mapas.get(caminho));
        return { contents: recortado ?? `export * from ${JSON.stringify(caminho)};`, loader: 'js', resolveDir: dirname(caminho) };
      });
    },
  };
}

module.exports = { mapaDoBarril, pluginBarrisPorArquivo };
