import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { minify, transformWithOxc } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type Plugin } from 'vitest/config';
import { CSP } from './tools/csp.ts';
import { hyphenateModule } from './tools/hyphenate.ts';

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

// The launch runs as a plain script at the end of the page: a module would wait for the whole
// page and a module task, a plain script runs as soon as it is in. It loads the app proper (the
// page's module entry) itself, once the test menu has painted, so the entry leaves the page.
function launchScript(): Plugin {
  const source = new URL('./src/launch.ts', import.meta.url).pathname;
  let fileName = '';
  let build = false;
  return {
    name: 'launch-script',
    configResolved(config) {
      build = config.command === 'build';
    },
    async buildStart() {
      if (!build) return;
      const ts = await transformWithOxc(readFileSync(source, 'utf8'), source, { lang: 'ts' });
      const { code } = await minify(source, ts.code, { compress: { target: 'es2020' } });
      fileName = `assets/launch-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) {
          // The dev server serves every script as a module, the launch from its source.
          const entry = /<script type="module" src="\/src\/main\.tsx"><\/script>/;
          return html
            .replace(entry, '')
            .replace(
              '</body>',
              '<script type="module" src="/src/launch.ts" data-app="/src/main.tsx"></script>\n  </body>',
            );
        }
        const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const found = entry.exec(html);
        if (!found) throw new Error('no module entry in index.html');
        return html
          .replace(found[0], '')
          .replace('</body>', `<script src="./${fileName}" data-app="${found[1]}"></script>\n  </body>`);
      },
    },
  };
}

// Soft hyphens go into the question texts (stems, options, passages) as the app is built, so
// justified lines can break inside long words; the screens' own fixed texts stay as they are.
function hyphenateBanks(): Plugin {
  const bank = /\/src\/catalogue\/banks\/[a-z]+2?\.ts$/;
  return {
    name: 'hyphenate-banks',
    enforce: 'pre',
    // The unit tests read the banks as written.
    apply: () => !process.env.VITEST,
    transform(code, id) {
      return bank.test(id) ? { code: hyphenateModule(code), map: null } : undefined;
    },
  };
}

export default defineConfig({
  // Relative base: the same build runs from any folder and inside the native shell.
  base: './',
  plugins: [
    preact(),
    hostHeaders(),
    hyphenateBanks(),
    launchScript(),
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
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Each practice kind's chunk carries its category's name, so its size can be found and budgeted.
        chunkFileNames: (chunk) => {
          const kind = chunk.facadeModuleId?.match(/\/src\/items\/([a-z]+)\/index\.ts$/)?.[1];
          return kind ? `assets/latihan-${kind}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  preview: { headers: { 'Content-Security-Policy': CSP } },
  test: {
    // The item kinds' surveys make tens of thousands of items per test; a loaded machine needs time.
    testTimeout: 120_000,
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'art/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
