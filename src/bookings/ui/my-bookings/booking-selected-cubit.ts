import { Cubit } from '../../../core/state/cubit';

export class BookingSelectedState {
  constructor(readonly reservationId: string = '') {}

  equals(other: unknown): boolean {
    return other instanceof BookingSelectedState && other.reservationId === this.reservationId;
  }
}

/** The booking card drawn as selected; nothing selects one yet, so none is. */
export class BookingSelectedCubit extends Cubit<BookingSelectedState> {
  constructor() {
    super(new BookingSelectedState());
  }
}
