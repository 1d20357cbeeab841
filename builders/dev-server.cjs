// The development server of @angular/build, with the host table and backend address of the served build's environment
// in the first paint (builders/pagina-inicial.cjs).
'use strict';
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { executeDevServerBuilder } = require('@angular/build');
const { transformacaoDoIndice } = require('./pagina-inicial.cjs');

module.exports = createBuilder(async function* (options, context) {
  const alvo = await context.getTargetOptions(targetFromTargetString(options.buildTarget));
  yield* executeDevServerBuilder(options, context, transformacaoDoIndice(context.workspaceRoot, alvo));
});
