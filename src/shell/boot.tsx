import '../screens.css';
import { mountApp, openScreen } from './navigation';
import { prepareScreen } from './screens';
import { registerServiceWorker } from './serviceWorker';

/** Takes over from the launch: the live test menu replaces its markup, and early presses replay. */
export function boot(app: HTMLElement, pressed: readonly number[]): void {
  mountApp(app, prepareScreen);
  openScreen('menutest');
  const menu = app.querySelector('[data-screen="menutest"]');
  for (const index of pressed) {
    // A replayed press that opened another screen ends the replay, as the next press would have.
    if (!menu?.isConnected) break;
    menu.querySelectorAll<HTMLElement>('button')[index]?.click();
  }
  registerServiceWorker();
}
