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

/** The action buttons' guard, as the booking flows call it. */
export const ReservationActionBloc = ReservationActionRunner;
export type ReservationActionBloc = ReservationActionRunner;

/** The provider table's name for the same guard. */
export const ReservationRequestGuardBloc = ReservationActionRunner;
export type ReservationRequestGuardBloc = ReservationActionRunner;
