import { useState } from 'react';

import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import type { StateHolder } from '@/presentation/bloc/state/state_holder';
import { failureSnackBarCount, ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

/**
 * The data layer shows a failed reply's "message" as a snack bar while the reply is read; a
 * failure without one (no connection, a reply without "message", a request never sent) would
 * pass unseen. `begin` marks where a request starts; `failed` shows the default failure snack
 * bar unless a failure snack bar came since. A success message does not count: a reply that
 * says "welcome" but cannot be used (a sign-in without its token) is still a failure to tell.
 */
export class FailureNotice {
  private mark = 0;

  begin(): void {
    this.mark = failureSnackBarCount();
  }

  failed(): void {
    if (failureSnackBarCount() === this.mark) ZivraSnackBars.showFailedSnackBar();
  }
}

/**
 * Keeps a `FailureNotice` on one request of a page's holder: `isStart` picks the request's
 * loading state, `isFailure` its failed state.
 */
export function useFailureNotice<S>(
  holder: StateHolder<S>,
  isStart: (state: S) => boolean,
  isFailure: (state: S) => boolean,
): void {
  const [notice] = useState(() => new FailureNotice());
  useHolderListener(
    holder,
    (state) => (isStart(state) ? notice.begin() : notice.failed()),
    (_previous, current) => isStart(current) || isFailure(current),
  );
}
