/*
 * Checks what lands in the debug log when an event goes through `logAnalyticsEvent`: the console
 * service's own line on success, or a single failure line when the service breaks. The log is
 * captured before the calls and restored before the lines are compared.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../logging/log';
import { consoleAnalytics, logAnalyticsEvent, type AnalyticsService } from './analytics';

describe('logAnalyticsEvent', () => {
  it('writes the event through the console service, with its parameters when it has any', async () => {
    const { lines, restore } = captureLog();
    await logAnalyticsEvent(consoleAnalytics, 'tutorial_begin');
    await logAnalyticsEvent(consoleAnalytics, 'level_end', { level: 3, won: true });
    restore();
    expect(lines).toEqual(['analytics.event tutorial_begin', 'analytics.event level_end {"level":3,"won":true}']);
  });

  // The two cases take different paths: a synchronous throw is met by the try/catch, a rejection
  // by the `.catch` on the returned promise.
  it.each<[string, AnalyticsService['logEvent']]>([
    ['throws', () => {
      throw new Error('no cloud');
    }],
    ['rejects', () => Promise.reject(new Error('no cloud'))],
  ])('resolves and logs the failure when the service %s', async (_, logEvent) => {
    const { lines, restore } = captureLog();
    await expect(logAnalyticsEvent({ logEvent }, 'tutorial_complete')).resolves.toBeUndefined();
    restore();
    expect(lines).toEqual(['analytics.failed tutorial_complete: no cloud']);
  });
});
