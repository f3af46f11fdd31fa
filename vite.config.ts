/// <reference types="vitest/config" />
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkReport } from './scripts/chunkReport.ts';

const backend = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

// The stand-in backend is reached through the panel's own origin, as the real one is.
const proxy = {
  '/api': { target: backend, changeOrigin: false },
  '/ws': { target: backend.replace('http', 'ws'), ws: true },
  '/__test': { target: backend },
};

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    chunkReport(import.meta.dirname),
    // The offline worker: src/worker/sw.ts built as the classic script /sw.js, with the precache list written in.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        // Every script and style chunk (screens loaded on demand among them), the shell, the Latin fonts (the shell's and
        // the studio's faces, so a design draws in its own fonts offline too), the icons and the manifest; never the alert
        // sounds.
        globPatterns: ['**/*.{html,js,css}', 'assets/*-latin-[0-9]00-normal-*.woff2', 'velmora-icon-v1*.png', 'manifest.webmanifest'],
        globIgnores: ['audio/**', 'sw.js'],
        // Hashed names need no revision of their own.
        dontCacheBustURLsMatching: /^assets\//,
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
    }),
  ],
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  build: {
    rollupOptions: {
      output: {
        manualChunks(id: string) {
          if (/node_modules\/(react|react-dom|react-router|scheduler)\//.test(id)) return 'vendor-react';
          // The icon library's own code is one vendor chunk; each drawing travels with the screens that show it,
          // so the first load carries only the icons of the login and the layout.
          if (id.includes('node_modules/lucide-react/') && !id.includes('/icons/')) return 'vendor-icons';
          if (id.includes('node_modules/grapesjs/')) return 'vendor-grapesjs';
          return undefined;
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['src/**/*.browser.test.{ts,tsx}', 'node_modules/**'],
    restoreMocks: true,
    // Component tests drive whole screens against the in-process stand-in; a loaded machine needs room.
    testTimeout: 60_000,
    hookTimeout: 30_000,
  },
});
