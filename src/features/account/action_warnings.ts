import { useQdWidgetsLocalizations } from '../../l10n';
import { type AsyncValue, useListen, useProviderRef } from '../../platform/providers';
import { feedbackErrorMessage, snackBarProvider } from '../../ui';

type ActionState = Parameters<typeof useListen<AsyncValue<null>>>[0];

export const SALMON = '#E1927F';
export const GREEN = '#8FC28A';

/** Shows each failure of an action as the warning snack bar; the screen keeps what the player entered. */
export function useActionWarnings(action: ActionState): void {
  const ref = useProviderRef();
  const widgets = useQdWidgetsLocalizations();
  useListen(action, (next) => {
    if (next.status !== 'error') return;
    ref.read(snackBarProvider.notifier).show({
      text: feedbackErrorMessage(next.error, widgets),
      textColor: '#000000',
      background: SALMON,
      action: { label: widgets.closeLabel },
    });
  });
}
