import { recordScreenSize } from '../store/answers';
import { openScreen } from './navigation';
import { Screen } from './screen';

/** Shown while its two pictures load; records the window size and hands over to the test menu. */
export function StartScreen() {
  return (
    <Screen
      name="index"
      class="start"
      onReady={() => recordScreenSize(window.innerWidth, window.innerHeight)}
      onLoaded={() => openScreen('menutest')}
    >
      <main class="contents">
        <img class="start-bg" src="ui/bg-index.png" alt="" />
        <img class="start-emblem" src="ui/icon-index.png" alt="Asah Nalar" />
      </main>
    </Screen>
  );
}
