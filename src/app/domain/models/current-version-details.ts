import type { DateTime } from '../../../platform/core/time/date-time';
import { hashAll } from '../../../platform/core/values/equality';

export class CurrentVersionDetails {
  constructor(
    readonly publishDate: DateTime,
    readonly whatsNew: string,
    readonly versionNumber: string,
    readonly mandatory: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CurrentVersionDetails &&
      other.publishDate.equals(this.publishDate) &&
      other.whatsNew === this.whatsNew &&
      other.versionNumber === this.versionNumber &&
      other.mandatory === this.mandatory
    );
  }

  hashCode(): number {
    return hashAll(
      'CurrentVersionDetails',
      this.publishDate.hashCode(),
      this.whatsNew,
      this.versionNumber,
      this.mandatory,
    );
  }

  toString(): string {
    return (
      `CurrentVersionDetails(publishDate: ${this.publishDate.toString()}, whatsNew: ${this.whatsNew}, ` +
      `versionNumber: ${this.versionNumber}, mandatory: ${this.mandatory})`
    );
  }
}
