// Starts the sample backend: node --import tsx sample-backend/src/main.ts [options]
//   --port <n>       port (env BACKEND_PORT or PORT; default 3100), bound to 127.0.0.1
//   --dist <dir>     built app folder to serve (env DIST_DIR; default dist/zolt-portal/browser)
//   --no-dist        serve no app (the dev server serves it)
//   --test-mode      record requests and open the /__test/ API
//   --quiet          log only errors
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { criarBackend, PASTA_BACKEND } from './server.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    dist: { type: 'string' },
    'no-dist': { type: 'boolean', default: false },
    'test-mode': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
    base: { type: 'string' },
  },
});

const porta = Number(values.port ?? process.env['BACKEND_PORT'] ?? process.env['PORT'] ?? 3100);
if (!Number.isInteger(porta) || porta < 0 || porta > 65535) {
  console.error(`[sample-backend] invalid port: ${values.port}`);
  process.exit(2);
}
const raiz = join(PASTA_BACKEND, '..');
const dist = values['no-dist'] ? null : resolve(raiz, values.dist ?? process.env['DIST_DIR'] ?? 'dist/zolt-portal/browser');
if (dist && !existsSync(join(dist, 'index.html'))) {
  console.warn(`[sample-backend] no build in ${dist} yet: the app's pages answer 404 until it is built.`);
}

const backend = criarBackend({
  porta,
  dist,
  base: values.base,
  modoTeste: values['test-mode'],
  verboso: !values.quiet,
});

process.on('uncaughtException', (erro) => console.error('[sample-backend] uncaught:', erro));
process.on('unhandledRejection', (erro) => console.error('[sample-backend] unhandled rejection:', erro));

try {
  const { url, fechar } = await backend.iniciar();
  console.log(
    `[sample-backend] listening on ${url}${values['test-mode'] ? ' (test mode)' : ''}${dist ? `, serving ${dist}` : ''}`,
  );
  const parar = () => {
    void fechar().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
} catch (erro) {
  console.error(`[sample-backend] could not listen on 127.0.0.1:${porta}: ${(erro as Error).message}`);
  process.exit(1);
}
