import { ValueStore } from '../../core/values/value-store';

/** The text of a field, shared between the field and whoever created the controller. */
export class TextEditingController {
  private readonly value: ValueStore<string>;
  private disposed = false;

  constructor(text = '') {
    this.value = new ValueStore(text);
  }

  get text(): string {
    return this.value.snapshot();
  }

  set text(text: string) {
    if (!this.disposed) this.value.set(text);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    return this.value.subscribe(listener);
  }

  /** Its text stays; it changes no more, so its listeners hear nothing again. */
  dispose(): void {
    this.disposed = true;
  }
}
