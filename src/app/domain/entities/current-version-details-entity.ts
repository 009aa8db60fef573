import { hashAll } from '../../../platform/core/values/equality';

export class CurrentVersionDetailsEntity {
  constructor(
    /** "dd/MM/yyyy". */
    readonly publishDate: string,
    readonly whatsNew: string,
    readonly versionNumber: string,
    readonly mandatory: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CurrentVersionDetailsEntity &&
      other.publishDate === this.publishDate &&
      other.whatsNew === this.whatsNew &&
      other.versionNumber === this.versionNumber &&
      other.mandatory === this.mandatory
    );
  }

  hashCode(): number {
    return hashAll(
      'CurrentVersionDetailsEntity',
      this.publishDate,
      this.whatsNew,
      this.versionNumber,
      this.mandatory,
    );
  }

  toString(): string {
    return (
      `CurrentVersionDetailsEntity(publishDate: ${this.publishDate}, whatsNew: ${this.whatsNew}, ` +
      `versionNumber: ${this.versionNumber}, mandatory: ${this.mandatory})`
    );
  }
}
