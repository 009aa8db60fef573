import { hashAll } from '../../../platform/core/values/equality';
import type { CurrentVersionDetailsEntity } from './current-version-details-entity';

export class StatusEntity {
  constructor(
    readonly newVersionAvailable: boolean,
    readonly currentVersionDetails: CurrentVersionDetailsEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StatusEntity &&
      other.newVersionAvailable === this.newVersionAvailable &&
      other.currentVersionDetails.equals(this.currentVersionDetails)
    );
  }

  hashCode(): number {
    return hashAll('StatusEntity', this.newVersionAvailable, this.currentVersionDetails.hashCode());
  }

  toString(): string {
    return `StatusEntity(newVersionAvailable: ${this.newVersionAvailable}, currentVersionDetails: ${this.currentVersionDetails.toString()})`;
  }
}
