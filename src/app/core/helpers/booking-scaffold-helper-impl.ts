/** The home meetings-and-bookings panel's state holder. */
export interface MeetingsAndBookingsPanel {
  update(): Promise<void> | void;
}

/** What the app does when the bookings screens close. */
export interface BookingScaffoldHelper {
  onDisposeBookingsScaffold(): Promise<void>;
}

/** Refreshes the home panel when the bookings screens close. */
export class BookingScaffoldHelperImpl implements BookingScaffoldHelper {
  constructor(private readonly panel: MeetingsAndBookingsPanel) {}

  async onDisposeBookingsScaffold(): Promise<void> {
    await this.panel.update();
  }
}
