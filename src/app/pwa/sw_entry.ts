// Entry of the built service worker; the build fills in the files to keep and the build's version.
import { installPushHandlers, type PushWorkerScope } from './push_handlers';
import { installServiceWorker, type WorkerScope } from './service_worker';

declare const __ZELFA_PRECACHE__: readonly string[];
declare const __ZELFA_BUILD_VERSION__: string;

installServiceWorker(self as unknown as WorkerScope, __ZELFA_PRECACHE__, __ZELFA_BUILD_VERSION__);
installPushHandlers(self as unknown as PushWorkerScope);
