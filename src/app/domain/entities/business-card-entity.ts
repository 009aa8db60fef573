import { hashAll } from '../../../platform/core/values/equality';

/** The user's business card: the address of its page. */
export class BusinessCardEntity {
  constructor(readonly url: string) {}

  equals(other: unknown): boolean {
    return other instanceof BusinessCardEntity && other.url === this.url;
  }

  hashCode(): number {
    return hashAll('BusinessCardEntity', this.url);
  }

  toString(): string {
    return `BusinessCardEntity(url: ${this.url})`;
  }
}

export const BusinessCardEntityExtension = {
  toBusinessCardEntity(remote: { readonly url: string }): BusinessCardEntity {
    return new BusinessCardEntity(remote.url);
  },
};
