// npm start: the sample backend (127.0.0.1:3100) and the dev server (proxying the backend paths
// to it) together. Ctrl+C stops both.
import { join } from 'node:path';
import { demoLogin } from './lib/demo-login.mjs';
import { backendCommand, BIN, killChildren, portFree, start, waitForHttp } from './lib/util.mjs';

const BACKEND_PORT = 3100; // proxy.conf.json points here
const APP_PORT = Number(process.env.PORT ?? 4200);

// Both ports are checked before either server is started, so a taken one ends the run with exit
// code 1 and leaves no child process behind.
for (const [what, port] of [
  ['sample backend', BACKEND_PORT],
  ['dev server', APP_PORT],
]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} (${what}) is taken: stop whatever runs there, or set PORT for the dev server.`);
    process.exit(1);
  }
}

const [node, args] = backendCommand(['--port', String(BACKEND_PORT), '--no-dist']);
const backend = start(node, args);
const app = start(join(BIN, 'ng'), ['serve', '--port', String(APP_PORT)], { env: { NG_CLI_ANALYTICS: 'false' } });

/**
 * The 500 ms pause leaves the children time to end before the exit; unref() keeps this timer from
 * holding the process open on its own.
 */
const stopAll = (code) => {
  killChildren();
  setTimeout(() => process.exit(code), 500).unref();
};
// Neither server is useful alone, so the end of one stops both. An exit code of 0 is turned into
// 1, because a server that ends by itself counts as a failure here.
backend.done.then((code) => {
  console.error(`The sample backend stopped (exit ${code}).`);
  stopAll(code || 1);
});
app.done.then((code) => {
  console.error(`The dev server stopped (exit ${code}).`);
  stopAll(code || 1);
});

const alive = () => app.exitCode === null && backend.exitCode === null;
if (await waitForHttp(`http://127.0.0.1:${APP_PORT}/`, 180_000, alive)) {
  console.log(
    [
      '',
      `  ZOLT portal (dev):  http://localhost:${APP_PORT}/`,
      `  Demo login:         ${demoLogin()}`,
      `  Sample backend:     http://127.0.0.1:${BACKEND_PORT}/zozidi/service/  (more users: README.md)`,
      '',
    ].join('\n'),
  );
}
