import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, logRoutine } from './log';

afterEach(() => vi.restoreAllMocks());

describe('log lines', () => {
  it('puts every line on the console, but a routine one only in the development build', async () => {
    // A fresh copy of the module writes to the console (the test setup silences this one). The tests run as a
    // build of no environment, as a production build would.
    vi.resetModules();
    const fresh = await import('./log');
    const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
    fresh.log('record.getGameBoard ', 'null');
    fresh.logRoutine('userValue ', 0);
    expect(console.mock.calls).toEqual([['record.getGameBoard null']]);
  });

  it('hands routine lines to a sink that was set, in every environment', () => {
    const { lines, restore } = captureLog();
    try {
      logRoutine('userValue ', 1);
      logRoutine('record.putGameBoard ', 'g1');
      logRoutine('tap');
    } finally {
      restore();
    }
    expect(lines).toEqual(['userValue 1', 'record.putGameBoard g1', 'tap']);
  });
});
