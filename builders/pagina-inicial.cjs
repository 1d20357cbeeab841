// What the build writes into index.html for its first paint (the inline script of src/index.html):
// the organisations' own hosts and the backend's address of the build's environment, and for a visit
// with a stored session the files of the home page's code, announced before the app's script has arrived.
'use strict';
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const AMBIENTE = 'src/environments/environment.ts';
/** Where src/index.html takes the host table. */
const MARCA_HOSTS = '{/* hosts */}';
/** Where src/index.html takes the backend's address (the feed's first page is asked for from there). */
const MARCA_SERVICO = "'/* URL_ZOZIDI */'";
/** The home page's chunk (the build names chunks after their files). */
const PAGINA_HOME = 'recados.page';
/** The data block the first paint reads the home page's files from. */
const ID_MODULOS_HOME = 'modulos-home';

/** The environment file a build uses: `environment.ts` or the one its configuration puts in its place. */
function arquivoDoAmbiente(raiz, fileReplacements = []) {
  const troca = fileReplacements.find((t) => resolve(raiz, t.replace) === resolve(raiz, AMBIENTE));
  return resolve(raiz, troca ? troca.with : AMBIENTE);
}

/**
 * What the first paint takes from an environment file, read without the app (its imports are types
 * only): the `hosts` and the backend's address `URL_ZOZIDI`.
 */
function ambienteDaPintura(arquivo) {
  const { outputText } = ts.transpileModule(readFileSync(arquivo, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const modulo = { exports: {} };
  vm.runInNewContext(outputText, { module: modulo, exports: modulo.exports, require: () => ({}) }, { filename: arquivo });
  const ambiente = modulo.exports.environment || {};
  if (!ambiente.hosts || typeof ambiente.hosts !== 'object') throw new Error(`${arquivo}: no "hosts" in its environment`);
  if (typeof ambiente.URL_ZOZIDI !== 'string' || !ambiente.URL_ZOZIDI) throw new Error(`${arquivo}: no "URL_ZOZIDI" in its environment`);
  return { hosts: ambiente.hosts, servico: ambiente.URL_ZOZIDI };
}

/** index.html with the host table and the backend's address in the first paint's script. */
function escreverAmbiente(html, { hosts, servico }) {
  // A JSON string is a valid JavaScript string in a script (no "</" in an address).
  const endereco = JSON.stringify(servico).replace(/</g, '\\u003c');
  return html.replace(MARCA_HOSTS, () => JSON.stringify(hosts)).replace(MARCA_SERVICO, () => endereco);
}

/**
 * The builders' index.html transformation for a build's options: the host table and the backend's
 * address of its environment. Fails before the build when the index file has no place for them.
 */
function transformacaoDoIndice(raiz, { index, fileReplacements }) {
  const arquivo = typeof index === 'string' ? index : (index && index.input) || 'src/index.html';
  const html = readFileSync(resolve(raiz, arquivo), 'utf8');
  for (const [marca, oQue] of [
    [MARCA_HOSTS, 'the host table'],
    [MARCA_SERVICO, "the backend's address"],
  ]) {
    if (!html.includes(marca)) throw new Error(`${arquivo}: the first paint has no "${marca}" for ${oQue}`);
  }
  const ambiente = ambienteDaPintura(arquivoDoAmbiente(raiz, fileReplacements));
  return { indexHtmlTransformer: async (texto) => escreverAmbiente(texto, ambiente) };
}

// Static imports between chunks ("import{a}from"./chunk-X.js"", "import"./x.js"", "export*from"..."").
const IMPORTACAO = /\b(?:import|export)\s*(?!\()(?:[^"'`();]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;

/** The chunks a chunk imports statically; `ler` gives a chunk's text by its name (undefined when there is none). */
function importacoes(ler, arquivo) {
  return [...ler(arquivo).matchAll(IMPORTACAO)].map((m) => m[1]).filter((f) => ler(f) !== undefined);
}

/** A chunk and everything it imports statically, nearest first, without what `fora` holds. */
function fechamento(ler, inicio, fora = new Set()) {
  const vistos = [];
  const fila = [inicio];
  const conhecidos = new Set(fila);
  while (fila.length) {
    const arquivo = fila.shift();
    if (fora.has(arquivo)) continue;
    vistos.push(arquivo);
    for (const proximo of importacoes(ler, arquivo)) {
      if (!conhecidos.has(proximo)) {
        conhecidos.add(proximo);
        fila.push(proximo);
      }
    }
  }
  return vistos;
}

/**
 * The files a visit to the home page needs, in the order they are to be asked for: the app's main
 * script (named `principal`), then the home page's chunk and the chunks it imports that the main
 * script does not hold. `ler` gives a chunk's text by its name.
 */
function caminhoDaHome(ler, principal) {
  const pagina = ler(principal).match(new RegExp(`import\\(["'\`]\\./(${PAGINA_HOME.replace('.', '\\.')}-[\\w-]+\\.js)["'\`]\\)`));
  if (!pagina) throw new Error(`${principal}: no dynamic import of the home page (${PAGINA_HOME})`);
  const doPrincipal = fechamento(ler, principal);
  return [...doPrincipal, ...fechamento(ler, pagina[1], new Set(doPrincipal))];
}

/** The home page's files (`caminhoDaHome`) of a built folder, whose index.html names the main script. */
function modulosDaHome(pasta, html) {
  const principal = html.match(/["'](main-[\w-]+\.js)["']/);
  if (!principal) throw new Error('index.html: no main script');
  const ler = (arquivo) => (existsSync(join(pasta, arquivo)) ? readFileSync(join(pasta, arquivo), 'utf8') : undefined);
  return caminhoDaHome(ler, principal[1]);
}

/**
 * Writes the home page's files into the built index.html (a data block: nothing that runs, so the
 * page's script hashes stay as they are) and the page's new hash into the service worker's table.
 */
function anunciarModulosDaHome(pasta) {
  const indice = join(pasta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  const bloco = `<script type="application/json" id="${ID_MODULOS_HOME}">${JSON.stringify(modulosDaHome(pasta, html))}</script>`;
  const existente = new RegExp(`<script type="application/json" id="${ID_MODULOS_HOME}">[^<]*</script>`);
  const novo = existente.test(html) ? html.replace(existente, bloco) : html.replace('<body>', `<body>\n  ${bloco}`);
  if (novo === html && !existente.test(html)) throw new Error('index.html: no <body>');
  writeFileSync(indice, novo);
  const manifesto = join(pasta, 'ngsw.json');
  if (existsSync(manifesto)) {
    const ngsw = JSON.parse(readFileSync(manifesto, 'utf8'));
    if (ngsw.hashTable && '/index.html' in ngsw.hashTable) {
      ngsw.hashTable['/index.html'] = createHash('sha1').update(novo).digest('hex');
      writeFileSync(manifesto, JSON.stringify(ngsw, null, 2));
    }
  }
}

module.exports = { ambienteDaPintura, anunciarModulosDaHome, caminhoDaHome, fechamento, modulosDaHome, PAGINA_HOME, transformacaoDoIndice };
