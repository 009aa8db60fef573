import { useEffect, useState } from 'react';
import { ServiceLocator } from '../../core/di/service-locator';
import { loadChunkRecovery, type ChunkFailure } from '../../platform/core_ui/views/retrying-lazy';
import type { NotificationsCubit } from './notifications-cubit';

/** The notification feed's code as it loads: the feed once it is in, or the failure that "Retry" mends. */
export interface NotificationsCubitLoad {
  readonly cubit: NotificationsCubit | null;
  readonly failure: ChunkFailure | null;
}

/**
 * The app-wide notification feed once its code has loaded; none while `wanted` is false. A chunk
 * that does not arrive is fetched again on retry and when the browser comes back online.
 */
export function useNotificationsCubitLoad(wanted = true): NotificationsCubitLoad {
  const [cubit, setCubit] = useState<NotificationsCubit | null>(null);
  const [failures, setFailures] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const failed = failures > attempt;
  useEffect(() => {
    if (!wanted || cubit) return;
    let live = true;
    // The messaging code stays in its own chunk, shared with the push service.
    import('./notifications-module').then(
      (m) => live && setCubit(m.notificationsCubit(ServiceLocator.instance)),
      () => void loadChunkRecovery().then(() => live && setFailures(attempt + 1)),
    );
    return () => {
      live = false;
    };
  }, [wanted, cubit, attempt]);
  useEffect(() => {
    if (!failed) return;
    const again = () => setAttempt(failures);
    addEventListener('online', again);
    return () => removeEventListener('online', again);
  }, [failed, failures]);
  if (!wanted) return { cubit: null, failure: null };
  return {
    cubit,
    failure: failed ? { retry: () => setAttempt(failures), again: failures > 1 } : null,
  };
}

/** The app-wide notification feed once its code has loaded; none while `wanted` is false. */
export function useNotificationsCubit(wanted = true): NotificationsCubit | null {
  return useNotificationsCubitLoad(wanted).cubit;
}
