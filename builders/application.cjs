// The application builder of @angular/build, with the first paint's data written into index.html
// (builders/pagina-inicial.cjs), each file's icons kept in that file's chunk (builders/icones.cjs) and,
// where the build optimises its chunks, the home page's code joined in one (builders/juntar-home.cjs).
'use strict';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { join, resolve } = require('node:path');
const { pluginBarrisPorArquivo } = require('./barris.cjs');
const { pluginIconesPorArquivo } = require('./icones.cjs');
const { juntarCaminhoDaHomeAoOtimizar } = require('./juntar-home.cjs');
const { anunciarModulosDaHome, transformacaoDoIndice } = require('./pagina-inicial.cjs');

/** The folder the browser files are written to. */
function pastaDoNavegador(raiz, outputPath) {
  const saida = typeof outputPath === 'string' ? { base: outputPath } : outputPath;
  return join(resolve(raiz, saida.base), saida.browser ?? 'browser');
}

module.exports = createBuilder(async function* (options, context) {
  const raiz = context.workspaceRoot;
  let extensoes;
  try {
    extensoes = { ...transformacaoDoIndice(raiz, options), codePlugins: [pluginIconesPorArquivo(), pluginBarrisPorArquivo()] };
    juntarCaminhoDaHomeAoOtimizar();
  } catch (erro) {
    context.logger.error(`First paint: ${erro.message}`);
    yield { success: false };
    return;
  }
  for await (const resultado of buildApplication(options, context, extensoes)) {
    if (resultado.success) {
      try {
        anunciarModulosDaHome(pastaDoNavegador(raiz, options.outputPath));
      } catch (erro) {
        context.logger.error(`First paint: ${erro.message}`);
        yield { success: false };
        continue;
      }
    }
    yield resultado;
  }
});
