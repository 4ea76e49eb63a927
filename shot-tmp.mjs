import { chromium } from '@playwright/test';
const [w, h, out, ...steps] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: +w, height: +h } });
const errors = [];
p.on('pageerror', (e) => errors.push(String(e)));
p.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
await p.goto('http://localhost:4181/');
await p.waitForSelector('[data-screen="menutest"]');
await p.waitForTimeout(600);
for (const s of steps) {
  if (s.startsWith('wait:')) await p.waitForSelector(s.slice(5), { timeout: 8000 });
  else if (s.startsWith('eval:')) console.log(await p.evaluate(s.slice(5)));
  else if (s.startsWith('shot:')) await p.screenshot({ path: s.slice(5) });
  else await p.click(s);
  await p.waitForTimeout(150);
}
await p.screenshot({ path: out });
console.log('errors', JSON.stringify(errors));
await b.close();
