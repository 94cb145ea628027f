// "/compare/:userId": the player against another player of this app.
import { useProviderRef, useWatch } from '../../../platform/providers';
import type { PageProps } from '../../../ui/navigation/navigator';
import { profileCompareProvider, refreshProfileCompare } from './compare_data';
import { ComparePageFrame } from './compare_page_frame';
import { comparedProfileProvider, ownCompareProfileProvider } from './compare_profiles';
import { CompareTable } from './compare_table';

export default function ComparePage({ args }: PageProps<{ readonly userId: string }>) {
  const ref = useProviderRef();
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
