/*
 * Drives the tryout in a real browser, from its start screen through the timed sections to the
 * result, the answer review and the progress chart. `begin` starts a run and `openByGrid` moves
 * within it. `stored` reads back what the app saved, and `keyOf` turns a saved item name into its
 * right answer, so a test can answer right or wrong on purpose whatever items the run holds. The
 * `tryout` entry in localStorage links page and test: the tests read it, spoil it or make writing
 * it fail. Where time matters, the fake clock is installed before the page loads.
 */
import { expect, type Page, test } from '@playwright/test';
import { makeItem } from '../src/items/make';
import type { ItemKind, Level } from '../src/items/types';
import { launch, ownScreenChecks, screen, watchErrors } from './helpers';

/** The key of an item by its name, found the way the app finds it: from its bank or its kind. */
async function keyOf(name: string): Promise<number> {
  // Two parts name a bank question, counted from 1: `sinonim:3` reads index 2 of that bank's key
  // file. Three parts are kind, seed and level, from which `makeItem` builds the item again and
  // gives its key.
  const parts = name.split(':');
  if (parts.length === 2) {
    const key: { default: readonly number[] } = await import(`../src/catalogue/banks/${parts[0]}.key.ts`);
    return key.default[Number(parts[1]) - 1];
  }
  const { kind }: { kind: ItemKind } = await import(`../src/items/${parts[0]}/index.ts`);
  return makeItem(kind, Number(parts[1]), Number(parts[2]) as Level).key;
}

/**
 * A missing entry becomes the text 'null' and so parses to null, which lets a test check for
 * "nothing saved" without a special case. The cast checks nothing at run time.
 */
const stored = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('tryout'))) ?? 'null') as {
    items: string;
    answers: string;
    ragu: string;
    current: number;
    left: number;
    section: number;
  } | null;

/**
 * Needs a browser with no saved tryout, since a resume button on the start screen fails it. It
 * returns with question 1 of the verbal section open.
 */
async function begin(page: Page) {
  await launch(page);
  await page.click('#tryoutBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'tryout');
  await expect(page.locator('#resumeTryout')).toHaveCount(0);
  await page.click('#startTryout');
  await expect(screen(page)).toHaveAttribute('data-screen', 'tryout-run');
  await expect(page.locator('[data-section]')).toHaveAttribute('data-section', 'verbal');
  await expect(page.locator('[data-tryout-q]')).toHaveAttribute('data-tryout-q', '1');
}

/** Opens question n through the grid (the sheet on a phone, which closes itself). */
async function openByGrid(page: Page, n: number) {
  const sheet = page.locator('#tryoutGrid');
  // On a wide screen the grid is already in view and has no button to open it, so the click
  // happens only when the grid is hidden.
  if (!(await sheet.isVisible())) await page.click('#tryoutGridBtn');
  await page.click(`[data-grid="${n}"]`);
  // Waiting for the new number keeps the next step from acting on the question that was open
  // before.
  await expect(page.locator('[data-tryout-q]')).toHaveAttribute('data-tryout-q', String(n));
}

test('a whole tryout through the grid and the pager agrees with its result rows, formula and review', async ({
  page,
}) => {
  // Listening starts before the page loads, so errors during launch count too; the list must still
  // be empty at the end of the test.
  const errors = watchErrors(page);
  await begin(page);
  const names = ((await stored(page))?.items ?? '').split(',');
  expect(names).toHaveLength(250);
  const expected = [0, 0, 0];
  // Question numbers run on across the sections: 1–90, 91–180 and 181–250. Each `ragu` question is
  // also one of the answered ones, so flagging it leaves the number of unanswered questions as it
  // was.
  const plan: { section: string; from: number; right: number[]; wrong: number[]; ragu: number }[] = [
    { section: 'verbal', from: 1, right: [1, 2, 3, 40, 90], wrong: [4, 60], ragu: 2 },
    { section: 'numerik', from: 91, right: [91, 92, 130, 180], wrong: [93], ragu: 93 },
    { section: 'penalaran', from: 181, right: [181, 200, 250], wrong: [182, 230], ragu: 250 },
  ];
  for (const [i, p] of plan.entries()) {
    await expect(page.locator('[data-section]')).toHaveAttribute('data-section', p.section);
    // A section opens on its own first question, so the loop below can start from there without a
    // click.
    await expect(page.locator(`[data-grid="${p.from}"]`)).toHaveAttribute('aria-current', 'true');
    // The compare function matters: a plain sort orders by text and would put 130 before 91. In
    // order, the verbal section visits 1, 2, 3, 4, 40, 60, 90, which uses the pager as far as 4
    // and the grid after that.
    for (const n of [...p.right, ...p.wrong].sort((a, b) => a - b)) {
      // Neighbours by the pager, others by the grid.
      const at = Number(await page.locator('[data-tryout-q]').getAttribute('data-tryout-q'));
      if (n === at + 1) await page.click('#nextQ');
      else if (n !== at) await openByGrid(page, n);
      await expect(page.locator('[data-tryout-q]')).toHaveAttribute('data-tryout-q', String(n));
      const k = await keyOf(names[n - 1]);
      // Keys run from 1 to 5, and (k % 5) + 1 gives the next option, wrapping round: key 2 picks
      // 3, key 5 picks 1. It never equals the key, so the answer is surely wrong.
      await page.locator(`[data-tryout-q] input[value="${p.right.includes(n) ? k : (k % 5) + 1}"]`).check();
      await expect(page.locator(`[data-grid="${n}"]`)).toHaveAttribute('data-state', 'dijawab');
    }
    expected[i] = p.right.length;
    await openByGrid(page, p.ragu);
    await page.click('#raguBtn');
    await expect(page.locator('#raguBtn')).toHaveAttribute('aria-pressed', 'true');
    // The flag wins over the answer in the grid: this question showed `dijawab` before and shows
    // `ragu` now, though its answer still counts in the score.
    await expect(page.locator(`[data-grid="${p.ragu}"]`)).toHaveAttribute('data-state', 'ragu');
    await page.click('#endSection');
    // The last section has 70 questions and the others 90. For verbal, 5 right and 2 wrong make 7
    // answered, so the dialog must say 83 unanswered and 1 flagged.
    const size = i === 2 ? 70 : 90;
    const answered = p.right.length + p.wrong.length;
    await expect(page.locator('.tr-confirm')).toContainText(
      `${size - answered} soal belum dijawab dan 1 soal`,
    );
    await page.click('#confirmEnd');
  }
  await expect(screen(page)).toHaveAttribute('data-screen', 'tryout-hasil');
  for (const [i, id] of ['verbal', 'numerik', 'penalaran'].entries()) {
    const row = page.locator(`[data-section-result="${id}"]`);
    const total = i === 2 ? 70 : 90;
    await expect(row).toHaveAttribute('data-correct', String(expected[i]));
    await expect(row).toHaveAttribute('data-total', String(total));
    // A section scores from 20 to 80. Verbal with 5 of 90 gives 20 + 300 / 90 = 23.33, shown as
    // 23.
    await expect(row).toHaveAttribute('data-score', String(Math.round(20 + (60 * expected[i]) / total)));
  }
  // 5 + 4 + 3 = 12 right answers, so the total is 200 + 7200 / 250 = 228.8, shown as 229. It comes
  // from the raw count, not from the three rounded section scores.
  const right = expected.reduce((a, b) => a + b, 0);
  await expect(page.locator('#tryoutScore')).toHaveText(String(Math.round(200 + (600 * right) / 250)));
  await expect(page.locator('.tr-formula')).toContainText(`200 + 600 × ${right} benar / 250 soal`);
  // A finished tryout leaves no saved run behind, so it cannot be offered for resuming.
  expect(await stored(page)).toBeNull();

  await page.click('#tryoutReviewBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'pembahasan-tryout');
  await expect(page.locator('[data-review]')).toHaveCount(250);
  await expect(page.locator('[data-review="t1"]')).toHaveAttribute('data-result', 'benar');
  await expect(page.locator('[data-review="t4"]')).toHaveAttribute('data-result', 'salah');
  // Question 5 was never opened, and must be told apart from question 4, which was answered wrong.
  await expect(page.locator('[data-review="t5"]')).toHaveAttribute('data-result', 'kosong');
  const t4 = page.locator('[data-review="t4"]');
  await expect(t4.locator('[data-key]')).toHaveCount(1);
  await expect(t4.locator('[data-chosen]')).toHaveCount(1);
  await expect(t4.locator('[data-pembahasan]')).not.toBeEmpty();
  await page.getByRole('button', { name: 'Ragu-ragu' }).click();
  // One flagged question from each section.
  await expect(page.locator('[data-review]')).toHaveCount(3);
  await page.getByRole('button', { name: 'Salah & tidak dijawab' }).click();
  // 250 − 12 = 238: the 5 wrong answers and the 233 blank ones. Flagged questions answered right
  // stay out.
  await expect(page.locator('[data-review]')).toHaveCount(250 - right);
  expect(errors).toEqual([]);
});

test('a reload mid-section resumes the same items, answers, flags and question, with the time left', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers run on the fake clock from the
  // start.
  await page.clock.install();
  await begin(page);
  await page.locator('[data-tryout-q] input[value="3"]').check();
  await page.click('#raguBtn');
  await openByGrid(page, 7);
  await page.locator('[data-tryout-q] input[value="5"]').check();
  await page.clock.runFor(125_000);
  // 125 seconds are 2:05, taken from a section of 60:00.
  await expect(page.locator('#tryoutClock')).toHaveText('57:55');
  const before = await stored(page);
  await page.reload();
  await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
  await page.click('#tryoutBtn');
  await page.click('#resumeTryout');
  await expect(page.locator('[data-tryout-q]')).toHaveAttribute('data-tryout-q', '7');
  await expect(page.locator('[data-tryout-q] input[value="5"]')).toBeChecked();
  await expect(page.locator('[data-grid="1"]')).toHaveAttribute('data-state', 'ragu');
  const clock = (await page.locator('#tryoutClock').textContent()) ?? '';
  // The resumed clock may show up to five seconds more than before the reload, but not less, so
  // the time saved may lag a little behind the time shown.
  expect(['57:55', '57:56', '57:57', '57:58', '57:59', '58:00']).toContain(clock);
  expect((await stored(page))?.items).toBe(before?.items);
});

test('at 00:00 a section ends by itself, and an ended section cannot be opened again', async ({ page }) => {
  await page.clock.install();
  await begin(page);
  await page.locator('[data-tryout-q] input[value="1"]').check();
  // The full hour of the section and two seconds more. `runFor` fires the timers along the way, so
  // the countdown really ticks down to zero.
  await page.clock.runFor(3_600_000 + 2000);
  await expect(page.locator('[data-section]')).toHaveAttribute('data-section', 'numerik');
  await expect(page.locator('[data-tryout-q]')).toHaveAttribute('data-tryout-q', '91');
  // The next section starts with its own full hour; the pattern leaves up to ten seconds for time
  // that has run since.
  await expect(page.locator('#tryoutClock')).toHaveText(/^(60:00|59:5\d)$/);
  await expect(page.locator('[data-grid="1"]')).toHaveCount(0);
  await expect(page.locator('[data-grid="91"]')).toHaveCount(1);
  await expect(page.locator('#prevQ')).toBeDisabled();
  const s = await stored(page);
  // `section` counts from 0, so 1 is numerik. `answers` holds one character per question, and its
  // first is still the option chosen before time ran out.
  expect([s?.section, s?.answers.slice(0, 1)]).toEqual([1, '1']);
  // Even the store cannot carry the student back: a state pointing into an ended section is refused.
  await page.click('#backBtn');
  await expect(screen(page)).toHaveAttribute('data-screen', 'tryout');
  await page.evaluate(() => {
    const t = JSON.parse(localStorage.getItem('tryout') ?? '{}');
    // The spread keeps the rest of the saved state valid, so `current`, now inside the verbal
    // section while `section` is 1, is the one thing that can make the app refuse it.
    localStorage.setItem('tryout', JSON.stringify({ ...t, current: 5 }));
  });
  await page.reload();
  await page.click('#tryoutBtn');
  await expect(page.locator('#resumeTryout')).toHaveCount(0);
});

test('garbage in the tryout key offers no resume and breaks nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await launch(page);
  // One value for each way to fail: broken JSON, a list, an object with unusable fields, null and
  // a bare string.
  for (const junk of ['{', '[]', '{"v":1,"items":"x"}', 'null', '"tryout"']) {
    await page.evaluate((v) => localStorage.setItem('tryout', v), junk);
    await page.click('#tryoutBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'tryout');
    await expect(page.locator('#resumeTryout')).toHaveCount(0);
    await page.click('#backBtn');
  }
  // The last junk value was stored just before, and a new run must still start.
  await page.click('#tryoutBtn');
  await page.click('#startTryout');
  await expect(page.locator('[data-tryout-q]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with storage full the tryout goes on in memory and says so once', async ({ page }) => {
  await launch(page);
  // Replaced after launch, so the app starts normally and later writes fail while reads still
  // work. The change lives in this page alone; a reload would undo it.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await page.click('#tryoutBtn');
  await page.click('#startTryout');
  await expect(page.locator('[data-tryout-q]')).toBeVisible();
  await page.locator('[data-tryout-q] input[value="2"]').check();
  await page.click('#nextQ');
  await expect(page.locator('[role="status"]')).toHaveCount(1);
  await expect(page.locator('[role="status"]')).toContainText('tidak dapat disimpan');
  // Another move while storage still fails must not add a second notice, and the answer to
  // question 1 must survive in memory.
  await page.click('#nextQ');
  await expect(page.locator('[data-grid="1"]')).toHaveAttribute('data-state', 'dijawab');
  await expect(page.locator('[role="status"]')).toHaveCount(1);
});

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the grid stands beside the question, without a sheet control', async ({ page }) => {
    await begin(page);
    await expect(page.locator('#tryoutGrid')).toBeVisible();
    await expect(page.locator('#tryoutGridBtn')).toBeHidden();
    await page.click('[data-grid="12"]');
    await expect(page.locator('[data-tryout-q]')).toHaveAttribute('data-tryout-q', '12');
    // Unlike the sheet on a phone, the grid stays open after a question is chosen.
    await expect(page.locator('#tryoutGrid')).toBeVisible();
  });
});

test('the three tryout screens meet WCAG 2.2 AA', async ({ page }) => {
  const check = () => ownScreenChecks(page);
  await launch(page);
  await page.click('#tryoutBtn');
  await check();
  await page.click('#startTryout');
  await expect(page.locator('[data-tryout-q]')).toBeVisible();
  await page.click('#raguBtn');
  await check();
  // Needs a viewport narrow enough for the sheet. The sheet is checked open, then closed by
  // choosing a question, so that it does not cover the end button.
  await page.click('#tryoutGridBtn');
  await check();
  await page.click('[data-grid="3"]');
  for (let i = 0; i < 3; i++) {
    await page.click('#endSection');
    await page.click('#confirmEnd');
  }
  await expect(screen(page)).toHaveAttribute('data-screen', 'tryout-hasil');
  await check();
});

test('Kemajuan charts the tryouts, and the dashed lines stand at the target the student sets', async ({
  page,
}) => {
  const { PLAN } = await import('../src/tryout/sections');
  // Both attempts carry the same items and answers and differ in the section counts and the time,
  // so the two scores in the label rest on `right`: 80 of 250 gives 392 and 150 of 250 gives 560.
  const tryout = (i: number, right: number[]) => ({
    kind: 'tryout',
    at: Date.UTC(2026, 11, 1) + i * 86_400_000,
    seconds: 9000,
    sections: [0, 1, 2].map((k) => ({ right: right[k], total: k === 2 ? 70 : 90, seconds: 3000 })),
    items: PLAN.map((c, n) => `${c}:${n + 1}:2`).join(','),
    answers: '1'.repeat(250),
    ragu: '0'.repeat(250),
  });
  await launch(page);
  await page.evaluate(
    (text) => localStorage.setItem('riwayat', text),
    JSON.stringify([tryout(0, [30, 30, 20]), tryout(1, [60, 50, 40])]),
  );
  await page.click('#progressBtn');
  const chart = page.getByRole('img', { name: /Tryout TPA/ });
  await expect(chart).toHaveAttribute(
    'aria-label',
    'Tryout TPA: 2 percobaan, perkiraan skor dari 392 ke 560, naik.',
  );
  // A function, because the line is read again after the target changes.
  const line = () => page.locator('.pg-chart').first().locator('.pg-pass').getAttribute('y1');
  await expect(page.locator('#targetScore')).toHaveValue('500');
  const at500 = Number(await line());
  await page.fill('#targetScore', '650');
  // In SVG, y grows downwards, so a higher target means a smaller y1.
  expect(Number(await line())).toBeLessThan(at500);
  await expect(page.locator('.pg-chart').first()).toContainText('targetmu 650');
  await page.reload();
  await page.click('#progressBtn');
  await expect(page.locator('#targetScore')).toHaveValue('650');
});
