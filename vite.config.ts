import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type Plugin } from 'vitest/config';

// No inline scripts, no eval, nothing from elsewhere. Preact sets styles through the CSSOM,
// which style-src 'self' allows.
export const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

// The dev server injects inline scripts for hot reload, so only the build carries the policy.
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      ),
  };
}

// The app proper is imported once the launch has shown the test menu; fetching and compiling it
// starts with the page, so the import then only runs it.
function preloadApp(): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        const boot = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/shell/boot.tsx'),
        );
        if (boot?.type !== 'chunk') return [];
        return [boot.fileName, ...boot.imports].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

export default defineConfig({
  // Relative base: the same build runs from any folder and inside the native shell.
  base: './',
  plugins: [
    preact(),
    contentSecurityPolicy(),
    preloadApp(),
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
