import { startApp } from './app/startup/start_app';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
// The service worker is registered by the root's start, once the first page shows its content.
void startApp(root);
