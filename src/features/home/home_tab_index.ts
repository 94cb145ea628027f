import { StateNotifier, notifierProvider } from '../../platform/providers';

/**
 * The home screen's current tab, 0 to 4. `lastTab` is the second value the holder is made with (start-up
 * passes 4, the provider's own default 0); the home screen decides what it means.
 */
export class HomeTabIndexNotifier extends StateNotifier<number> {
  readonly lastTab: number;

  constructor(tab = 0, lastTab = 0) {
    super(tab);
    this.lastTab = lastTab;
  }

  select(tab: number): void {
    if (!Number.isInteger(tab) || tab < 0 || tab > 4) throw new RangeError(`no home tab ${tab}`);
    this.state = tab;
  }
}

export const homeTabIndexProvider = notifierProvider(() => new HomeTabIndexNotifier(0, 0), { name: 'homeTabIndexProvider' });
