import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--js-flags=--jitless'] });
const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const heap = async () => { await cdp.send('HeapProfiler.collectGarbage'); return (await cdp.send('Runtime.getHeapUsage')).usedSize; };
const whole = async () => {
  await page.click('#tryoutBtn'); await page.click('#startTryout'); await page.waitForSelector('[data-tryout-q]');
  for (const size of [90, 90, 70]) {
    for (let i = 0; i < size; i++) { await page.click(`[data-tryout-q] input[value="${(i % 5) + 1}"]`); if (i < size - 1) await page.click('#nextQ'); }
    await page.click('#endSection'); await page.click('#confirmEnd');
    await page.waitForSelector(size === 70 ? '[data-screen="tryout-hasil"]' : '[data-tryout-q]');
  }
  await page.click('#backBtn'); await page.waitForSelector('[data-screen="menutest"]');
};
await page.goto('http://localhost:4181/'); await page.waitForSelector('[data-screen="menutest"]');
console.log('start', await heap());
for (let k = 0; k < 4; k++) { await whole(); console.log('after', k + 1, await heap(), (await page.evaluate(() => localStorage.getItem('ulangan')?.length))); }
await browser.close();
