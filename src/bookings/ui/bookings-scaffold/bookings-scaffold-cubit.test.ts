/*
 * Checks how tab positions, analytics and the pending booking behave with and without the
 * colleagues tab. The position of my bookings moves from 2 to 3 when that tab is present, so the
 * index tables run in both directions for both cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingsScaffoldCubit, Tabs } from './bookings-scaffold-cubit';

function cubit(colleagues: boolean) {
  const log = vi.fn(() => Promise.resolve());
  const c = new BookingsScaffoldCubit(() => colleagues, { log_analytics_interaction_title_event: log });
  // The colleagues switch is read on opening and not in the constructor, so without this call the
  // state would report the tab as absent.
  c.initScaffold();
  return { c, log };
}

describe('BookingsScaffoldCubit', () => {
  // Index 3 still means my bookings when only three tabs exist, and an unknown index such as 7
  // falls back to filters.
  it.each([
    // [colleagues present, index, tab]
    [false, 0, Tabs.filters],
    [false, 1, Tabs.map],
    [false, 2, Tabs.myBookings],
    [false, 3, Tabs.myBookings],
    [true, 2, Tabs.colleagues],
    [true, 3, Tabs.myBookings],
    [true, 7, Tabs.filters],
  ])('colleagues %s: index %i selects %s', (colleagues, index, tab) => {
    const { c } = cubit(colleagues);
    expect(c.changeTabByIndex(index)).toBe(tab);
    expect(c.state.tab).toBe(tab);
  });

  it.each([
    [false, { filters: 0, map: 1, myBookings: 2 }],
    [true, { filters: 0, map: 1, colleagues: 2, myBookings: 3 }],
  ])('tab positions with colleagues %s', (colleagues, positions) => {
    const { c } = cubit(colleagues);
    for (const [tab, index] of Object.entries(positions)) expect(c.getIndexByTab(tab as Tabs)).toBe(index);
  });

  it('opens on the filters tab and logs each tab switch on the bookings screen, not a repeated tap', () => {
    const { c, log } = cubit(false);
    expect(c.state.tab).toBe(Tabs.filters);
    // Filters is already selected, so the call returns before anything is logged.
    c.changeTabByIndex(0);
    expect(log).not.toHaveBeenCalled();
    c.changeTabByIndex(1);
    expect(log).toHaveBeenCalledWith('interaction', 'map', '/bookingsScaffold');
  });

  it('carries a pending booking to my bookings and drops it on the next switch or opening', () => {
    const { c } = cubit(true);
    c.myBookingsTabSelected('r-7');
    expect(c.state).toMatchObject({
      tab: Tabs.myBookings,
      pendingBookingid: 'r-7',
      myColleaguesEnabled: true,
    });
    expect(c.getIndexByTab(c.state.tab)).toBe(3);
    c.mapTabSelected();
    expect(c.state.pendingBookingid).toBeUndefined();
    c.myBookingsTabSelected('r-8');
    // Opening builds a fresh state, which is why 'r-8' is gone.
    c.initScaffold(Tabs.map);
    expect(c.state).toMatchObject({ tab: Tabs.map, pendingBookingid: undefined });
    expect(c.initialTab).toBe(Tabs.map);
  });
});
