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
    async saveFile(name, text) {
      // A WebView cannot download: the file goes to the app's cache, then to the share sheet.
      const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      await Share.share({ title: 'Riwayat Asah Nalar', files: [uri] });
    },
  };
}
