/*
 * Runs the cooldown on a container with a real options store and a ticker moved by hand, so
 * seconds pass only when a test advances them. Hiding the page is a change of the lifecycle state,
 * and leaving the game is the closing of the last watch.
 */
import { describe, expect, it } from 'vitest';
import { settingsProvider } from '../../features/settings/settings_notifiers';
import { dbProvider } from '../../platform/db';
import { AppLifecycleState, appLifecycleProvider } from '../../platform/lifecycle';
import { QdGameType, gameTickerProvider } from '../../puzzle';
import { ManualTicker, storeContainer } from '../../puzzle/test_support';
import { gbCooldownNotifier } from './cooldown';

/**
 * A timer callback runs after the microtasks already queued, which gives the disposal of an
 * unwatched notifier and the options' write their turn.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp() {
  const ticker = new ManualTicker();
  const container = await storeContainer([gameTickerProvider.overrideWithValue(ticker)]);
  // Reads the record from the database, past the options in memory, to show that a remainder was
  // really written.
  const stored = async () => ((await container.read(dbProvider).namedStore('settings_store').get(0)) as { solverTimeout?: number } | null)?.solverTimeout;
  return { container, ticker, stored };
}

describe('gbCooldownNotifier', () => {
  it('keeps a weekly remainder in the game options when the page is hidden and when the game is left', async () => {
    const { container, ticker, stored } = await setUp();
    const watching = container.listen(gbCooldownNotifier(QdGameType.WEEKLY), () => undefined);
    container.read(gbCooldownNotifier(QdGameType.WEEKLY).notifier).startTimer(300);
    ticker.advance(60);
    container.read(appLifecycleProvider.notifier).state = AppLifecycleState.hidden;
    // 300 - 60 = 240, in memory at once; the stored record is checked a task later.
    expect(container.read(settingsProvider).solverTimeout).toBe(240);
    await nextTask();
    expect(await stored()).toBe(240);
    ticker.advance(40);
    watching.close();
    await nextTask();
    expect([container.exists(gbCooldownNotifier(QdGameType.WEEKLY)), ticker.running]).toEqual([false, 0]);
    // 40 more seconds leave 240 - 40 = 200, written as the notifier goes.
    expect(container.read(settingsProvider).solverTimeout).toBe(200);
    // Every weekly game shares it: the next one starts at 200.
    expect(container.read(gbCooldownNotifier(QdGameType.WEEKLY))).toBe(200);
  });

  it('leaves the options alone for a daily cooldown, which starts afresh after the game is left', async () => {
    const { container, ticker } = await setUp();
    const watching = container.listen(gbCooldownNotifier(QdGameType.DAILY), () => undefined);
    container.read(gbCooldownNotifier(QdGameType.DAILY).notifier).startTimer(20);
    ticker.advance(5);
    container.read(appLifecycleProvider.notifier).state = AppLifecycleState.hidden;
    watching.close();
    await nextTask();
    // 15 seconds were left, but a daily cooldown has no remainder store, so the options keep 0.
    expect(container.read(settingsProvider).solverTimeout).toBe(0);
    expect(container.read(gbCooldownNotifier(QdGameType.DAILY))).toBe(0);
  });
});
