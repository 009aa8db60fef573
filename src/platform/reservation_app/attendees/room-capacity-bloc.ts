import { Bloc } from '../../core/bloc/bloc';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';

/** The room capacity the user settled on in the capacity popup, kept while its page is open. */
export class RoomCapacityBloc extends Bloc {
  readonly capacity = new ReplayLatestSubject<number>();

  constructor() {
    super();
    this.disposeCallbacks.push(() => this.capacity.close());
  }
}
