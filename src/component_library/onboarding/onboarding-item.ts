import type { ReactNode } from 'react';
import { field, record } from '../../core/values/record';

/** One introduction page: its picture and body are views, compared by identity. */
export class OnboardingItem extends record('OnboardingItem', {
  image: field.any<ReactNode>().identity(),
  title: field.text().required(),
  body: field.any<ReactNode>().identity(),
  buttonText: field.text().required(),
}) {
  constructor(image: ReactNode, title: string, body: ReactNode, buttonText: string) {
    super({ image, title, body, buttonText });
  }

  // The views print as they are, not field by field.
  override toString(): string {
    return `OnboardingItem(image: ${String(this.image)}, title: ${this.title}, body: ${String(this.body)}, buttonText: ${this.buttonText})`;
  }
}
