import './styles.css';
import { mountApp } from './shell/navigation';
import { platform } from './shell/platform';
import { registerServiceWorker } from './shell/serviceWorker';

const app = document.getElementById('app');
if (app) {
  // The platform is chosen once, at launch; on the web this arms the back-control sentinel.
  platform();
  mountApp(app);
  registerServiceWorker();
}
