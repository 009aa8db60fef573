/*
 * Holds which bookings tab is selected, whether the colleagues tab exists, and a booking id to
 * hand to my bookings. Opening the page calls initScaffold, which settles the tab and the
 * colleagues flag; index conversions rely on that flag. Tab switches, by index or by name, meet in
 * select, which logs and then emits. The pending booking lives only as long as my bookings stays
 * selected, because the other switches build their state through copyWith.
 */
import { kivAnalyticsMixin, type KivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { TvLog } from '../../../core/log/tv-log';
import { Cubit } from '../../../core/state/cubit';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { BOOKINGS_SCAFFOLD_ROUTE, TAB_TITLES, Tabs } from './bookings-tabs';

export { BOOKINGS_SCAFFOLD_ROUTE, TAB_TITLES, Tabs } from './bookings-tabs';

/** Colleagues need one of the colleague switches and an office that offers desks (space type 1). */
export function myColleaguesEnabled(
  flags: KivBookingsFeatureFlags,
  office: OfficeEntity | undefined,
): boolean {
  const switchOn = flags.myColleaguesManually || flags.myColleaguesAutoAccept || flags.myColleaguesOptOut;
  // An office that is undefined or has no space types counts as having no desks, so the result is
  // false even with a switch on.
  const hasDesks = office?.spaceTypes?.some((t) => t.id === 1) ?? false;
  if (!switchOn || !hasDesks) {
    TvLog.i('My Colleagues is not enabled... 😞');
    return false;
  }
  TvLog.i('My Colleagues is enabled! 🚀');
  return true;
}

// Written out: `copyWith` drops the pending booking, a rule a field table cannot state.
export class BookingsScaffoldState {
  constructor(
    readonly tab: Tabs = Tabs.filters,
    readonly myColleaguesEnabled: boolean = false,
    readonly pendingBookingid: string | undefined = undefined,
  ) {}

  /** Drops the pending booking: only the switch to my bookings carries one. */
  copyWith(changes: { tab?: Tabs; myColleaguesEnabled?: boolean }): BookingsScaffoldState {
    // The third argument is left out, so it falls back to undefined; passing it on would carry an
    // old booking id to another tab.
    return new BookingsScaffoldState(
      changes.tab ?? this.tab,
      changes.myColleaguesEnabled ?? this.myColleaguesEnabled,
    );
  }

  /**
   * The booking id is part of equality, so selecting my bookings for r-8 after r-7 makes a
   * different state although the tab is the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BookingsScaffoldState &&
      other.tab === this.tab &&
      other.myColleaguesEnabled === this.myColleaguesEnabled &&
      other.pendingBookingid === this.pendingBookingid
    );
  }
}

/** The tab of the bookings page; any screen may switch it. */
export class BookingsScaffoldCubit extends Cubit<BookingsScaffoldState> {
  initialTab: Tabs = Tabs.filters;

  constructor(
    private readonly colleaguesEnabled: () => boolean,
    private readonly analytics: Pick<
      KivAnalyticsMixin,
      'log_analytics_interaction_title_event'
    > = kivAnalyticsMixin,
  ) {
    super(new BookingsScaffoldState());
  }

  initScaffold(tab?: Tabs): void {
    this.initialTab = tab ?? Tabs.filters;
    const present = this.myColleaguesTabEnabled();
    // A new state rather than a copy, so a colleagues flag left from an earlier opening is reset
    // to false when the tab is no longer present.
    this.emit(new BookingsScaffoldState(this.initialTab, present));
  }

  /**
   * More than a query: when colleagues are enabled it also emits a state with the flag set, and
   * through copyWith that drops a pending booking. When they are not, the state is left untouched.
   */
  myColleaguesTabEnabled(): boolean {
    if (!this.colleaguesEnabled()) return false;
    this.emit(this.state.copyWith({ myColleaguesEnabled: true }));
    return true;
  }

  filtersTabSelected(): Tabs {
    return this.select(Tabs.filters, this.state.copyWith({ tab: Tabs.filters }));
  }

  mapTabSelected(): Tabs {
    return this.select(Tabs.map, this.state.copyWith({ tab: Tabs.map }));
  }

  colleaguesTabSelected(): Tabs {
    return this.select(Tabs.colleagues, this.state.copyWith({ tab: Tabs.colleagues }));
  }

  myBookingsTabSelected(pendingBookingid?: string): Tabs {
    // Built directly because copyWith cannot carry the id; the colleagues flag has to be handed
    // over by hand.
    return this.select(
      Tabs.myBookings,
      new BookingsScaffoldState(Tabs.myBookings, this.state.myColleaguesEnabled, pendingBookingid),
    );
  }

  getIndexByTab(tab: Tabs): number {
    switch (tab) {
      case Tabs.filters:
        return 0;
      case Tabs.map:
        return 1;
      case Tabs.colleagues:
        return 2;
      case Tabs.myBookings:
        // Must mirror getTabByIndex: without colleagues my bookings moves up to 2, and a mismatch
        // would highlight one tab while another is shown.
        return this.state.myColleaguesEnabled ? 3 : 2;
    }
  }

  getTabByIndex(index: number): Tabs {
    if (index === 1) return Tabs.map;
    if (index === 2) return this.state.myColleaguesEnabled ? Tabs.colleagues : Tabs.myBookings;
    if (index === 3) return Tabs.myBookings;
    return Tabs.filters;
  }

  changeTabByIndex(index: number): Tabs {
    const tab = this.getTabByIndex(index);
    // Tapping the selected tab again neither logs nor emits, so my bookings keeps its pending
    // booking. The named methods have no such check and log on each call.
    if (tab === this.state.tab) return tab;
    switch (tab) {
      case Tabs.filters:
        return this.filtersTabSelected();
      case Tabs.map:
        return this.mapTabSelected();
      case Tabs.colleagues:
        return this.state.myColleaguesEnabled
          ? this.colleaguesTabSelected()
          : this.myBookingsTabSelected(this.state.pendingBookingid);
      case Tabs.myBookings:
        return this.myBookingsTabSelected(this.state.pendingBookingid);
    }
  }

  private select(tab: Tabs, state: BookingsScaffoldState): Tabs {
    // The promise is not awaited, so the tab changes without waiting for the logging to finish.
    void this.analytics.log_analytics_interaction_title_event(
      'interaction',
      TAB_TITLES[tab],
      BOOKINGS_SCAFFOLD_ROUTE,
    );
    this.emit(state);
    return tab;
  }
}
