import { Bloc } from '../core/bloc/bloc';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { ReservationBloc } from './reservation-bloc';

/*
 * Blocs of the module's provider table that hold no more than a page needs. The table's second
 * names of other classes stand beside those classes, so a lookup by either name finds the same
 * factory and the same object of a module scope.
 */

/** A page's bloc that holds nothing but its route arguments. */
export class ReservationPageBloc extends Bloc {}

/** One index, e.g. of a chosen tab. */
export class SelectedIndexBloc extends Bloc {
  readonly selectedIndex = new ReplayLatestSubject<number>(0);

  constructor() {
    super();
    this.disposeCallbacks.push(() => this.selectedIndex.close());
  }
}

/** Hands a page the module's reservation bloc. */
export class ReservationBlocHolder extends Bloc {
  constructor(readonly reservationBloc: ReservationBloc) {
    super();
  }
}
