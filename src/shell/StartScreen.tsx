import { recordScreenSize } from '../store/answers';
import { openScreen } from './navigation';
import { Screen } from './screen';

function recordSize() {
  recordScreenSize(window.innerWidth, window.innerHeight);
}

/**
 * The start screen when the app is launched again from its closed state (at launch it is the
 * page's own HTML): records the window size and hands over to the test menu once loaded.
 */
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
