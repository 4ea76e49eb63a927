import './styles.css';
import { platform } from './shell/platform';
import { recordScreenSize } from './store/screenSize';

// The app proper, loaded by the launch once the test menu has painted (src/launch.ts).
const launch = window.asahNalarLaunch;
if (launch) {
  // The platform is chosen once; on the web this arms the back-control sentinel.
  platform();
  // The start screen's size record, made as it hands over to the menu.
  recordScreenSize(window.innerWidth, window.innerHeight);
  void import('./shell/boot').then((m) => m.boot(launch.app, launch.pressed));
}
