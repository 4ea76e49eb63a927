import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type Plugin } from 'vitest/config';
import { CSP } from './tools/csp';

// The policy is sent as a header: by the preview server here, by the host in production (the
// build writes it into _headers for static hosts that read one), and the service worker keeps
// the header with the page it stores. The native shell gets it as a meta tag on sync.
function hostHeaders(): Plugin {
  return {
    name: 'host-headers',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: `/*\n  Content-Security-Policy: ${CSP}\n`,
      });
    },
  };
}

export default defineConfig({
  // Relative base: the same build runs from any folder and inside the native shell.
  base: './',
  plugins: [
    preact(),
    hostHeaders(),
    VitePWA({
      // Registered by main.tsx, from a file of ours: no inline script.
      injectRegister: false,
      // A new version waits until every window of the app is closed: it takes over on the next
      // launch and never interrupts an attempt.
      registerType: 'prompt',
      manifest: {
        id: './',
        name: 'Asah Nalar',
        short_name: 'Asah Nalar',
        description: 'Latihan Tes Potensi Akademik: dua simulasi lengkap, bisa dipakai tanpa internet.',
        lang: 'id',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#003EB3',
        background_color: '#003EB3',
        categories: ['education'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app can show, so it works offline from the first install on.
        globPatterns: ['**/*.{html,js,css,png,webmanifest}'],
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: { target: 'es2020', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  preview: { headers: { 'Content-Security-Policy': CSP } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'art/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
