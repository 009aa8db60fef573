/*
 * Checks the badge text around its limits, and how the tab list is built and replaced. The cubit
 * case compares page identity as well as kind, because a fresh page of the same kind must still
 * count as a new one.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationCubit, getPages, notificationBadgeText } from './bottom-navigation-cubit';

describe('the unread badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '+'],
    [250, '+'],
  ])('%i unread shows %s', (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });
});

describe('BottomNavigationCubit', () => {
  const kinds = (cubit: BottomNavigationCubit) => cubit.state.pagesList.map((p) => p.kind);

  it('starts with the feed or my-places page by the flag, and the bookings slot empty', () => {
    expect(getPages({ getNotificationsFeed: () => true }).map((p) => p.kind)).toEqual([
      'HomePage',
      'NotificationsFeedPage',
      'Placeholder',
      'MenuPage',
    ]);
    expect(getPages({ getNotificationsFeed: () => false })[1]?.kind).toBe('MyPlacesAndOfficesHomePage');
  });

  it('replaces a slot with a fresh page on every call, and a new root list puts the placeholder back', () => {
    const flags = { getNotificationsFeed: () => false };
    const cubit = new BottomNavigationCubit(getPages(flags));
    // Kept aside because the cubit writes into its own array, so the list no longer holds this
    // page after the next call.
    const home = cubit.state.pagesList[0];
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));

    cubit.mainNavigationToHome();
    cubit.mainNavigationToBookingLanding();
    expect(cubit.state.pagesList[0]).not.toBe(home);
    expect(kinds(cubit)[2]).toBe('BookingLandingPage');

    cubit.updateBottomList(getPages(flags));
    expect(kinds(cubit)[2]).toBe('Placeholder');
    cubit.showNavigation(false);
    cubit.showNavigation(false);
    // Five emissions: two slot changes, one new list and two hide calls. The second hide counts
    // although the status is already the same.
    expect(states).toHaveLength(5);
    expect(cubit.state.status).toBe('hide');
  });
});
