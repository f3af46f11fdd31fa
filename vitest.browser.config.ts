import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

// What needs a real browser engine (its HTML parser and serialiser, editing, canvas) runs in Debian's Chromium.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.browser.test.{ts,tsx}'],
    browser: {
      enabled: true,
      headless: true,
      // A failing test's screenshot would land beside the sources.
      screenshotFailures: false,
      provider: playwright({
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
          args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
        contextOptions: { locale: 'es-CO', timezoneId: 'America/Bogota' },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
