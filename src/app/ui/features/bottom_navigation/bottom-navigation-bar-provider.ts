import { ValueStore } from '../../../../platform/core/values/value-store';

/** The selected tab, apart from the tab pages so that it survives the page. */
export class BottomNavigationBarProvider {
  private readonly index = new ValueStore(0);

  static readonly shared = new BottomNavigationBarProvider();

  get currentIndex(): number {
    return this.index.snapshot();
  }

  set currentIndex(value: number) {
    this.index.set(value);
  }

  readonly subscribe = this.index.subscribe;

  readonly snapshot = this.index.snapshot;
}
