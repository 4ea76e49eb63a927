import preact from '@preact/preset-vite';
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

export default defineConfig({
  // Relative base: the same build runs from any folder and inside the native shell.
  base: './',
  plugins: [preact(), contentSecurityPolicy()],
  build: { target: 'es2020', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  preview: { headers: { 'Content-Security-Policy': CSP } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'art/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
