import { readFileSync, writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import fc from 'fast-check';
import analogiKey from '../src/catalogue/banks/analogi.key';
import sinonimKey from '../src/catalogue/banks/sinonim.key';
import soalcerita2Key from '../src/catalogue/banks/soalcerita2.key';
import { allStorage, launch, openTest, screen, watchErrors } from './helpers';

const T = Date.UTC(2026, 10, 1);

/** A stored attempt with the first `right` questions right by `key`, the rest wrong. */
function attempt(screenName: string, key: readonly number[], right: number, i: number, seconds = 700) {
  return {
    kind: 'simulasi',
    screen: screenName,
    entries: key.map((k, n) => String(n < right ? k : (k % 5) + 1)),
    at: T + i * 3_600_000,
    seconds,
  };
}

async function seed(page: Page, records: unknown[]) {
  await launch(page);
  await page.evaluate((text) => localStorage.setItem('riwayat', text), JSON.stringify(records));
  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
}

const openProgress = async (page: Page) => {
  await page.click('#progressBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'riwayat');
};

test('every finish is recorded, across the result back and a relaunch', async ({ page }) => {
  await launch(page);
  await openProgress(page);
  await expect(page.locator('.pg-empty')).toContainText('Belum ada riwayat');
  await page.click('#backBtn');
  for (const right of [12, 17]) {
    await openTest(page, 1, 'Verbal', 'btn_sinonim');
    for (let n = 1; n <= 20; n++) {
      const k = sinonimKey[n - 1];
      await page.check(`input[name="jawaban_sinonim${n}"][value="${n <= right ? k : (k % 5) + 1}"]`);
      if (n < 20) await page.click('#nextSoal');
    }
    await page.click('#finishBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'score');
    await page.click('#backBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    await page.reload();
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  }
  const stored = JSON.parse((await allStorage(page)).riwayat);
  expect(stored.map((r: { screen: string }) => r.screen)).toEqual(['sinonim', 'sinonim']);
  await openProgress(page);
  const row = page.locator('[data-category="sinonim"]');
  await expect(row).toHaveAttribute('data-attempts', '2');
  await expect(row.locator('.pg-last')).toHaveText('17/20');
  await expect(page.locator('[data-category]')).toHaveCount(1);
});

test('a few dozen attempts: charts and rows match the records, weakest first, and a row opens its review', async ({
  page,
}) => {
  const records = [
    ...Array.from({ length: 12 }, (_, i) => attempt('sinonim', sinonimKey, 6 + i, i)),
    ...Array.from({ length: 10 }, (_, i) => attempt('analogi', analogiKey, 18 - i, 20 + i)),
    ...Array.from({ length: 8 }, (_, i) => attempt('soalcerita2', soalcerita2Key, 5 + 2 * i, 40 + i, 1500)),
  ];
  await seed(page, records);
  await openProgress(page);
  const rows = page.locator('[data-category]');
  await expect(rows).toHaveCount(3);
  // Last results: analogi 9/20 (45 %) and soalcerita2 19/30 (63 %), sinonim 17/20.
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-category')))).toEqual([
    'analogi',
    'sinonim',
    'soalcerita2',
  ]);
  await expect(page.locator('[data-category="analogi"]')).toHaveAttribute('data-attempts', '10');
  await expect(page.locator('[data-category="analogi"]')).toContainText('Perlu latihan');
  await expect(page.locator('[data-category="soalcerita2"] .pg-last')).toHaveText('19/30');
  await expect(page.locator('[data-category="soalcerita2"]')).toContainText('50 dtk/soal');

  const charts = page.locator('svg[role="img"]');
  await expect(charts).toHaveCount(2);
  const verbal = records.filter((r) => r.screen !== 'soalcerita2');
  const pct = (r: (typeof records)[number], key: readonly number[]) =>
    Math.round((100 * r.entries.filter((e, i) => Number(e) === key[i]).length) / key.length);
  const want = verbal.map((r) => pct(r, r.screen === 'sinonim' ? sinonimKey : analogiKey)).join(',');
  await expect(charts.first()).toHaveAttribute('data-values', want);
  await expect(charts.first()).toHaveAttribute(
    'aria-label',
    /^Verbal, Simulasi 1: 22 percobaan, dari 30% ke 45% benar, naik\.$/,
  );
  await expect(charts.first().locator('circle')).toHaveCount(22);
  await expect(charts.nth(1)).toHaveAttribute(
    'aria-label',
    /Numerik, Simulasi 2: 8 percobaan, dari 17% ke 63% benar, naik/,
  );

  await page.locator('[data-category="soalcerita2"] [data-open-review]').click();
  await expect(screen(page)).toHaveAttribute('data-screen', 'pembahasan-riwayat');
  await expect(page.locator('[data-review]')).toHaveCount(30);
  await expect(page.locator('[data-result="benar"]')).toHaveCount(19);
  await expect(page.locator('[data-review="soalcerita230"]')).toBeVisible();
  await page.click('#backBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'riwayat');
});

test('export, then import into a fresh phone, round-trips; a bad file changes nothing; clearing asks first', async ({
  page,
  browser,
}, info) => {
  const records = [attempt('sinonim', sinonimKey, 10, 1), attempt('soalcerita2', soalcerita2Key, 20, 2)];
  await seed(page, records);
  await openProgress(page);
  const download = page.waitForEvent('download');
  await page.click('#exportBtn');
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^asah-nalar-riwayat-\d{4}-\d{2}-\d{2}\.json$/);
  const path = info.outputPath('riwayat.json');
  await file.saveAs(path);
  const exported = (await allStorage(page)).riwayat;

  const fresh = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  await launch(fresh);
  await openProgress(fresh);
  const bad = info.outputPath('bukan.json');
  for (const text of [
    '{"a":1}',
    'bukan json',
    JSON.stringify({ app: 'asah-nalar', riwayat: [{ kind: 'x' }] }),
  ]) {
    writeFileSync(bad, text);
    await fresh.setInputFiles('#importFile', bad);
    await expect(fresh.getByRole('alert')).toContainText('bukan riwayat Asah Nalar');
    expect((await allStorage(fresh)).riwayat).toBeUndefined();
  }
  await fresh.setInputFiles('#importFile', path);
  await expect(fresh.getByRole('status')).toContainText('2 percobaan baru');
  // The same records; entries as the app writes them, numbers.
  const same = JSON.parse(exported).map((r: { entries: string[] }) => ({
    ...r,
    entries: r.entries.map(Number),
  }));
  expect(JSON.parse((await allStorage(fresh)).riwayat)).toEqual(same);
  await fresh.setInputFiles('#importFile', path);
  await expect(fresh.getByRole('status')).toContainText('sudah ada');
  expect(JSON.parse(readFileSync(path, 'utf8')).riwayat).toHaveLength(2);

  await fresh.click('#clearHistory');
  expect((await allStorage(fresh)).riwayat).toBeDefined();
  await fresh.click('#confirmClear');
  expect((await allStorage(fresh)).riwayat).toBeUndefined();
  await expect(fresh.locator('.pg-empty')).toBeVisible();
  await fresh.context().close();
});

test('the history screens open over garbage in the history keys', async ({ page }) => {
  const errors = watchErrors(page);
  const texts = [
    ...fc.sample(
      fc.oneof(
        fc.string(),
        fc.jsonValue().map((v) => JSON.stringify(v)),
      ),
      { seed: 20261223, numRuns: 20 },
    ),
    '{"__proto__":{"riwayat":[1]}}',
    `[${JSON.stringify({ ...attempt('sinonim', sinonimKey, 5, 1), __proto__: { x: 1 } })}, 7, null]`,
    JSON.stringify([{ ...attempt('sinonim', sinonimKey, 5, 1), entries: Array(20).fill('9') }]),
    `[${'{"kind":"simulasi"},'.repeat(30000)}0]`,
  ];
  await launch(page);
  for (const text of texts) {
    await page.evaluate(
      ([t, p]) => {
        localStorage.setItem('riwayat', t);
        localStorage.setItem('pembahasan-riwayat', p);
      },
      [text, text.slice(0, 50)],
    );
    await openProgress(page);
    const review = page.locator('[data-open-review]');
    if (await review.count()) {
      await review.first().click();
      await expect(screen(page)).toHaveAttribute('data-screen', 'pembahasan-riwayat');
      await page.click('#backBtn');
    }
    await page.click('#backBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  }
  // A pointer that names nothing: the review says there is nothing, and goes back.
  await page.evaluate(() => localStorage.setItem('pembahasan-riwayat', '{"screen":"sinonim","at":1}'));
  expect(errors).toEqual([]);
});

test('with storage full, a finished attempt still shows in the history for the session', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await launch(page);
  await openTest(page, 2, 'Numerik', 'btn_soalcerita');
  await page.check('input[name="jawaban_soalcerita21"][value="1"]');
  await page.click('#finishBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'score2');
  await page.click('#backBtn');
  await openProgress(page);
  await expect(page.locator('[data-category="soalcerita2"]')).toHaveAttribute('data-attempts', '1');
});

test('the learning controls on the test menu leave the simulation boxes as they were', async ({ page }) => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await launch(page);
    for (const id of ['progressBtn', 'practiceBtn']) await expect(page.locator(`#${id}`)).toBeInViewport();
    const boxes = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#boxsimulasi1 button, #ExitSimulasi')].map((b) =>
          JSON.stringify(b.getBoundingClientRect()),
        ),
      );
    const before = await boxes();
    await page.evaluate(() => document.querySelector('.menu-extras')?.remove());
    expect(await boxes()).toEqual(before);
  }
});

test('a past attempt keeps its count, and a question changed since is marked, not judged', async ({
  page,
}) => {
  await launch(page);
  await openTest(page, 1, 'Verbal', 'btn_sinonim');
  for (let n = 1; n <= 20; n++) {
    const k = sinonimKey[n - 1];
    await page.check(`input[name="jawaban_sinonim${n}"][value="${n <= 15 ? k : (k % 5) + 1}"]`);
    if (n < 20) await page.click('#nextSoal');
  }
  await page.click('#finishBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'score');
  const [record] = JSON.parse((await allStorage(page)).riwayat);
  expect([record.right, record.count, record.prints.length]).toEqual([15, 20, 140]);
  // As if question 2 had been edited since, and the attempt had been scored 16 then.
  const edited = {
    ...record,
    right: 16,
    prints: `${record.prints.slice(0, 7)}zzzzzzz${record.prints.slice(14)}`,
  };
  await page.evaluate((text) => localStorage.setItem('riwayat', text), JSON.stringify([edited]));
  await page.click('#backBtn');
  await openProgress(page);
  await expect(page.locator('[data-category="sinonim"] .pg-last')).toHaveText('16/20');
  await page.locator('[data-category="sinonim"] [data-open-review]').click();
  await expect(screen(page)).toHaveAttribute('data-screen', 'pembahasan-riwayat');
  const changed = page.locator('[data-review="sinonim2"]');
  await expect(changed).toHaveAttribute('data-result', 'diperbarui');
  await expect(changed).toContainText('Soal ini telah diperbarui');
  await expect(changed.locator('[data-chosen]')).toHaveCount(0);
  await expect(changed.locator('[data-key]')).toHaveCount(1);
  await expect(page.locator('[data-review="sinonim1"]')).toHaveAttribute('data-result', 'benar');
  await expect(page.locator('[data-review="sinonim20"]')).toHaveAttribute('data-result', 'salah');
});
