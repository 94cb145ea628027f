// The holders of the app-wide settings, the game options and the news indicators, each over record 0 of its store.
import { MAIN_STORE, dbProvider, type Database } from '../../platform/db';
import { log } from '../../platform/logging/log';
import { family, notifierProvider, provider } from '../../platform/providers';
import type { EnumValue } from '../../platform/records';
import {
  DEFAULT_SETTINGS_STATE,
  NotificationsState,
  QDSettingsState,
  QdTheme,
  SETTINGS_KEY_FIELDS,
  SettingsKey,
  SettingsState,
  type NotificationId,
  type QdSettingsField,
} from './records';
import { SingleRecordNotifier } from './single_record';

export const SETTINGS_STORE = 'settings_store';
export const NOTIFICATIONS_STORE = 'notifications_store';

/** The strict readers of the stored records (the holders fall back to reading field by field). */
export const parseQdSettingsState = (json: unknown): QDSettingsState => QDSettingsState.fromJson(json);
export const parseSettingsState = (json: unknown): SettingsState => SettingsState.fromJson(json);
export const parseNotificationsState = (json: unknown): NotificationsState => NotificationsState.fromJson(json);

export class QdSettingsNotifier extends SingleRecordNotifier<QDSettingsState> {
  constructor(db: Database) {
    super(db.namedStore(MAIN_STORE), QDSettingsState, QDSettingsState.create(), 'QdSettingsNotifier');
  }

  /** Replaces one setting and stores the record. The theme changes only through `toggleTheme`. */
  async updateSetting<K extends QdSettingsField>(
    key: EnumValue<'QdSettingsKey', K, K>,
    value: QDSettingsState[K],
  ): Promise<void> {
    if (key.name === 'theme') {
      log('Error: updateSetting ', `${String(key)} not found.`);
    } else {
      this.state = this.state.copyWith({ [key.name]: value } as Parameters<QDSettingsState['copyWith']>[0]);
    }
    await this.save();
  }

  async toggleTheme(): Promise<void> {
    this.state = this.state.copyWith({ theme: this.state.theme === QdTheme.light ? QdTheme.dark : QdTheme.light });
    await this.save();
  }

  /** Completes when the write has finished. */
  save(): Promise<void> {
    return this.write();
  }
}

export interface BoardSymbols {
  readonly iconOne: string;
  readonly iconOneColor: string;
  readonly iconTwo: string;
  readonly iconTwoColor: string;
}

const TOGGLED = new Set<SettingsKey>([SettingsKey.GAME_REGIONAL_HIGHLIGHT, SettingsKey.GAME_HIDE_TIMER, SettingsKey.GAME_HIDE_BUTTON_LABELS]);

type OptionValue<K extends SettingsKey['name']> = SettingsState[(typeof SETTINGS_KEY_FIELDS)[K]];

/**
 * The game options. Every change goes one way: published at once, then written; the promise it returns tells
 * whether the change was stored, and never rejects, so a caller may wait for it or not. A change that cannot be
 * stored is logged and reported here, and the options go back to what the store holds.
 */
export class SettingsNotifier extends SingleRecordNotifier<SettingsState> {
  constructor(db: Database) {
    super(db.namedStore(SETTINGS_STORE), SettingsState, DEFAULT_SETTINGS_STATE, 'SettingsNotifier');
  }

  /** Inverts one of the three switchable options; any other key changes nothing. Stores either way. */
  toggleOption(key: SettingsKey): Promise<boolean> {
    if (!TOGGLED.has(key)) return this.save();
    const name = SETTINGS_KEY_FIELDS[key.name] as 'gameRegionalHighlight' | 'gameHideTimer' | 'gameHideButtonLabels';
    return this.publishAndStore(this.state.copyWith({ [name]: !this.state[name] }));
  }

  /**
   * The update by key (the tips' hide actions, the guide flag, the hint cooldown): sets the field the key names,
   * the cooldown only to 0 or more and the switched options only through `toggleOption`, and stores the whole
   * record, also when nothing changed.
   */
  updateSetting<K extends SettingsKey['name']>(key: EnumValue<'SettingsKey', K, K>, value: OptionValue<K>): Promise<boolean> {
    const ignored = TOGGLED.has(key as SettingsKey) || (key === SettingsKey.SOLVER_TIMEOUT && (value as number) < 0);
    if (ignored) return this.save();
    return this.publishAndStore(this.state.copyWith({ [SETTINGS_KEY_FIELDS[key.name]]: value } as Parameters<SettingsState['copyWith']>[0]));
  }

  /** Sets the two symbols of the board and their colours at once (the customise dialog). */
  setBoardSymbols(symbols: BoardSymbols): Promise<boolean> {
    const { iconOne, iconOneColor, iconTwo, iconTwoColor } = symbols;
    return this.publishAndStore(this.state.copyWith({ iconOne, iconOneColor, iconTwo, iconTwoColor }));
  }

  /** Writes the options as they are. */
  save(): Promise<boolean> {
    return this.publishAndStore(this.state);
  }
}

export class NotificationsNotifier extends SingleRecordNotifier<NotificationsState> {
  constructor(db: Database) {
    super(db.namedStore(NOTIFICATIONS_STORE), NotificationsState, NotificationsState.create(), 'NotificationsNotifier');
  }

  /** The kind's newest item counts as seen. */
  markSeen(kind: NotificationId): void {
    const indicator = this.state[kind.name];
    this.state = this.state.copyWith({ [kind.name]: indicator.copyWith({ lastSeenId: indicator.lastId }) });
    this.save();
  }

  /** A newer item of the kind exists; whether the player saw it stays as it was. */
  setLastId(kind: NotificationId, lastId: string): void {
    const indicator = this.state[kind.name];
    this.state = this.state.copyWith({ [kind.name]: indicator.copyWith({ lastId }) });
    this.save();
  }

  save(): void {
    this.writeInBackground();
  }
}

/** Start-up binds the notifier it created and loaded; on its own this one holds the defaults, unloaded. */
export const qdSettingsProvider = notifierProvider((ref) => new QdSettingsNotifier(ref.watch(dbProvider)), {
  name: 'qdSettingsProvider',
  dependencies: [dbProvider],
});

export const settingsProvider = notifierProvider((ref) => new SettingsNotifier(ref.watch(dbProvider)), {
  name: 'settingsProvider',
  dependencies: [dbProvider],
});

export const notificationsProvider = notifierProvider((ref) => new NotificationsNotifier(ref.watch(dbProvider)), {
  name: 'notificationsProvider',
  dependencies: [dbProvider],
});

/** Whether a kind of news holds something the player has not seen. */
export const unreadProvider = family(
  (kind: NotificationId) =>
    provider(
      (ref) => {
        const indicator = ref.watch(notificationsProvider)[kind.name];
        return indicator.lastId !== indicator.lastSeenId;
      },
      { name: `unreadProvider(${kind.name})`, dependencies: [notificationsProvider] },
    ),
  { name: 'unreadProvider' },
);
