import { expect, type Page, test } from '@playwright/test';
import analitisKey from '../src/catalogue/banks/penalarananalitis.key';
import gambarKey from '../src/catalogue/banks/penalarangambar.key';
import sinonim2Key from '../src/catalogue/banks/sinonim2.key';
import { allStorage, launch, openTest, screen } from './helpers';

/** The plan of choices: question 3 left empty, every fourth wrong, the rest right. */
function choices(key: readonly number[]): (number | null)[] {
  return key.map((k, i) => (i === 2 ? null : (i + 1) % 4 === 0 ? (k % 5) + 1 : k));
}

async function answer(page: Page, group: string, plan: (number | null)[]) {
  for (let n = 1; n <= plan.length; n++) {
    const option = plan[n - 1];
    if (option !== null) await page.check(`input[name="${group}${n}"][value="${option}"]`);
    if (n < plan.length) await page.click('#nextSoal');
  }
}

const resultTexts = (page: Page) => page.locator('#theScore, #jBenar, #jSalah, #jSoal').allTextContents();

const ROADS = [
  {
    kind: 'plain',
    sim: 2 as const,
    group: 'Verbal' as const,
    button: 'btn_sinonim',
    screen: 'sinonim2',
    key: sinonim2Key,
  },
  {
    kind: 'pictures',
    sim: 1 as const,
    group: 'Penalaran' as const,
    button: 'btn_tesgambar',
    screen: 'penalarangambar',
    key: gambarKey,
  },
  {
    kind: 'passages',
    sim: 1 as const,
    group: 'Penalaran' as const,
    button: 'btn_penalarananalitis',
    screen: 'penalarananalitis',
    key: analitisKey,
  },
];

for (const road of ROADS) {
  test(`the review of a bank with ${road.kind}: every answer against the key, the filter, and back`, async ({
    page,
  }) => {
    const plan = choices(road.key);
    const right = plan.filter((c, i) => c === road.key[i]).length;
    await launch(page);
    await openTest(page, road.sim, road.group, road.button);
    await answer(page, `jawaban_${road.screen}`, plan);
    await page.click('#finishBtn');
    const result = road.sim === 1 ? 'score' : 'score2';
    await expect(screen(page)).toHaveAttribute('data-screen', result);
    const before = { texts: await resultTexts(page), stored: await allStorage(page) };
    expect(before.texts[1]).toBe(`Benar: ${right}`);

    await page.click('#reviewBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', road.sim === 1 ? 'pembahasan' : 'pembahasan2');
    const row = page.locator(`[data-category="${road.screen}"]`);
    await expect(row).toContainText(`${right}/${road.key.length}`);
    await row.click();
    const blocks = page.locator('[data-review]');
    await expect(blocks).toHaveCount(road.key.length);

    const seen = await blocks.evaluateAll((els) =>
      els.map((el) => {
        const options = [...el.querySelectorAll('li')];
        return {
          review: el.getAttribute('data-review'),
          result: el.getAttribute('data-result'),
          key: options.findIndex((o) => o.hasAttribute('data-key')) + 1,
          keys: el.querySelectorAll('[data-key]').length,
          chosen: options.findIndex((o) => o.hasAttribute('data-chosen')) + 1 || null,
          explained: (el.querySelector('[data-pembahasan]')?.textContent ?? '').length > 40,
          pictures: [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
          passage: el.querySelector('details') !== null,
        };
      }),
    );
    seen.forEach((b, i) => {
      const n = i + 1;
      const chosen = plan[i];
      expect(b.review).toBe(`${road.screen}${n}`);
      expect(b.result).toBe(chosen === null ? 'kosong' : chosen === road.key[i] ? 'benar' : 'salah');
      expect([b.key, b.keys]).toEqual([road.key[i], 1]);
      expect(b.chosen).toBe(chosen);
      expect(b.explained, `explanation of ${n}`).toBe(true);
      expect(b.pictures).toBe(true);
    });
    expect(seen.some((b) => b.passage)).toBe(road.kind === 'passages');
    await expect(page.locator(`[data-review="${road.screen}3"]`)).toContainText('Tidak dijawab');
    await expect(page.locator(`[data-review="${road.screen}3"]`)).not.toContainText('Jawabanmu');

    await page.getByRole('button', { name: 'Salah & tidak dijawab' }).click();
    await expect(blocks).toHaveCount(road.key.length - right);
    expect(
      await blocks.evaluateAll((els) => els.every((el) => el.getAttribute('data-result') !== 'benar')),
    ).toBe(true);
    await page.getByRole('button', { name: 'Semua soal' }).click();
    await expect(blocks).toHaveCount(road.key.length);

    // The system back control is swallowed here as everywhere.
    await page.goBack();
    await expect(screen(page)).toHaveAttribute('data-screen', road.sim === 1 ? 'pembahasan' : 'pembahasan2');

    await page.click('#backBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', result);
    expect({ texts: await resultTexts(page), stored: await allStorage(page) }).toEqual(before);
  });
}

test('the review of nothing finished says so, and its exit leaves the app', async ({ page }) => {
  await launch(page);
  await openTest(page, 1, 'Numerik', 'btn_soalcerita');
  // A second finish of an untouched list: it counts, with every question empty.
  await page.click('#finishBtn');
  await page.click('#reviewBtn');
  await page.locator('[data-category="soalcerita"]').click();
  await expect(page.locator('[data-review]')).toHaveCount(30);
  await expect(page.locator('[data-result="kosong"]')).toHaveCount(30);
  await expect(page.locator('[data-chosen]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Salah & tidak dijawab' }).click();
  await expect(page.locator('[data-review]')).toHaveCount(30);
  const stored = await allStorage(page);
  await page.click('#ExitSimulasi');
  await expect(page.locator('[data-screen]')).toHaveCount(0);
  expect(await allStorage(page)).toEqual(stored);
});

test('the review control moves nothing of the result screen', async ({ page }) => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await launch(page);
    await openTest(page, 1, 'Verbal', 'btn_antonim');
    await page.click('#finishBtn');
    await expect(page.locator('#reviewBtn')).toBeInViewport();
    const boxes = () =>
      page.evaluate(() =>
        ['theScore', 'jBenar', 'jSalah', 'jSoal', 'senang', 'sedih', 'backBtn', 'ExitSimulasi'].map((id) =>
          JSON.stringify(document.getElementById(id)?.getBoundingClientRect()),
        ),
      );
    const withButton = await boxes();
    await page.evaluate(() => document.getElementById('reviewBtn')?.remove());
    expect(await boxes()).toEqual(withButton);
    await page.evaluate(() => localStorage.clear());
  }
});
