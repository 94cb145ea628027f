// The choice being edited in the customise dialog. It lives apart from the settings, which learn of it only when
// the player saves; a cancel drops it, and the next opening copies the stored choice again.
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { StateNotifier, notifierProvider, type ProviderContainer } from '../../platform/providers';
import { defineRecord, field, type RecordOf } from '../../platform/records';

export const CustomizeGameBoardData = defineRecord(
  'CustomizeGameBoardData',
  {
    iconOne: field.string(),
    iconOneColor: field.string(),
    iconTwo: field.string(),
    iconTwoColor: field.string(),
    /** 0 edits the symbol of value 0 (`iconTwo`), 1 that of value 1 (`iconOne`). */
    activeField: field.int(),
    /** "classic" or an emoji category. */
    activeEmojiFilter: field.string(),
  },
  { json: false },
);
export type CustomizeGameBoardData = RecordOf<typeof CustomizeGameBoardData>;

export const FIRST_FILTER = 'animals';

export class CustomizeGameBoardNotifier extends StateNotifier<CustomizeGameBoardData> {
  readonly #container: ProviderContainer;

  constructor(container: ProviderContainer) {
    const settings = container.read(settingsProvider);
    super(
      CustomizeGameBoardData.create({
        iconOne: settings.iconOne,
        iconOneColor: settings.iconOneColor,
        iconTwo: settings.iconTwo,
        iconTwoColor: settings.iconTwoColor,
        activeField: 0,
        activeEmojiFilter: FIRST_FILTER,
      }),
    );
    this.#container = container;
  }

  selectField(value: number): void {
    this.state = this.state.copyWith({ activeField: value });
  }

  setSymbol(key: string): void {
    if (this.state.activeField === 0) this.state = this.state.copyWith({ iconTwo: key });
    else if (this.state.activeField === 1) this.state = this.state.copyWith({ iconOne: key });
  }

  setColor(name: string): void {
    if (this.state.activeField === 0) this.state = this.state.copyWith({ iconTwoColor: name });
    else if (this.state.activeField === 1) this.state = this.state.copyWith({ iconOneColor: name });
  }

  setFilter(category: string): void {
    this.state = this.state.copyWith({ activeEmojiFilter: category });
  }

  /** Hands the four fields to the settings; true once they are stored, false (settings as stored) if not. */
  save(): Promise<boolean> {
    return this.#container.read(settingsProvider.notifier).setBoardSymbols(this.state);
  }
}

/** One for the app: it outlives the dialog, so a reopening after a save shows the field and filter last used. */
export const customizeGameBoardProvider = notifierProvider((ref) => new CustomizeGameBoardNotifier(ref.container), {
  name: 'customizeGameBoardProvider',
});
