import { useCallback } from 'react';
import { ServiceLocator } from '../../core/di/service-locator';
import type { ChunkFailure } from '../../platform/core_ui/views/retrying-lazy';
import { useChunk } from '../../platform/core_ui/views/use-chunk';
import type { NotificationsCubit } from './notifications-cubit';

/** The notification feed's code as it loads: the feed once it is in, or the failure that "Retry" mends. */
export interface NotificationsCubitLoad {
  readonly cubit: NotificationsCubit | null;
  readonly failure: ChunkFailure | null;
}

// The messaging code stays in its own chunk, shared with the push service.
const loadCubit = () =>
  import('./notifications-module').then((m) => m.notificationsCubit(ServiceLocator.instance));

/**
 * The app-wide notification feed once its code has loaded; none while `wanted` is false. A chunk
 * that does not arrive is fetched again on retry and when the browser comes back online.
 */
export function useNotificationsCubitLoad(wanted = true): NotificationsCubitLoad {
  const never = useCallback(() => new Promise<NotificationsCubit>(() => {}), []);
  const { value, failure } = useChunk<NotificationsCubit>(undefined, wanted ? loadCubit : never);
  if (!wanted) return { cubit: null, failure: null };
  return { cubit: value ?? null, failure };
}

/** The app-wide notification feed once its code has loaded; none while `wanted` is false. */
export function useNotificationsCubit(wanted = true): NotificationsCubit | null {
  return useNotificationsCubitLoad(wanted).cubit;
}
