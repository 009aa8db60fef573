/*
 * Holds the pages behind the bottom tabs and whether the bar is shown. getPages builds the
 * starting list, and each navigation method puts a new TabPage into its fixed slot and emits a
 * state. The cubit and its states share one array that is changed in place, so a new state object,
 * not a new list, is what marks a change.
 */
import { Cubit } from '../../../../core/state/cubit';

export type TabPageKind =
  | 'HomePage'
  | 'NotificationsFeedPage'
  | 'MyPlacesAndOfficesHomePage'
  | 'Placeholder'
  | 'BookingLandingPage'
  | 'MenuPage';

let nextPageKey = 0;

/** One page of a tab; a new instance is a fresh page of that kind. */
export class TabPage {
  /**
   * The counter is shared by the whole module and only goes up, so keys do not repeat. If the
   * first list takes tab-page-1 to tab-page-4, the next home page gets tab-page-5, and a view
   * keyed by it mounts afresh.
   */
  readonly key = `tab-page-${++nextPageKey}`;
  constructor(readonly kind: TabPageKind) {}

  toString(): string {
    return this.kind;
  }
}

export enum BottomNavigationStateStatus {
  show = 'show',
  hide = 'hide',
}

/** No value equality: every emission is a new state. */
export class BottomNavigationState {
  constructor(
    readonly pagesList: TabPage[],
    readonly status: BottomNavigationStateStatus = BottomNavigationStateStatus.show,
  ) {}

  copyWith(pagesList?: TabPage[], status?: BottomNavigationStateStatus): BottomNavigationState {
    // An undefined argument keeps the current value; showNavigation relies on this to change the
    // status alone.
    return new BottomNavigationState(pagesList ?? this.pagesList, status ?? this.status);
  }

  toString(): string {
    return `[${this.pagesList.join(', ')}] BottomNavigationStateStatus.${this.status}`;
  }
}

/**
 * These indexes must match the order of the list in getPages and of the bar's items, since the
 * selected index is used for both.
 */
export const TabSlots = { home: 0, feed: 1, bookings: 2, menu: 3 } as const;

/** The four tab pages; the bookings tab fills its slot on the first visit. */
export function getPages(flags: { getNotificationsFeed(): boolean }): TabPage[] {
  return [
    new TabPage('HomePage'),
    new TabPage(flags.getNotificationsFeed() ? 'NotificationsFeedPage' : 'MyPlacesAndOfficesHomePage'),
    new TabPage('Placeholder'),
    new TabPage('MenuPage'),
  ];
}

export class BottomNavigationCubit extends Cubit<BottomNavigationState> {
  private pages: TabPage[];

  constructor(pages: TabPage[]) {
    super(new BottomNavigationState(pages));
    // The array is kept without a copy, so later slot writes also reach the caller's array.
    this.pages = pages;
  }

  static rootPages = getPages;

  private put(slot: number, page: TabPage): void {
    // Earlier states hold this same array, so they show the new page as well.
    this.pages[slot] = page;
    this.emit(this.state.copyWith(this.pages));
  }

  /**
   * Lets every emission through, so a repeat such as a second showNavigation(false) still reaches
   * listeners.
   */
  protected override isUnchangedBy(): boolean {
    return false;
  }

  mainNavigationToHome(): void {
    this.put(TabSlots.home, new TabPage('HomePage'));
  }

  mainNavigationToNotificationsFeed(): void {
    this.put(TabSlots.feed, new TabPage('NotificationsFeedPage'));
  }

  mainNavigationToMyOffices(): void {
    this.put(TabSlots.feed, new TabPage('MyPlacesAndOfficesHomePage'));
  }

  mainNavigationToBookingLanding(): void {
    this.put(TabSlots.bookings, new TabPage('BookingLandingPage'));
  }

  mainNavigationToMenu(): void {
    this.put(TabSlots.menu, new TabPage('MenuPage'));
  }

  /**
   * Replaces all slots at once and keeps the status; a bookings page opened earlier gives way to
   * what the new list holds there.
   */
  updateBottomList(pages: TabPage[]): void {
    this.pages = pages;
    this.emit(this.state.copyWith(this.pages));
  }

  showNavigation(show: boolean): void {
    this.emit(
      this.state.copyWith(
        undefined,
        show ? BottomNavigationStateStatus.show : BottomNavigationStateStatus.hide,
      ),
    );
  }
}

/** The unread badge: the count below 100, "+" from 100, nothing at 0. */
export function notificationBadgeText(unread: number): string | null {
  if (unread <= 0) return null;
  return unread < 100 ? String(unread) : '+';
}
