import { textForm } from '../../platform/core/deferred/text-form';

/** A state holder moving from one state to the next. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${textForm(this.currentState)}, nextState: ${textForm(this.nextState)} }`;
  }
}

/** A change of a `Bloc` together with the event that caused it. */
export class Transition<E, S> extends Change<S> {
  constructor(
    currentState: S,
    readonly event: E,
    nextState: S,
  ) {
    super(currentState, nextState);
  }

  override toString(): string {
    return (
      `Transition { currentState: ${textForm(this.currentState)}, event: ${textForm(this.event)}, ` +
      `nextState: ${textForm(this.nextState)} }`
    );
  }
}
