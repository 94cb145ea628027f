// "/compare/:userId": the player against another player of this app.
import { useEffect } from 'react';
import { useProviderRef, useWatch, type ProviderContainer } from '../../../platform/providers';
import { userStateProvider } from '../user_state_providers';
import type { PageProps } from '../../../ui/navigation/navigator';
import { profileCompareProvider, refreshProfileCompare } from './compare_data';
import { ComparePageFrame } from './compare_page_frame';
import { comparedProfileProvider, ownCompareProfileProvider } from './compare_profiles';
import { CompareTable } from './compare_table';

/**
 * A page opened by a link may come before anything loaded the current user: once the kept user state has been
 * read and held none, the user is asked for, so that the player's own side appears.
 */
async function loadCurrentUser(container: ProviderContainer): Promise<void> {
  const notifier = container.read(userStateProvider.notifier);
  await notifier.restored;
  if (!container.read(userStateProvider).hasValue) await notifier.refresh();
}

export default function ComparePage({ args }: PageProps<{ readonly userId: string }>) {
  const ref = useProviderRef();
  useEffect(() => {
    void loadCurrentUser(ref.container).catch(() => undefined);
  }, [ref.container]);
  const own = useWatch(ownCompareProfileProvider).value ?? null;
  const other = useWatch(comparedProfileProvider(args.userId)).value ?? null;
  const comparison = useWatch(profileCompareProvider(args.userId));
  return (
    <ComparePageFrame
      left={own}
      right={other}
      comparison={comparison}
      onRefresh={() => refreshProfileCompare(ref.container, args.userId)}
      onRetry={() => ref.container.invalidate(profileCompareProvider)}
    >
      {(answer) => {
        const [first, second] = answer.data;
        return second === undefined ? null : <CompareTable first={own} second={other} firstStats={first ?? null} secondStats={second} />;
      }}
    </ComparePageFrame>
  );
}
