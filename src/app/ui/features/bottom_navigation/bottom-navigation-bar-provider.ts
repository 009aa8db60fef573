/** The selected tab, apart from the tab pages so that it survives the page. */
export class BottomNavigationBarProvider {
  private index = 0;
  private readonly listeners = new Set<() => void>();

  static readonly shared = new BottomNavigationBarProvider();

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    this.index = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.index;
}
