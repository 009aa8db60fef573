/*
 * Cancels one booking and publishes the progress as state. The connection is checked first:
 * offline ends in the error state, without loading and without a request. Online, loading is
 * emitted before the repository call, and its result decides between success and error. Each state
 * carries a literal type, which the cancel button reads to choose what it draws.
 */
import { NetworkError } from '../../../core/errors/network-error';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';

export class DeleteBookingIdle {
  readonly type = 'idle';
}

export class DeleteBookingLoading {
  readonly type = 'loading';
}

export class DeleteBookingSuccess {
  readonly type = 'success';
}

export class DeleteBookingError {
  readonly type = 'error';
  constructor(readonly error: string) {}
}

export type DeleteBookingState =
  DeleteBookingIdle | DeleteBookingLoading | DeleteBookingSuccess | DeleteBookingError;

export interface DeleteBookingSource {
  deleteBooking(bookingId: string, officeId: string): Promise<Result<void>>;
}

export class DeleteBookingCubit extends Cubit<DeleteBookingState> {
  constructor(
    private readonly repository: DeleteBookingSource,
    private readonly isConnected: () => Promise<boolean>,
  ) {
    super(new DeleteBookingIdle());
  }

  async deleteBooking(reservationId: string, officeId: string): Promise<void> {
    if (!(await this.isConnected())) {
      this.emit(new DeleteBookingError(''));
      return;
    }
    this.emit(new DeleteBookingLoading());
    const result = await this.repository.deleteBooking(reservationId, officeId);
    if (result.isSuccess) this.emit(new DeleteBookingSuccess());
    else {
      // The message lookup gets a NetworkError in either case: a failure of another class is
      // swapped for the default one first.
      const e = result.error;
      this.emit(
        new DeleteBookingError(
          NetworkError.getErrorMessage(e instanceof NetworkError ? e : NetworkError.defaultError('')),
        ),
      );
    }
  }
}
