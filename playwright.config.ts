import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

// Browser tests: Debian's Chromium (never a downloaded browser) against the production build
// served by the sample backend in test mode.

function acharChromium(): string {
  const configurado = process.env['CHROMIUM_PATH'];
  if (configurado) return configurado;
  for (const pasta of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const nome of ['chromium', 'chromium-browser']) {
      const caminho = join(pasta, nome);
      try {
        accessSync(caminho, constants.X_OK);
        return caminho;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" (apt-get install chromium) or set CHROMIUM_PATH.');
}

const porta = Number(process.env['E2E_PORT'] ?? 4300);
const dist = process.env['DIST_DIR'] ?? 'dist/zolt-portal/browser';
const ci = !!process.env['CI'];
// Each worker drives a Chromium that keeps about one core busy while pages animate; the machine keeps
// some for the sample backend and the build's leftovers.
const workers = Number(process.env['E2E_WORKERS'] ?? Math.min(7, Math.max(2, Math.ceil(availableParallelism() * 0.6))));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // WebAuthn needs a secure context by name: localhost, not an IP address.
    baseURL: `http://localhost:${porta}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: acharChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `node --import tsx sample-backend/src/main.ts --test-mode --quiet --port ${porta} --dist "${dist}"`,
    url: `http://127.0.0.1:${porta}/__health`,
    reuseExistingServer: !ci && !process.env['E2E_NO_REUSE'],
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
