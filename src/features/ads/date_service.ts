// The clock of the ad-free and grace decisions: network time, the device clock when that fails.
import { log } from '../../platform/logging/log';
import { errorText } from '../../platform/logging/error_text';
import type { DateTime } from '../../platform/records';

export const DateService = {
  /** The network time; when its query fails, the device time taken when the call began. */
  async now(networkNow: () => Promise<DateTime>, deviceNow: () => DateTime): Promise<DateTime> {
    const started = deviceNow();
    try {
      return await networkNow();
    } catch (error) {
      log('DateService.ntp.error: ', errorText(error));
      return started;
    }
  },
};
