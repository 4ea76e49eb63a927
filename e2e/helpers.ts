import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Fails the test on any uncaught error of the page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export async function launch(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('[data-screen="menutest"]')).toBeVisible();
}

/** Every key in the store, the learning features' own included. */
export async function allStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

// The learning features keep their own keys beside the answer store's; the tests of the answer
// store look at its keys alone.
const LEARNING_KEYS = ['riwayat', 'pembahasan-riwayat', 'tryout', 'target-skor', 'ulangan'];

/** The answer store: the 24 lists and the screen size record. */
export async function storage(page: Page): Promise<Record<string, string>> {
  const all = await allStorage(page);
  return Object.fromEntries(Object.entries(all).filter(([k]) => !LEARNING_KEYS.includes(k)));
}

export const screen = (page: Page) => page.locator('#app > [data-screen]');

/** From the test menu, opens a group menu of a simulation and one of its category buttons. */
export async function openTest(
  page: Page,
  sim: 1 | 2,
  group: 'Verbal' | 'Numerik' | 'Penalaran',
  button: string,
) {
  if (sim === 2) await page.click('#simulasi2');
  await page.locator(`#boxsimulasi${sim}`).getByRole('button', { name: group, exact: true }).click();
  await page.click(`#${button}`);
}

export const SIM1_KEYS = [
  'sinonim',
  'antonim',
  'analogi',
  'klasifikasikata',
  'pemahamanwacana',
  'deretbilangan',
  'bilanganberpola',
  'aritmetikaaljabar',
  'soalcerita',
  'penalaranlogis',
  'penalarananalitis',
  'penalarangambar',
];
export const SIM2_KEYS = SIM1_KEYS.map((k) => `${k}2`);

/** Counts live interval timers, so a run can see that at most one clock runs. */
export const COUNT_INTERVALS = `
  window.__intervals = new Set();
  const set = window.setInterval.bind(window), clear = window.clearInterval.bind(window);
  window.setInterval = (fn, ms, ...rest) => { const id = set(fn, ms, ...rest); window.__intervals.add(id); return id; };
  window.clearInterval = (id) => { window.__intervals.delete(id); clear(id); };
`;

export const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __intervals: Set<number> }).__intervals.size);

/**
 * Controls of the app's own screens below the size a thumb on a moving bus needs: 48 px tall for
 * option rows and buttons, 44 px for grid cells; the shared header bar is drawn as the menus draw it.
 */
export function smallTargets(page: Page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '#app button, #app label, #app summary, #app input[type="number"]',
      ),
    ]
      .filter((el) => !el.closest('#topHeader') && el.offsetParent !== null)
      .filter((el) => !(el.tagName === 'LABEL' && el.querySelector('input[type="file"]')))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ el, r }) => r.height < (el.classList.contains('tr-cell') ? 44 : 48))
      .map(
        ({ el, r }) =>
          `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').slice(0, 20)}" ${Math.round(r.height)}px`,
      ),
  );
}

/** The app's own screens meet WCAG 2.2 AA with best practices, and every control is thumb-sized. */
export async function ownScreenChecks(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
}
