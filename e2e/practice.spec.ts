import { expect, type Page, test } from '@playwright/test';
import { kind as arithmetic } from '../src/items/aritmetikaaljabar';
import { makeItem } from '../src/items/make';
import type { Level } from '../src/items/types';
import { PRACTICE_CATEGORIES } from '../src/practice/categories';
import { allStorage, launch, screen, watchErrors } from './helpers';

async function openRun(page: Page, id: string) {
  await page.click('#practiceBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'latihan');
  await page.locator(`[data-practice="${id}"]`).click();
  await expect(screen(page)).toHaveAttribute('data-screen', `latihan-${id}`);
  await expect(page.locator('[data-item]')).toHaveCount(1);
}

/** Chooses option `k` of the shown item and checks the feedback against the key it then marks. */
async function answerAndCheck(page: Page, k: number) {
  const item = page.locator('[data-item]');
  await expect(item.locator('[data-feedback]')).toHaveCount(0);
  await expect(item.locator('[data-key]')).toHaveCount(0);
  await item.locator(`input[type="radio"][value="${k}"]`).check();
  await expect(item.locator('[data-key]')).toHaveCount(1);
  const key = await item
    .locator('input[type="radio"]')
    .evaluateAll((radios) => radios.findIndex((r) => r.closest('[data-key]') !== null) + 1);
  await expect(item.locator('[data-feedback]')).toHaveAttribute(
    'data-feedback',
    key === k ? 'benar' : 'salah',
  );
  await expect(item.locator('[data-feedback]')).toHaveText(key === k ? 'Benar' : 'Salah');
  expect((await item.locator('[data-pembahasan]').textContent())?.length ?? 0).toBeGreaterThan(40);
  // Locked once chosen.
  for (const radio of await item.locator('input[type="radio"]').all()) await expect(radio).toBeDisabled();
  return key === k;
}

for (const id of PRACTICE_CATEGORIES) {
  test(`a practice run of ${id}: honest feedback, the next item, back, recorded as practice`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await launch(page);
    await openRun(page, id);
    const seen = new Set<string>();
    let right = 0;
    for (let i = 0; i < 4; i++) {
      const item = page.locator('[data-item]');
      seen.add((await item.getAttribute('data-item')) ?? '');
      // Alternate choices so both feedbacks show up over the runs.
      if (await answerAndCheck(page, (i % 5) + 1)) right++;
      await expect(page.locator('.pr-tally')).toHaveText(`${right}/${i + 1}`);
      await page.click('#nextItem');
    }
    expect(seen.size).toBe(4);
    await page.goBack();
    await expect(screen(page)).toHaveAttribute('data-screen', `latihan-${id}`);
    await page.click('#backBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'latihan');
    const records = JSON.parse((await allStorage(page)).riwayat);
    expect(records).toEqual([expect.objectContaining({ kind: 'latihan', category: id, right, answered: 4 })]);
    // Practice stands apart from the simulations in the history.
    await page.click('#backBtn');
    await page.click('#progressBtn');
    await expect(page.locator(`[data-practice-category="${id}"]`)).toContainText(`1 sesi · ${right}/4 benar`);
    await expect(page.locator('[data-category]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('the level rises after three right in a row and falls after two wrong', async ({ page }) => {
  await launch(page);
  await openRun(page, 'aritmetikaaljabar');
  // The shown item's seed reproduces it, so the test knows its key before choosing.
  const keyOfShown = async () => {
    const item = page.locator('[data-item]');
    const seed = Number(await item.getAttribute('data-seed'));
    const level = Number(await item.getAttribute('data-level')) as Level;
    return makeItem(arithmetic, seed, level).key;
  };
  const pick = async (right: boolean) => {
    const key = await keyOfShown();
    await page.locator(`[data-item] input[value="${right ? key : (key % 5) + 1}"]`).check();
    await expect(page.locator('[data-feedback]')).toHaveAttribute('data-feedback', right ? 'benar' : 'salah');
    await page.click('#nextItem');
  };
  await expect(page.locator('.pr-level')).toHaveText('Tingkat mudah');
  for (const right of [true, true, false, true, true]) await pick(right);
  await expect(page.locator('.pr-level')).toHaveText('Tingkat mudah');
  await pick(true);
  await expect(page.locator('.pr-level')).toHaveText('Tingkat sedang');
  await expect(page.locator('[data-item]')).toHaveAttribute('data-level', '2');
  await pick(false);
  await pick(false);
  await expect(page.locator('.pr-level')).toHaveText('Tingkat mudah');
  await expect(page.locator('.pr-tally')).toHaveText('5/8');
});

test('practice runs offline after one visit', async ({ page, context }) => {
  await launch(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  await context.setOffline(true);
  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  for (const id of ['penalarangambar', 'soalcerita']) {
    await openRun(page, id);
    await answerAndCheck(page, 3);
    await page.click('#backBtn');
    await page.click('#backBtn');
  }
});
