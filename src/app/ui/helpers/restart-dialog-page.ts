import {
  UpcomingCalendarDialogChangePage,
  UpcomingCalendarDialogStatus,
  type UpcomingCalendarDialogBloc,
} from '../features/home/upcoming-calendar-dialog-bloc';

/** Returns the home's meetings dialog to its first page. */
export function restartDialogPage(bloc: Pick<UpcomingCalendarDialogBloc, 'add'>): void {
  bloc.add(new UpcomingCalendarDialogChangePage(UpcomingCalendarDialogStatus.initial));
}
