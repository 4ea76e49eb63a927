import { expect, test } from '@playwright/test';
import { launch, SIM1_KEYS, screen, storage, watchErrors } from './helpers';

test.describe('launch and menus', () => {
  test('the start screen records the window size and opens the test menu by itself', async ({ page }) => {
    const errors = watchErrors(page);
    await launch(page);
    expect(await storage(page)).toEqual({ width: '360', height: '740' });
    await expect(page.locator('#boxsimulasi1')).toBeVisible();
    await expect(page.locator('#boxsimulasi2')).toBeHidden();
    await expect(page.locator('#boxsimulasi1 .group-entry')).toHaveText(['Verbal', 'Numerik', 'Penalaran']);
    await expect(page.locator('#backBtn')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a start picture that fails does not hold the start screen', async ({ page }) => {
    await page.route('**/ui/bg-index.png', (r) => r.abort());
    await launch(page);
  });

  test('the simulation headers switch the open simulation', async ({ page }) => {
    await launch(page);
    await page.click('#simulasi1');
    await expect(page.locator('#boxsimulasi1')).toBeVisible();
    await page.click('#simulasi2');
    await expect(page.locator('#boxsimulasi2')).toBeVisible();
    await expect(page.locator('#boxsimulasi1')).toBeHidden();
    await page.click('#simulasi4');
    await expect(page.locator('#boxsimulasi2')).toBeVisible();
    await page.locator('#boxsimulasi2').getByRole('button', { name: 'Numerik' }).click();
    await expect(screen(page)).toHaveAttribute('data-screen', 'm-numerik2');
    await page.click('#backBtn');
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    await expect(page.locator('#boxsimulasi1')).toBeVisible();
    await page.click('#simulasi2');
    await page.click('#simulasi3');
    await expect(page.locator('#boxsimulasi1')).toBeVisible();
  });

  test('a group menu writes the twelve placeholders of its simulation only, keeping saved lists', async ({
    page,
  }) => {
    await launch(page);
    await page.evaluate(() => localStorage.setItem('analogi', '["1",null]'));
    await page.locator('#boxsimulasi1').getByRole('button', { name: 'Penalaran' }).click();
    await expect(screen(page)).toHaveAttribute('data-screen', 'm-penalaran');
    const stored = await storage(page);
    expect(Object.keys(stored).sort()).toEqual([...SIM1_KEYS, 'width', 'height'].sort());
    for (const key of SIM1_KEYS) expect(stored[key]).toBe(key === 'analogi' ? '["1",null]' : '[0]');
    await page.reload();
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    expect((await storage(page)).analogi).toBe('["1",null]');
  });

  test.describe('group menus list their buttons and open their test screens', () => {
    const cases = [
      {
        sim: 1,
        group: 'Verbal',
        menu: 'm-verbal',
        labels: ['Sinonim', 'Antonim', 'Analogi', 'Klasifikasi Kata', 'Pemahaman Wacana'],
      },
      {
        sim: 1,
        group: 'Numerik',
        menu: 'm-numerik',
        labels: ['Deret Bilangan', 'Bilangan Berpola', 'Aritmetika Aljabar', 'Soal Cerita'],
      },
      {
        sim: 2,
        group: 'Penalaran',
        menu: 'm-penalaran2',
        labels: ['Penalaran Logis', 'Penalaran Analitis', 'Tes Gambar'],
      },
    ] as const;
    for (const { sim, group, menu, labels } of cases) {
      test(menu, async ({ page }) => {
        await launch(page);
        if (sim === 2) await page.click('#simulasi2');
        await page.locator(`#boxsimulasi${sim}`).getByRole('button', { name: group }).click();
        await expect(screen(page)).toHaveAttribute('data-screen', menu);
        await expect(page.locator('.cat-btn')).toHaveText([...labels]);
        await expect(page.locator('.publisher')).toHaveText('asahnalar.example');
        await page.locator('.cat-btn').last().click();
        const last = {
          'm-verbal': 'pemahamanwacana',
          'm-numerik': 'soalcerita',
          'm-penalaran2': 'penalarangambar2',
        }[menu];
        await expect(screen(page)).toHaveAttribute('data-screen', last);
      });
    }
  });
});

test.describe('leaving and the system back control', () => {
  test('the system back control changes nothing on a menu', async ({ page }) => {
    await launch(page);
    await page.click('#simulasi2');
    await page.locator('#boxsimulasi2').getByRole('button', { name: 'Verbal' }).click();
    const before = await storage(page);
    await page.goBack();
    await page.goBack();
    await expect(screen(page)).toHaveAttribute('data-screen', 'm-verbal2');
    expect(await storage(page)).toEqual(before);
    await page.click('#backBtn');
    await page.goBack();
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    await expect(page.locator('#boxsimulasi1')).toBeVisible();
  });

  test('the exit control leaves storage untouched, and a reload launches afresh', async ({ page }) => {
    await launch(page);
    await page.locator('#boxsimulasi1').getByRole('button', { name: 'Verbal' }).click();
    const before = await storage(page);
    await page.click('#ExitSimulasi');
    await expect(page.locator('[data-screen]')).toHaveCount(0);
    await expect(page.getByText('Asah Nalar sudah ditutup.')).toBeVisible();
    expect(await storage(page)).toEqual(before);
    await page.click('#bukaLagi');
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    await page.reload();
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    expect(await storage(page)).toEqual(before);
  });
});

test.describe('the test menu before the app script has run', () => {
  /** Holds the app script back until released, so the menu's markup stays up. */
  async function holdApp(page: import('@playwright/test').Page) {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route('**/assets/boot-*.js', async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('its markup is the live menu as it first opens', async ({ page }) => {
    await launch(page);
    const [template, live] = await page.evaluate(() => {
      const shape = (el: Element): unknown => ({
        tag: el.tagName,
        attrs: [...el.attributes].map((a) => `${a.name}=${a.value}`).sort(),
        text: [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent),
        children: [...el.children].map(shape),
      });
      const tpl = document.getElementById('menutest-html') as HTMLTemplateElement;
      return [
        shape(tpl.content.firstElementChild as Element),
        shape(document.querySelector('#app > [data-screen="menutest"]') as Element),
      ];
    });
    expect(template).toEqual(live);
  });

  test('a press on it is pressed again on the live menu', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('./', { waitUntil: 'commit' });
    await expect(screen(page)).toHaveAttribute('data-screen', 'menutest');
    await expect.poll(() => storage(page)).toEqual({ width: '360', height: '740' });
    await page.locator('#boxsimulasi1').getByRole('button', { name: 'Numerik' }).click();
    release();
    await expect(screen(page)).toHaveAttribute('data-screen', 'm-numerik');
    expect(await storage(page)).toHaveProperty('deretbilangan', '[0]');
  });
});
