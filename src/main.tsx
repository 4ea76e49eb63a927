import './styles.css';
import { whenPicturesSettle } from './shell/pictures';
import { platform } from './shell/platform';
import { recordScreenSize } from './store/screenSize';

// The launch path is kept free of the view library: the start screen is the page's own HTML, and
// the test menu it opens is shown from a template at once; the app proper loads right after.
const app = document.getElementById('app');
const start = app?.querySelector<HTMLElement>('[data-screen="index"]');
if (app && start) {
  whenPicturesSettle(start, () => {
    const pressed = showMenuTemplate(app);
    // Everything else waits until the menu has painted: nothing a student can press needs it
    // sooner, and storage and history calls block the page for a moment on a slow phone.
    afterPaint(() => {
      // The platform is chosen once, at launch; on the web this arms the back-control sentinel.
      platform();
      // The start screen's size record, made as it hands over to the menu.
      recordScreenSize(window.innerWidth, window.innerHeight);
      void import('./shell/boot').then((m) => m.boot(app, pressed));
    });
  });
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
