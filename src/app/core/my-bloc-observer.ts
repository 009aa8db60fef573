import { debugPrint } from '../../platform/core/deferred/debug-print';
import { textForm } from '../../platform/core/deferred/text-form';
import { BlocObserver } from '../../core/state/bloc-observer';
import type { BlocBase } from '../../core/state/bloc-base';
import type { Change, Transition } from '../../core/state/change';
import { runtimeTypeName } from '../../core/state/runtime-type-name';

// Its states are too large to print whole on every change.
const STATE_TYPES_ONLY = new Set(['SeeSpacesCubit']);

/** Writes one debug line for everything that happens to a state holder of the app. */
export class MyBlocObserver extends BlocObserver {
  override onCreate(holder: BlocBase<unknown>): void {
    debugPrint(`Kiv_bloc: onCreate -- ${runtimeTypeName(holder)}`);
  }

  override onEvent(_holder: BlocBase<unknown>, event: unknown): void {
    debugPrint(`Kiv_bloc: onEvent -- ${runtimeTypeName(event)}`);
  }

  override onChange(holder: BlocBase<unknown>, change: Change<unknown>): void {
    const type = runtimeTypeName(holder);
    const show = STATE_TYPES_ONLY.has(type) ? runtimeTypeName : textForm;
    debugPrint(
      `Kiv_bloc: onChange -- ${type}, Change { currentState ${show(change.currentState)}, ` +
        `nextState: ${show(change.nextState)} }`,
    );
  }

  override onTransition(_holder: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {
    const type = `Transition<${runtimeTypeName(transition.event)}, ${runtimeTypeName(transition.nextState)}>`;
    debugPrint(`Kiv_bloc: onTransition -- ${type}`);
  }

  override onError(holder: BlocBase<unknown>, error: unknown, _stackTrace: string | undefined): void {
    debugPrint(`Kiv_bloc: onError -- ${runtimeTypeName(holder)}, ${textForm(error)}`);
  }

  override onClose(holder: BlocBase<unknown>): void {
    debugPrint(`Kiv_bloc: onClose -- ${runtimeTypeName(holder)}`);
  }
}
