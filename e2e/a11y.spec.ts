import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { launch, openTest, screen, smallTargets } from './helpers';

/** The app's own screens (review, history, practice) are held to WCAG 2.2 AA, target size included. */
const OWN = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

async function noViolations(page: Page, own = false) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (own ? builder.withTags(OWN) : builder).analyze();
  if (own) expect(await smallTargets(page)).toEqual([]);
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('the start screen', async ({ page }) => {
  // Hold the emblem back so the start screen stays up while it is checked.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route('**/ui/icon-index.png', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./', { waitUntil: 'commit' });
  await expect(screen(page)).toHaveAttribute('data-screen', 'index');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await noViolations(page);
  release();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
});

test('the test menu, both simulations, and a group menu', async ({ page }) => {
  await launch(page);
  await noViolations(page);
  await page.click('#simulasi2');
  await noViolations(page);
  await page.locator('#boxsimulasi2').getByRole('button', { name: 'Numerik' }).click();
  await noViolations(page);
  await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
});

test('a test screen: radio groups named by their stems, radios by their options', async ({ page }) => {
  await launch(page);
  await openTest(page, 1, 'Verbal', 'btn_sinonim');
  await noViolations(page);
  const group = page.getByRole('radiogroup').first();
  await expect(group).toHaveAccessibleName(/^1\. /);
  const radios = group.getByRole('radio');
  await expect(radios).toHaveCount(5);
  await expect(radios.first()).toHaveAccessibleName(/^A\. /);
  const box = await radios.first().boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(24);
  expect(box?.height).toBeGreaterThanOrEqual(24);
  await expect(page.getByRole('timer')).toHaveAttribute('aria-live', 'off');
  for (const name of ['Kembali', 'Selesai', 'Soal sebelumnya', 'Soal berikutnya']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  // Tab order follows the screen: header bar, then the question, then the pager.
  const order: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(
        () => document.activeElement?.id || document.activeElement?.getAttribute('name') || '',
      ),
    );
  }
  expect(order).toEqual(['backBtn', 'finishBtn', 'jawaban_sinonim1', 'prevSoal']);
});

test('a test screen with pictures', async ({ page }) => {
  await launch(page);
  await openTest(page, 1, 'Numerik', 'btn_bilanganberpola');
  await expect(page.locator('#soal1 img')).toBeVisible();
  await noViolations(page);
});

test('the analytical screen with its panel open', async ({ page }) => {
  await launch(page);
  await openTest(page, 2, 'Penalaran', 'btn_penalarananalitis');
  await noViolations(page);
  await page.click('#trigger-overlay');
  await expect(page.locator('#passagePanel')).toBeVisible();
  await page.waitForTimeout(600);
  await noViolations(page);
});

test('the result screen', async ({ page }) => {
  await launch(page);
  await openTest(page, 1, 'Verbal', 'btn_analogi');
  await page.click('#finishBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'score');
  await noViolations(page);
});

test('the review: breakdown and a category with pictures', async ({ page }) => {
  await launch(page);
  await openTest(page, 1, 'Penalaran', 'btn_tesgambar');
  await page.check('input[name="jawaban_penalarangambar1"][value="2"]');
  await page.click('#finishBtn');
  await page.click('#reviewBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'pembahasan');
  await noViolations(page, true);
  await page.locator('[data-category="penalarangambar"]').click();
  await expect(page.locator('[data-review]')).toHaveCount(20);
  await noViolations(page, true);
});

test('the history, with records and charts', async ({ page }) => {
  await launch(page);
  await openTest(page, 1, 'Verbal', 'btn_antonim');
  await page.click('#finishBtn');
  await page.click('#backBtn');
  await openTest(page, 1, 'Verbal', 'btn_antonim');
  await page.check('input[name="jawaban_antonim1"][value="1"]');
  await page.click('#finishBtn');
  await page.click('#backBtn');
  await page.click('#progressBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'riwayat');
  await expect(page.getByRole('img', { name: /Verbal, Simulasi 1/ })).toBeVisible();
  await noViolations(page, true);
  await page.click('#clearHistory');
  await noViolations(page, true);
});

test('endless practice: the chooser and a run with a figure, before and after a choice', async ({ page }) => {
  await launch(page);
  await page.click('#practiceBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'latihan');
  await noViolations(page, true);
  await page.locator('[data-practice="bilanganberpola"]').click();
  await expect(page.locator('[data-item] svg[role="img"]')).toBeVisible();
  await noViolations(page, true);
  await page.locator('[data-item] input[value="2"]').check();
  await expect(page.locator('[data-feedback]')).toBeVisible();
  await noViolations(page, true);
});
