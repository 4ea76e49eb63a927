import { describe, expect, it } from 'vitest';
import { CSP, withPolicyMeta } from './csp';

describe('the policy meta tag for the native shell', () => {
  const html = '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title></head></html>';

  it('goes right after the charset, before anything it governs', () => {
    const out = withPolicyMeta(html);
    expect(out.indexOf('Content-Security-Policy')).toBeGreaterThan(out.indexOf('charset'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<title>'));
    expect(out).toContain(`content="${CSP}"`);
  });

  it('is added once, however often the sync runs', () => {
    const once = withPolicyMeta(html);
    expect(withPolicyMeta(once)).toBe(once);
  });

  it('refuses a page it cannot place the policy in', () => {
    expect(() => withPolicyMeta('<html><head></head></html>')).toThrow(/charset/);
  });
});
