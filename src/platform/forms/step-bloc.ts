import { Bloc } from '../core/bloc/bloc';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';

/** A bloc whose page shows one step at a time. */
export class StepBloc extends Bloc {
  /** The index of the step shown. */
  readonly currentStep = new ReplayLatestSubject<number>(0);

  override close(): void {
    this.currentStep.close();
    super.close();
  }
}
