/*
 * Holds the selected tab and converts between it and its position in the tab bar.
 */
import { Cubit } from '../../../core/state/cubit';
import { MyBookingsTabs } from '../../core/booking-enums';

/** The tab My bookings opens on; the past tab stands first. */
export class MyBookingsTabbarCubit extends Cubit<MyBookingsTabs> {
  constructor() {
    super(MyBookingsTabs.upcoming);
  }

  getIndexByTab(): number {
    return this.state === MyBookingsTabs.past ? 0 : 1;
  }

  changeTabByIndex(index: number): void {
    // Any index other than 0 counts as upcoming, and choosing the current tab again emits nothing.
    const tab = index === 0 ? MyBookingsTabs.past : MyBookingsTabs.upcoming;
    if (tab !== this.state) this.emit(tab);
  }

  upcomingTabSelected(): void {
    this.changeTabByIndex(1);
  }
}
