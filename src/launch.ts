// The launch. It runs as a plain script at the end of the page and needs nothing but the page:
// the start screen is the page's own HTML, and the test menu it opens is shown from a template
// the moment the start pictures are in. The app proper is loaded once that menu has painted.
(() => {
  const app = document.getElementById('app');
  const start = app?.querySelector('[data-screen="index"]');
  const appModule = document.querySelector<HTMLScriptElement>('script[data-app]')?.dataset.app;
  if (!app || !start || !appModule) return;

  // The start screen's "fully loaded": each of its pictures has loaded or failed.
  const pending = [...start.querySelectorAll('img')].filter((img) => !img.complete);
  const loaded = () => {
    const pressed = showMenuTemplate(app);
    window.asahNalarLaunch = { app, pressed };
    // Storage, history and the app's own loading wait until the menu is on the screen: nothing
    // a student can press needs them sooner, and they hold up the page on a slow phone.
    afterPaint(() => void import(new URL(appModule, document.baseURI).href));
  };
  let left = pending.length;
  if (left === 0) loaded();
  const settled = () => {
    if (--left === 0) loaded();
  };
  for (const img of pending) {
    img.addEventListener('load', settled, { once: true });
    img.addEventListener('error', settled, { once: true });
  }

  /**
   * Shows the menu's markup; presses on it before the live menu takes over are kept, by the
   * position of the pressed control, and handed on to be pressed again there.
   */
  function showMenuTemplate(el: HTMLElement): number[] {
    const template = document.getElementById('menutest-html') as HTMLTemplateElement | null;
    const pressed: number[] = [];
    if (!template) return pressed;
    el.replaceChildren(template.content.cloneNode(true));
    const menu = el.firstElementChild;
    menu?.addEventListener('click', (e) => {
      const button = (e.target as Element).closest('button');
      if (button) pressed.push([...menu.querySelectorAll('button')].indexOf(button));
    });
    return pressed;
  }

  // The task after the next frame. A hidden page paints no frames, so a timer stands in for it.
  function afterPaint(then: () => void): void {
    const next = () => setTimeout(then, 0);
    if (document.visibilityState === 'hidden') next();
    else requestAnimationFrame(next);
  }
})();
