import { hashAll } from '../../../platform/core/values/equality';
import type { CurrentVersionDetails } from './current-version-details';

/** The app-version check's answer. */
export class Status {
  constructor(
    readonly newVersionAvailable: boolean,
    readonly currentVersionDetails: CurrentVersionDetails,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Status &&
      other.newVersionAvailable === this.newVersionAvailable &&
      other.currentVersionDetails.equals(this.currentVersionDetails)
    );
  }

  hashCode(): number {
    return hashAll('Status', this.newVersionAvailable, this.currentVersionDetails.hashCode());
  }

  toString(): string {
    return `Status(newVersionAvailable: ${this.newVersionAvailable}, currentVersionDetails: ${this.currentVersionDetails.toString()})`;
  }
}
