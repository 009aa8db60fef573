/** The home meetings-and-bookings panel's state holder. */
export interface MeetingsAndBookingsPanel {
  update(): Promise<void> | void;
}

/** Refreshes the home panel when the bookings screens close. */
export class BookingScaffoldHelperImpl {
  constructor(private readonly panel: MeetingsAndBookingsPanel) {}

  async onDisposeBookingsScaffold(): Promise<void> {
    await this.panel.update();
  }
}
