import { hashAll } from '../../platform/core/values/equality';
import { AndoError } from './ando-error';

/** A read from the device store that failed; `message` says why (it may be empty). */
export class LocalError extends AndoError {
  constructor(readonly message: string) {
    super();
  }

  // Written out: an error extends its error base class, which a record cannot.
  equals(other: unknown): boolean {
    return other instanceof LocalError && other.message === this.message;
  }

  hashCode(): number {
    return hashAll('LocalError', this.message);
  }

  override toString(): string {
    return `LocalError(message: ${this.message})`;
  }
}
