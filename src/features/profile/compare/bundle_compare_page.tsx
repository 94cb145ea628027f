// "/compare/bundle/:userId": two bundle users in the app chosen on the bundle page.
import { useProviderRef, useWatch } from '../../../platform/providers';
import type { PageProps } from '../../../ui/navigation/navigator';
import { bundleProfileCompareProvider, refreshBundleProfileCompare } from './compare_data';
import { ComparePageFrame } from './compare_page_frame';
import { CompareTable } from './compare_table';

/**
 * The route gives only the compared user; the app comes from the active tenant, which must be set
 * before this page opens or the comparison fails. Retry invalidates the provider's whole family,
 * not one user's entry.
 */
export default function BundleComparePage({ args }: PageProps<{ readonly userId: string }>) {
  const ref = useProviderRef();
  const comparison = useWatch(bundleProfileCompareProvider(args.userId));
  // While loading or after a failure both sides are null, so the frame is drawn without profiles
  // until an answer arrives.
  const answer = comparison.status === 'data' ? comparison.value : null;
  return (
    <ComparePageFrame
      left={answer?.profileA ?? null}
      right={answer?.profileB ?? null}
      comparison={comparison}
      onRefresh={() => refreshBundleProfileCompare(ref.container, args.userId)}
      onRetry={() => ref.container.invalidate(bundleProfileCompareProvider)}
      narrowLoading
    >
      {(value) => <CompareTable first={value.profileA} second={value.profileB} firstStats={value.statsA} secondStats={value.statsB} tenantId={value.tenantId} />}
    </ComparePageFrame>
  );
}
