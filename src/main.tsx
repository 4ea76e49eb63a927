import './styles.css';
import { whenPicturesSettle } from './shell/pictures';
import { platform } from './shell/platform';
import { recordScreenSize } from './store/answers';

// The launch path is kept free of the view library: the start screen is the page's own HTML, and
// the test menu it opens is shown from a template at once; the app proper loads right after.
const app = document.getElementById('app');
const start = app?.querySelector<HTMLElement>('[data-screen="index"]');
if (app && start) {
  // The platform is chosen once, at launch; on the web this arms the back-control sentinel.
  platform();
  // Content ready: the screen size record; fully loaded: the test menu.
  recordScreenSize(window.innerWidth, window.innerHeight);
  whenPicturesSettle(start, () => {
    const pressed = showMenuTemplate(app);
    void import('./shell/boot').then((m) => m.boot(app, pressed));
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
