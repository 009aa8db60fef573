import { Bloc } from '../core/bloc/bloc';
import type { ReservationBloc } from './reservation-bloc';

/** Keeps an action button from starting a command while another one is running. */
export class ReservationActionRunner extends Bloc {
  constructor(readonly reservationBloc: ReservationBloc) {
    super();
  }

  execute(action: () => void): void {
    this.reservationBloc.runIfIdle(action);
  }
}
