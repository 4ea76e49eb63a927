import { recordScreenSize } from '../store/answers';
import { openScreen } from './navigation';
import { Screen } from './screen';

function recordSize() {
  recordScreenSize(window.innerWidth, window.innerHeight);
}

/**
 * At launch the start screen is already in the page as plain HTML: its content is ready now, and
 * it is fully loaded once its two pictures have loaded or failed.
 */
export function adoptStartScreen(el: HTMLElement): void {
  recordSize();
  const pending = [...el.querySelectorAll('img')].filter((img) => !img.complete);
  let left = pending.length;
  const done = () => {
    if (--left <= 0) openScreen('menutest');
  };
  if (left === 0) {
    void Promise.resolve().then(() => openScreen('menutest'));
    return;
  }
  for (const img of pending) {
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
  }
}

/** The same screen when the app is launched again from its closed state. */
export function StartScreen() {
  return (
    <Screen name="index" class="start" onReady={recordSize} onLoaded={() => openScreen('menutest')}>
      <main class="contents">
        <img class="start-bg" src="ui/bg-index.png" alt="" />
        <img class="start-emblem" src="ui/icon-index.png" alt="Asah Nalar" />
      </main>
    </Screen>
  );
}
