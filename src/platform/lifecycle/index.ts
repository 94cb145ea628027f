export {
  AppLifecycleState,
  appLifecycleProvider,
  initialLifecycleState,
  installAppLifecycle,
  observePageLifecycle,
  type LifecycleSource,
} from './app_lifecycle';
export { firstContentShown, holdFirstContent } from './first_content';
