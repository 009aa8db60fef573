import type { BlocBase } from './bloc-base';
import type { Change, Transition } from './change';

/** Hears the life of every state holder of the app; one is installed globally. */
export class BlocObserver {
  onCreate(_holder: BlocBase<unknown>): void {}
  onEvent(_holder: BlocBase<unknown>, _event: unknown): void {}
  onChange(_holder: BlocBase<unknown>, _change: Change<unknown>): void {}
  onTransition(_holder: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_holder: BlocBase<unknown>, _error: unknown, _stackTrace: string | undefined): void {}
  onClose(_holder: BlocBase<unknown>): void {}
}
