/** Opens and closes one sliding panel; the panel listens while it is shown. */
export class PanelController {
  private open = false;
  private readonly listeners = new Set<(open: boolean) => void>();

  get isPanelOpen(): boolean {
    return this.open;
  }

  openPanel(): void {
    this.set(true);
  }

  closePanel(): void {
    this.set(false);
  }

  /** Returns the function that stops listening. */
  listen(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(open: boolean): void {
    if (this.open === open) return;
    this.open = open;
    for (const l of [...this.listeners]) l(open);
  }
}
