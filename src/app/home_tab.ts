// The home screen's current tab is the home feature's; start-up binds its instance.
export { HomeTabIndexNotifier, homeTabIndexProvider } from '../features/home/home_tab_index';
