// The home page's code in one file: a step after @angular/build's chunk optimiser (the production
// builds set NG_BUILD_OPTIMIZE_CHUNKS). The home page is built from some thirty small chunks shared
// with other pages (each Ionic component the page uses is one, as the pages using it differ); on a
// phone's network every one of them is a request of its own, six at a time, and the page waits for
// the last. Here the chunks of the home page's road (the page's chunk and what it imports, the main
// script apart) become one chunk, named as the page's, through the same bundler the optimiser uses;
// pages that import some of them import that chunk instead (a visit starts at the home page: it is
// already there).
'use strict';
const { dirname, join } = require('node:path');
const { caminhoDaHome, fechamento, PAGINA_HOME } = require('./pagina-inicial.cjs');

/**
 * The chunks every start of the app loads, whatever its first page: Ionic's start-up steps, the
 * device plugins' web parts, and at the first touch the overlays (their presenters and Ionic's
 * controllers). What the home page's road shares with them is joined in a chunk of its own
 * (`COMUM_DO_INICIO`), so that a visit to another page (the login page) does not fetch the home
 * page's code for them.
 */
const CARGA_DE_TODO_INICIO = /^((p|web)-|(alert|loader)-presenter\.component-|(alert|loading|toast)-controller-)[\w-]+\.js$/;
const COMUM_DO_INICIO = 'comum-do-inicio';

/** The chunks the main script imports dynamically. */
function importacoesDinamicas(texto) {
  return [...texto.matchAll(/\bimport\(["'`]\.\/([^"'`]+\.js)["'`]\)/g)].map((m) => m[1]);
}

/** The modules of @angular/build this step works with (they are not part of its public API). */
function internosDoAngular() {
  const raiz = dirname(require.resolve('@angular/build'));
  return {
    otimizador: require(join(raiz, 'builders', 'application', 'chunk-optimizer.js')),
    utilitarios: require(join(raiz, 'tools', 'esbuild', 'utils.js')),
    contexto: require(join(raiz, 'tools', 'esbuild', 'bundler-context.js')),
  };
}

/** The build's main script: the browser entry named "main" among its initial files. */
function scriptPrincipal(resultado) {
  for (const [arquivo, registro] of resultado.initialFiles) {
    if (registro.name === 'main' && registro.entrypoint && !registro.serverFile && registro.type === 'script') return arquivo;
  }
  return null;
}

/**
 * The optimiser's metafile entry of each new chunk: its inputs in proportion to the old chunks it
 * took (as the optimiser itself counts them), so that the build's statistics still name the sources.
 */
function saidaDoMetafile(chunk, anterior) {
  const entradas = {};
  for (const [modulo, renderizado] of Object.entries(chunk.modules ?? {})) {
    const velho = anterior.outputs[modulo];
    if (!velho?.inputs) continue;
    const total = Object.values(velho.inputs).reduce((soma, e) => soma + e.bytesInOutput, 0);
    if (!total) continue;
    for (const [entrada, info] of Object.entries(velho.inputs)) {
      const bytes = Math.floor((renderizado.renderedLength * info.bytesInOutput) / total);
      entradas[entrada] = { bytesInOutput: (entradas[entrada]?.bytesInOutput ?? 0) + bytes };
    }
  }
  return {
    bytes: Buffer.byteLength(chunk.code, 'utf8'),
    inputs: entradas,
    imports: [
      ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
      ...(chunk.dynamicImports ?? []).map((path) => ({ path, kind: 'dynamic-import' })),
    ],
    exports: chunk.exports ?? [],
    entryPoint: chunk.isEntry && chunk.facadeModuleId ? anterior.outputs[chunk.facadeModuleId]?.entryPoint : undefined,
  };
}

/** The optimiser's result with the home page's road in one chunk; unchanged when there is nothing to join. */
async function juntarCaminhoDaHome(resultado, mapas, { utilitarios, contexto }) {
  if (resultado.errors || !resultado.metafile) return resultado;
  const principal = scriptPrincipal(resultado);
  if (!principal) return resultado;
  const navegador = contexto.BuildOutputFileType.Browser;
  const chunks = {};
  const mapasDosChunks = {};
  for (const arquivo of resultado.outputFiles) {
    if (arquivo.type !== navegador) continue;
    if (arquivo.path.endsWith('.js')) chunks[arquivo.path] = arquivo;
    else if (arquivo.path.endsWith('.js.map')) mapasDosChunks[arquivo.path.slice(0, -4)] = arquivo;
  }
  if (!chunks[principal]) return resultado;
  const ler = (nome) => chunks[nome]?.text;
  const deTodoInicio = new Set(
    importacoesDinamicas(ler(principal))
      .filter((nome) => CARGA_DE_TODO_INICIO.test(nome) && ler(nome) !== undefined)
      .flatMap((nome) => fechamento(ler, nome)),
  );
  const caminho = caminhoDaHome(ler, principal).slice(1);
  const grupos = [
    { nome: PAGINA_HOME, arquivos: new Set(caminho.filter((nome) => !deTodoInicio.has(nome))) },
    { nome: COMUM_DO_INICIO, arquivos: new Set(caminho.filter((nome) => deTodoInicio.has(nome))) },
  ];
  if (grupos[0].arquivos.size < 2) return resultado;
  const nomesDosGrupos = new Set(grupos.map((g) => g.nome));

  const { rolldown } = await import('rolldown');
  const usados = new Set();
  const pacote = await rolldown({
    input: principal,
    // The joined chunk is also the page's entry: it may export more than the page's own module.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'chunks-do-angular',
        resolveId(fonte) {
          const arquivo = fonte.startsWith('./') ? fonte.slice(2) : fonte;
          return chunks[arquivo] ? arquivo : { id: fonte, external: true };
        },
        load(id) {
          usados.add(id);
          return { code: chunks[id].text, map: mapasDosChunks[id]?.text };
        },
      },
    ],
  });
  let saida;
  try {
    ({ output: saida } = await pacote.generate({
      minify: { mangle: false, compress: false },
      sourcemap: mapas,
      // A chunk keeps its name without its old hash; a joined one is named after its group.
      chunkFileNames: (chunk) => `${nomesDosGrupos.has(chunk.name) ? chunk.name : chunk.name.replace(/-[a-zA-Z0-9_]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        // Only these chunks: what they import (the main script) stays where it is.
        includeDependenciesRecursively: false,
        groups: grupos.map(({ nome, arquivos }) => ({ name: nome, test: (id) => arquivos.has(id) })),
      },
    }));
  } finally {
    await pacote.close();
  }
  if (!saida.some((chunk) => chunk.fileName === principal)) throw new Error(`the main script ${principal} would be renamed`);

  const anterior = resultado.metafile;
  const metafile = { inputs: anterior.inputs, outputs: {} };
  for (const [caminho, registro] of Object.entries(anterior.outputs)) {
    if (!usados.has(caminho)) metafile.outputs[caminho] = registro;
  }
  resultado.outputFiles = resultado.outputFiles.filter(
    (arquivo) => !usados.has(arquivo.path) && !(arquivo.path.endsWith('.map') && usados.has(arquivo.path.slice(0, -4))),
  );
  for (const chunk of saida) {
    if (chunk.type !== 'chunk') continue;
    metafile.outputs[chunk.fileName] = saidaDoMetafile(chunk, anterior);
    resultado.outputFiles.push(utilitarios.createOutputFile(chunk.fileName, chunk.code, navegador));
    if (chunk.map && chunk.sourcemapFileName) {
      resultado.outputFiles.push(utilitarios.createOutputFile(chunk.sourcemapFileName, chunk.map.toString(), navegador));
    }
  }
  resultado.metafile = metafile;
  // The main script keeps its name and imports no chunk statically: it stays the only initial script.
  for (const arquivo of [...resultado.initialFiles.keys()]) {
    if (arquivo !== principal && usados.has(arquivo)) resultado.initialFiles.delete(arquivo);
  }
  return resultado;
}

/** Runs `juntarCaminhoDaHome` after the optimiser in every build of this process that optimises its chunks. */
function juntarCaminhoDaHomeAoOtimizar() {
  const internos = internosDoAngular();
  const { otimizador } = internos;
  if (typeof otimizador.optimizeChunks !== 'function') throw new Error("@angular/build's chunk optimiser was not found");
  if (otimizador.optimizeChunks.juntaCaminhoDaHome) return;
  const original = otimizador.optimizeChunks;
  const comCaminhoDaHome = async (resultado, mapas) => {
    const otimizado = await original(resultado, mapas);
    try {
      return await juntarCaminhoDaHome(otimizado, mapas, internos);
    } catch (erro) {
      const mensagem = { id: '', text: "Joining the home page's chunks failed", detail: undefined, pluginName: '', location: null, notes: [{ text: erro.message, location: null }] };
      return { errors: [mensagem], warnings: otimizado.warnings };
    }
  };
  comCaminhoDaHome.juntaCaminhoDaHome = true;
  otimizador.optimizeChunks = comCaminhoDaHome;
}

module.exports = { juntarCaminhoDaHome, juntarCaminhoDaHomeAoOtimizar };
