import { useEffect, useState } from 'react';
import { ServiceLocator } from '../../core/di/service-locator';
import type { NotificationsCubit } from './notifications-cubit';

/** The app-wide notification feed once its code has loaded; none while `wanted` is false. */
export function useNotificationsCubit(wanted = true): NotificationsCubit | null {
  const [cubit, setCubit] = useState<NotificationsCubit | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    // The messaging code stays in its own chunk, shared with the push service.
    void import('./notifications-module').then((m) => {
      if (live) setCubit(m.notificationsCubit(ServiceLocator.instance));
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted ? cubit : null;
}
