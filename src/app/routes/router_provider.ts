import { stateProvider } from '../../platform/providers';
import type { AppRouter } from './app_router';

/** The app's router once the root has built it; for code outside the screens (a notifier's navigation port). */
export const appRouterProvider = stateProvider<AppRouter | null>(() => null, { name: 'appRouterProvider' });
