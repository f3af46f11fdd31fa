// The browser tests: build the panel, then run them in Debian's Chromium against it and the stand-in.
import { existsSync } from 'node:fs';
import { findChromium, runToEnd } from './servers.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('No se encontró Chromium (CHROMIUM_PATH o /usr/bin/chromium): las pruebas de navegador son obligatorias en CI.');
    process.exit(1);
  }
  console.warn('No se encontró Chromium (CHROMIUM_PATH o /usr/bin/chromium): se omiten solo las pruebas de navegador.');
  process.exit(0);
}
const env = { ...process.env, CHROMIUM_PATH: chromium };

let code = await runToEnd(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { env });
if (code !== 0) process.exit(code);
// The first load's size budget, over the build the browser tests use.
code = await runToEnd(['node_modules/tsx/dist/cli.mjs', 'scripts/sizeBudget.ts'], { env });
if (code !== 0) process.exit(code);
if (existsSync('vitest.browser.config.ts')) {
  code = await runToEnd(['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.browser.config.ts'], { env });
  if (code !== 0) process.exit(code);
}
code = await runToEnd(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], { env });
process.exit(code);
