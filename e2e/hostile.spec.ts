import { expect, test } from '@playwright/test';
import fc from 'fast-check';
import sinonimKey from '../src/catalogue/banks/sinonim.key';
import {
  COUNT_INTERVALS,
  launch,
  liveIntervals,
  SIM1_KEYS,
  SIM2_KEYS,
  screen,
  storage,
  watchErrors,
} from './helpers';

const KEYS = [...SIM1_KEYS, ...SIM2_KEYS, 'width', 'height'];
const BUTTONS: Record<string, string[]> = {
  Verbal: ['btn_sinonim', 'btn_antonim', 'btn_analogi', 'btn_klasikata', 'btn_pemwacana'],
  Numerik: ['btn_deretbilangan', 'btn_bilanganberpola', 'btn_aritmetika', 'btn_soalcerita'],
  Penalaran: ['btn_penalaranlogis', 'btn_penalarananalitis', 'btn_tesgambar'],
};

const garbage = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc
    .array(
      fc.oneof(
        fc.integer({ min: -9, max: 9 }),
        fc.double(),
        fc.constantFrom('1', '3', '5', '9', '-1', '2.5'),
      ),
      {
        maxLength: 80,
      },
    )
    .map((a) => JSON.stringify(a)),
  fc.integer({ min: 1, max: 200 }).map((d) => `${'['.repeat(d)}${']'.repeat(d)}`),
  fc.constantFrom('', 'null', '[0', '{}', 'NaN', '-20', '1e309', '[null]', `[${'"1",'.repeat(5000)}"1"]`),
);

test('every screen opens over garbage in all 26 keys, and restores and scores only valid entries', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await page.addInitScript(COUNT_INTERVALS);
  const values = fc.sample(garbage, { seed: 20261222, numRuns: KEYS.length * 2 });
  for (const round of [0, 1]) {
    await page.goto('./');
    await page.evaluate(
      ([keys, vals, big]) => {
        localStorage.clear();
        for (const [i, k] of keys.entries()) localStorage.setItem(k, vals[i]);
        if (big) localStorage.setItem('soalcerita2', 'x'.repeat(1_000_000));
      },
      [KEYS, values.slice(round * KEYS.length, (round + 1) * KEYS.length), round === 1] as const,
    );
    await page.reload();
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    for (const sim of [1, 2]) {
      for (const [group, buttons] of Object.entries(BUTTONS)) {
        if (sim === 2) await page.click('#simulasi2');
        await page.locator(`#boxsimulasi${sim}`).getByRole('button', { name: group, exact: true }).click();
        for (const button of buttons) {
          await page.click(`#${button}`);
          await expect(page.locator('#soal1')).toBeVisible();
          const checked = await page.locator('.soal input:checked').count();
          expect(checked).toBeLessThanOrEqual(await page.locator('.soal').count());
          await page.click('#nextSoal');
          await page.click('#backBtn');
        }
        await page.click('#backBtn');
      }
      // One finished attempt per simulation: the score stays a percentage over saved lists.
      if (sim === 2) await page.click('#simulasi2');
      await page.locator(`#boxsimulasi${sim}`).getByRole('button', { name: 'Verbal', exact: true }).click();
      await page.click('#btn_antonim');
      await page.click('#finishBtn');
      const score = Number(await page.locator('#theScore').textContent());
      expect(score).toBeGreaterThanOrEqual(0);
      expect(score).toBeLessThanOrEqual(100);
      await expect(page.locator('#jSalah')).toHaveText(/^Salah: \d+$/);
      await page.click('#backBtn');
    }
    expect(await liveIntervals(page)).toBe(0);
  }
  expect(errors).toEqual([]);
});

const BROKEN_STORAGE = {
  'throws on every call': `
    for (const m of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
      Storage.prototype[m] = function () { throw new DOMException('denied', 'SecurityError'); };
    }`,
  'is full': `
    Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`,
};

for (const [name, script] of Object.entries(BROKEN_STORAGE)) {
  test(`the whole road works for the session when storage ${name}`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.addInitScript(script);
    await launch(page);
    await page.locator('#boxsimulasi1').getByRole('button', { name: 'Verbal', exact: true }).click();
    await page.click('#btn_sinonim');
    for (let n = 1; n <= 3; n++) {
      await page.check(`input[name="jawaban_sinonim${n}"][value="${sinonimKey[n - 1]}"]`);
      await page.click('#nextSoal');
    }
    await page.click('#finishBtn');
    await expect(page.locator('#jBenar')).toHaveText('Benar: 3');
    await expect(page.locator('#jSoal')).toHaveText('Soal: 20');
    await page.click('#backBtn');
    await page.locator('#boxsimulasi1').getByRole('button', { name: 'Verbal', exact: true }).click();
    await page.click('#btn_sinonim');
    await expect(page.locator('.soal input:checked')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test.describe('bursts of presses', () => {
  test('double and triple presses open one screen and save the list once, as chosen', async ({ page }) => {
    const errors = watchErrors(page);
    await page.addInitScript(COUNT_INTERVALS);
    await launch(page);
    await page.locator('#boxsimulasi1 .group-verbal').dblclick();
    await page.locator('#btn_sinonim').click({ clickCount: 3 });
    await expect(screen(page)).toHaveAttribute('data-screen', 'sinonim');
    expect(await liveIntervals(page)).toBe(1);
    await page.check('input[name="jawaban_sinonim1"][value="2"]');
    await page.locator('#finishBtn').click({ clickCount: 3 });
    await expect(screen(page)).toHaveAttribute('data-screen', 'score');
    expect((await storage(page)).sinonim).toBe(`["2"${',null'.repeat(19)}]`);
    expect(await liveIntervals(page)).toBe(0);
    await page.locator('#backBtn').dblclick();
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    await page.locator('#boxsimulasi1 .group-penalaran').click();
    await page.locator('#btn_penalarananalitis').dblclick();
    await page.locator('#trigger-overlay').dblclick();
    await expect(page.locator('#passagePanel')).toBeVisible();
    await page.locator('#closeButton').dblclick();
    await expect(page.locator('#passagePanel')).toBeHidden();
    await page.locator('#backBtn').click({ clickCount: 3 });
    await expect(screen(page)).toHaveAttribute('data-screen', 'm-penalaran');
    await page.locator('#ExitSimulasi').dblclick();
    await expect(page.locator('[data-screen]')).toHaveCount(0);
    expect(await liveIntervals(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a storm of 2,000 seeded presses keeps every invariant', async ({ page }) => {
    test.setTimeout(180_000);
    const errors = watchErrors(page);
    await page.addInitScript(COUNT_INTERVALS);
    await launch(page);
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    let finishes = 0;
    for (let i = 0; i < 2000; i++) {
      const state = await page.evaluate(() => {
        const shown = document.querySelectorAll('[data-screen]');
        const targets = [...document.querySelectorAll<HTMLElement>('button, input[type=radio]')].filter(
          (el) => {
            const r = el.getBoundingClientRect();
            if (r.width === 0 || r.height === 0) return false;
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return hit !== null && (hit === el || el.contains(hit));
          },
        );
        const labels = [1, 2, 3, 4, 5].map((k) => Number(document.getElementById(`button${k}`)?.textContent));
        const soal = [...document.querySelectorAll<HTMLElement>('.soal')];
        const current = soal.findIndex((s) => !s.hidden) + 1;
        const checked = soal.map((s) => s.querySelector<HTMLInputElement>('input:checked')?.value ?? null);
        return {
          screens: [...shown].map((s) => s.getAttribute('data-screen')),
          closed: document.querySelector('.closed') !== null,
          current,
          labels,
          checked,
          targets: targets.map((el) => {
            const r = el.getBoundingClientRect();
            return { id: el.id, x: r.left + r.width / 2, y: r.top + r.height / 2 };
          }),
          intervals: (window as unknown as { __intervals: Set<number> }).__intervals.size,
        };
      });
      if (state.screens.length === 0 && !state.closed) {
        // A screen whose chunk is still loading: the next one must come, and alone.
        await page.waitForSelector('#app > [data-screen], .closed', { timeout: 3000 });
        continue;
      }
      expect(state.screens.length).toBe(state.closed ? 0 : 1);
      expect(state.intervals).toBeLessThanOrEqual(1);
      if (state.current > 0) {
        expect(state.labels[0]).toBe(Math.floor((state.current - 1) / 5) * 5 + 1);
        expect(state.labels).toEqual(state.labels.map((_, k) => state.labels[0] + k));
      }
      if (state.targets.length === 0) {
        await page.waitForTimeout(20);
        continue;
      }
      // Leave the app rarely, so the storm spends its presses on the screens.
      let pool = state.targets.filter((t) => t.id !== 'ExitSimulasi' || random() < 0.05);
      if (pool.length === 0) pool = state.targets;
      const target = pool[Math.floor(random() * pool.length)];
      const screenName = state.screens[0];
      await page.mouse.click(target.x, target.y);
      if (target.id === 'finishBtn' && screenName) {
        finishes++;
        const saved = (await storage(page))[screenName];
        expect(saved).toBe(`[${state.checked.map((c) => (c ? `"${c}"` : 'null')).join(',')}]`);
      }
    }
    expect(finishes).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
