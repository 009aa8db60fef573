import { Cubit } from '../../../core/state/cubit';
import { field, record } from '../../../core/values/record';

export class BookingSelectedState extends record('BookingSelectedState', {
  reservationId: field.text().defaultsTo(''),
}) {}

/** The booking card drawn as selected; nothing selects one yet, so none is. */
export class BookingSelectedCubit extends Cubit<BookingSelectedState> {
  constructor() {
    super(new BookingSelectedState());
  }
}
