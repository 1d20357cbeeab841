// npm run bench: first-visit load of "/auth/login" against a blank Ionic page, both production
// builds served compressed by the sample backend, in Chromium with 4x CPU slowdown and a slow
// mobile network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up). Prints the medians of FCP,
// LCP, layout shift (CLS) and transferred bytes over several runs, the LCP ratios against the
// blank page and the initial bundle size. Also "/home" of a logged-in user: the session a real
// login through the login page stores, opened in a fresh context (empty cache) under the same
// throttling, with the time its feed's first message is on screen (what a person opens the page
// for, whichever element the browser takes as the largest): the earlier of the first paint of
// src/index.html drawing it from the answer it asked for, and the app drawing it (its `elementtiming`
// entry) once that first paint, which covers the page until the app takes it away, is gone. The
// app's own time is printed beside it.
//   --runs N      runs per page (default 5)
//   --no-build    measure the last builds in dist/bench/
//   --port P      first port to try for the two servers (default 4390)
import { chromium, devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { analyseBuild, kib } from './lib/bundle.mjs';
import { backendCommand, BIN, BUILD_ENV, ensureChromium, freePort, killChildren, ROOT, run, start, waitForHttp } from './lib/util.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    port: { type: 'string', default: '4390' },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 5);
const APP_OUT = 'dist/bench/app';
const BLANK_OUT = 'dist/bench/blank'; // set in scripts/bench-blank/angular.json
/** LCP goals of the login page and of the logged-in "/home", as ratios to the blank page's. */
const LCP_GOAL = 0.8;
/** Goal of the home feed's first message on screen, as a ratio to the blank page's LCP. */
const HOME_FEED_GOAL = 1.8;
const CLS_GOAL = 0.05;
/** The demo user whose session "/home" opens with. */
const HOME_USER = 'demo';
const INITIAL_BR_GOAL = 190 * 1024;
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;

const executablePath = ensureChromium();
const env = BUILD_ENV; // the app and the blank page are built alike
if (!values['no-build']) {
  for (const [what, args, cwd] of [
    ['app', ['build', '--configuration', 'production,test', '--output-path', APP_OUT], ROOT],
    ['blank page', ['build'], join(ROOT, 'scripts', 'bench-blank')],
  ]) {
    console.log(`building the ${what} ...`);
    const code = await run(join(BIN, 'ng'), args, { env, cwd, log: join(ROOT, 'reports', 'logs', `bench-${what}.log`) });
    if (code !== 0) {
      console.error(`build of the ${what} failed: see reports/logs/bench-${what}.log`);
      process.exit(1);
    }
  }
}

let nextPort = Number(values.port) || 4390;
async function serve(dist) {
  const port = await freePort(nextPort);
  nextPort = port + 1;
  const [node, args] = backendCommand(['--port', String(port), '--dist', dist, '--quiet']);
  const child = start(node, args);
  if (!(await waitForHttp(`http://127.0.0.1:${port}/__health`, 30_000, () => child.exitCode === null))) {
    throw new Error(`the sample backend did not start for ${dist}`);
  }
  return port;
}

const appPort = await serve(join(ROOT, APP_OUT, 'browser'));
const blankPort = await serve(join(ROOT, BLANK_OUT, 'browser'));
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
});
const CONTEXT = { ...devices['Pixel 7'], serviceWorkers: 'block', locale: 'pt-BR' };

/** Logs the demo user in through the login page (not throttled), sees the home page, and returns what the browser stored. */
async function loggedInState(origin) {
  const user = JSON.parse(readFileSync(join(ROOT, 'sample-backend', 'fixtures', 'users', `${HOME_USER}.json`), 'utf8'));
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.goto(`${origin}/auth/login`);
  await page.locator('app-login input[autocomplete="username"]').fill(user.login.replace(/[^A-Za-z0-9]/g, ''));
  await page.locator('app-login input[autocomplete="current-password"]').fill(user.senha);
  await page.locator('app-login').getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
  // As a person who came back: the home page was on screen with its feed after the login.
  await page.locator('app-feed-notificacoes .cartao').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => localStorage.getItem('pinturaHome') !== null, undefined, { timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

const homeState = await loggedInState(`http://localhost:${appPort}`);
const targets = [
  { name: 'login', label: '/auth/login', url: `http://localhost:${appPort}/auth/login`, ready: 'app-cartao-organizacao .cartao' },
  { name: 'blank', label: 'blank ion-app', url: `http://localhost:${blankPort}/`, ready: 'ion-app p' },
  {
    name: 'home',
    label: '/home (logged)',
    url: `http://localhost:${appPort}/home`,
    storageState: homeState,
    ready: 'app-feed-notificacoes .cartao, app-feed-notificacoes .vazio',
  },
];

/**
 * One first visit: fresh context (empty cache, the given stored session), throttled, until the
 * page's own content shows and the network is idle (a quiet network alone comes too early on a
 * busy machine: start-up scripts run for a while without requests).
 */
async function visit({ url, storageState, ready }) {
  const context = await browser.newContext({ ...CONTEXT, storageState });
  const page = await context.newPage();
  // The frame in which the first paint (if any) is gone: from then on what the app drew is on screen.
  await page.addInitScript(() => {
    const marca = { pinturaRetirada: null };
    window.__bench = marca;
    document.addEventListener('DOMContentLoaded', () => {
      if (!document.getElementById('pintura-inicial')) return;
      const observador = new MutationObserver(() => {
        if (document.getElementById('pintura-inicial')) return;
        observador.disconnect();
        requestAnimationFrame((t) => (marca.pinturaRetirada = t));
      });
      observador.observe(document.body, { childList: true });
    });
  });
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: 120_000 });
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
  await page.waitForTimeout(500);
  const metrics = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let fcp = null;
        let lcp = null;
        let lcpElement = '';
        let mensagem = null;
        let pintada = null;
        const shifts = [];
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) fcp = entry.startTime;
        }).observe({ type: 'paint', buffered: true });
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          const last = entries[entries.length - 1];
          lcp = last.startTime;
          const el = last.element;
          lcpElement = el ? el.localName + (el.classList.length ? '.' + [...el.classList].join('.') : '') : '(removed)';
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (!e.hadRecentInput) shifts.push(e);
        }).observe({ type: 'layout-shift', buffered: true });
        // The feed's first message: drawn by the app (elementtiming="primeira-mensagem") or by the
        // first paint with the answer it asked for (elementtiming="mensagem-da-pintura").
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            const quando = e.renderTime || e.loadTime;
            if (e.identifier === 'primeira-mensagem' && (mensagem === null || quando < mensagem)) mensagem = quando;
            if (e.identifier === 'mensagem-da-pintura' && (pintada === null || quando < pintada)) pintada = quando;
          }
        }).observe({ type: 'element', buffered: true });
        // CLS as the browsers report it: the largest burst of shifts less than 1 s apart, at most 5 s long.
        const cls = () => {
          let largest = 0;
          let sum = 0;
          let first = 0;
          let previous = 0;
          for (const e of shifts) {
            if (sum && (e.startTime - previous > 1000 || e.startTime - first > 5000)) sum = 0;
            if (!sum) first = e.startTime;
            sum += e.value;
            previous = e.startTime;
            largest = Math.max(largest, sum);
          }
          return largest;
        };
        setTimeout(() => {
          const retirada = window.__bench?.pinturaRetirada ?? null;
          // The app's message is seen once the first paint over it is gone; the first paint's own, when drawn.
          const doApp = mensagem === null ? null : Math.max(mensagem, retirada ?? 0);
          const vistas = [doApp, pintada].filter((t) => t !== null);
          const feed = vistas.length ? Math.min(...vistas) : null;
          resolve({ fcp, lcp, lcpElement, feed, doApp, pintada, mensagem, retirada, cls: cls() });
        }, 300);
      }),
  );
  await context.close();
  return { ...metrics, bytes };
}

const results = Object.fromEntries(targets.map((t) => [t.name, []]));
try {
  for (let i = 0; i < RUNS; i++) {
    for (const t of targets) {
      const r = await visit(t);
      results[t.name].push(r);
      const feed =
        r.feed === null
          ? ''
          : `  feed message ${fmtMs(r.feed)} (in the first paint ${fmtMs(r.pintada)}; the app's drawn ${fmtMs(r.mensagem)}, first paint gone ${fmtMs(r.retirada)})`;
      console.log(
        `run ${i + 1}/${RUNS} ${t.name.padEnd(5)}  FCP ${fmtMs(r.fcp)}  LCP ${fmtMs(r.lcp)}${feed}  CLS ${r.cls.toFixed(3)}  ${kib(r.bytes)}  LCP element ${r.lcpElement}`,
      );
    }
  }
} finally {
  await browser.close();
  killChildren();
}

function median(list) {
  const xs = list.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!xs.length) return null;
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}
function fmtMs(x) {
  return x === null ? '   n/a' : `${Math.round(x)} ms`.padStart(7);
}

const med = (name, key) => median(results[name].map((r) => r[key]));
console.log(
  `\nmedian of ${RUNS} first visits (4x CPU slowdown, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up)`,
);
console.log(
  `  ${'page'.padEnd(15)} ${'FCP'.padStart(8)} ${'LCP'.padStart(8)} ${'feed msg'.padStart(8)} ${"app's msg".padStart(9)} ${'CLS'.padStart(6)} ${'transferred'.padStart(12)}`,
);
for (const t of targets) {
  const feed = med(t.name, 'feed');
  const doApp = med(t.name, 'doApp');
  console.log(
    `  ${t.label.padEnd(15)} ${fmtMs(med(t.name, 'fcp'))} ${fmtMs(med(t.name, 'lcp'))} ${feed === null ? '       -' : fmtMs(feed).padStart(8)} ${doApp === null ? '        -' : fmtMs(doApp).padStart(9)} ${med(t.name, 'cls').toFixed(3).padStart(6)} ${kib(med(t.name, 'bytes')).padStart(12)}`,
  );
}
const ratio = (name, key) => {
  const a = med(name, key);
  const b = med('blank', key);
  return a !== null && b ? a / b : null;
};
/** The home feed's first message on screen against the blank page's LCP. */
const feedRatio = (key = 'feed') => {
  const a = med('home', key);
  const b = med('blank', 'lcp');
  return a !== null && b ? a / b : null;
};
const fmtRatio = (x) => x?.toFixed(2) ?? 'n/a';
for (const name of ['login', 'home']) {
  const feed =
    name === 'home' ? `, feed message ${fmtRatio(feedRatio())} (of the blank page's LCP; the app's own ${fmtRatio(feedRatio('doApp'))})` : '';
  console.log(
    `  ratio ${name}/blank: FCP ${fmtRatio(ratio(name, 'fcp'))}, LCP ${fmtRatio(ratio(name, 'lcp'))}${feed}, bytes ${fmtRatio(ratio(name, 'bytes'))}`,
  );
}
const { initialBr, initialRaw } = analyseBuild(join(ROOT, APP_OUT, 'browser'));
const metGoal = (ok) => (ok ? 'met' : 'NOT met');
const lcpRatio = ratio('login', 'lcp');
const homeRatio = feedRatio();
console.log(`\ngoal: login LCP within ${LCP_GOAL}x of the blank page: ${fmtRatio(lcpRatio)}x: ${metGoal(lcpRatio !== null && lcpRatio <= LCP_GOAL)}`);
console.log(
  `goal: logged-in /home feed's first message on screen within ${HOME_FEED_GOAL}x of the blank page's LCP: ${fmtRatio(homeRatio)}x: ${metGoal(homeRatio !== null && homeRatio <= HOME_FEED_GOAL)}`,
);
for (const name of ['login', 'home']) {
  const cls = med(name, 'cls');
  console.log(`goal: ${name} layout shift (CLS) at most ${CLS_GOAL}: ${cls.toFixed(3)}: ${metGoal(cls <= CLS_GOAL)}`);
}
console.log(
  `goal: initial bundle at most ${kib(INITIAL_BR_GOAL)} brotli: ${kib(initialBr)} (${kib(initialRaw)} raw): ${metGoal(initialBr <= INITIAL_BR_GOAL)}`,
);
