/*
 * Follows wrong and flagged answers as they turn into review cards, come due and are answered
 * again. The tests share one pattern: fix the clock before launch, finish something with known
 * mistakes through `finishSinonim`, practice or a tryout, move the clock forward, and load the
 * menu again with `toMenu`. The badge on the menu then tells how many cards are due. Cards live in
 * localStorage, so they outlast these page loads, and one test carries them to another browser by
 * export and import.
 */
import { expect, type Page, test } from '@playwright/test';
import sinonimKey from '../src/catalogue/banks/sinonim.key';
import { kind as series } from '../src/items/deretbilangan';
import { makeItem } from '../src/items/make';
import type { Level } from '../src/items/types';
import { launch, openTest, ownScreenChecks, screen, watchErrors } from './helpers';

const MIN = 60_000;
const DAY = 86_400_000;

/** The due count, once the menu has read the cards behind its first paint. */
async function due(page: Page) {
  // The attribute is read once, without retrying, so the wait comes first; otherwise a value from
  // the first paint could pass for the real count.
  await page.waitForTimeout(300);
  return page.locator('#ulangiBtn').getAttribute('data-due');
}

async function toMenu(page: Page) {
  // A full page load rather than a click, so the app reads its storage and the moved clock afresh.
  await page.goto('./');
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
}

/** Finishes sinonim with questions 1–3 wrong, 4–5 unanswered and the rest right. */
async function finishSinonim(page: Page) {
  await openTest(page, 1, 'Verbal', 'btn_sinonim');
  for (let n = 1; n <= 20; n++) {
    const k = sinonimKey[n - 1];
    if (n === 4 || n === 5) {
      await page.click('#nextSoal');
      continue;
    }
    // For the first three questions the option after the key is chosen, with 5 wrapping to 1,
    // which is always wrong. With 4 and 5 left blank, 15 of 20 are right.
    await page.check(`input[name="jawaban_sinonim${n}"][value="${n <= 3 ? (k % 5) + 1 : k}"]`);
    // The last question is followed by the finish button, not by another step forward.
    if (n < 20) await page.click('#nextSoal');
  }
  await page.click('#finishBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'score');
}

test('wrong answers come back after a day, are answered against the review keys, and space out', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Fixed before launch, so that the due times of the cards are set by the same clock the test
  // moves.
  await page.clock.install({ time: new Date('2027-01-10T08:00:00') });
  await launch(page);
  await finishSinonim(page);
  await page.clock.fastForward(DAY);
  await toMenu(page);
  // Three cards for the three wrong answers; the two blank questions of a normal test make none.
  await expect(page.locator('#ulangiBtn')).toHaveAttribute('data-due', '3');
  await expect(page.locator('#ulangiBtn .tile-badge')).toHaveText('3');
  await page.click('#ulangiBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'ulangi');
  const seen: string[] = [];
  // The order of the cards is left open: each is answered by its own name, so `sinonim:2` takes
  // index 1 of the key, and the names are sorted before they are compared.
  for (let i = 0; i < 3; i++) {
    const block = page.locator('[data-item]');
    const id = (await block.getAttribute('data-item')) ?? '';
    seen.push(id);
    const n = Number(id.split(':')[1]);
    await block.locator(`input[value="${sinonimKey[n - 1]}"]`).check();
    await expect(block)
      .toHaveAttribute('data-feedback', /./, { timeout: 100 })
      .catch(() => undefined);
    await expect(page.locator('[data-feedback]')).toHaveAttribute('data-feedback', 'benar');
    await expect(page.locator('[data-key]')).toHaveCount(1);
    await expect(page.locator('[data-pembahasan]')).not.toBeEmpty();
    await expect(page.locator('.ul-when')).toContainText('kembali');
    await page.click('#nextItem');
  }
  expect(seen.sort()).toEqual(['sinonim:1', 'sinonim:2', 'sinonim:3']);
  await expect(page.locator('#ulangiEmpty')).toBeVisible();
  await page.clock.fastForward(MIN);
  await toMenu(page);
  // Right after a correct answer the cards must be gone. They are back three days later, so the
  // new interval lies between a minute and about three days.
  expect(await due(page)).toBe('0');
  await page.clock.fastForward(3 * DAY);
  await toMenu(page);
  expect(await due(page)).toBe('3');
  expect(errors).toEqual([]);
});

test('a wrong practice item comes back as the same item', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-10T08:00:00') });
  await launch(page);
  await page.click('#practiceBtn');
  await page.locator('[data-practice="deretbilangan"]').click();
  const block = page.locator('[data-item]');
  const seed = Number(await block.getAttribute('data-seed'));
  const level = Number(await block.getAttribute('data-level')) as Level;
  // Seed and level are enough to build the same item again in the test, which gives its key
  // without reading it from the page.
  const item = makeItem(series, seed, level);
  await block.locator(`input[value="${(item.key % 5) + 1}"]`).check();
  await expect(page.locator('[data-feedback]')).toHaveAttribute('data-feedback', 'salah');
  const stem = await page.locator('#pr-stem').innerText();
  // A wrong practice item is already due after two minutes here, where the tests on sinonim move
  // the clock by a day.
  await page.clock.fastForward(2 * MIN);
  await toMenu(page);
  await expect(page.locator('#ulangiBtn')).toHaveAttribute('data-due', '1');
  await page.click('#ulangiBtn');
  await expect(page.locator('[data-item]')).toHaveAttribute('data-item', `deretbilangan:${seed}:${level}`);
  // The same name could still show another text, so the stem itself is compared with the one seen
  // in practice.
  expect(await page.locator('#pr-stem').innerText()).toBe(stem);
  await page.locator(`[data-item] input[value="${item.key}"]`).check();
  await expect(page.locator('[data-feedback]')).toHaveAttribute('data-feedback', 'benar');
});

test('a tryout’s ragu-ragu answers become cards, right or blank', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-10T08:00:00') });
  await launch(page);
  await page.click('#tryoutBtn');
  await page.click('#startTryout');
  await expect(page.locator('[data-tryout-q]')).toBeVisible();
  // The saved run lists its items in question order, so the first two names are those of questions
  // 1 and 2.
  const names = JSON.parse((await page.evaluate(() => localStorage.getItem('tryout'))) ?? '{}').items.split(
    ',',
  );
  const [screenName, n] = names[0].split(':');
  const key: { default: readonly number[] } = await import(`../src/catalogue/banks/${screenName}.key.ts`);
  const first = n && names[0].split(':').length === 2 ? key.default[Number(n) - 1] : 1;
  await page.locator(`[data-tryout-q] input[value="${first}"]`).check();
  // Question 1 is flagged with an answer and question 2 without one, to show that the flag makes
  // the card and not the result.
  await page.click('#raguBtn');
  await page.click('#nextQ');
  await page.click('#raguBtn');
  for (let i = 0; i < 3; i++) {
    await page.click('#endSection');
    await page.click('#confirmEnd');
  }
  await expect(screen(page)).toHaveAttribute('data-screen', 'tryout-hasil');
  await page.clock.fastForward(DAY);
  await toMenu(page);
  // Two cards and no more: the other 248 questions were left blank without a flag, and those make
  // no cards.
  await expect(page.locator('#ulangiBtn')).toHaveAttribute('data-due', '2');
  await page.click('#ulangiBtn');
  const ids = [await page.locator('[data-item]').getAttribute('data-item')];
  // Moving on works without answering, which is enough here to see both names.
  await page.click('#nextItem');
  ids.push(await page.locator('[data-item]').getAttribute('data-item'));
  // Either card may come first, so both lists are sorted.
  expect(ids.sort()).toEqual([names[0], names[1]].sort());
});

test('export, then import into a fresh browser, keeps the due count', async ({ page, browser }, info) => {
  await page.clock.install({ time: new Date('2027-01-10T08:00:00') });
  await launch(page);
  await finishSinonim(page);
  await page.click('#backBtn');
  await page.click('#progressBtn');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await page.click('#exportBtn');
  const path = info.outputPath('riwayat.json');
  await (await download).saveAs(path);

  // A new context has its own empty storage, so nothing but the exported file links the two
  // browsers.
  const fresh = await (await browser.newContext({ viewport: { width: 360, height: 740 } })).newPage();
  // Set 25 hours after the first browser's clock, so cards that wait a day are due as soon as they
  // arrive.
  await fresh.clock.install({ time: new Date('2027-01-11T09:00:00') });
  await launch(fresh);
  // The zero before the import shows that the three cards seen later come from the file.
  expect(await due(fresh)).toBe('0');
  await fresh.click('#progressBtn');
  await fresh.setInputFiles('#importFile', path);
  await expect(fresh.getByRole('status')).toContainText('ditambahkan');
  await toMenu(fresh);
  await expect(fresh.locator('#ulangiBtn')).toHaveAttribute('data-due', '3');
});

test('garbage in the cards key reads as no cards', async ({ page }) => {
  const errors = watchErrors(page);
  await launch(page);
  // Broken JSON, a pair of the wrong types, an object in place of a list, and a longer list that
  // repeats one name and ends in a bare number.
  for (const junk of ['{', '[[1,2]]', '{"a":[]}', `[${'["x",1],'.repeat(50)}1]`]) {
    await page.evaluate((v) => localStorage.setItem('ulangan', v), junk);
    await toMenu(page);
    expect(await due(page)).toBe('0');
    await page.click('#ulangiBtn');
    await expect(page.locator('#ulangiEmpty')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a weakness links to the next step, and Ulangi meets WCAG 2.2 AA', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-10T08:00:00') });
  await launch(page);
  await openTest(page, 1, 'Numerik', 'btn_deretbilangan');
  // Finished without a single answer, so the category is weak and the review has a link to
  // practice.
  await page.click('#finishBtn');
  await page.click('#reviewBtn');
  await page.locator('[data-practice-link="deretbilangan"]').click();
  await expect(screen(page)).toHaveAttribute('data-screen', 'latihan-deretbilangan');
  await toMenu(page);
  await finishSinonim(page);
  await page.click('#backBtn');
  await page.click('#progressBtn');
  // sinonim scored 15/20 here: strong, so no link; an attempt with every answer wrong makes it weak.
  await expect(page.locator('[data-category="sinonim"] [data-practice-link]')).toHaveCount(0);
  // The day makes the three sinonim cards due. The review screen opened further down needs them,
  // or there would be no item to check.
  await page.clock.fastForward(DAY);
  await toMenu(page);
  await openTest(page, 1, 'Verbal', 'btn_pemwacana');
  await page.click('#finishBtn');
  await page.click('#backBtn');
  await page.click('#progressBtn');
  await page.locator('[data-category="pemahamanwacana"] [data-practice-link]').click();
  // No practice and no due cards of its own: a new attempt of its weakest simulation.
  await expect(screen(page)).toHaveAttribute('data-screen', 'pemahamanwacana');
  await toMenu(page);
  await page.click('#ulangiBtn');
  await expect(page.locator('[data-item]')).toBeVisible();
  const check = () => ownScreenChecks(page);
  await check();
  // Any option will do: an answer brings up the feedback, and the screen is checked both before
  // and after it.
  await page.locator('[data-item] input[value="1"]').check();
  await check();
});
