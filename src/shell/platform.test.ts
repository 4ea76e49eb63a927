import { beforeEach, describe, expect, it, vi } from 'vitest';

const listeners: Record<string, () => void> = {};
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, cb: () => void) => {
      listeners[event] = cb;
      return { remove: vi.fn() };
    }),
    exitApp: vi.fn(async () => {}),
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: 'file:///cache/riwayat.json' })) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

const { App } = await import('@capacitor/app');
const { Filesystem } = await import('@capacitor/filesystem');
const { Share } = await import('@capacitor/share');
const { nativePlatform } = await import('./platform-native');
const { webPlatform } = await import('./platform');

/** A window with just the history and events the web side uses. */
function fakeWindow() {
  const handlers: Record<string, ((e?: unknown) => void)[]> = {};
  const entries: unknown[] = ['launch'];
  const win = {
    history: { pushState: (s: unknown) => entries.push(s) },
    addEventListener: (type: string, fn: () => void) => {
      handlers[type] ??= [];
      handlers[type].push(fn);
    },
    close: vi.fn(),
  };
  const fire = (type: string) => {
    for (const fn of handlers[type] ?? []) fn();
  };
  return { win: win as unknown as Window, entries, fire, close: win.close };
}

describe('web platform', () => {
  it('consumes each back press by pushing the sentinel again', async () => {
    const { win, entries, fire } = fakeWindow();
    const p = webPlatform(win);
    await p.ready;
    const consumed = vi.fn();
    const unsubscribe = p.onBack(consumed);
    expect(entries).toHaveLength(2);
    entries.pop();
    fire('popstate');
    expect(entries).toHaveLength(2);
    expect(consumed).toHaveBeenCalledTimes(1);
    unsubscribe();
    fire('popstate');
    expect(consumed).toHaveBeenCalledTimes(1);
  });

  it('re-arms the sentinel on the first press after launch and after each back press', () => {
    const { win, entries, fire } = fakeWindow();
    webPlatform(win);
    fire('pointerdown');
    fire('pointerdown');
    expect(entries).toHaveLength(3);
    fire('popstate');
    fire('keydown');
    fire('pointerdown');
    expect(entries).toHaveLength(5);
  });

  it('tries to close the window and reports that the shell must show its closed state', () => {
    const { win, close } = fakeWindow();
    expect(webPlatform(win).exit()).toBe(false);
    expect(close).toHaveBeenCalled();
  });
});

describe('native platform', () => {
  beforeEach(() => vi.clearAllMocks());

  it('consumes the back button through the App plugin and exits through it', async () => {
    const p = nativePlatform();
    await p.ready;
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    const consumed = vi.fn();
    p.onBack(consumed);
    listeners.backButton();
    expect(consumed).toHaveBeenCalledTimes(1);
    expect(p.exit()).toBe(true);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });

  it('saves a file by writing it to the cache and handing it to the share sheet', async () => {
    await nativePlatform().saveFile('asah-nalar-riwayat-2026-12-23.json', '{"app":"asah-nalar"}');
    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'asah-nalar-riwayat-2026-12-23.json',
        data: '{"app":"asah-nalar"}',
        directory: 'CACHE',
      }),
    );
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///cache/riwayat.json'] }),
    );
  });
});
