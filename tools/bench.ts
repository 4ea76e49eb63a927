// npm run bench: size and speed budgets of the production build, each figure measured beside
// its baseline in the same run, in Chromium with the CPU throttled 4x.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { COUNT_INTERVALS, liveIntervals } from '../e2e/helpers';
import { PRACTICE_CATEGORIES } from '../src/practice/categories';
import { CSP } from './csp';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const PORT = 4195;
const BASE = `http://127.0.0.1:${PORT}/`;
const RUNS = 21;
// The launch ratios are the noisiest figures: more pairs, after one pair that warms the browser.
const LAUNCH_RUNS = 31;

interface Row {
  figure: string;
  value: number;
  /** None for a figure shown for context only. */
  budget?: number;
  unit: string;
}
const rows: Row[] = [];
const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function bankChunks(): { name: string; bytes: number }[] {
  const banks = readdirSync(join(root, 'src/catalogue/banks'))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.key.ts') && !f.endsWith('.test.ts'))
    .map((f) => f.replace(/\.ts$/, ''));
  return readdirSync(join(dist, 'assets'))
    .filter((f) => banks.some((b) => f.startsWith(`${b}-`) && f.endsWith('.js')))
    .map((f) => ({ name: f, bytes: gz(join(dist, 'assets', f)) }));
}

const VERBAL = ['sinonim', 'antonim', 'analogi', 'klasifikasikata'];

/** A chunk and every chunk it imports statically, gzip: what loading it brings. */
function withImports(file: string, seen = new Set<string>()): number {
  if (seen.has(file)) return 0;
  seen.add(file);
  const text = readFileSync(join(dist, 'assets', file), 'utf8');
  const deps = [...text.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)].map((m) => m[1]);
  return gz(join(dist, 'assets', file)) + deps.reduce((sum, d) => sum + withImports(d, seen), 0);
}

/** Each practice kind's chunk; a verbal kind's with the lexicon parts it imports. */
function practiceChunks(): { name: string; bytes: number; verbal: boolean }[] {
  return readdirSync(join(dist, 'assets'))
    .filter((f) => f.startsWith('latihan-') && f.endsWith('.js'))
    .map((f) => {
      const name = f.replace(/-[\w-]{8}\.js$/, '');
      const verbal = VERBAL.includes(name.slice('latihan-'.length));
      return { name, verbal, bytes: verbal ? withImports(f) : gz(join(dist, 'assets', f)) };
    });
}

/** Making one practice item on the throttled CPU: the median of 20 for each kind, the slowest kind shown. */
async function practiceSpeed(browser: Browser) {
  const page = await throttled(browser);
  await page.goto(BASE);
  await page.waitForSelector('[data-screen="menutest"]');
  let worst = { id: '', ms: 0 };
  for (const id of PRACTICE_CATEGORIES) {
    await page.click('#practiceBtn');
    await page.click(`[data-practice="${id}"]`);
    await page.waitForSelector('[data-item]');
    await page.evaluate(() => performance.clearMeasures('latihan:make'));
    for (let i = 0; i < 20; i++) await page.click('#nextItem');
    const ms = median(
      await page.evaluate(() => performance.getEntriesByName('latihan:make').map((e) => e.duration)),
    );
    if (ms > worst.ms) worst = { id, ms };
    await page.click('#backBtn');
    await page.click('#backBtn');
  }
  await page.context().close();
  rows.push({
    figure: `make one practice item, median of 20 (slowest kind: ${worst.id})`,
    value: Math.round(worst.ms * 10) / 10,
    budget: 10,
    unit: 'ms',
  });
}

function precacheBytes(): number {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return urls.reduce((sum, u) => sum + gz(join(dist, u)), 0);
}

async function throttled(browser: Browser, serviceWorker = false): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const MENU_SHOWN = `
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-screen="menutest"]')) { window.__menuAt = performance.now(); obs.disconnect(); }
  }).observe(document, { childList: true, subtree: true });`;

async function launchBytes(browser: Browser) {
  const page = await throttled(browser);
  await page.addInitScript(MENU_SHOWN);
  await page.goto(BASE);
  await page.waitForFunction(() => (window as unknown as { __menuAt?: number }).__menuAt);
  await page.waitForLoadState('networkidle');
  // Everything requested up to the moment the menu is in the page, and the menu's own pictures;
  // not the app proper, which loads after the menu has painted.
  const fetched = await page.evaluate(() => {
    const shownAt = (window as unknown as { __menuAt: number }).__menuAt;
    const code = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= shownAt && /\.(js|css)$/.test(r.name))
      .map((r) => new URL(r.name).pathname);
    const pictures = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= shownAt && (r as PerformanceResourceTiming).initiatorType === 'img')
      .map((r) => new URL(r.name).pathname);
    const menu = document.querySelector('[data-screen="menutest"]');
    for (const img of menu?.querySelectorAll('img') ?? []) pictures.push(new URL(img.src).pathname);
    return { code, pictures: [...new Set(pictures)] };
  });
  await page.context().close();
  const file = (path: string) => join(dist, path);
  const pictures = fetched.pictures.map((path) => readFileSync(file(path)).length);
  const code = [gz(file('index.html')), ...fetched.code.map((path) => gz(file(path)))];
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  rows.push({ figure: 'launch path HTML+JS+CSS (gzip)', value: kb(sum(code)), budget: 20, unit: 'KB' });
  rows.push({ figure: 'launch path pictures', value: kb(sum(pictures)), budget: 120, unit: 'KB' });
}

/**
 * Launch to the test menu, against a page that only loads the start screen's two pictures: the
 * first visit, nothing cached, against the baseline's first load; and the installed app's launch,
 * served by its service worker, against the baseline installed the same way (a minimal service
 * worker that serves it and its two pictures from its cache), so both pay for the same delivery.
 */
async function launchRatio(browser: Browser) {
  const installed = { app: [] as number[], base: [] as number[] };
  const first = { app: [] as number[], base: [] as number[] };
  const menuAt = async (p: Page) => {
    await p.goto(BASE);
    await p.waitForFunction(() => (window as unknown as { __menuAt?: number }).__menuAt);
    return p.evaluate(() => (window as unknown as { __menuAt: number }).__menuAt);
  };
  const loadAt = async (p: Page) => {
    await p.goto(`${BASE}bench/baseline.html`, { waitUntil: 'load' });
    return p.evaluate(() => performance.getEntriesByType('navigation')[0].duration);
  };
  // A launch measured right after another must not wait on the work the previous page is still
  // doing on the same thread, so each measured load starts from a settled page.
  const settle = async (p: Page) => {
    await p.waitForLoadState('networkidle');
    await p.evaluate(() => new Promise((r) => requestIdleCallback(() => r(0), { timeout: 2000 })));
  };
  const controlled = async (p: Page) => {
    if (!(await p.evaluate(() => navigator.serviceWorker.controller !== null)))
      throw new Error(`${p.url()} was not served by its service worker`);
  };
  for (let i = -1; i < LAUNCH_RUNS; i++) {
    const app = await throttled(browser, true);
    await app.addInitScript(MENU_SHOWN);
    first.app.push(await menuAt(app));
    await app.evaluate(() => navigator.serviceWorker.ready);
    await menuAt(app);
    await settle(app);
    installed.app.push(await menuAt(app));
    await controlled(app);
    await app.context().close();
    const base = await throttled(browser, true);
    first.base.push(await loadAt(base));
    // Registered from outside, so the baseline page itself runs no script.
    await base.evaluate(async () => {
      await navigator.serviceWorker.register('sw.js');
      await navigator.serviceWorker.ready;
    });
    await loadAt(base);
    await settle(base);
    installed.base.push(await loadAt(base));
    await controlled(base);
    await base.context().close();
    if (i < 0) for (const xs of [first.app, first.base, installed.app, installed.base]) xs.length = 0;
  }
  rows.push({
    figure: 'launch of the installed app -> test menu / two-picture page',
    value: ratio(installed.app, installed.base),
    budget: 1.3,
    unit: 'x',
  });
  rows.push({
    figure: 'first visit, nothing cached -> test menu / two-picture page',
    value: ratio(first.app, first.base),
    budget: 1.3,
    unit: 'x',
  });
}

// The median of the run-by-run ratios: each run's pair shares the machine's state of the moment.
const ratio = (a: number[], b: number[]) => Math.round(median(a.map((x, i) => x / b[i])) * 100) / 100;

async function openToNumerik(page: Page) {
  await page.goto(BASE);
  await page.waitForSelector('[data-screen="menutest"]');
  await page.click('#boxsimulasi1 .group-numerik');
  await page.waitForSelector('#btn_soalcerita');
  await page.waitForLoadState('networkidle');
}

/** On the result screen after a finished soalcerita, with the review open and its chunks idle. */
async function openToReview(page: Page) {
  await openToNumerik(page);
  await page.click('#btn_soalcerita');
  await page.waitForSelector('#soal1');
  await page.evaluate(() => {
    for (let n = 1; n <= 30; n++) {
      const radio = document.querySelector<HTMLInputElement>(
        `input[name="jawaban_soalcerita${n}"][value="${(n % 5) + 1}"]`,
      );
      if (radio && n % 7) radio.checked = true;
    }
  });
  await page.click('#finishBtn');
  await page.click('#reviewBtn');
  await page.waitForSelector('[data-category="soalcerita"]');
  await page.waitForLoadState('networkidle');
}

/**
 * A press that opens content, from pressed to painted, against a static twin: the opened
 * screen's DOM as plain HTML with the app's stylesheet, painted from its own load.
 */
async function twinRatio(
  browser: Browser,
  figure: string,
  prepare: (page: Page) => Promise<void>,
  press: string,
  ready: string,
) {
  const app: number[] = [];
  const base: number[] = [];
  const page = await throttled(browser);
  await prepare(page);
  await page.click(press);
  await page.waitForSelector(ready);
  const html = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    for (const s of doc.querySelectorAll('script, link[rel=modulepreload], link[rel=manifest]')) s.remove();
    return `<!doctype html>${doc.outerHTML.replace('</head>', '<script src="bench-paint.js"></script></head>')}`;
  });
  await page.context().close();
  writeFileSync(join(dist, 'bench-static.html'), html);

  for (let i = 0; i < RUNS; i++) {
    const p1 = await throttled(browser);
    await prepare(p1);
    app.push(
      await p1.evaluate(
        ([press, ready]) =>
          new Promise<number>((resolve) => {
            const button = document.querySelector(press) as HTMLElement;
            const start = performance.now();
            new MutationObserver((_, obs) => {
              if (!document.querySelector(ready)) return;
              obs.disconnect();
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
            }).observe(document.getElementById('app') as HTMLElement, { childList: true, subtree: true });
            button.click();
          }),
        [press, ready],
      ),
    );
    await p1.context().close();
    const p2 = await throttled(browser);
    await p2.goto(`${BASE}bench-static.html`);
    await p2.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt);
    base.push(await p2.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt));
    await p2.context().close();
  }
  rows.push({ figure, value: ratio(app, base), budget: 1.5, unit: 'x' });
}

async function workPerEvent(browser: Browser) {
  const page = await throttled(browser);
  await page.clock.install();
  await openToNumerik(page);
  await page.click('#btn_soalcerita');
  await page.waitForSelector('#soal1');
  await page.clock.pauseAt(Date.now() + 3_600_000);
  const observe = () =>
    page.evaluate(() => {
      const touched = new Set<Node>();
      const obs = new MutationObserver((list) => {
        for (const m of list) {
          touched.add(m.target);
          for (const n of m.addedNodes) touched.add(n);
          for (const n of m.removedNodes) touched.add(n);
        }
      });
      obs.observe(document.getElementById('app') as HTMLElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      (window as unknown as { __touched: () => string[] }).__touched = () => {
        for (const m of obs.takeRecords()) touched.add(m.target);
        obs.disconnect();
        return [...touched].map((n) =>
          n instanceof Element ? n.id || n.tagName : `#text in ${n.parentElement?.id}`,
        );
      };
    });
  const touched = () => page.evaluate(() => (window as unknown as { __touched: () => string[] }).__touched());
  let worst = 0;
  for (let i = 0; i < 10; i++) {
    await observe();
    await page.click('#nextSoal');
    // The page's timers are paused: let the render settle through a task that is not a timer.
    await page.evaluate(
      () =>
        new Promise((r) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = r;
          channel.port2.postMessage(0);
        }),
    );
    worst = Math.max(worst, (await touched()).length);
  }
  rows.push({
    figure: 'nodes touched by a pager press (worst of 10)',
    value: worst,
    budget: 20,
    unit: 'nodes',
  });
  await observe();
  await page.clock.runFor(1000);
  const tick = await touched();
  const others = tick.filter((n) => n !== 'n-waktu' && n !== '#text in n-waktu').length;
  rows.push({
    figure: 'nodes outside the clock field touched by a tick',
    value: others,
    budget: 0,
    unit: 'nodes',
  });
  await page.context().close();
}

/** DOM nodes a press touches, once its render has settled through a task that is not a timer. */
async function touchedBy(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const touched = new Set<Node>();
    const obs = new MutationObserver((list) => {
      for (const m of list) {
        touched.add(m.target);
        for (const n of m.addedNodes) touched.add(n);
        for (const n of m.removedNodes) touched.add(n);
      }
    });
    obs.observe(document.getElementById('app') as HTMLElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    (window as unknown as { __count: () => number }).__count = () => {
      for (const m of obs.takeRecords()) touched.add(m.target);
      obs.disconnect();
      return touched.size;
    };
  });
  await press();
  await page.evaluate(
    () =>
      new Promise((r) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = r;
        channel.port2.postMessage(0);
      }),
  );
  return page.evaluate(() => (window as unknown as { __count: () => number }).__count());
}

/** A tryout started and left on its front page, so that resuming opens a section. */
async function toTryoutResume(page: Page) {
  await page.goto(BASE);
  await page.waitForSelector('[data-screen="menutest"]');
  await page.click('#tryoutBtn');
  await page.click('#startTryout');
  await page.waitForSelector('[data-tryout-q]');
  await page.click('#backBtn');
  await page.waitForSelector('#resumeTryout');
  await page.waitForLoadState('networkidle');
}

/** Five thousand cards, all due, of bank and made items alike. */
function manyCards(): string {
  const now = Date.now();
  const screens = ['sinonim', 'antonim2', 'analogi', 'penalarananalitis2', 'soalcerita', 'deretbilangan2'];
  const kinds = ['deretbilangan', 'aritmetikaaljabar', 'soalcerita', 'penalaranlogis', 'penalarangambar'];
  const rows = Array.from({ length: 5000 }, (_, i) => {
    const id = i < 120 ? `${screens[i % 6]}:${(i % 20) + 1}` : `${kinds[i % 5]}:${1000 + i}:${(i % 3) + 1}`;
    return [id, now - (i + 1) * 60_000, 3.2, 5.1, 3, 0, 4, 1, 2, now - 5 * 86_400_000];
  });
  return JSON.stringify(rows);
}

async function toUlangi(page: Page) {
  await page.goto(BASE);
  await page.waitForSelector('[data-screen="menutest"]');
  await page.evaluate((text) => localStorage.setItem('ulangan', text), manyCards());
  await page.reload();
  await page.waitForSelector('[data-screen="menutest"]');
  await page.waitForLoadState('networkidle');
}

async function tryoutWork(browser: Browser) {
  const page = await throttled(browser);
  await toTryoutResume(page);
  await page.click('#resumeTryout');
  await page.waitForSelector('[data-tryout-q]');
  let next = 0;
  let grid = 0;
  for (let i = 0; i < 10; i++) {
    next = Math.max(next, await touchedBy(page, () => page.click('#nextQ')));
    await page.click('#tryoutGridBtn');
    grid = Math.max(grid, await touchedBy(page, () => page.click(`[data-grid="${30 + i * 5}"]`)));
  }
  await page.context().close();
  rows.push({
    figure: 'nodes touched by a tryout nextQ press (worst of 10)',
    value: next,
    budget: 40,
    unit: 'nodes',
  });
  rows.push({
    figure: 'nodes touched by a tryout grid press (worst of 10)',
    value: grid,
    budget: 40,
    unit: 'nodes',
  });
}

/** The heap before and after a whole tryout of 250 answers, once every chunk and cache is in. */
async function tryoutHeap(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Waits go through locators: an element handle from waitForSelector would hold each finished
  // screen's detached tree until the end, and the harness, not the app, would grow.
  const whole = async () => {
    await page.click('#tryoutBtn');
    await page.click('#startTryout');
    await page.locator('[data-tryout-q]').waitFor();
    for (const size of [90, 90, 70]) {
      for (let i = 0; i < size; i++) {
        await page.click(`[data-tryout-q] input[value="${(i % 5) + 1}"]`);
        if (i < size - 1) await page.click('#nextQ');
      }
      await page.click('#endSection');
      await page.click('#confirmEnd');
      await page.locator(size === 70 ? '[data-screen="tryout-hasil"]' : '[data-tryout-q]').waitFor();
    }
    await page.click('#backBtn');
    await page.locator('[data-screen="menutest"]').waitFor();
  };
  await page.goto(BASE);
  await page.locator('[data-screen="menutest"]').waitFor();
  // Two tryouts first: the analytical kind keeps every arrangement of a shape once it has met it
  // (bounded by its shapes, about a megabyte in all), and a tryout meets new shapes for a while.
  await whole();
  await whole();
  const first = await heap();
  await whole();
  const last = await heap();
  await context.close();
  rows.push({
    figure: 'heap growth over a whole tryout of 250 answers (JIT off)',
    value: Math.round(((last - first) / first) * 1000) / 10,
    budget: 10,
    unit: '%',
  });
}

/** Making one practice item at each level, on the throttled CPU: the median of 15, the slowest kind and level shown. */
async function practiceLevels(browser: Browser) {
  const { makeItem } = await import('../src/items/make');
  const page = await throttled(browser);
  await page.goto(BASE);
  await page.waitForSelector('[data-screen="menutest"]');
  let worst = { at: '', ms: 0 };
  for (const id of PRACTICE_CATEGORIES) {
    const { kind } = await import(`../src/items/${id}/index.ts`);
    await page.click('#practiceBtn');
    await page.click(`[data-practice="${id}"]`);
    await page.waitForSelector('[data-item]');
    for (const level of [1, 2, 3]) {
      await page.evaluate(() => performance.clearMeasures('latihan:make'));
      for (let i = 0; i < 15; i++) await page.click('#nextItem');
      const ms = median(
        await page.evaluate(() => performance.getEntriesByName('latihan:make').map((e) => e.duration)),
      );
      if (ms > worst.ms) worst = { at: `${id} level ${level}`, ms };
      // Three right answers in a row raise the level: the shown item's seed gives its key.
      for (let k = 0; k < 3 && level < 3; k++) {
        const item = page.locator('[data-item]');
        const seed = Number(await item.getAttribute('data-seed'));
        const shown = Number(await item.getAttribute('data-level')) as 1 | 2 | 3;
        await page.click(`[data-item] input[value="${makeItem(kind, seed, shown).key}"]`);
        await page.click('#nextItem');
      }
    }
    await page.click('#backBtn');
    await page.click('#backBtn');
  }
  await page.context().close();
  rows.push({
    figure: `make one practice item at any level, median of 15 (slowest: ${worst.at})`,
    value: Math.round(worst.ms * 10) / 10,
    budget: 10,
    unit: 'ms',
  });
}

/** The tryout, Ulangi and per-level practice figures. */
async function learningFigures(browser: Browser) {
  await practiceLevels(browser);
  await twinRatio(
    browser,
    'open a tryout section -> painted / static twin',
    toTryoutResume,
    '#resumeTryout',
    '[data-tryout-q]',
  );
  await tryoutWork(browser);
  await twinRatio(
    browser,
    'open Ulangi with 5,000 cards -> painted / static twin',
    toUlangi,
    '#ulangiBtn',
    '[data-item]',
  );
}

/**
 * The engine keeps compiling hot code for hundreds of trips; that code is no leak, so the heap is
 * measured in a browser that generates none (the figure with the compiler on is shown too).
 */
async function jitlessHeaps(path: string, trips: boolean) {
  const jitless = await chromium.launch({ executablePath: path, args: ['--js-flags=--jitless'] });
  try {
    if (trips) await leaks(jitless, false);
    await tryoutHeap(jitless);
  } finally {
    await jitless.close();
  }
}

/** The gzip size of the chunks whose names start with any of the prefixes. */
function chunkGroup(prefixes: readonly string[]): number {
  return readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js') && prefixes.some((p) => f.startsWith(p)))
    .reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
}

async function leaks(browser: Browser, jit: boolean) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(COUNT_INTERVALS);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // A string, so the bundler's helpers never reach the page.
  await page.addInitScript(`
    window.__trip = () => new Promise((resolve) => {
      const wait = (sel, then) => { const step = () => (document.querySelector(sel) ? then() : setTimeout(step, 0)); step(); };
      document.getElementById('btn_soalcerita').click();
      wait('#soal1', () => {
        const live = window.__intervals.size;
        document.getElementById('backBtn').click();
        wait('#btn_soalcerita', () => resolve(live));
      });
    });`);
  await openToNumerik(page);
  const trip = () => page.evaluate(() => (window as unknown as { __trip: () => Promise<number> }).__trip());
  await trip();
  const first = await heap();
  let maxLive = 0;
  for (let i = 1; i < 200; i++) maxLive = Math.max(maxLive, await trip());
  const last = await heap();
  const afterBack = await liveIntervals(page);
  const growth = Math.round(((last - first) / first) * 1000) / 10;
  if (jit) {
    rows.push({
      figure: 'heap growth with the JIT on (compiled code, not app objects)',
      value: growth,
      unit: '%',
    });
    return context.close();
  }
  rows.push({
    figure: 'interval timers live during 200 round trips',
    value: maxLive,
    budget: 1,
    unit: 'timers',
  });
  rows.push({
    figure: 'interval timers live back on the group menu',
    value: afterBack,
    budget: 0,
    unit: 'timers',
  });
  rows.push({
    figure: 'heap growth after 200 round trips (JIT off)',
    value: growth,
    budget: 10,
    unit: '%',
  });
  await context.close();
}

// A plain static server: the preview server compresses pages on the fly and streams them in
// chunks, which a tiny baseline page escapes, so both sides are served the same plain way here.
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

function serve(): Promise<() => void> {
  const server = createServer((req, res) => {
    let path = normalize(decodeURIComponent(new URL(req.url ?? '/', BASE).pathname));
    if (path.endsWith('/')) path += 'index.html';
    const file = join(dist, path);
    if (!file.startsWith(`${dist}/`) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      'content-security-policy': CSP,
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(PORT, '127.0.0.1', () =>
      resolve(() => {
        server.closeAllConnections();
        server.close();
      }),
    ),
  );
}

mkdirSync(join(dist, 'bench'), { recursive: true });
writeFileSync(
  join(dist, 'bench/baseline.html'),
  '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>baseline</title></head><body>' +
    '<img src="../ui/bg-index.png" alt=""><img src="../ui/icon-index.png" alt=""></body></html>',
);
writeFileSync(
  join(dist, 'bench/sw.js'),
  `const FILES = ['baseline.html', '../ui/bg-index.png', '../ui/icon-index.png'];
self.addEventListener('install', (e) => e.waitUntil(caches.open('baseline').then((c) => c.addAll(FILES)).then(() => self.skipWaiting())));
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => e.respondWith(caches.match(e.request).then((r) => r || fetch(e.request))));`,
);
writeFileSync(
  join(dist, 'bench-paint.js'),
  "document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(() => setTimeout(() => { window.__paintedAt = performance.now(); })));",
);
// `npm run bench -- launch` measures the launch figures alone, for trying a change to the launch.
const only = process.argv[2];
const stop = await serve();
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath: CHROMIUM });
try {
  await launchBytes(browser);
  const largest = bankChunks().sort((a, b) => b.bytes - a.bytes)[0];
  rows.push({
    figure: `largest bank chunk (${largest?.name ?? 'none'}, gzip)`,
    value: kb(largest?.bytes ?? 0),
    budget: 12,
    unit: 'KB',
  });
  rows.push({ figure: 'whole precache (gzip)', value: kb(precacheBytes()), budget: 1536, unit: 'KB' });
  const chunks = practiceChunks().sort((a, b) => b.bytes - a.bytes);
  const practice = chunks.find((c) => !c.verbal);
  rows.push({
    figure: `largest practice chunk (${practice?.name ?? 'none'}, gzip)`,
    value: kb(practice?.bytes ?? 0),
    budget: 12,
    unit: 'KB',
  });
  const verbal = chunks.find((c) => c.verbal);
  if (verbal)
    rows.push({
      figure: `largest verbal practice chunk with its lexicon parts (${verbal.name}, gzip)`,
      value: kb(verbal.bytes),
      budget: 40,
      unit: 'KB',
    });
  rows.push({
    figure: 'tryout chunks (gzip)',
    value: kb(chunkGroup(['Tryout', 'tryout-', 'TargetInput-'])),
    budget: 20,
    unit: 'KB',
  });
  rows.push({
    figure: 'Ulangi chunks with the scheduler (gzip)',
    value: kb(chunkGroup(['UlangiScreen-', 'schedule-', 'record-', 'cards-'])),
    budget: 15,
    unit: 'KB',
  });
  if (only === 'learning') {
    // `npm run bench -- learning`: the tryout, Ulangi and practice figures alone.
    await learningFigures(browser);
    await jitlessHeaps(CHROMIUM, false);
  } else await launchRatio(browser);
  if (!only) {
    await twinRatio(
      browser,
      'open soalcerita -> painted / static twin',
      openToNumerik,
      '#btn_soalcerita',
      '#soal1',
    );
    await twinRatio(
      browser,
      'review of soalcerita -> painted / static twin',
      openToReview,
      '[data-category="soalcerita"]',
      '[data-review="soalcerita30"]',
    );
    await workPerEvent(browser);
    await practiceSpeed(browser);
    await learningFigures(browser);
    await jitlessHeaps(CHROMIUM, true);
    await leaks(browser, true);
  }
} finally {
  await browser.close();
  stop();
  for (const f of ['bench', 'bench-static.html', 'bench-paint.js'])
    rmSync(join(dist, f), { force: true, recursive: true });
}

const width = Math.max(...rows.map((r) => r.figure.length));
console.log(`${'figure'.padEnd(width)}  ${'value'.padStart(8)}  ${'budget'.padStart(8)}  unit    ok`);
const within = (r: Row) => r.budget === undefined || r.value <= r.budget;
for (const r of rows) {
  const ok = r.budget === undefined ? 'info' : within(r) ? 'yes' : 'NO';
  const budget = r.budget === undefined ? '-' : String(r.budget);
  console.log(
    `${r.figure.padEnd(width)}  ${String(r.value).padStart(8)}  ${budget.padStart(8)}  ${r.unit.padEnd(6)}  ${ok}`,
  );
}
process.exitCode = rows.every(within) ? 0 : 1;
