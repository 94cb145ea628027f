// Rating the app. A browser has no in-app review sheet: the review service says it is not available, and its store
// listing is this app's store web page.
import { apiConfigProvider } from '../../platform/api';
import { errorText } from '../../platform/logging/error_text';
import { log } from '../../platform/logging/log';
import type { ProviderContainer } from '../../platform/providers';
import { openStorePage } from '../../ui/feedback/links';

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens this app's page in the store. */
  openStoreListing(storeId: string): Promise<void>;
}

/** The review service of a browser. */
export function browserInAppReview(packageId: string, open: (packageId: string) => boolean = openStorePage): InAppReview {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => Promise.reject(new Error('no in-app review in a browser')),
    openStoreListing: () => (open(packageId) ? Promise.resolve() : Promise.reject(new Error('the store page could not be opened'))),
  };
}

const packageIdOf = (container: ProviderContainer): string => container.read(apiConfigProvider).packageId;
const storeIdOf = (container: ProviderContainer): string => container.read(apiConfigProvider).storeId;

/** After the games milestone: the in-app sheet when there is one, else the store listing; a failure opens the store page. */
export async function requestAppReview(container: ProviderContainer, review: InAppReview = browserInAppReview(packageIdOf(container)), fallback = openStorePage): Promise<void> {
  try {
    if (await review.isAvailable()) await review.requestReview();
    else await review.openStoreListing(storeIdOf(container));
  } catch (error) {
    log('inAppReview.error ', errorText(error));
    fallback(packageIdOf(container));
  }
}

/** The about page's rating link: the store listing only, never the in-app sheet. */
export async function rateAppFromAbout(container: ProviderContainer, review: InAppReview = browserInAppReview(packageIdOf(container)), fallback = openStorePage): Promise<void> {
  try {
    await review.openStoreListing(storeIdOf(container));
  } catch {
    fallback(packageIdOf(container));
  }
}
