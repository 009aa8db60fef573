/*
 * Checks where a tap on a facilities feature leads for several combinations of booking flag,
 * facilities state and route. The helper builds plain service objects around a recording
 * navigator, makes one call and hands both back, so a test can look at the pushed routes and at
 * the effects on the tab bar. The real English texts are loaded once beforehand, because the
 * not-available case compares whole sentences.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { Locale } from '../../../core/locale/locale';
import { AppRoutes } from '../routes/app-routes';
import { NoAvailableArguments } from '../routes/route-arguments';
import { ComingSoonAlert } from './coming-soon-alert';

let texts: KivLocalizations;
beforeAll(async () => {
  texts = await KivLocalizations.delegate.load(new Locale('en'));
});

/**
 * Passing the services explicitly keeps the default ones, which need the service locator, from
 * being built.
 */
function run(route: string, flags: { booking: boolean; facilities: string }) {
  const pushed: unknown[][] = [];
  // Each push is recorded as its whole argument list, so a push without page arguments shows as
  // [route] and one with them as [route, arguments].
  const navigator = { pushNamed: vi.fn(async (...args: unknown[]) => void pushed.push(args)) };
  const services = {
    flags: {
      getMyOfficesBookingFlag: () => flags.booking,
      getFacilitiesModuleStateFlag: () => flags.facilities,
    },
    tabs: { mainNavigationToMyOffices: vi.fn() },
    bar: { currentIndex: 0 },
    stopWatch: { start: vi.fn() },
    texts,
  };
  ComingSoonAlert.getFacilitiesAvailable(navigator, route, services.texts, services);
  return { pushed, services };
}

describe('ComingSoonAlert.getFacilitiesAvailable', () => {
  it.each([
    ['booking on', AppRoutes.bookingsScaffold, { booking: true, facilities: 'off' }],
    [
      'booking off, facilities on, another route',
      AppRoutes.bookingsScaffold,
      { booking: false, facilities: 'on' },
    ],
  ])('pushes the route with %s', (_case, route, flags) => {
    const { pushed, services } = run(route, flags);
    expect(pushed).toEqual([[route]]);
    expect(services.tabs.mainNavigationToMyOffices).not.toHaveBeenCalled();
  });

  it('switches to the My Office tab when booking is off and the facilities are on', () => {
    const { pushed, services } = run(AppRoutes.myPlacesAndOffices, { booking: false, facilities: 'on' });
    expect(pushed).toEqual([]);
    // The bar starts at 0 in the helper, so 1 proves that the index was written.
    expect(services.bar.currentIndex).toBe(1);
    expect(services.tabs.mainNavigationToMyOffices).toHaveBeenCalledOnce();
    expect(services.stopWatch.start).toHaveBeenCalledOnce();
  });

  it('opens the not-available page under "My Office" when the facilities are not on', () => {
    const { pushed } = run(AppRoutes.myPlacesAndOffices, { booking: false, facilities: 'off' });
    expect(pushed).toEqual([
      [
        AppRoutes.noAvailable,
        new NoAvailableArguments(
          'My office not available',
          'My office info is not available in this region, please select a different office',
          'My Office',
          'Change office',
        ),
      ],
    ]);
  });
});
