// Installs the registration chunks the routes read.
import '../../di/feature-packages';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppTheme } from '../../../component_library/theme/app-theme-scope';
import { KivPercentageManager } from '../../../design_system/responsive/kiv-percentage-manager';
import { APP_ROUTE_NAMES, AppRoutes } from './app-routes';
import { generateRoute } from './generate-route';
import {
  BookingFiltersArguments,
  BookingOnMapArguments,
  BookingsScaffoldArguments,
  MyBookingsArguments,
  NoAvailableArguments,
  WebViewContainerArguments,
} from './route-arguments';

// Pages that need the running app are not rendered here; only what the generator decides.
const NEEDS_ARGUMENTS = new Set<string>([
  AppRoutes.workplaceDetail,
  AppRoutes.assignmentDetail,
  AppRoutes.assignmentApply,
  AppRoutes.webViewContainer,
  AppRoutes.selfStarterDetail,
  AppRoutes.selfStarterContact,
  AppRoutes.kontentMapImageRoute,
  AppRoutes.orvikModulesScreen,
  AppRoutes.bookingSummaryPageRoute,
  AppRoutes.editBookingPageRoute,
  AppRoutes.bookingOnMap,
  AppRoutes.noAvailable,
  AppRoutes.pdf,
  AppRoutes.bookLocker,
]);

// The generator builds the page element during the call but leaves its code to load on render, so
// most checks here need no rendering at all.
describe('generateRoute', () => {
  // The pages' theme sizes some text from the screen, which the app root records first.
  beforeAll(async () => {
    new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
    await loadAppTheme();
  });
  // The set counts distinct names, so a name replaced by a copy of another would give 66 and fail.
  it('knows all 67 names, and refuses a missing argument record where one is required', () => {
    expect(new Set(APP_ROUTE_NAMES).size).toBe(67);
    for (const name of APP_ROUTE_NAMES) {
      if (NEEDS_ARGUMENTS.has(name)) {
        // The second argument of expect is the failure message; without it, a failing loop would
        // not tell which route was at fault.
        expect(() => generateRoute(name), name).toThrow(TypeError);
      } else {
        // No record is passed, so this branch also proves that routes with optional arguments,
        // such as myBookings, accept their absence.
        const route = generateRoute(name);
        expect(route, name).not.toBeNull();
        expect(route?.name, name).toBe(name);
      }
    }
  });

  // The two strings are not keys of the page table, and null skips the lookup altogether. All
  // three rows end in the same fallback route, which keeps the name it was asked for.
  it.each([
    ['/selfStarterDetail', 'No path for /selfStarterDetail'],
    ['/selfStarterSubmitMyProfile', 'No path for /selfStarterSubmitMyProfile'],
    [null, 'No path for null'],
  ])('shows a page saying there is no path for %s', async (name, text) => {
    const route = generateRoute(name);
    expect(route?.name).toBe(name);
    // The fallback page is lazy, so the loader is drawn first and the text has to be awaited with
    // findByText.
    render(<>{route?.render()}</>);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The web view name is handled before the page table is read: the record's address goes to
  // openUrl and null tells the caller that there is nothing to push.
  it('opens a web view outside the app and pushes nothing', () => {
    const openUrl = vi.fn();
    const route = generateRoute(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments('Help', 'https://help.example/'),
      { openUrl },
    );
    expect(route).toBeNull();
    expect(openUrl).toHaveBeenCalledWith('https://help.example/');
  });

  it('hands the four texts to the no-available page and refuses another record', () => {
    expect(generateRoute(AppRoutes.noAvailable, new NoAvailableArguments('h', 'm', 't', 'b'))).not.toBeNull();
    expect(() => generateRoute(AppRoutes.noAvailable, new WebViewContainerArguments('a', 'b'))).toThrow(
      /needs NoAvailableArguments, not WebViewContainerArguments/,
    );
  });

  // The first three routes require their record; the last two may go without one, yet still refuse
  // a record of another class. The payloads can be null because the class check fails before they
  // are read.
  it.each([
    [AppRoutes.bookingSummaryPageRoute, new BookingOnMapArguments(null), /needs BookingFiltersArguments/],
    [AppRoutes.editBookingPageRoute, new MyBookingsArguments(), /needs BookingFiltersArguments/],
    [AppRoutes.bookingOnMap, new BookingFiltersArguments(null as never), /needs BookingOnMapArguments/],
    [AppRoutes.bookingsScaffold, new MyBookingsArguments(), /needs BookingsScaffoldArguments/],
    [AppRoutes.myBookings, new BookingsScaffoldArguments(), /needs MyBookingsArguments/],
  ])('refuses a wrong record for %s when it is pushed, before its page loads', (name, args, error) => {
    expect(() => generateRoute(name, args)).toThrow(error);
  });
});
