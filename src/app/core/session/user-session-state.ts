/*
 * Models a session as one of three states told apart by a kind text, with no further data. Callers
 * branch through when or maybeWhen; maybeWhen fills its gaps and then goes through when, so the
 * choice by kind is made in one place. Equality and hash rest on kind, so two separately built
 * states of one kind are interchangeable.
 */
import { hashAll } from '../../../platform/core/values/equality';

/** Whether a signed-in employee's session exists. */
export abstract class UserSessionState {
  abstract readonly kind: 'validating' | 'active' | 'inactive';

  /**
   * Runs just the handler of the current kind. There is no default, so a further kind needs its
   * own case here.
   */
  when<R>(handlers: { validatingSession: () => R; activeSession: () => R; inactiveSession: () => R }): R {
    switch (this.kind) {
      case 'validating':
        return handlers.validatingSession();
      case 'active':
        return handlers.activeSession();
      case 'inactive':
        return handlers.inactiveSession();
    }
  }

  /**
   * A left-out handler falls back to orElse: with only activeSession and orElse given, an
   * InactiveSession runs orElse.
   */
  maybeWhen<R>(handlers: {
    validatingSession?: () => R;
    activeSession?: () => R;
    inactiveSession?: () => R;
    orElse: () => R;
  }): R {
    return this.when({
      validatingSession: handlers.validatingSession ?? handlers.orElse,
      activeSession: handlers.activeSession ?? handlers.orElse,
      inactiveSession: handlers.inactiveSession ?? handlers.orElse,
    });
  }

  // Written out: the variants of a union are equal by kind, which a field table cannot say.
  equals(other: unknown): boolean {
    return other instanceof UserSessionState && other.kind === this.kind;
  }

  hashCode(): number {
    return hashAll('UserSessionState', this.kind);
  }

  abstract toString(): string;
}

export class ValidatingSession extends UserSessionState {
  readonly kind = 'validating';
  toString(): string {
    return 'ValidatingSession()';
  }
}

export class ActiveSession extends UserSessionState {
  readonly kind = 'active';
  toString(): string {
    return 'ActiveSession()';
  }
}

export class InactiveSession extends UserSessionState {
  readonly kind = 'inactive';
  toString(): string {
    return 'InactiveSession()';
  }
}
