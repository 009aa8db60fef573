/*
 * Checks the route history and the restart at the welcome page. Each test builds its own service
 * instead of using the shared one, so no history or navigator leaks between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivNavigationService } from './kiv-navigation-service';

describe('KivNavigationService', () => {
  it('keeps the route history: pop drops the last, remove drops the last equal one', () => {
    const service = new KivNavigationService();
    for (const route of ['/home', '/bookings', '/home', '/detail']) service.pushRoute(route);
    // Removes the later "/home" at index 2 and keeps the first; the missing route after it changes
    // nothing.
    service.removeRoute('/home');
    service.removeRoute('/missing');
    expect(service.routeHistory).toEqual(['/home', '/bookings', '/detail']);
    service.popRoute();
    service.popRoute();
    service.popRoute();
    // Three routes were left, so this fourth pop meets an empty history and must do nothing.
    service.popRoute();
    expect(service.routeHistory).toEqual([]);
  });

  it('restarts at the welcome page, removing every route, only once a navigator exists', async () => {
    const service = new KivNavigationService();
    // No navigator is set yet, so this resolves without navigating.
    await service.restartNavigationTo();
    expect(service.context).toBeUndefined();

    const pushNamedAndRemoveUntil = vi.fn((_name: string, _keep: (route: string) => boolean) =>
      Promise.resolve(),
    );
    service.navigatorKey.current = { pushNamedAndRemoveUntil, overlay: undefined };
    await service.restartNavigationTo();
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/welcome', expect.any(Function));
    // Calls the predicate that was passed on: false means the route is not kept.
    expect(pushNamedAndRemoveUntil.mock.calls[0]?.[1]('/home')).toBe(false);
  });
});
