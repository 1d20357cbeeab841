// Small helpers shared by the project scripts (no dependencies).
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, createWriteStream, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BIN = join(ROOT, 'node_modules', '.bin');
/**
 * Environment of every production build: the CLI's chunk optimiser merges the many small
 * chunks of the first load, which saves round trips on slow phone networks.
 */
export const BUILD_ENV = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Debian's Chromium: CHROMIUM_PATH, else "chromium" (or "chromium-browser") on PATH; null if none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

const hasCommand = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

/** Finds Chromium, installing Debian's package when running as root with apt-get; exits with advice otherwise. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && hasCommand('apt-get')) {
    console.log('[chromium] not found: installing Debian\'s "chromium" with apt-get ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
    found = findChromium();
    if (install && install.status === 0 && found) return found;
  }
  console.error(
    [
      'Chromium was not found. The browser tests drive the system Chromium, never a downloaded one.',
      '  Debian/Ubuntu: sudo apt-get install chromium',
      '  or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}

const children = new Set();

/** Kills every child started by `start` (also on exit). */
export function killChildren(signal = 'SIGTERM') {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
}

let handlersInstalled = false;
function installHandlers() {
  if (handlersInstalled) return;
  handlersInstalled = true;
  process.on('exit', () => killChildren('SIGKILL'));
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(sig, () => {
      killChildren('SIGTERM');
      setTimeout(() => process.exit(130), 1500).unref();
    });
  }
}

/**
 * Starts a command. Children stay in this process group (so a group kill reaches them) and are
 * killed when this process ends. `log`: a file to write the output to instead of the terminal.
 */
export function start(cmd, args, { env, log, cwd = ROOT } = {}) {
  installHandlers();
  const stdio = log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'];
  const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio });
  if (log) {
    mkdirSync(dirname(log), { recursive: true });
    const out = createWriteStream(log);
    child.stdout.pipe(out);
    child.stderr.pipe(out);
  }
  children.add(child);
  child.done = new Promise((resolve) => {
    child.on('error', (err) => {
      console.error(`[${cmd}] ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 128 : 1));
    });
  });
  return child;
}

/** Runs a command to its end; resolves with the exit code. Killed after `timeoutMs`. */
export async function run(cmd, args, options = {}) {
  const child = start(cmd, args, options);
  let timer;
  if (options.timeoutMs) {
    timer = setTimeout(() => {
      console.error(`[${cmd} ${args.join(' ')}] timed out after ${options.timeoutMs / 1000}s`);
      child.kill('SIGKILL');
    }, options.timeoutMs);
  }
  const code = await child.done;
  clearTimeout(timer);
  return code;
}

/** Resolves true when the port is free on 127.0.0.1. */
export function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The first free port from `from` on. */
export async function freePort(from) {
  for (let port = from; port < from + 200; port++) if (await portFree(port)) return port;
  throw new Error(`no free port from ${from}`);
}

/** Waits until an HTTP address answers (any status below 500). */
export async function waitForHttp(url, timeoutMs = 60_000, isAlive = () => true) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (!isAlive()) return false;
    try {
      const res = await fetch(url);
      if (res.status < 500) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

/** Command line of the sample backend. */
export function backendCommand(args) {
  return [process.execPath, ['--import', 'tsx', join(ROOT, 'sample-backend', 'src', 'main.ts'), ...args]];
}
