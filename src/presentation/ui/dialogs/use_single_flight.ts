import { useCallback, useEffect, useRef, useState } from 'react';

import { ButtonLoadingStatus } from '@/presentation/ui/widgets/button_widget';

/**
 * Runs an asynchronous action for a confirm button: one run at a time (a second tap while it
 * runs does nothing), the button loading meanwhile and back to normal afterwards, also when the
 * action fails, so the user can try again.
 */
export function useSingleFlight<A extends unknown[]>(
  action: ((...args: A) => Promise<unknown> | unknown) | undefined,
): [ButtonLoadingStatus, (...args: A) => Promise<void>] {
  const [status, setStatus] = useState(ButtonLoadingStatus.normal);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A) => {
      if (!action || running.current) return;
      running.current = true;
      setStatus(ButtonLoadingStatus.loading);
      try {
        await action(...args);
      } catch (error) {
        console.error('A confirm action failed', error);
      } finally {
        running.current = false;
        if (mounted.current) setStatus(ButtonLoadingStatus.normal);
      }
    },
    [action],
  );
  return [status, run];
}
