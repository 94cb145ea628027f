import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';

/** Registers the service worker of a production build once the page has loaded; nothing in development. */
export function registerServiceWorker(nav: Navigator = navigator): void {
  if (!import.meta.env.PROD || !('serviceWorker' in nav)) return;
  const register = () => {
    nav.serviceWorker.register('/sw.js', { scope: '/' }).then(
      // A browser that blocks service workers may settle the call without a registration.
      (registration: ServiceWorkerRegistration | undefined) => log('serviceWorker.registered ', registration?.scope ?? 'none'),
      (error: unknown) => log('serviceWorker.failed ', errorText(error)),
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
