// Usage events. There is no analytics cloud behind this build: the console service writes each event as a log
// line. Whatever service is bound, a failing or hanging one must never hold up the player: callers go through
// `logAnalyticsEvent`, which returns at once and never throws.
import { log } from '../logging/log';
import { errorText } from '../logging/error_text';
import { provider } from '../providers';

/** Values an event may carry. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface AnalyticsService {
  /** Sends one event; may fail. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** Writes each event to the debug log: "analytics.event " + the name and its parameters as JSON, if any. */
export const consoleAnalytics: AnalyticsService = {
  logEvent(name, parameters) {
    log('analytics.event ', parameters === undefined ? name : `${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  },
};

export const analyticsProvider = provider<AnalyticsService>(() => consoleAnalytics, { name: 'analyticsProvider' });

/**
 * Sends an event without waiting for it. A failure, thrown or rejected, is logged as "analytics.failed " and
 * goes no further; the returned promise always resolves, once the service is done or has failed.
 */
export function logAnalyticsEvent(service: AnalyticsService, name: string, parameters?: AnalyticsParameters): Promise<void> {
  const failed = (error: unknown) => log('analytics.failed ', `${name}: ${errorText(error)}`);
  try {
    return service.logEvent(name, parameters).catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}
