import { defineConfig } from '@playwright/test';

/**
 * These defaults differ from the development ones, 5173 and 8787. Running servers are not reused,
 * so the ports must be free.
 */
const port = Number(process.env.E2E_PORT ?? 4180);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8790);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // One stand-in backend holds the records, so tests take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: process.env.CI === 'true',
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI === 'true' ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    acceptDownloads: true,
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs devserver/serve.ts`,
      env: { DEVSERVER_PORT: String(backendPort), DEVSERVER_QUIET: '1' },
      url: `http://127.0.0.1:${backendPort}/__test/log`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview`,
      env: { PORT: String(port), DEVSERVER_PORT: String(backendPort) },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
    },
  ],
});
