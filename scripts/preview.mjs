// npm run preview: builds the app against the sample backend (production,test) and serves the
// build with the sample backend, compressed, as the browser tests see it.
import { join } from 'node:path';
import { demoLogin } from './lib/demo-login.mjs';
import { backendCommand, BIN, BUILD_ENV, portFree, run, start, waitForHttp } from './lib/util.mjs';

const PORT = Number(process.env.PORT ?? 4300);
const OUT = 'dist/preview';

if (!(await portFree(PORT))) {
  console.error(`Port ${PORT} is taken: stop whatever runs there, or set PORT.`);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  const code = await run(join(BIN, 'ng'), ['build', '--configuration', 'production,test', '--output-path', OUT], {
    env: BUILD_ENV,
  });
  if (code !== 0) process.exit(code);
}
const [node, args] = backendCommand(['--port', String(PORT), '--dist', `${OUT}/browser`]);
const backend = start(node, args);
backend.done.then((code) => process.exit(code));
if (await waitForHttp(`http://127.0.0.1:${PORT}/__health`, 30_000, () => backend.exitCode === null)) {
  console.log(`\n  ZOLT portal (preview):  http://localhost:${PORT}/\n  Demo login:             ${demoLogin()}\n`);
}
