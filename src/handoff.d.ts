/** What the launch script hands to the app proper. */
interface Window {
  asahNalarLaunch?: { app: HTMLElement; pressed: number[] };
}
