import { NetworkError } from '../../../core/errors/network-error';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';

export type DeleteBookingState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly error: string };

export interface DeleteBookingSource {
  deleteBooking(bookingId: string, officeId: string): Promise<Result<void>>;
}

export class DeleteBookingCubit extends Cubit<DeleteBookingState> {
  constructor(
    private readonly repository: DeleteBookingSource,
    private readonly isConnected: () => Promise<boolean>,
  ) {
    super({ type: 'idle' });
  }

  async deleteBooking(reservationId: string, officeId: string): Promise<void> {
    if (!(await this.isConnected())) {
      this.emit({ type: 'error', error: '' });
      return;
    }
    this.emit({ type: 'loading' });
    const result = await this.repository.deleteBooking(reservationId, officeId);
    if (result.isSuccess) this.emit({ type: 'success' });
    else {
      const e = result.error;
      this.emit({
        type: 'error',
        error: NetworkError.getErrorMessage(e instanceof NetworkError ? e : NetworkError.defaultError('')),
      });
    }
  }
}
