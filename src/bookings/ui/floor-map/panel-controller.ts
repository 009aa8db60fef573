import { ValueStore } from '../../../platform/core/values/value-store';

/** Opens and closes one sliding panel; the panel listens while it is shown. */
export class PanelController {
  private readonly open = new ValueStore(false);

  get isPanelOpen(): boolean {
    return this.open.snapshot();
  }

  openPanel(): void {
    this.set(true);
  }

  closePanel(): void {
    this.set(false);
  }

  /** Returns the function that stops listening. */
  listen(listener: (open: boolean) => void): () => void {
    return this.open.subscribe(() => listener(this.open.snapshot()));
  }

  private set(open: boolean): void {
    this.open.set(open);
  }
}
