import { startApp } from './app/startup/start_app';
import { registerServiceWorker } from './app/pwa/register';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
void startApp(root);
registerServiceWorker();
