import { AndoError } from '../../core/errors/ando-error';

/** The employee-data system has no record for the user. */
export class DaprNotAvailable extends AndoError {
  // Written out: an error extends its error base class, which a record cannot.
  equals(other: unknown): boolean {
    return other instanceof DaprNotAvailable;
  }

  hashCode(): number {
    return 0x0da7;
  }

  override toString(): string {
    return 'DaprNotAvailable()';
  }
}
