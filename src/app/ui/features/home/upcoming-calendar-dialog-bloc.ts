/*
 * A small bloc whose single event puts its state back to the start: status initial, page 0. State
 * and event are records with declared fields, and the bloc builds a fresh state for each event.
 */
import { field, record } from '../../../../core/values/record';
import { Bloc } from '../../../../core/state/bloc';

export enum UpcomingCalendarDialogStatus {
  initial = 'initial',
}

export class UpcomingCalendarDialogState extends record('UpcomingCalendarDialogState', {
  status: field.any<UpcomingCalendarDialogStatus>().required(),
  page: field.int().required(),
}) {
  /**
   * Both defaults together give the starting state, which the bloc's constructor relies on.
   */
  constructor(status: UpcomingCalendarDialogStatus = UpcomingCalendarDialogStatus.initial, page = 0) {
    super({ status, page });
  }
}

export class UpcomingCalendarDialogChangePage extends record('UpcomingCalendarDialogChangePage', {
  status: field.any<UpcomingCalendarDialogStatus>().required(),
}) {
  constructor(status: UpcomingCalendarDialogStatus) {
    super({ status });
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
    // The event's status is ignored: whatever it carries, the answer is initial and page 0.
    this.on(UpcomingCalendarDialogChangePage, (_event, emit) =>
      emit(new UpcomingCalendarDialogState(UpcomingCalendarDialogStatus.initial, 0)),
    );
  }
}
