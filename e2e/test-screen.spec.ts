import { expect, type Page, test } from '@playwright/test';
import { launch, openTest, screen, storage, watchErrors } from './helpers';

const ORANGE = 'rgb(255, 102, 0)';
const BLUE = 'rgb(0, 62, 179)';

async function openSinonim(page: Page, sim: 1 | 2 = 1, fakeClock = false) {
  if (fakeClock) await page.clock.install({ time: new Date('2026-12-01T08:00:00') });
  await launch(page);
  // From here on the page's time moves only when the test runs the clock.
  if (fakeClock) await page.clock.pauseAt(new Date('2026-12-01T09:00:00'));
  await openTest(page, sim, 'Verbal', 'btn_sinonim');
  await expect(screen(page)).toHaveAttribute('data-screen', sim === 1 ? 'sinonim' : 'sinonim2');
}

const choose = (page: Page, n: number, option: number, group = 'jawaban_sinonim') =>
  page.check(`input[name="${group}${n}"][value="${option}"]`);

async function pagerState(page: Page) {
  return page.evaluate(() => {
    const buttons = [1, 2, 3, 4, 5].map((i) => document.getElementById(`button${i}`) as HTMLElement);
    const shown = [...document.querySelectorAll<HTMLElement>('.soal')]
      .filter((b) => !b.hidden)
      .map((b) => b.id);
    return {
      shown,
      labels: buttons.map((b) => b.textContent),
      marked: buttons.map((b) => getComputedStyle(b).backgroundColor),
    };
  });
}

test.describe('test screen', () => {
  test('a fresh opening: placeholder, question 1, button 1 marked, range, clock empty then 19:59', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSinonim(page, 1, true);
    expect((await storage(page)).sinonim).toBe('[0]');
    const state = await pagerState(page);
    expect(state.shown).toEqual(['soal1']);
    expect(state.labels).toEqual(['1', '2', '3', '4', '5']);
    expect(state.marked).toEqual([ORANGE, BLUE, BLUE, BLUE, BLUE]);
    await expect(page.locator('#n-soal')).toHaveText('1-20');
    await expect(page.locator('#j-soal')).toHaveText('SINONIM');
    await expect(page.locator('.soal input:checked')).toHaveCount(0);
    await page.clock.runFor(999);
    await expect(page.locator('#n-waktu')).toHaveText('');
    await page.clock.runFor(1);
    await expect(page.locator('#n-waktu')).toHaveText('19:59');
    await page.clock.runFor(654_000);
    await expect(page.locator('#n-waktu')).toHaveText('9:5');
    expect(errors).toEqual([]);
  });

  test('finishing saves every question in order and opens the result screen', async ({ page }) => {
    await openSinonim(page);
    await choose(page, 1, 2);
    await choose(page, 1, 4); // moved, not withdrawn
    await page.click('#nextSoal');
    await page.click('#nextSoal');
    await choose(page, 3, 5);
    await page.click('#finishBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'score');
    expect((await storage(page)).sinonim).toBe(`["4",null,"5"${',null'.repeat(17)}]`);
  });

  test('going back saves nothing; the last finished choices are restored when reached', async ({ page }) => {
    await openSinonim(page);
    await page.evaluate(() =>
      localStorage.setItem('sinonim', `[${'null,'.repeat(11)}"4"${',null'.repeat(8)}]`),
    );
    await page.click('#backBtn');
    await page.click('#btn_sinonim');
    await choose(page, 1, 3);
    await page.click('#backBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'm-verbal');
    expect((await storage(page)).sinonim).toBe(`[${'null,'.repeat(11)}"4"${',null'.repeat(8)}]`);
    await page.click('#btn_sinonim');
    await expect(page.locator('input[name="jawaban_sinonim1"]:checked')).toHaveCount(0);
    for (let i = 0; i < 5; i++) await page.click('#nextSoal');
    await page.click('#button2');
    await expect(page.locator('#soal7')).toBeVisible();
    await page.click('#nextSoal');
    for (let i = 0; i < 4; i++) await page.click('#nextSoal');
    await expect(page.locator('#soal12')).toBeVisible();
    await expect(page.locator('#soal12 input[value="4"]')).toBeChecked();
    await page.click('#finishBtn');
    expect((await storage(page)).sinonim).toBe(`[${'null,'.repeat(11)}"4"${',null'.repeat(8)}]`);
  });

  test('the pager walks the windows and keeps choices across moves', async ({ page }) => {
    await openSinonim(page);
    await choose(page, 1, 5);
    for (let i = 0; i < 5; i++) await page.click('#nextSoal');
    expect(await pagerState(page)).toEqual({
      shown: ['soal6'],
      labels: ['6', '7', '8', '9', '10'],
      marked: [ORANGE, BLUE, BLUE, BLUE, BLUE],
    });
    await page.click('#button3');
    expect((await pagerState(page)).shown).toEqual(['soal8']);
    await page.click('#prevSoal');
    await page.click('#prevSoal');
    await page.click('#prevSoal');
    expect(await pagerState(page)).toEqual({
      shown: ['soal5'],
      labels: ['1', '2', '3', '4', '5'],
      marked: [BLUE, BLUE, BLUE, BLUE, ORANGE],
    });
    await page.click('#button1');
    await expect(page.locator('input[name="jawaban_sinonim1"][value="5"]')).toBeChecked();
  });

  test('finishing after the clock has run out still saves', async ({ page }) => {
    await openSinonim(page, 1, true);
    await page.clock.runFor(1_260_000);
    await expect(page.locator('#n-waktu')).toHaveText('0:0');
    await choose(page, 1, 1);
    await page.click('#finishBtn');
    expect((await storage(page)).sinonim).toBe(`["1"${',null'.repeat(19)}]`);
  });

  test('a Simulation 2 screen writes only its own key, finishes to score2 and goes back to its menu', async ({
    page,
  }) => {
    await openSinonim(page, 2);
    await choose(page, 1, 2, 'jawaban_sinonim2');
    const before = await storage(page);
    await page.click('#finishBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'score2');
    const after = await storage(page);
    expect(after.sinonim2).toBe(`["2"${',null'.repeat(19)}]`);
    expect({ ...after, sinonim2: before.sinonim2 }).toEqual(before);
  });

  test('bad stored lists restore only their valid entries', async ({ page }) => {
    await openSinonim(page);
    await page.click('#backBtn');
    await page.evaluate(() => localStorage.setItem('sinonim', `["3",7,"x",2.5,[1],"2"${',"1"'.repeat(30)}]`));
    await page.click('#btn_sinonim');
    await expect(page.locator('#soal1 input[value="3"]')).toBeChecked();
    await page.click('#finishBtn');
    expect((await storage(page)).sinonim).toBe(`["3",null,null,null,null,"2"${',"1"'.repeat(14)}]`);
  });

  test('the system back control leaves the screen, its clock and its choices alone', async ({ page }) => {
    await openSinonim(page, 1, true);
    await choose(page, 1, 2);
    await page.clock.runFor(3000);
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(screen(page)).toHaveAttribute('data-screen', 'sinonim');
    await expect(page.locator('#n-waktu')).toHaveText('19:56');
    await expect(page.locator('#soal1 input[value="2"]')).toBeChecked();
  });
});

test.describe('opening sizes', () => {
  test.use({ viewport: { width: 400, height: 640 } });

  test('body, pager and text scale follow the window measured at opening', async ({ page }) => {
    await openSinonim(page);
    const sizes = await page.evaluate(() => {
      const body = getComputedStyle(document.getElementById('theBody') as HTMLElement);
      const pager = document.querySelector('.pager') as HTMLElement;
      const b1 = document.getElementById('button1') as HTMLElement;
      return {
        minHeight: body.minHeight,
        top: body.paddingTop,
        bottom: body.paddingBottom,
        bar: pager.getBoundingClientRect().height,
        button: [b1.offsetWidth, b1.offsetHeight],
        scale: (document.getElementById('soal1') as HTMLElement).style.fontSize,
      };
    });
    expect(sizes).toEqual({
      minHeight: '640px',
      top: '128px',
      bottom: '50px',
      bar: 50,
      button: [20, 20],
      scale: '140%',
    });
    await page.setViewportSize({ width: 300, height: 500 });
    expect(await page.locator('#soal1').evaluate((el) => el.style.fontSize)).toBe('140%');
  });
});

test('on a 360-pixel phone the pager keeps its drawn squares, with thumb-sized targets and dark digits on the mark', async ({
  page,
}) => {
  await openSinonim(page);
  const drawn = await page.locator('#button3').boundingBox();
  expect([drawn?.width, drawn?.height]).toEqual([18, 18]);
  // A press 20 px above or below a square's centre, or between two squares, still lands on it.
  const hits = await page.evaluate(() =>
    ['prevSoal', 'button1', 'button3', 'button5', 'nextSoal'].map((id) => {
      const r = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      return [y - 20, y + 20]
        .map((py) => document.elementFromPoint(x, py)?.id === id)
        .concat(document.elementFromPoint(r.right + 5, y)?.id === id);
    }),
  );
  expect(hits.flat().every(Boolean)).toBe(true);
  const digits = await page.evaluate(() => {
    const lum = (c: string) => {
      const [r, g, b] = (c.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
        const s = Number(v) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return ['button1', 'button2'].map((id) => {
      const st = getComputedStyle(document.getElementById(id) as HTMLElement);
      const [a, b] = [lum(st.color), lum(st.backgroundColor)].sort((x, y) => y - x);
      return { bg: st.backgroundColor, ratio: (a + 0.05) / (b + 0.05) };
    });
  });
  expect(digits[0].bg).toBe(ORANGE);
  expect(digits[1].bg).toBe(BLUE);
  for (const d of digits) expect(d.ratio).toBeGreaterThanOrEqual(4.5);
});
