import { expect, type Page, test } from '@playwright/test';
import { launch, openTest, screen } from './helpers';

/** Collects Content-Security-Policy violations from the first script on. */
const WATCH_CSP = `
  window.__csp = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__csp.push(e.violatedDirective + ' ' + e.blockedURI));
`;
const cspViolations = (page: Page) => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);

/** Whether the page lets an inline script run: under the policy it must not. */
const inlineScriptRuns = (page: Page) =>
  page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });

async function allPicturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
}

test('after one online visit the app launches and runs offline, every picture included', async ({
  page,
  context,
}) => {
  await page.addInitScript(WATCH_CSP);
  await launch(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  await allPicturesLoaded(page);
  for (const [sim, group, button, result] of [
    [1, 'Numerik', 'btn_bilanganberpola', 'score'],
    [2, 'Penalaran', 'btn_tesgambar', 'score2'],
  ] as const) {
    await openTest(page, sim, group, button);
    for (let n = 1; n <= 20; n++) {
      await allPicturesLoaded(page);
      await page.click('#nextSoal');
    }
    await page.click('#finishBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', result);
    await allPicturesLoaded(page);
    await page.click('#backBtn');
  }
  await openTest(page, 2, 'Penalaran', 'btn_penalarananalitis');
  await page.click('#trigger-overlay');
  await allPicturesLoaded(page);
  expect(await cspViolations(page)).toEqual([]);
  // The page the service worker stored keeps its policy offline.
  expect(await inlineScriptRuns(page)).toBe(false);
});

test('the manifest passes the browser installability check', async ({ page }) => {
  await launch(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  const parsed = JSON.parse(manifest.data ?? '{}');
  expect(parsed).toMatchObject({
    name: 'Asah Nalar',
    lang: 'id',
    display: 'standalone',
    orientation: 'portrait',
  });
  const installability = await cdp.send('Page.getInstallabilityErrors');
  // A test browser context is always private; that is the one thing to discount.
  expect(installability.installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});

test('no screen breaks the content security policy', async ({ page }) => {
  await page.addInitScript(WATCH_CSP);
  const response = await page.goto('./');
  expect(response?.headers()['content-security-policy']).toContain("default-src 'self'");
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  await openTest(page, 1, 'Verbal', 'btn_pemwacana');
  await page.click('#nextSoal');
  await page.click('#finishBtn');
  await page.click('#ExitSimulasi');
  await page.click('#bukaLagi');
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  expect(await cspViolations(page)).toEqual([]);
  expect(await inlineScriptRuns(page)).toBe(false);
});
