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

/**
 * The policy as a meta tag, first in the head, for the native shell, whose local server sends
 * no headers. The web gets it as a header instead: a meta policy keeps the browser from fetching
 * the launch pictures until its parser has reached them.
 */
export function withPolicyMeta(html: string): string {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />${html.slice(at)}`;
}
