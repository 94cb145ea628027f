// The week of daily games as the home screen's calendar shows it: Monday to Sunday of the player's own calendar,
// by the network time (the device clock when that fails), each day with whether it may be played, was solved,
// or is tomorrow's game that may be played a day early. Days are local calendar days, so a change of the clock
// (summer time) never moves a day.
import { log } from '../../platform/logging/log';
import { errorStack, errorText } from '../../platform/logging/error_text';
import { AsyncNotifier, AsyncValue, notifierProvider } from '../../platform/providers';
import { DateTime, defineRecord, field, type RecordOf } from '../../platform/records';
import { deviceClockProvider, networkTimeProvider } from '../../platform/time';
import { dateOfDay, dayOfDate, isoWeekOf, mondayOf } from '../../puzzle/calendar';
import { Game, QdGameType } from '../../puzzle/game';
import { gameResultsSyncServiceProvider } from '../../puzzle/game_results';
import { qdGameCacheRepositoryProvider } from '../../puzzle/game_store';
import { QdGameCardWeeklyParams } from '../../puzzle/weekly_lookup';
import type { JsonMap } from '../../platform/db';

export const QdGameWeekDayData = defineRecord('QdGameWeekDayData', {
  /** That day, at the time of day of `today`. */
  date: field.dateTime(),
  /** Not in the future. */
  enabled: field.bool(),
  /** Its stored daily game has a completion time. */
  solved: field.bool(),
  /** Tomorrow, which may be played a day early. */
  earlybird: field.bool(),
});
export type QdGameWeekDayData = RecordOf<typeof QdGameWeekDayData>;

export const QdGameWeekState = defineRecord('QdGameWeekState', {
  /** The time used as now. */
  today: field.dateTime(),
  firstDayOfWeek: field.dateTime(),
  lastDayOfWeek: field.dateTime(),
  nsolved: field.int(),
  /** Monday to Sunday; on a Sunday also next Monday. */
  days: field.list(field.record(QdGameWeekDayData)),
});
export type QdGameWeekState = RecordOf<typeof QdGameWeekState>;

/** The local calendar day of a time, as a day number of the shared calendar. */
export function calendarDayOf(time: DateTime): number {
  const local = time.toLocal();
  return dayOfDate(local.year, local.month, local.day) as number;
}

/** The day `day` at the local time of day of `time`. */
function atTimeOf(day: number, time: DateTime): DateTime {
  const { year, month, day: dayOfMonth } = dateOfDay(day);
  const local = time.toLocal();
  return DateTime.local(year, month, dayOfMonth, local.hour, local.minute, local.second, local.millisecond, local.microsecond);
}

/** The ISO week-numbering year and week of the local day of a time: the key of its weekly game. */
export function weeklyParamsOf(time: DateTime): QdGameCardWeeklyParams {
  const { isoYear, isoWeek } = isoWeekOf(calendarDayOf(time));
  return QdGameCardWeeklyParams.create({ year: isoYear, week: isoWeek });
}

export interface GameDateLookup {
  fetchGameByDate(day: number, month: number, year: number, gameType?: QdGameType): Promise<JsonMap | null>;
}

/** Whether the stored game of that day (and kind) is completed; a record that does not read counts as not. */
export async function wasCompleted(games: GameDateLookup, year: number, month: number, day: number, gameType?: QdGameType): Promise<boolean> {
  try {
    const record = await games.fetchGameByDate(day, month, year, gameType);
    return record !== null && Game.fromJson(record).userCompletedAt !== null;
  } catch (error) {
    log('qdGameCacheRepository.wasCompleted.error ', `${errorText(error)}\n${errorStack(error) ?? ''}`);
    return false;
  }
}

export interface GameWeekSources {
  readonly games: GameDateLookup;
  readonly completions: { syncPendingCompletions(): Promise<unknown> };
  readonly networkTime: () => Promise<DateTime>;
  readonly deviceClock: () => DateTime;
  /** The next day's game may be played a day early. */
  readonly earlyBird: boolean;
}

export class QdGameWeekStateNotifier extends AsyncNotifier<QdGameWeekState> {
  readonly #sources: GameWeekSources;
  #loads = 0;
  #latest: Promise<void> = Promise.resolve();

  constructor(sources: GameWeekSources) {
    super(AsyncValue.loading());
    this.#sources = sources;
  }

  /** Resolves once the latest load has published (or was overtaken). */
  get settled(): Promise<void> {
    return this.#latest;
  }

  /** Sends waiting results, reads the time and builds the week from the game store. Only the latest load publishes. */
  load(): Promise<void> {
    const load = ++this.#loads;
    this.#latest = this.#load(load);
    return this.#latest;
  }

  async #load(load: number): Promise<void> {
    const current = () => this.mounted && load === this.#loads;
    this.state = AsyncValue.loading(this.state);
    try {
      await this.#sources.completions.syncPendingCompletions();
      const week = await this.#week(await this.#today());
      if (current()) this.state = AsyncValue.data(week);
    } catch (error) {
      log('QdGameWeekStateNotifier.load.error ', error);
      if (current()) this.state = AsyncValue.error(error, this.state);
    }
  }

  async #today(): Promise<DateTime> {
    try {
      return (await this.#sources.networkTime()).toLocal();
    } catch (error) {
      log('QdGameWeekStateNotifier.ntp.error: ', error);
      return this.#sources.deviceClock().toLocal();
    }
  }

  async #week(today: DateTime): Promise<QdGameWeekState> {
    const todayDay = calendarDayOf(today);
    const monday = mondayOf(todayDay);
    const days: QdGameWeekDayData[] = [];
    // One after the other, as the store answers.
    for (let day = monday; day <= monday + 6; day++) days.push(await this.#day(day, today, day <= todayDay, day === todayDay + 1));
    // On a Sunday, tomorrow is next week's Monday: it is shown as well, and may be played.
    if (this.#sources.earlyBird && todayDay === monday + 6) days.push(await this.#day(todayDay + 1, today, true, true));
    return QdGameWeekState.create({
      today,
      firstDayOfWeek: atTimeOf(monday, today),
      lastDayOfWeek: atTimeOf(monday + 6, today),
      nsolved: days.filter((day) => day.solved).length,
      days,
    });
  }

  async #day(day: number, today: DateTime, enabled: boolean, tomorrow: boolean): Promise<QdGameWeekDayData> {
    const { year, month, day: dayOfMonth } = dateOfDay(day);
    return QdGameWeekDayData.create({
      date: atTimeOf(day, today),
      enabled,
      // The daily of that day: another kind of game dated that day (a weekly, a pack game) is not its daily.
      solved: await wasCompleted(this.#sources.games, year, month, dayOfMonth, QdGameType.DAILY),
      earlybird: this.#sources.earlyBird && tomorrow,
    });
  }
}

/** The week of the home screen; built with its load started, and rebuilt with the completion sync service. */
export const qdGameWeekStateProvider = notifierProvider(
  (ref) => {
    const notifier = new QdGameWeekStateNotifier({
      games: ref.watch(qdGameCacheRepositoryProvider),
      completions: ref.watch(gameResultsSyncServiceProvider),
      networkTime: ref.watch(networkTimeProvider),
      deviceClock: ref.watch(deviceClockProvider),
      earlyBird: true,
    });
    void notifier.load();
    return notifier;
  },
  {
    name: 'qdGameWeekStateProvider',
    dependencies: [qdGameCacheRepositoryProvider, gameResultsSyncServiceProvider, networkTimeProvider, deviceClockProvider],
  },
);
