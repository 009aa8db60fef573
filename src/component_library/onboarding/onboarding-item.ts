import type { ReactNode } from 'react';
import { hashAll } from '../../platform/core/values/equality';

/** One introduction page: its picture and body are views, compared by identity. */
export class OnboardingItem {
  constructor(
    readonly image: ReactNode,
    readonly title: string,
    readonly body: ReactNode,
    readonly buttonText: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingItem &&
      other.constructor === this.constructor &&
      other.image === this.image &&
      other.title === this.title &&
      other.body === this.body &&
      other.buttonText === this.buttonText
    );
  }

  get hashCode(): number {
    return hashAll(this.constructor.name, this.title, this.buttonText);
  }

  toString(): string {
    return `OnboardingItem(image: ${String(this.image)}, title: ${this.title}, body: ${String(this.body)}, buttonText: ${this.buttonText})`;
  }
}
