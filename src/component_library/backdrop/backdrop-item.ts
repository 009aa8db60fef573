import { hashAll } from '../../platform/core/values/equality';

/** One page of the backdrop sheet. */
export class BackdropItem {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BackdropItem &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.body === this.body
    );
  }

  get hashCode(): number {
    return hashAll(this.constructor.name, this.title, this.body);
  }

  toString(): string {
    return `BackdropItem(title: ${this.title}, body: ${this.body})`;
  }
}
