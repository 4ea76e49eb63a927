import { App } from '@capacitor/app';
import type { Platform } from './platform';

/** Native shell: the back button is an App plugin event; a listener consumes the press. */
export function nativePlatform(): Platform {
  const consumers = new Set<() => void>();
  // Registering one listener disables the default back behaviour (leaving the app).
  const listening = App.addListener('backButton', () => {
    for (const consume of consumers) consume();
  });
  return {
    ready: listening.then(() => undefined),
    onBack(consume) {
      consumers.add(consume);
      return () => consumers.delete(consume);
    },
    exit() {
      void App.exitApp();
      return true;
    },
  };
}
