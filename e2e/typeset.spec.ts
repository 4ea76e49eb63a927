import { expect, type Page, test } from '@playwright/test';
import pw1 from '../src/catalogue/banks/pemahamanwacana';
import pw2 from '../src/catalogue/banks/pemahamanwacana2';
import pa1 from '../src/catalogue/banks/penalarananalitis';
import pa2 from '../src/catalogue/banks/penalarananalitis2';
import pl1 from '../src/catalogue/banks/penalaranlogis';
import pl2 from '../src/catalogue/banks/penalaranlogis2';
import sc1 from '../src/catalogue/banks/soalcerita';
import sc2 from '../src/catalogue/banks/soalcerita2';
import { categoryById } from '../src/catalogue/categories';
import type { Bank } from '../src/catalogue/types';
import { launch, openTest } from './helpers';

const READING: Record<string, Bank> = {
  pemahamanwacana: pw1,
  pemahamanwacana2: pw2,
  soalcerita: sc1,
  soalcerita2: sc2,
  penalaranlogis: pl1,
  penalaranlogis2: pl2,
  penalarananalitis: pa1,
  penalarananalitis2: pa2,
};

const textOf = (bank: Bank, n: number) =>
  bank.questions[n - 1].stem.filter((p): p is string => typeof p === 'string').join('');

const longest = Object.entries(READING)
  .flatMap(([screen, bank]) =>
    bank.questions.map((_, i) => ({ screen, n: i + 1, length: textOf(bank, i + 1).length })),
  )
  .sort((a, b) => b.length - a.length)
  .slice(0, 10);

const passages = [pa1, pa2].flatMap((bank, s) =>
  (bank.passages ?? []).map((p, i) => ({
    screen: s ? 'penalarananalitis2' : 'penalarananalitis',
    at: p.from,
    i,
  })),
);

async function openQuestion(page: Page, screen: string, n: number) {
  const sim = screen.endsWith('2') ? 2 : 1;
  const cat = categoryById(sim === 2 ? screen.slice(0, -1) : screen);
  if (!cat) throw new Error(screen);
  const group = { verbal: 'Verbal', numerik: 'Numerik', penalaran: 'Penalaran' } as const;
  await launch(page);
  await openTest(page, sim, group[cat.group], cat.button);
  for (let i = 1; i < n; i++) await page.click('#nextSoal');
  await expect(page.locator(`#soal${n}`)).toBeVisible();
}

/**
 * The widest gap between two words on one line of `selector`, in plain spaces of its font; the
 * last line of each paragraph (a run of text up to a line break, a picture or the end) is left out.
 */
function widestGap(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel) as HTMLElement;
    const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const style = getComputedStyle(root);
    ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const space = ctx.measureText(' ').width;
    const words: { run: number; top: number; left: number; right: number; text: string }[] = [];
    let run = 0;
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      if (node instanceof HTMLBRElement || node instanceof HTMLImageElement) run++;
      if (!(node instanceof Text)) continue;
      for (const m of node.data.matchAll(/[^\s]+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (!rects.length) continue;
        // A word broken at a hyphen is two pieces on two lines.
        for (const r of rects)
          words.push({ run, top: Math.round(r.top), left: r.left, right: r.right, text: m[0] });
      }
    }
    let widest = 0;
    let where = '';
    for (let i = 1; i < words.length; i++) {
      const [a, b] = [words[i - 1], words[i]];
      if (a.run !== b.run || Math.abs(a.top - b.top) > 2) continue;
      const lastLine = !words.some((w, j) => j > i && w.run === b.run && w.top > b.top + 2);
      if (lastLine) continue;
      const gap = (b.left - a.right) / space;
      if (gap > widest) {
        widest = gap;
        where = `${a.text} ${b.text}`;
      }
    }
    return { widest, where };
  }, selector);
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test.describe(`justified text at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const { screen, n } of longest) {
      test(`${screen} question ${n} has no gap wider than three spaces`, async ({ page }) => {
        await openQuestion(page, screen, n);
        const { widest, where } = await widestGap(page, `#stem${n}`);
        expect(widest, `widest gap at "${where}"`).toBeLessThanOrEqual(3);
      });
    }

    for (const { screen, at, i } of passages) {
      test(`${screen} passage ${i + 1} has no gap wider than three spaces`, async ({ page }) => {
        await openQuestion(page, screen, at);
        await page.click('#trigger-overlay');
        await expect(page.locator('#passagePanel')).toBeVisible();
        const { widest, where } = await widestGap(page, '#isiPassage');
        expect(widest, `widest gap at "${where}"`).toBeLessThanOrEqual(3);
      });
    }
  });
}

test('copying a stem gives its words without soft hyphens', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { screen, n } = longest[0];
  await openQuestion(page, screen, n);
  const copied = await page.evaluate(async (id) => {
    const stem = document.getElementById(id) as HTMLElement;
    getSelection()?.selectAllChildren(stem);
    document.execCommand('copy');
    return navigator.clipboard.readText();
  }, `stem${n}`);
  expect(copied).not.toContain('\u00AD');
  expect(copied.replace(/\s+/g, ' ').trim()).toBe(textOf(READING[screen], n).replace(/\s+/g, ' ').trim());
});

test('the page reads justified text with a space at every line end, as read-aloud and find-in-page see it', async ({
  page,
}) => {
  const words = (s: string) => s.replaceAll('\u00AD', '').replace(/\s+/g, ' ').trim();
  const innerText = (selector: string) => page.locator(selector).innerText();
  for (const { screen, n } of [{ screen: 'penalarananalitis', n: 1 }, ...longest.slice(0, 3)]) {
    await openQuestion(page, screen, n);
    expect(await page.locator(`#stem${n} .ln`).count()).toBeGreaterThan(1);
    expect(words(await innerText(`#stem${n}`))).toBe(words(textOf(READING[screen], n)));
    if (screen === 'penalarananalitis') {
      await page.click('#trigger-overlay');
      await expect(page.locator('#passagePanel')).toBeVisible();
      expect(words(await innerText('#isiPassage'))).toBe(words(pa1.passages?.[0].text ?? ''));
    }
  }
});
