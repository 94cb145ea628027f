// Entry of the built service worker; the build fills in the files to keep and the build's version.
import { installServiceWorker, type WorkerScope } from './service_worker';

declare const __ZELFA_PRECACHE__: readonly string[];
declare const __ZELFA_BUILD_VERSION__: string;

installServiceWorker(self as unknown as WorkerScope, __ZELFA_PRECACHE__, __ZELFA_BUILD_VERSION__);
