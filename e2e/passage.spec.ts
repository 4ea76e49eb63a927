import { expect, type Page, test } from '@playwright/test';
import bank1 from '../src/catalogue/banks/penalarananalitis';
import bank2 from '../src/catalogue/banks/penalarananalitis2';
import { launch, openTest, screen } from './helpers';

async function openAnalitis(page: Page, sim: 1 | 2) {
  await launch(page);
  await openTest(page, sim, 'Penalaran', 'btn_penalarananalitis');
  await expect(screen(page)).toHaveAttribute(
    'data-screen',
    sim === 1 ? 'penalarananalitis' : 'penalarananalitis2',
  );
}

const label = (page: Page) => page.locator('#noText');
const control = (page: Page) => page.locator('#trigger-overlay');
const panel = (page: Page) => page.locator('#passagePanel');

/** Closed once the panel's change to invisible has completed. */
const isClosed = (page: Page) => panel(page).evaluate((el) => el.getAttribute('aria-hidden') === 'true');

test('Simulation 1: every pager control refreshes the label, and the panel shows its passage', async ({
  page,
}) => {
  await openAnalitis(page, 1);
  await expect(label(page)).toHaveText('Teks 1: Soal 1 - 4');
  for (let i = 0; i < 4; i++) await page.click('#nextSoal');
  await expect(label(page)).toHaveText('Teks 2: Soal 5 - 8');
  await page.click('#prevSoal');
  await expect(label(page)).toHaveText('Teks 1: Soal 1 - 4');
  await page.click('#nextSoal');
  await page.click('#button1');
  await expect(label(page)).toHaveText('Teks 1: Soal 1 - 4');
  await expect(panel(page)).toBeHidden();

  await control(page).click();
  await expect(panel(page)).toBeVisible();
  await expect(page.locator('#isiPassage')).toHaveText(bank1.passages?.[0].text ?? '');
  await expect(page.locator('#theBody')).toHaveClass(/is-shifted/);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);

  // A second close press during the slide-out is ignored; the panel closes once, 0.5 s later.
  await page.evaluate(() => {
    const close = document.getElementById('closeButton') as HTMLElement;
    close.click();
    close.click();
  });
  expect(await isClosed(page)).toBe(false);
  await expect.poll(() => isClosed(page), { timeout: 2000 }).toBe(true);
  await expect(panel(page)).toBeHidden();
  await control(page).click();
  await expect(panel(page)).toBeVisible();
});

test('Simulation 2: questions without a passage hide the control; the panel follows the question', async ({
  page,
}) => {
  await openAnalitis(page, 2);
  await expect(label(page)).toHaveText('Teks 1: Soal 1 - 3');
  for (let i = 0; i < 3; i++) await page.click('#nextSoal');
  await expect(label(page)).toHaveText('Teks 2: Soal 4 - 7');
  for (let i = 0; i < 4; i++) await page.click('#nextSoal');
  await expect(label(page)).toHaveText('Tanpa Teks');
  await expect(control(page)).toBeHidden();
  await page.click('#button1');
  await expect(page.locator('#soal6')).toBeVisible();
  await expect(label(page)).toHaveText('Teks 2: Soal 4 - 7');
  await expect(control(page)).toBeVisible();
  for (let i = 0; i < 5; i++) await page.click('#nextSoal');
  await expect(label(page)).toHaveText('Teks 3: Soal 11 - 16');

  await page.click('#button3');
  await control(page).click();
  await expect(page.locator('#isiPassage')).toHaveText(bank2.passages?.[2].text ?? '');
  await page.click('#closeButton');
  await expect.poll(() => isClosed(page)).toBe(true);
  for (let i = 0; i < 5; i++) await page.click('#nextSoal');
  await expect(label(page)).toHaveText('Teks 4: Soal 18 - 20');
  await control(page).click();
  await expect(page.locator('#isiPassage')).toHaveText(bank2.passages?.[3].text ?? '');
});

test('without animations the close control closes the panel at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openAnalitis(page, 1);
  await control(page).click();
  await expect(panel(page)).toBeVisible();
  await page.evaluate(() => (document.getElementById('closeButton') as HTMLElement).click());
  expect(await isClosed(page)).toBe(true);
  await control(page).click();
  await expect(panel(page)).toBeVisible();
});
