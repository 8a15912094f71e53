import { useRef, useState } from 'react';

import { FailureNotice } from '@/presentation/helpers/failure_notice';

/**
 * For a tab's confirmed actions: `guard` wraps an action so that, when it ends without the
 * success the tab's listener reports through `succeeded`, the user is told of the failure (the
 * server's text has already been shown when there was one; otherwise the default failure text).
 */
export function useActionNotice(): {
  guard: (action: () => Promise<void>) => () => Promise<void>;
  succeeded: () => void;
} {
  const [notice] = useState(() => new FailureNotice());
  const successes = useRef(0);
  return {
    guard: (action) => async () => {
      notice.begin();
      const before = successes.current;
      await action();
      if (successes.current === before) notice.failed();
    },
    succeeded: () => {
      successes.current += 1;
    },
  };
}
