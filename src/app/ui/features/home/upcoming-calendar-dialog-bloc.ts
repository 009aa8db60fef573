import { Bloc } from '../../../../core/state/bloc';

export enum UpcomingCalendarDialogStatus {
  initial = 'initial',
}

export class UpcomingCalendarDialogState {
  constructor(
    readonly status: UpcomingCalendarDialogStatus = UpcomingCalendarDialogStatus.initial,
    readonly page: number = 0,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UpcomingCalendarDialogState && other.status === this.status && other.page === this.page
    );
  }
}

export class UpcomingCalendarDialogChangePage {
  constructor(readonly status: UpcomingCalendarDialogStatus) {}

  equals(other: unknown): boolean {
    return other instanceof UpcomingCalendarDialogChangePage && other.status === this.status;
  }
}

export type UpcomingCalendarDialogEvent = UpcomingCalendarDialogChangePage;

/** The meetings dialog's page: every change returns it to the first one. */
export class UpcomingCalendarDialogBloc extends Bloc<
  UpcomingCalendarDialogEvent,
  UpcomingCalendarDialogState
> {
  constructor() {
    super(new UpcomingCalendarDialogState());
    this.on(UpcomingCalendarDialogChangePage, (_event, emit) =>
      emit(new UpcomingCalendarDialogState(UpcomingCalendarDialogStatus.initial, 0)),
    );
  }
}
