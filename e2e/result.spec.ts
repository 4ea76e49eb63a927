import { expect, type Page, test } from '@playwright/test';
import analogi2Key from '../src/catalogue/banks/analogi2.key';
import sinonimKey from '../src/catalogue/banks/sinonim.key';
import sinonim2Key from '../src/catalogue/banks/sinonim2.key';
import { launch, openTest, SIM1_KEYS, SIM2_KEYS, screen, storage } from './helpers';

/** Answers the shown test screen: the first `right` questions by the key, the rest wrongly. */
async function answer(page: Page, group: string, key: readonly number[], right: number) {
  for (let n = 1; n <= key.length; n++) {
    const option = n <= right ? key[n - 1] : (key[n - 1] % 5) + 1;
    await page.check(`input[name="${group}${n}"][value="${option}"]`);
    if (n < key.length) await page.click('#nextSoal');
  }
}

async function result(page: Page) {
  return {
    score: await page.locator('#theScore').textContent(),
    lines: await page.locator('#jBenar, #jSalah, #jSoal').allTextContents(),
    happy: await page.locator('#senang').isVisible(),
    sad: await page.locator('#sedih').isVisible(),
  };
}

test('a whole road in Simulation 1: test, result, back clears its lists and records the size', async ({
  page,
}) => {
  await launch(page);
  await page.evaluate(() => {
    for (const k of ['sinonim2', 'analogi2']) localStorage.setItem(k, '[0]');
  });
  await openTest(page, 1, 'Verbal', 'btn_sinonim');
  await answer(page, 'jawaban_sinonim', sinonimKey, 12);
  await page.click('#finishBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'score');
  await expect(page.locator('#j-soal')).toHaveText('SCORE');
  expect(await result(page)).toEqual({
    score: '60',
    lines: ['Benar: 12', 'Salah: 8', 'Soal: 20'],
    happy: true,
    sad: false,
  });
  await page.goBack();
  await expect(screen(page)).toHaveAttribute('data-screen', 'score');

  await page.setViewportSize({ width: 412, height: 700 });
  await page.click('#backBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  await expect(page.locator('#boxsimulasi1')).toBeVisible();
  const stored = await storage(page);
  for (const k of SIM1_KEYS) expect(stored[k]).toBeUndefined();
  expect(stored).toEqual({ width: '412', height: '700', sinonim2: '[0]', analogi2: '[0]' });
});

test('Simulation 2: lists kept by the exit control are counted again after the next launch', async ({
  page,
}) => {
  await launch(page);
  await openTest(page, 2, 'Verbal', 'btn_sinonim');
  await answer(page, 'jawaban_sinonim2', sinonim2Key, 15);
  await page.click('#finishBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'score2');
  expect(await result(page)).toEqual({
    score: '75',
    lines: ['Benar: 15', 'Salah: 5', 'Soal: 20'],
    happy: true,
    sad: false,
  });
  const kept = await storage(page);
  await page.click('#ExitSimulasi');
  expect(await storage(page)).toEqual(kept);

  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  await openTest(page, 2, 'Verbal', 'btn_analogi');
  await answer(page, 'jawaban_analogi2', analogi2Key, 20);
  await page.click('#finishBtn');
  expect(await result(page)).toEqual({
    score: '88',
    lines: ['Benar: 35', 'Salah: 5', 'Soal: 40'],
    happy: true,
    sad: false,
  });
  await page.click('#backBtn');
  const stored = await storage(page);
  for (const k of SIM2_KEYS) expect(stored[k]).toBeUndefined();
});

test('nothing answered scores 0 with the sad face, and the other simulation never counts', async ({
  page,
}) => {
  await launch(page);
  await page.evaluate(
    (key) => localStorage.setItem('pemahamanwacana2', JSON.stringify(key.map(String))),
    [3, 1, 4, 2, 5, 2, 4, 1, 5, 3],
  );
  await openTest(page, 1, 'Verbal', 'btn_pemwacana');
  await page.click('#finishBtn');
  expect(await result(page)).toEqual({
    score: '0',
    lines: ['Benar: 0', 'Salah: 10', 'Soal: 10'],
    happy: false,
    sad: true,
  });
  expect((await storage(page)).pemahamanwacana).toBe(`[${Array(10).fill('null').join(',')}]`);
});
