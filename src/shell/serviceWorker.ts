import { isNative } from './platform';

/** The web app installs its offline copy; the native shell carries its files itself. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNative() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('sw.js', { scope: './' }).catch(() => {
      // Without a service worker the app still works online.
    });
  };
  // After the page's own loading, so installing never competes with the launch.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
